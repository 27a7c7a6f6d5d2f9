/*
 * Drives the account scripts of a running service from sign-up through activation and sign-in to
 * password recovery, and looks into its database where replies do not tell enough. One service and
 * one database serve all the tests, so tests that create accounts take fresh phone numbers, and
 * each test posts from its own client address. Codes are read back from the outbox like a user
 * reading a text. Time stands still unless a test moves the shared clock forward, and it is never
 * set back, so later tests start from wherever earlier ones left it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../src/accounts/demo-account.js';
import { accountIdOf } from '../src/accounts/session.js';
import { DEVELOPMENT_DEMO_PASSWORD } from '../src/config.js';
import type { Reply } from '../src/envelope.js';
import {
  activeAccount as makeActiveAccount,
  clientSeries,
  latestCode as codeIn,
  MINUTE,
  otherCode,
  PASSWORD,
  phoneSeries,
  signUpFields,
} from './accounts-support.js';
import { startTestService, type TestService } from './harness.js';

let service: TestService;
/**
 * A fixed start makes runs repeatable. Tests add milliseconds to this variable to let time pass
 * without waiting.
 */
let now = Date.UTC(2025, 0, 6, 9, 0, 0);
const newPhone = phoneSeries('+2567710');
const newClient = clientSeries();
// Each test is a client of its own, so the per-client limits never couple tests.
let client: string;

beforeAll(async () => {
  // The clock is a function that reads now at each call, so a change made in the middle of a test
  // reaches the service at once.
  service = await startTestService({ clock: () => now });
});
afterAll(() => service.close());
beforeEach(() => {
  client = newClient();
});

/**
 * The client is read when the call is made, so the helpers below act for whichever test is
 * running.
 */
function post(script: string, body: Record<string, unknown>): Promise<Reply> {
  return service.post(script, body, { from: client });
}

/**
 * The outbox lists the newest message first, so this finds the code texted last. It throws when
 * nothing with a six-digit code was sent to the phone.
 */
const latestCode = (phone: string) => codeIn(service, phone);
const signUp = (phone: string, password = PASSWORD) =>
  post('signup.php', signUpFields(phone, password));
const signIn = (phone: string, password: string) => post('signin.php', { phone, password });
const activate = (phone: string, code: string) => post('code-verification.php', { phone, code });

/**
 * Gives back the phone, which most later steps need, whereas the imported helper gives the
 * activation reply with the user id.
 */
async function activeAccount(password = PASSWORD): Promise<string> {
  const phone = newPhone();
  await makeActiveAccount(service, post, phone, password);
  return phone;
}

