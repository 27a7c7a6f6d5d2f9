/*
 * Checks the two news feeds: their order and dates, the shortened list text, and how a lacking
 * author or picture is sent. The feed helper posts to a script, asserts success and returns the
 * articles. The last test inserts an article of its own into the shared database, and the tests
 * before it see only the seeded ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SUMMARY_LENGTH } from '../src/community/news.js';
import type { ArticleRecord } from '../src/community/records.js';
import { htmlToText } from '../src/html.js';
import { startTestService, type TestService } from './harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

async function feed(script: string): Promise<ArticleRecord[]> {
  const reply = await service.post(script, {});
  expect(reply.success).toBe('1');
  return reply['news'] as ArticleRecord[];
}

describe('news feeds', () => {
  it.each(['news.php', 'ug-news.php'])('%s sends dated articles, newest first', async (script) => {
    const articles = await feed(script);
    expect(articles.length).toBeGreaterThan(3);
    const dates = articles.map((article) => article.article_date);
    for (const date of dates) expect(date).toMatch(/^[0-9]{4}-[0-9]{2}-[0-9]{2}$/);
    // Dates in year-month-day form sort as text in time order, so a reversed text sort gives
    // newest first. The copy keeps dates itself as received.
    expect(dates).toEqual([...dates].sort().reverse());
    for (const article of articles) {
      expect(article.article_stripped_content).not.toMatch(/[<>]/);
      // Entities are decoded before counting, so '&lt;' counts as one character, and the spread
      // counts an emoji as one where length would give two. The extra 1 leaves room for the
      // ellipsis that ends a shortened text.
      expect([...htmlToText(article.article_stripped_content)].length).toBeLessThanOrEqual(
        SUMMARY_LENGTH + 1,
      );
    }
  });

  it('keeps the two feeds apart', async () => {
    const general = (await feed('news.php')).map((article) => article.article_title);
    const local = (await feed('ug-news.php')).map((article) => article.article_title);
    expect(general.filter((title) => local.includes(title))).toEqual([]);
  });

  it('leaves out, or sends empty, an author and a picture that an article lacks', async () => {
    const articles = [...(await feed('news.php')), ...(await feed('ug-news.php'))];
    // The two counters keep two cases apart: a field that is absent from the record, and one that
    // is present as an empty text. The feeds together must contain both, for authors and for
    // pictures.
    const withoutField = (field: keyof ArticleRecord) =>
      articles.filter((article) => !(field in article)).length;
    const empty = (field: keyof ArticleRecord) =>
      articles.filter((article) => article[field] === '').length;
    expect(withoutField('article_author')).toBeGreaterThan(0);
    expect(empty('article_author')).toBeGreaterThan(0);
    expect(withoutField('article_image')).toBeGreaterThan(0);
    expect(empty('article_image')).toBeGreaterThan(0);

    // Absent and empty addresses are both falsy and skipped. Among the rest at least one must
    // answer 404, so the seed data has to keep a picture that cannot be loaded.
    const statuses = await Promise.all(
      articles
        .flatMap((article) => (article.article_image ? [article.article_image] : []))
        .map(async (address) => (await service.get(new URL(address).pathname)).status),
    );
    expect(statuses.filter((status) => status === 200).length).toBeGreaterThan(3);
    expect(statuses).toContain(404);
  });

  it('gives the list text in words, its entities kept escaped and its paragraphs apart', async () => {
    // The feed 'local' is the one that ug-news.php serves. A publishing time one minute ahead of
    // now puts the article before the seeded ones, so it can be taken as the first entry below.
    service.db
      .prepare(
        `INSERT INTO news_articles (article_id, article_feed, article_title, article_content,
           published_at) VALUES (900, 'local', 'Fixture', ?, ?)`,
      )
      .run(
        `<p>5 &lt; 6 &amp; &lt;b&gt;not bold&lt;/b&gt;</p><p>Next <script>window.__xss=1</script>${' word'.repeat(60)}</p>`,
        Date.now() + 60_000,
      );
    const [article] = await feed('ug-news.php');
    expect(article?.article_title).toBe('Fixture');
    // 'Next word' shows that the script element went together with its content, and the blank
    // before 'Next' stands for the paragraph break. The 60 repeats add 300 characters, which
    // forces a cut, and the cut must fall after a whole word.
    expect(article?.article_stripped_content).toMatch(
      /^5 &lt; 6 &amp; &lt;b&gt;not bold&lt;\/b&gt; Next word word .* word…$/,
    );
    // The insert set neither a picture nor an author, and such fields are left out of the record.
    expect(article).not.toHaveProperty('article_image');
    expect(article).not.toHaveProperty('article_author');
  });
});
