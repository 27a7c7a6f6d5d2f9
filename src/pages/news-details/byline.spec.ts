/*
 * Checks the byline on decoded articles, so the decoder and the byline function are tested
 * together.
 */
import { decodeArticles } from '../../providers/api/records/community';
import { bylineOf } from './byline';

describe('bylineOf', () => {
  it.each<[string, object, string]>([
    ['an author', { article_author: 'Grace Namara' }, 'By Grace Namara on 2026-03-05'],
    ['no author field', {}, 'By Zembro on 2026-03-05'],
    ['a null author', { article_author: null }, 'By Zembro on 2026-03-05'],
    ['an empty author', { article_author: '' }, 'By Zembro on 2026-03-05'],
    ['an author that is not a text', { article_author: { name: 'x' } }, 'By Zembro on 2026-03-05'],
  ])('names the author for %s', (_, author, byline) => {
    // The object author would count as present in bylineOf itself; the house name appears because
    // decoding does not pass the object on.
    const [article] = decodeArticles([{ ...author, article_date: '2026-03-05' }]) ?? [];
    expect(bylineOf(article)).toBe(byline);
  });
});