describe('sign-up, activation and sign-in', () => {
  it('goes from a new account to signed in, with the code read from the outbox', async () => {
    const phone = newPhone();
    // The blanks around the first name and the absent last name are deliberate: the record
    // expected below has 'Achan' and an empty string.
    const created = await post('signup.php', { first_name: ' Achan ', phone, password: PASSWORD });
    expect(created).toMatchObject({ success: '6', title: 'Account Created' });

    const waiting = await signIn(phone, PASSWORD);
    expect(waiting).toMatchObject({ success: '0', title: 'Account Not Activated' });
    expect(waiting.message).toMatch(/activate/);

    const code = await latestCode(phone);
    const activated = await activate(phone, code);
    // Activation and sign-in must send the same record. The user id is not known beforehand, so
    // only its form is fixed here.
    const record = {
      user_id: expect.stringMatching(/^[0-9a-f]{32}$/),
      first_name: 'Achan',
      last_name: '',
      phone_number: phone,
    };
    // No dob was given and no talent profile exists, so neither field is sent.
    expect(activated).toEqual({
      success: '1',
      title: 'Account Activated',
      message: 'Welcome to Zembro, Achan! Your account is now active.',
      ...record,
      status: 200,
    });

    const signedIn = await signIn(phone, PASSWORD);
    // The later user_id key overrides the pattern from the record, so sign-in has to return the
    // very token that activation gave.
    expect(signedIn).toMatchObject({ success: '1', ...record, user_id: activated['user_id'] });
    expect(await signUp(phone)).toMatchObject({ success: '0', title: 'Account Exists' });

    // The whole log is searched as one string, so a password or code would be found in any field
    // of any entry.
    const logged = JSON.stringify(service.logs);
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain(code);
  });

  it("keeps the owner's password when a stranger signs up the same phone before activation", async () => {
    const phone = newPhone();
    expect((await signUp(phone, 'owner-password')).success).toBe('6');
    // While a code is still valid, a second sign-up may not replace the first. Otherwise the
    // owner, on entering the code, would activate an account that has the stranger's password.
    const stranger = await signUp(phone, 'stranger-password');
    expect(stranger).toMatchObject({ success: '0', title: 'Activation Pending' });
    expect(stranger.message).toContain('Resend Activation Code');

    // The owner lost the code and asks again; the stranger is still refused.
    await post('request-verification-code.php', { phone });
    // Asking for a new code keeps the sign-up waiting, so the stranger is refused again and the
    // owner's password stays in force.
    expect((await signUp(phone, 'stranger-password')).success).toBe('0');
    expect((await activate(phone, await latestCode(phone))).success).toBe('1');
    expect((await signIn(phone, 'owner-password')).success).toBe('1');
    expect((await signIn(phone, 'stranger-password')).success).toBe('0');
  });

  // Each row brings its own way to make the code useless: either the clock moves ten minutes on,
  // or five wrong tries use the code up. After that the waiting sign-up no longer blocks the
  // phone.
  it.each([
    ['has expired', () => (now += 10 * MINUTE)],
    [
      'was tried too often',
      async (phone: string) => {
        const code = await latestCode(phone);
        // otherCode adds one and wraps at a million, so 123456 becomes 123457 and 999999 becomes
        // 000000. The result is six digits and never the right code.
        for (let i = 0; i < 5; i++) await activate(phone, otherCode(code));
      },
    ],
  ])('lets a sign-up replace a waiting one once its code %s', async (_case, spendCode) => {
    const phone = newPhone();
    await signUp(phone, 'first-password');
    await spendCode(phone);
    // The new sign-up takes over the password as well, so the first one no longer signs in after
    // activation.
    expect(await signUp(phone, 'second-password')).toMatchObject({ success: '6' });
    expect((await activate(phone, await latestCode(phone))).success).toBe('1');
    expect((await signIn(phone, 'first-password')).success).toBe('0');
    expect((await signIn(phone, 'second-password')).success).toBe('1');
  });

  it('takes a number written with the trunk zero as the same number', async () => {
    const phone = newPhone();
    // For example, +256771000001 becomes +2560771000001.
    const withZero = phone.replace('+256', '+2560');
    expect(await signUp(withZero)).toMatchObject({ success: '6' });
    // The code is looked up under the number without the zero, which works only if the service
    // texted that form. The reply must show that form too.
    const activated = await activate(phone, await latestCode(phone));
    expect(activated).toMatchObject({ success: '1', phone_number: phone });
    expect((await signIn(withZero, PASSWORD)).success).toBe('1');
    expect(await signUp(phone)).toMatchObject({ title: 'Account Exists' });
  });

  it('signs in the demo account with its whole record', async () => {
    const reply = await signIn(DEMO_ACCOUNT.phone, DEVELOPMENT_DEMO_PASSWORD);
    expect(reply).toMatchObject({
      success: '1',
      first_name: 'Demo',
      last_name: 'Moviegoer',
      dob: DEMO_ACCOUNT.dob,
      phone_number: '+256700000001',
    });
  });

  it('refuses a wrong password and an unknown phone with the same reply', async () => {
    const wrongPassword = await signIn(DEMO_ACCOUNT.phone, 'zembro-demo-2');
    const unknownPhone = await signIn(newPhone(), PASSWORD);
    expect(wrongPassword).toMatchObject({ success: '0', title: 'Sign In Failed' });
    // The whole replies are compared, since any difference would tell the sender whether a phone
    // has an account.
    expect(unknownPhone).toEqual(wrongPassword);
  });

  const invalidPhone: [string, string] = [
    'Invalid Info',
    'The Phone Number you entered is invalid.',
  ];
  const weakPassword = 'Weak Password';
  // The order is the case name, the fields to change, the expected title and the expected message.
  type SignUpRefusal = [string, Record<string, unknown>, string, string];
  // The length rows sit one step outside each limit: 7 characters where 8 are needed, 129 where
  // 128 are allowed, and 101 where 100 are allowed. Values of the wrong type are refused with a
  // message and not converted to text.
  it.each<SignUpRefusal>([
    ['no "+"', { phone: '256770000123' }, ...invalidPhone],
    ['eight digits', { phone: '+25677000' }, ...invalidPhone],
    ['a blank inside', { phone: '+256 770000123' }, ...invalidPhone],
    ['a phone as a number', { phone: 256770000123 }, ...invalidPhone],
    [
      'no first name',
      { first_name: '  ' },
      'Invalid Info',
      'Please ensure you have added a name and password',
    ],
    [
      'a seven-character password',
      { password: 'abc4567' },
      weakPassword,
      'Your password must have at least 8 characters.',
    ],
    [
      'a commonly used password, in any letter case',
      { password: 'Password1' },
      weakPassword,
      'This password is one of the most commonly used ones and easy to guess. Please choose another.',
    ],
    [
      'a password of 129 characters',
      { password: 'ü'.repeat(129) },
      'Password Too Long',
      'Your password can have at most 128 characters.',
    ],
    [
      'a name of 101 characters',
      { first_name: 'a'.repeat(101) },
      'Invalid Info',
      'Names can have at most 100 characters.',
    ],
    ...[
      ['a right-to-left override', 'Achan\u202egnp.exe'],
      ['a control character', 'Achan\u0007'],
      ['a line break', 'Achan\nOcen'],
    ].map(([what, name]): SignUpRefusal => [
      `a name with ${what}`,
      { last_name: name },
      'Invalid Info',
      'Names cannot hold control characters or text-direction controls.',
    ]),
    ...(
      [
        ['a number for a name', { first_name: 42 }],
        ['a list for a name', { last_name: ['Ocen'] }],
        ['null for a name', { last_name: null }],
        ['a number for a password', { password: 12345678 }],
        ['a lone surrogate in the password', { password: 'popcorn\ud800cola' }],
      ] as [string, Record<string, unknown>][]
    ).map(([what, change]): SignUpRefusal => [
      what,
      change,
      'Invalid Info',
      'Some of the details sent are not text.',
    ]),
  ])('refuses a sign-up with %s', async (_case, change, title, message) => {
    // The change is laid over fields that would pass, so each row has a single reason for refusal.
    // Spreading it last is what lets it win over the valid value.
    const fields = { ...signUpFields(newPhone()), ...change };
    expect(await post('signup.php', fields)).toEqual({ success: '0', title, message, status: 200 });
  });

  it('accepts a password of 128 characters of any kind, and names in any script', async () => {
    const phone = newPhone();
    // The limit counts whole characters and not UTF-16 units: 64 emoji plus 32 pairs of blank and
    // tab make 128 characters, though the string's length in JavaScript is 192.
    const password = '🎬'.repeat(64) + ' \t'.repeat(32);
    const reply = await post('signup.php', {
      first_name: 'Nakato 🎬',
      last_name: 'نور',
      phone,
      password,
    });
    expect(reply.success).toBe('6');
  });

  it('stores one password under two different salts, with its hashing parameters', async () => {
    const [first, second] = [newPhone(), newPhone()];
    // Both accounts get the same default password, so any difference between the stored hashes
    // comes from the salt.
    await Promise.all([signUp(first), signUp(second)]);
    const hashes = [first, second].map(
      (phone) =>
        service.db
          .prepare('SELECT password_hash FROM users WHERE phone = ?')
          .pluck()
          .get(phone) as Buffer,
    );
    // The first four bytes record the parameters used, among them the configured cost, so a stored
    // hash carries what it was made with. Changing this layout affects hashes that are already
    // stored.
    expect(hashes.map((hash) => [...hash.subarray(0, 4)])).toEqual([
      [1, service.config.passwordHashCost, 8, 3],
      [1, service.config.passwordHashCost, 8, 3],
    ]);
    expect(hashes.map((hash) => hash.length)).toEqual([84, 84]);
    // Bytes 4 to 19 hold the 16-byte salt, which must differ between the two accounts.
    expect(hashes[0].subarray(4, 20).equals(hashes[1].subarray(4, 20))).toBe(false);
    expect(hashes[0].equals(hashes[1])).toBe(false);
  });
});

