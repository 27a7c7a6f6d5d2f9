/*
 * Checks a film's reviews screen: what it lists, who gets the form, and how markup inside a review
 * is drawn. Reviews reach the list in two ways, through the form of a signed-in user and by a
 * direct request, and are then found on the screen by their text. That text ends in the time in
 * milliseconds, so reviews left by earlier runs do not match.
 */
import { expect, test } from './support/test';
import { signInAsDemo } from './support/accounts';
import { recordPageErrors, shownAlert, shownTitleBar, tapAlertButton } from './support/app';
import { xssFlag } from './support/catalogue';
import { openReviews, postReview } from './support/browse';

test("a film's reviews are listed, newest first", async ({ page }) => {
  await openReviews(page, 'matooke', 'Love &amp; Matooke');
  const reviews = page.getByRole('listitem');
  await expect(reviews).toHaveCount(5);
  await expect(reviews.first().getByRole('heading')).toHaveText('Sandra K.');
});

test('signed out, "Add Review" opens the sign-in screen', async ({ page }) => {
  await openReviews(page, 'pearl', 'The Pearl Runners');
  await shownTitleBar(page).getByRole('button', { name: 'Add Review' }).click();
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter Review' })).toHaveCount(0);
});

test('signed in, a review sent appears in the list once "Okay" closes the form', async ({
  page,
}) => {
  const comment = `A gripping chase ${Date.now()}`;
  await signInAsDemo(page);
  const errors = recordPageErrors(page);
  await openReviews(page, 'pearl', 'The Pearl Runners');
  await shownTitleBar(page).getByRole('button', { name: 'Add Review' }).click();
  await page.getByRole('textbox', { name: 'Enter Review' }).fill(comment);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(shownAlert(page)).toHaveAccessibleName('Review Added');
  await tapAlertButton(page, 'Okay');
  await expect(page.getByRole('textbox', { name: 'Enter Review' })).toHaveCount(0);
  // One item must hold both the text and the author's name. toContainText fails when the filter
  // finds several items, so the comment has to be unique.
  await expect(page.getByRole('listitem').filter({ hasText: comment })).toContainText('Demo M.');
  expect(errors).toEqual([]);
});

test('a review holding a script shows its text and runs nothing', async ({ page, request }) => {
  const seen = `A bold take ${Date.now()}`;
  await postReview(
    request,
    '9',
    '<img src="x" onerror="alert(1)"><img src="y" onerror="window.__xss = 1">' +
      `<script>window.__xss = 2</script>${seen.replace('bold', '<b>bold</b>')}`,
  );
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openReviews(page, 'rolex', 'Mama Rolex');
  // hasText reads the item's text across its elements, so it matches although one word sits in a
  // tag of its own.
  const review = page.getByRole('listitem').filter({ hasText: seen });
  await expect(review).toBeVisible();
  await expect(review.getByText('bold', { exact: true })).toHaveCSS('font-weight', '700');
  // The second image's handler or the script would have set this flag to 1 or 2; the first image's
  // alert would show in dialogs instead.
  expect(await xssFlag(page)).toBeUndefined();
  expect(dialogs).toEqual([]);
});
