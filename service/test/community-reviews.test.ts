/*
 * Checks that reviews are listed per film, stored as sent and refused when the user, film or
 * comment is not acceptable. One service with a fixed clock serves the whole file, and accounts
 * are made straight in its database by newAccount. Reviews stay stored between tests, so the cases
 * that write use films 2, 3 and 4, apart from films 1 and 5, whose seeded state is checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_REVIEW_LENGTH } from '../src/community/review-scripts.js';
import type { ReviewRecord } from '../src/community/records.js';
import { newAccount } from './community-users.js';
import { startTestService, type TestService } from './harness.js';

/** Late evening in UTC is already the next day in Kampala. */
const NOW = Date.UTC(2026, 2, 10, 22, 30);

let service: TestService;
beforeAll(async () => {
  // With the clock fixed at 22:30 UTC on 10 March, Kampala, three hours ahead, is at 01:30 on 11
  // March. That is the date a new review must carry.
  service = await startTestService({ clock: () => NOW });
});
afterAll(() => service.close());

/**
 * Takes the film as text or number and asserts success, so it does not suit a film that is
 * expected to be refused.
 */
async function reviewsOf(movie: unknown): Promise<ReviewRecord[]> {
  const reply = await service.post('reviews.php', { movie });
  expect(reply.success).toBe('1');
  return reply['reviews'] as ReviewRecord[];
}

describe('reviews', () => {
  it('lists a film’s seeded reviews newest first, each with a picture that is served', async () => {
    const reviews = await reviewsOf('1');
    expect(reviews).toHaveLength(5);
    expect(reviews[0]).toMatchObject({ reviewer: 'Sandra K.', date: '2026-03-10' });
    const dates = reviews.map((review) => review.date);
    expect(dates).toEqual([...dates].sort().reverse());
    for (const review of reviews) {
      // The field list is exact, so nothing further about the reviewer, such as an id or phone
      // number, may be in the record.
      expect(Object.keys(review).sort()).toEqual(['comment', 'date', 'dp', 'reviewer']);
      const picture = await service.get(new URL(review.dp).pathname);
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    }
    // A film without reviews gives an empty list, while an unknown film is refused.
    expect(await reviewsOf(5)).toEqual([]);
  });

  // Undefined leaves the field out of the body altogether.
  it.each([undefined, '999', '1 OR 1=1', { id: 1 }])('refuses the film %j', async (movie) => {
    const reply = await service.post('reviews.php', movie === undefined ? {} : { movie });
    expect(reply).toMatchObject({ success: '0', title: 'Film Not Found' });
  });

  it('stores a review with markup as sent and lists it first, dated in Kampala', async () => {
    // The lower-case last name shows that the initial is put in upper case: 'okello' becomes 'O.'.
    const user = newAccount(service, { firstName: '<b>Tom</b>', lastName: 'okello' });
    // The blank at the end is part of the check: the comment must come back unchanged, neither
    // trimmed nor escaped, unlike the reviewer's name.
    const comment = '<b>Loved it</b> &amp; <script>window.__xss=1</script> ';
    const reply = await service.post('add-review.php', { user, movie: '2', comment });
    expect(reply).toMatchObject({ success: '1', title: 'Review Added' });
    expect(reply.message).toContain('The Boda Boda Diaries');
    // A name is plain text, escaped for the field that the app renders as HTML.
    expect((await reviewsOf('2'))[0]).toMatchObject({
      comment,
      reviewer: '&lt;b&gt;Tom&lt;/b&gt; O.',
      date: '2026-03-11',
    });
  });

  it(`takes ${MAX_REVIEW_LENGTH} characters, counting an emoji as one`, async () => {
    const user = newAccount(service);
    // This emoji takes two UTF-16 units, so the comment's length property is twice the limit. A
    // check based on length would refuse it.
    const comment = '🎬'.repeat(MAX_REVIEW_LENGTH);
    const reply = await service.post('add-review.php', { user, movie: 3, comment });
    expect(reply.success).toBe('1');
    expect((await reviewsOf(3))[0]).toMatchObject({ comment, reviewer: 'Achan O.' });
  });

  // Each row overrides part of a valid review, so the expected title comes from that one change.
  // 'pending' is a marker and not a token: the table is built before the service exists, so the
  // account has to be made inside the test.
  it.each([
    ['no user', { user: undefined }, 'Sign In Required'],
    ['an unknown user', { user: 'f'.repeat(32) }, 'Sign In Required'],
    ['an account not yet activated', { user: 'pending' }, 'Sign In Required'],
    ['no film', { movie: undefined }, 'Film Not Found'],
    ['an unknown film', { movie: '999' }, 'Film Not Found'],
    ['no comment', { comment: undefined }, 'Empty Review'],
    ['an empty comment', { comment: '' }, 'Empty Review'],
    ['only blanks', { comment: ' \n\t ' }, 'Empty Review'],
    ['a comment too long', { comment: 'a'.repeat(MAX_REVIEW_LENGTH + 1) }, 'Review Too Long'],
    ['a right-to-left override', { comment: 'Great \u202e film' }, 'Invalid Review'],
    ['a control character', { comment: 'Great \u0007 film' }, 'Invalid Review'],
    ['a comment that is not text', { comment: ['Great'] }, 'Invalid Review'],
  ])('refuses a review with %s and stores nothing', async (_case, change, title) => {
    const user = newAccount(service);
    // The change is spread last so that it wins over the valid values, also where it sets a field
    // to undefined.
    const body: Record<string, unknown> = { user, movie: '4', comment: 'Great film.', ...change };
    if (body['user'] === 'pending') body['user'] = newAccount(service, { activated: false });
    // The list is taken before the attempt and compared whole afterwards, so the check does not
    // depend on how many reviews film 4 has.
    const before = await reviewsOf('4');
    const reply = await service.post('add-review.php', body);
    expect(reply).toMatchObject({ success: '0', title });
    expect(reply.message).toBeTruthy();
    expect(await reviewsOf('4')).toEqual(before);
  });
});