describe('the user id the app holds', () => {
  it('is a token of its own that a reset replaces; the old one is refused from then on', async () => {
    const phone = newPhone();
    const activated = await makeActiveAccount(service, post, phone);
    const firstToken = String(activated['user_id']);
    // The token stands for the account without being its id. Both are 32 hex digits, so the form
    // alone cannot tell them apart and the inequality below is needed.
    const accountId = accountIdOf(service.db, { user: firstToken });
    expect(accountId).toMatch(/^[0-9a-f]{32}$/);
    expect(accountId).not.toBe(firstToken);

    await post('request-reset-code.php', { phone });
    const code = await latestCode(phone);
    await post('reset-password.php', { phone, code, password: 'new-password-1' });
    // The reset gives the account a new token, and signing in with the new password is how the app
    // gets it.
    const secondToken = (await signIn(phone, 'new-password-1'))['user_id'];

    expect(secondToken).toMatch(/^[0-9a-f]{32}$/);
    expect(secondToken).not.toBe(firstToken);
    expect(accountIdOf(service.db, { user: firstToken })).toBeUndefined();
    // Only the token changes: the new one leads to the same account id, so whatever is tied to the
    // account outlives a reset.
    expect(accountIdOf(service.db, { user: secondToken })).toBe(accountId);
  });

  it('names no account while the account waits for activation', async () => {
    const phone = newPhone();
    await signUp(phone);
    // The value is read straight from the users row, so the lookup is tried with exactly what is
    // stored for the waiting account.
    const token = service.db.prepare('SELECT token FROM users WHERE phone = ?').pluck().get(phone);
    expect(accountIdOf(service.db, { user: token })).toBeUndefined();
  });
});

