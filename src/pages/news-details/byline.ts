import { ArticleRecord } from '../../providers/api/records/community';

/** An article without an author is the service's own. */
const HOUSE_AUTHOR = 'Zembro';

/** "By <author> on <date>", the date as sent. */
export function bylineOf(article: ArticleRecord): string {
  const author = article.article_author || HOUSE_AUTHOR;
  return `By ${author} on ${article.article_date ?? ''}`;
}
