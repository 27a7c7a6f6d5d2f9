/*
 * Reads the general and local news feeds and shapes each stored article into the record that the
 * app receives. listArticles runs the query and fills each record through summaryOf, imageAddress
 * and kampalaDate. For picture and author, NULL leaves the field out of the record, while an empty
 * text is sent as an empty field.
 */
import type Database from 'better-sqlite3';
import { publicUrl } from '../catalogue/media-paths.js';
import type { ServiceConfig } from '../config.js';
import type { ScriptTable } from '../envelope.js';
import { escapeHtml, htmlToText } from '../html.js';
import { kampalaDate } from './dates.js';
import type { ArticleRecord } from './records.js';

type Db = Database.Database;
export type NewsFeed = 'general' | 'local';

export const SUMMARY_LENGTH = 160;

interface ArticleRow {
  article_title: string;
  article_image_path: string | null;
  article_content: string;
  article_author: string | null;
  published_at: number;
}

/**
 * The list's short text: the article's words without markup, cut at a word near
 * SUMMARY_LENGTH characters, and escaped again because the app renders it as HTML.
 */
export function summaryOf(content: string): string {
  // Paragraphs and line breaks part words; other tags sit inside them.
  const spaced = content.replace(/<\/?(p|br|div|li|h[1-6])\b[^>]*>/gi, ' ');
  // Spreading splits by code point, so the cut cannot fall inside an emoji's surrogate pair.
  const characters = [...htmlToText(spaced)];
  if (characters.length <= SUMMARY_LENGTH) return escapeHtml(characters.join(''));
  const cut = characters.slice(0, SUMMARY_LENGTH).join('');
  const lastBlank = cut.lastIndexOf(' ');
  // The cut drops the last, perhaps incomplete, word. A text with no blank after its first
  // character keeps all 160 characters. Escaping comes after the cut, so an entity is never split,
  // and the result can be longer than SUMMARY_LENGTH.
  return `${escapeHtml(lastBlank > 0 ? cut.slice(0, lastBlank) : cut)}…`;
}

function imageAddress(config: ServiceConfig, path: string | null): { article_image?: string } {
  if (path === null) return {};
  return { article_image: path === '' ? '' : publicUrl(config, path) };
}

/** Newest first. */
export function listArticles(db: Db, config: ServiceConfig, feed: NewsFeed): ArticleRecord[] {
  // article_id settles the order of articles published at the same millisecond.
  const rows = db
    .prepare(
      `SELECT article_title, article_image_path, article_content, article_author, published_at
       FROM news_articles WHERE article_feed = ? ORDER BY published_at DESC, article_id DESC`,
    )
    .all(feed) as ArticleRow[];
  return rows.map((row) => ({
    article_title: row.article_title,
    ...imageAddress(config, row.article_image_path),
    article_stripped_content: summaryOf(row.article_content),
    article_content: row.article_content,
    ...(row.article_author === null ? {} : { article_author: row.article_author }),
    article_date: kampalaDate(row.published_at),
  }));
}

export function articlePictureLabel(db: Db, articleId: number): string | undefined {
  const row = db
    .prepare('SELECT article_title FROM news_articles WHERE article_id = ?')
    .get(articleId) as { article_title: string } | undefined;
  // undefined means no such article, which the picture route answers with a 404.
  return row?.article_title;
}

export const newsScripts: ScriptTable = {
  'news.php': ({ db, config }) => ({ success: '1', news: listArticles(db, config, 'general') }),
  'ug-news.php': ({ db, config }) => ({ success: '1', news: listArticles(db, config, 'local') }),
};
