/**
 * Shapes of the records sent to the app: ids are text, dates are Kampala calendar days, and
 * optional fields may be absent.
 */
export interface ReviewRecord {
  dp: string;
  reviewer: string;
  comment: string;
  date: string;
}

export interface ArticleRecord {
  article_title: string;
  article_image?: string;
  article_stripped_content: string;
  article_content: string;
  article_author?: string;
  article_date: string;
}

export interface CountryRecord {
  country_id: string;
  country_name: string;
}

export interface TalentCategoryRecord {
  category_id: string;
  category_name: string;
}