describe('codes', () => {
  // The two delays pin the boundary: a code still works after 599,000 ms and is expired at exactly
  // 600,000 ms.
  it.each([
    ['just before ten minutes', 10 * MINUTE - 1000, '1'],
    ['after ten minutes', 10 * MINUTE, '0'],
  ])('takes an activation code %s', async (_case, delay, success) => {
    const phone = newPhone();
    await signUp(phone);
    const code = await latestCode(phone);
    // The clock moves only after the code was issued, so the delay is the age of the code.
    now += delay;
    expect((await activate(phone, code)).success).toBe(success);
  });

  // Four wrong tries leave the code usable and the fifth uses it up. From then on even the right
  // code is refused.
  it.each([
    [4, '1'],
    [5, '0'],
  ])('after %i wrong tries, the right code gives "%s"', async (wrongTries, success) => {
    const phone = newPhone();
    await signUp(phone);
    const code = await latestCode(phone);
    for (let i = 0; i < wrongTries; i++) {
      // Every wrong try gets the same title, the fifth included, so the reply does not announce
      // that the code is used up.
      expect(await activate(phone, otherCode(code))).toMatchObject({ title: 'Invalid Code' });
    }
    expect((await activate(phone, code)).success).toBe(success);
  });

  it('takes a code for its own purpose and phone only', async () => {
    const [phone, otherPhone] = [newPhone(), newPhone()];
    await Promise.all([signUp(phone), signUp(otherPhone)]);
    const code = await latestCode(phone);

    const asReset = await post('reset-password.php', { phone, code, password: 'new-password-1' });
    expect(asReset).toMatchObject({ success: '0', title: 'Invalid Code' });
    expect(await activate(otherPhone, code)).toMatchObject({ success: '0', title: 'Invalid Code' });
    // The right use comes last to show that neither misuse before it spent the code.
    expect((await activate(phone, code)).success).toBe('1');
  });

  it('limits the codes texted to one phone and replaces the earlier code', async () => {
    const phone = newPhone();
    await signUp(phone);
    const firstCode = await latestCode(phone);
    const resend = () => post('request-verification-code.php', { phone });

    expect(await resend()).toMatchObject({ success: '1', title: 'Code Sent' });
    expect(await resend()).toMatchObject({ success: '1' });
    // The code texted at sign-up counts too, so sign-up and two resends make three, and this
    // fourth request is refused.
    const limited = await resend();
    expect(limited).toMatchObject({ success: '0', title: 'Too Many Requests' });
    expect(limited.message).toMatch(/try again in 15 minutes/);

    // Moving on by exactly the announced 15 minutes must be enough for the next code.
    now += 15 * MINUTE;
    expect((await resend()).success).toBe('1');
    const lastCode = await latestCode(phone);
    // Two codes can happen to be equal, and then the first would rightly be accepted, so the check
    // is skipped. Otherwise it costs one wrong try, which still leaves the last code usable.
    if (lastCode !== firstCode) expect((await activate(phone, firstCode)).success).toBe('0');
    expect((await activate(phone, lastCode)).success).toBe('1');
  });
});

