/*
 * Answers the browsing and search requests of the app. The two film lists share one path: the
 * request body is read into a filter, and either a refusal goes back at once or the filter goes to
 * the catalogue query. The local list is reached only when the body's vault field reads "true".
 */
import {
  readId,
  readText,
  refusal,
  type Fields,
  type Reply,
  type ScriptContext,
  type ScriptTable,
} from '../envelope.js';
import {
  categoryExists,
  listCatalogueFilms,
  listCategories,
  searchFilms,
  type CatalogueFilter,
} from './browse.js';
import { toRowId } from './queries.js';

const CATEGORY_NOT_FOUND = refusal('Category Not Found', 'Please choose a category and try again.');
const INVALID_YEAR = refusal('Invalid Year', 'Please choose a year and try again.');
const NOT_FROM_MADE_IN_UG = refusal(
  'Invalid Request',
  'Local productions are listed from the Made In UG screen. Please open it and try again.',
);

/** The screens leave out a choice the user has not made; an empty one counts as not made. */
function isChosen(body: Fields, name: string): boolean {
  // Looks at the raw value, so one that is present but malformed counts as chosen and is refused
  // later instead of being ignored.
  const value = body[name];
  return value !== undefined && value !== null && value !== '';
}

/**
 * Gives either a filter or a refusal under the key refused, which the caller uses to tell them
 * apart. The category is checked first, so its refusal wins when both choices are bad.
 */
function readFilter(
  { db, body }: ScriptContext,
  localOnly: boolean,
): CatalogueFilter | { refused: Reply } {
  const filter: CatalogueFilter = { localOnly };
  if (isChosen(body, 'category')) {
    // Text that is not a plain row number and a number that names no category get the same
    // refusal.
    const categoryId = toRowId(readId(body, 'category'));
    if (categoryId === undefined || !categoryExists(db, categoryId)) {
      return { refused: CATEGORY_NOT_FOUND };
    }
    filter.categoryId = categoryId;
  }
  if (isChosen(body, 'year')) {
    const year = readText(body, 'year');
    // Exactly four digits: "2024" passes, "24" and "2024a" do not.
    if (year === undefined || !/^[0-9]{4}$/.test(year)) return { refused: INVALID_YEAR };
    filter.year = Number(year);
  }
  return filter;
}

function catalogueScript(localOnly: boolean) {
  return (ctx: ScriptContext): Reply => {
    const filter = readFilter(ctx, localOnly);
    if ('refused' in filter) return filter.refused;
    return { success: '1', showings: listCatalogueFilms(ctx.db, ctx.config, filter) };
  };
}

const listMadeInUg = catalogueScript(true);

export const browseScripts: ScriptTable = {
  'categories.php': ({ db }) => ({ success: '1', categories: listCategories(db) }),

  'category-movies.php': catalogueScript(false),

  'category-movies-ug.php': (ctx) =>
    readText(ctx.body, 'vault') === 'true' ? listMadeInUg(ctx) : NOT_FROM_MADE_IN_UG,

  // The app sends the text as typed, possibly empty; an empty text finds nothing.
  'search.php': ({ db, config, body }) => ({
    success: '1',
    results: searchFilms(db, config, readText(body, 'key') ?? ''),
  }),
};
