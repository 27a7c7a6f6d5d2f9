/*
 * Answers two scripts: one lists the countries and categories to choose from, the other takes a
 * talent registration. addTalent checks the account first, then the city, the country and the
 * categories, and returns the refusal for the first check that fails. Nothing is written until all
 * of them pass, so a refused request leaves the database unchanged.
 */
import { characterCount, readTextField } from '../text-fields.js';
import { accountIdOf } from '../accounts/session.js';
import { toRowId } from '../catalogue/queries.js';
import { readId, refusal, type Reply, type ScriptContext, type ScriptTable } from '../envelope.js';
import {
  countryExists,
  isRegisteredTalent,
  listCountries,
  listTalentCategories,
  registerTalent,
  talentCategoryExists,
} from './talent-registration.js';

export const MAX_CITY_LENGTH = 60;

const SIGN_IN_REQUIRED = refusal('Sign In Required', 'Please sign in to register as a talent.');
const ALREADY_REGISTERED = refusal(
  'Already Registered',
  'You have already registered as a talent. We will be in touch once your registration has been reviewed.',
);
const MISSING_CITY = refusal('Invalid Info', 'Please enter the city you live in.');
const CITY_TOO_LONG = refusal(
  'Invalid Info',
  `The city can have at most ${MAX_CITY_LENGTH} characters.`,
);
const UNREADABLE_CITY = refusal(
  'Invalid Info',
  'The city holds characters that cannot be shown. Please type it again.',
);
const MISSING_COUNTRY = refusal('Invalid Info', 'Please choose your country.');
const MISSING_CATEGORIES = refusal(
  'Invalid Info',
  'Please choose a primary and a secondary category. They may be the same.',
);
const REGISTRATION_RECEIVED: Reply = {
  success: '11',
  title: 'Registration Received',
  message:
    'Thank you for registering as a talent. We will review your registration, and once it is approved you will appear in our talent directory.',
};

/**
 * Gives undefined both for an id that cannot be read and for one with no row in talent_categories,
 * so the caller needs a single check.
 */
function readCategory({ db, body }: ScriptContext, field: string): number | undefined {
  const categoryId = toRowId(readId(body, field));
  return categoryId !== undefined && talentCategoryExists(db, categoryId) ? categoryId : undefined;
}

function addTalent(ctx: ScriptContext): Reply {
  const { db, body, clock } = ctx;
  const accountId = accountIdOf(db, body);
  if (accountId === undefined) return SIGN_IN_REQUIRED;
  if (isRegisteredTalent(db, accountId)) return ALREADY_REGISTERED;

  // Blanks around the city do not count towards its length.
  const read = readTextField(body, 'city', { maxCharacters: MAX_CITY_LENGTH + 64 });
  if (!read.ok) return read.problem === 'too-long' ? CITY_TOO_LONG : UNREADABLE_CITY;
  // A field without a value and one of blanks alone both end up empty here and get MISSING_CITY.
  const city = read.value?.trim() ?? '';
  if (city === '') return MISSING_CITY;
  // The limit is applied again to the trimmed text: 60 characters with ten blanks around them are
  // 70 as sent, within the 124 allowed above, and pass here, while 61 after trimming are refused.
  if (characterCount(city) > MAX_CITY_LENGTH) return CITY_TOO_LONG;
  const countryId = toRowId(readId(body, 'country'));
  if (countryId === undefined || !countryExists(db, countryId)) return MISSING_COUNTRY;
  // The two ids are not compared with each other, so the same category may fill both fields.
  const primaryCategoryId = readCategory(ctx, 'primary_category');
  const secondaryCategoryId = readCategory(ctx, 'secondary_category');
  if (primaryCategoryId === undefined || secondaryCategoryId === undefined) {
    return MISSING_CATEGORIES;
  }

  // registerTalent repeats none of the checks above. Everything from the registered check to this
  // call runs without an await, so no other request of this process can register the account in
  // between.
  registerTalent(
    db,
    { accountId, city, countryId, primaryCategoryId, secondaryCategoryId },
    clock(),
  );
  return REGISTRATION_RECEIVED;
}

export const talentScripts: ScriptTable = {
  'defaults.php': ({ db }) => ({
    success: '1',
    countries: listCountries(db),
    categories: listTalentCategories(db),
  }),

  'add-talent.php': addTalent,
};