describe('password recovery', () => {
  it('gives an unknown phone the same reset-code reply as a known one', async () => {
    const known = await activeAccount();
    const unknown = newPhone();
    // A reply may repeat the phone it was asked about, so the number is replaced by a placeholder
    // and everything else must match to the letter.
    const asText = (reply: Reply, phone: string) =>
      JSON.stringify(reply).replaceAll(phone, '<phone>');
    const knownReply = await post('request-reset-code.php', { phone: known });
    const unknownReply = await post('request-reset-code.php', { phone: unknown });
    expect(knownReply).toMatchObject({ success: '1', title: 'Reset Code Sent' });
    expect(asText(unknownReply, unknown)).toBe(asText(knownReply, known));
    // Only the outbox shows the difference: nothing was texted to the unknown phone, so latestCode
    // throws.
    await expect(latestCode(unknown)).rejects.toThrow();
  });

  it('resets the password once with the texted code, under the new-password rules', async () => {
    const phone = await activeAccount();
    await post('request-reset-code.php', { phone });
    const code = await latestCode(phone);
    // Every call uses the same code, so the order of the attempts below matters.
    const reset = (password: string) => post('reset-password.php', { phone, code, password });

    // A password refused as weak must not spend the code, or the valid attempt after these two
    // would fail.
    expect(await reset('short')).toMatchObject({ success: '0', title: 'Weak Password' });
    expect(await reset('iloveyou')).toMatchObject({ success: '0', title: 'Weak Password' });
    expect(await reset('new-password-1')).toMatchObject({
      success: '1',
      title: 'Password Changed',
    });
    // The password itself would be accepted, so the refusal shows that the successful reset spent
    // the code.
    expect(await reset('new-password-2')).toMatchObject({ success: '0', title: 'Invalid Code' });

    expect((await signIn(phone, PASSWORD)).success).toBe('0');
    expect((await signIn(phone, 'new-password-1')).success).toBe('1');
  });

  it('lets a reset code used twice at once change the password only once', async () => {
    const phone = await activeAccount();
    await post('request-reset-code.php', { phone });
    const code = await latestCode(phone);
    // Both requests are sent before either is answered, so checking the code and spending it must
    // not let a second request slip in between.
    const replies = await Promise.all(
      ['new-password-a', 'new-password-b'].map((password) =>
        post('reset-password.php', { phone, code, password }),
      ),
    );
    // Either request may win, so the results are sorted before they are compared.
    expect(replies.map((reply) => reply.success).sort()).toEqual(['0', '1']);
  });
});
