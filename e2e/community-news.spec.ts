/*
 * Reads articles from the news cards and from the local news list, and checks the article screen
 * that both lead to. Articles lacking a picture or an author get fallbacks, and these differ
 * between the card and the article screen. The last test serves an article of its own to see that
 * markup with script in it stays inert.
 */
import { expect, test } from './support/test';
import { button, shownTitleBar, storeBeforeStart } from './support/app';
import { xssFlag } from './support/catalogue';
import { expectArticle, openLocalNews, openNews } from './support/community';

/**
 * Left without anchors so that its source can be set inside longer patterns, as in "By Zembro on
 * 2026-03-05", where the day itself may vary.
 */
const date = /\d{4}-\d{2}-\d{2}/;

test('a news card opens its article with its byline, picture and text', async ({ page }) => {
  await openNews(page);
  const card = page.getByRole('article').filter({ hasText: 'Rwenzori Rising opens' });
  await button(card, 'Read More').click();
  await expectArticle(page, 'Rwenzori Rising opens to full houses across Kampala');
  await expect(page.getByText(/^By Grace Namara on \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(page.getByText('The mountain drama Rwenzori Rising sold out')).toBeVisible();
  // The exact match passes over the title and the sentence that merely contain the film's name,
  // and finds the element holding nothing else; weight 700 is bold.
  await expect(page.getByText('Rwenzori Rising', { exact: true })).toHaveCSS('font-weight', '700');
  // A picture with no words in it has no name: found by its address.
  await expect(page.locator('page-news-details img')).toHaveAttribute('src', /\/media\/news\/1\//);
});

test('articles without a picture or an author', async ({ page }) => {
  await openNews(page);
  const noPicture = page.getByRole('article').filter({ hasText: 'Drive-in season returns' });
  // The default picture has no name either: found by its address.
  await expect(noPicture.locator('img')).toHaveAttribute('src', 'assets/images/default.png');
  await button(noPicture, 'Read More').click();
  await expectArticle(page, 'Drive-in season returns to Muyenga');
  // The card falls back to the default picture, but the article screen shows no picture at all.
  await expect(page.locator('page-news-details img')).toHaveCount(0);

  await button(shownTitleBar(page), 'Back').click();
  const noAuthor = page.getByRole('article').filter({ hasText: 'Ticket prices to stay' });
  await button(noAuthor, 'Read More').click();
  await expectArticle(page, 'Ticket prices to stay the same for the holidays');
  await expect(page.getByText(new RegExp(`^By Zembro on ${date.source}$`))).toBeVisible();
});

test('on the dark theme the article text is light', async ({ page }) => {
  // The theme is put in the store ahead of opening the news, because the app has to find it there
  // as it starts.
  await storeBeforeStart(page, { activeTheme: 'theme-dark' });
  await openNews(page);
  await button(page.getByRole('article').first(), 'Read More').click();
  await expect(shownTitleBar(page)).toHaveText('Article');
  // A colour has no name on screen: the text's own style says it.
  await expect(page.getByText('The mountain drama Rwenzori Rising sold out')).toHaveCSS(
    'color',
    'rgb(243, 243, 243)',
  );
});

test('a local news item opens its article once, "View" as any other tap', async ({ page }) => {
  await openLocalNews(page);
  const item = page.getByRole('listitem').filter({ hasText: 'Gulu Sunrise wins' });
  // The thumbnail place stays blank for an article without a picture.
  await expect(item.locator('img')).toHaveCount(0);
  await button(item, 'View').click();
  await expectArticle(page, 'Gulu Sunrise wins best feature at the national awards');
  await expect(page.getByText(new RegExp(`^By Zembro on ${date.source}$`))).toBeVisible();
  await expect(page.locator('page-news-details img')).toHaveCount(0);

  await button(shownTitleBar(page), 'Back').click();
  // A single "Back" must reach the list. Had the tap on "View" opened the article twice, another
  // "Article" would be showing here.
  await expect(shownTitleBar(page)).toHaveText('News');
  await item.getByRole('heading').click();
  await expect(shownTitleBar(page)).toHaveText('Article');
  await button(shownTitleBar(page), 'Back').click();
  await expect(shownTitleBar(page)).toHaveText('News');
});

test('an article whose text carries a script runs nothing', async ({ page }) => {
  // The text holds a script element, a picture whose loading error runs code, and a link that runs
  // code. Each would set the flag to a different number, so a failure tells which one ran.
  await page.route('**/app/test/news.php', (route) =>
    route.fulfill({
      json: {
        success: '1',
        news: [
          {
            article_title: 'Hostile',
            article_content:
              '<p>Plain words</p><script>window.__xss = 1</script>' +
              '<img src="x" onerror="window.__xss = 2"><a href="javascript:window.__xss = 3">tap</a>',
            article_date: '2026-03-05',
          },
        ],
      },
    }),
  );
  await openNews(page);
  await button(page.getByRole('article'), 'Read More').click();
  await expectArticle(page, 'Hostile');
  await expect(page.getByText('Plain words')).toBeVisible();
  // The link's code could run only on a tap, so the flag is read after it.
  await page.getByText('tap', { exact: true }).click();
  expect(await xssFlag(page)).toBeUndefined();
});
