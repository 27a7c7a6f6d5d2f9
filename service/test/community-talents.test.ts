/*
 * Checks the form data for talent registration, the registration itself and the refusals. Each
 * test that registers spreads FORM into its body and changes what it is about, then looks at the
 * reply and often at the database, because a pending registration does not show in the public
 * directory. The service is shared and a user can register only once, so the tests make fresh
 * accounts; the demo account is used in a single test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../src/accounts/demo-account.js';
import type { CountryRecord, TalentCategoryRecord } from '../src/community/records.js';
import { MAX_CITY_LENGTH } from '../src/community/talent-scripts.js';
import { newAccount } from './community-users.js';
import { startTestService, type TestService } from './harness.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * A complete, valid registration apart from the user. Tests copy it by spreading and must not
 * change it, since they all share this object.
 */
const FORM = { city: 'Kampala', country: '1', primary_category: '1', secondary_category: '6' };

/**
 * Counts registrations by the token the app holds, going through users because registrations carry
 * the user's id. An unknown token gives 0.
 */
function registrationsOf(user: string): number {
  const row = service.db
    .prepare(
      'SELECT COUNT(*) AS n FROM talent_registrations JOIN users ON users.id = user_id WHERE token = ?',
    )
    .get(user) as { n: number };
  return row.n;
}

describe('talent registration', () => {
  it('offers countries and talent categories with text ids', async () => {
    const reply = await service.post('defaults.php', {});
    expect(reply.success).toBe('1');
    const countries = reply['countries'] as CountryRecord[];
    const categories = reply['categories'] as TalentCategoryRecord[];
    expect(countries[0]).toEqual({ country_id: '1', country_name: 'Uganda' });
    expect(categories[0]).toEqual({ category_id: '1', category_name: 'Acting' });
    expect(countries.length).toBeGreaterThan(5);
    expect(categories.length).toBeGreaterThan(5);
  });

  it('accepts a registration for review, and the next sign-in carries the talent id', async () => {
    // The demo account is used because its password is known from the configuration, which the
    // sign-in below needs. Its token is read directly, in place of a first sign-in.
    const { id: user } = service.db
      .prepare('SELECT token AS id FROM users WHERE phone = ?')
      .get(DEMO_ACCOUNT.phone) as { id: string };
    // The country follows the spread and so replaces the text '1' with the number 1; both forms
    // must be accepted.
    const reply = await service.post('add-talent.php', { user, ...FORM, country: 1 });
    // An accepted registration answers '11', not the '1' that other scripts send for success.
    expect(reply).toMatchObject({ success: '11', title: 'Registration Received' });
    expect(reply.message).toContain('review');

    const signIn = await service.post('signin.php', {
      phone: DEMO_ACCOUNT.phone,
      password: service.config.demoPassword,
    });
    // Above every id in the directory, so it can keep that id once approved.
    expect(Number(signIn['talent_id'])).toBeGreaterThan(12);
    // The slash and the closing quote limit the match to the whole id at the end of a link, so 13
    // would not be found inside a link to 130.
    expect(await (await service.get('/talents')).text()).not.toContain(`/${signIn['talent_id']}"`);
  });

  it('refuses a second registration of the same user', async () => {
    const user = newAccount(service);
    expect((await service.post('add-talent.php', { user, ...FORM })).success).toBe('11');
    // The city differs from the first attempt, so the refusal depends on the user and not on an
    // identical form.
    const again = await service.post('add-talent.php', { user, ...FORM, city: 'Jinja' });
    expect(again).toMatchObject({ success: '0', title: 'Already Registered' });
    // Counting the rows shows that the second attempt was not stored next to the first.
    expect(registrationsOf(user)).toBe(1);
  });

  it('takes the same category twice and a city of the longest length, trimmed', async () => {
    const user = newAccount(service);
    const city = 'K'.repeat(MAX_CITY_LENGTH);
    // The city is sent with a blank on each side, two characters over the limit, so it passes only
    // if trimming comes before the length check.
    const reply = await service.post('add-talent.php', {
      user,
      ...FORM,
      city: ` ${city} `,
      secondary_category: FORM.primary_category,
    });
    expect(reply.success).toBe('11');
    // The stored value is read back because the reply does not show whether the blanks were
    // removed.
    expect(
      service.db
        .prepare(
          'SELECT city FROM talent_registrations JOIN users ON users.id = user_id WHERE token = ?',
        )
        .get(user),
    ).toEqual({ city });
  });

  // Each row overrides part of a valid form. Errors in the form share the title 'Invalid Info',
  // while a missing, unknown or inactive user gives 'Sign In Required'. The marker 'pending' is
  // replaced inside the test, since no account can be made while the table is built.
  it.each([
    ['no user', { user: undefined }, 'Sign In Required'],
    ['an unknown user', { user: 'f'.repeat(32) }, 'Sign In Required'],
    ['an account not yet activated', { user: 'pending' }, 'Sign In Required'],
    [
      'nothing but the user',
      {
        city: undefined,
        country: undefined,
        primary_category: undefined,
        secondary_category: undefined,
      },
      'Invalid Info',
    ],
    ['an empty city', { city: '' }, 'Invalid Info'],
    ['a blank city', { city: '   ' }, 'Invalid Info'],
    ['a city too long', { city: 'K'.repeat(MAX_CITY_LENGTH + 1) }, 'Invalid Info'],
    ['a city with a line break', { city: 'Kampala\nJinja' }, 'Invalid Info'],
    ['a city that is not text', { city: 7 }, 'Invalid Info'],
    ['no country', { country: undefined }, 'Invalid Info'],
    ['an unknown country', { country: '999' }, 'Invalid Info'],
    ['a malformed country', { country: '1 OR 1=1' }, 'Invalid Info'],
    ['an unknown primary category', { primary_category: '999' }, 'Invalid Info'],
    ['no secondary category', { secondary_category: undefined }, 'Invalid Info'],
  ])('refuses a registration with %s and stores nothing', async (_case, change, title) => {
    // A fresh account per row keeps an earlier registration from causing the refusal.
    const user = newAccount(service);
    const body: Record<string, unknown> = { user, ...FORM, ...change };
    if (body['user'] === 'pending') body['user'] = newAccount(service, { activated: false });
    const reply = await service.post('add-talent.php', body);
    expect(reply).toMatchObject({ success: '0', title });
    expect(reply.message).toBeTruthy();
    expect(registrationsOf(String(body['user']))).toBe(0);
    // A registration also gives the user a talent id, as the sign-in test shows, so a refused one
    // must leave this column null as well as add no row.
    expect(service.db.prepare('SELECT talent_id FROM users WHERE token = ?').get(user)).toEqual({
      talent_id: null,
    });
  });
});
