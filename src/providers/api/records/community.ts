import { listOf, recordOf, text, textOrNumber } from '../decode';

/** One article of either news feed; both lists hand it unchanged to the article screen. */
export interface ArticleRecord {
  /** Plain text. */
  article_title?: string;
  /** May be empty: the article then has no picture. */
  article_image?: string;
  /** HTML: the list's short text. */
  article_stripped_content?: string;
  /** HTML: the whole article. */
  article_content?: string;
  /** May be empty: the article then is the service's own. */
  article_author?: string;
  /** Shown as sent. */
  article_date?: string;
}

export const decodeArticles = listOf(
  recordOf<ArticleRecord>({
    article_title: text,
    article_image: text,
    article_stripped_content: text,
    article_content: text,
    article_author: text,
    article_date: text,
  }),
);

/** A country the talent form offers; its id is sent back as the service sent it. */
export interface CountryRecord {
  country_id?: string | number;
  country_name?: string;
}

export const decodeCountries = listOf(
  recordOf<CountryRecord>({ country_id: textOrNumber, country_name: text }),
);

/** A talent category (not a film category); its id is sent back as the service sent it. */
export interface TalentCategoryRecord {
  category_id?: string | number;
  category_name?: string;
}

export const decodeTalentCategories = listOf(
  recordOf<TalentCategoryRecord>({ category_id: textOrNumber, category_name: text }),
);
