import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../src/accounts/demo-account.js';
import type { Reply } from '../src/envelope.js';
import { startTestService, type TestService } from './harness.js';

const MINUTE = 60_000;
const PASSWORD = 'popcorn-and-cola';

let service: TestService;
let now = Date.UTC(2025, 0, 6, 9, 0, 0);
let nextPhone = 0;

beforeAll(async () => {
  service = await startTestService({ clock: () => now });
});
afterAll(() => service.close());

/** Each test takes phones of its own, so the shared database never couples them. */
function newPhone(): string {
  nextPhone += 1;
  return `+2567710${String(nextPhone).padStart(5, '0')}`;
}

async function latestCode(phone: string): Promise<string> {
  const { messages } = (await (await service.get('/dev/outbox.json')).json()) as {
    messages: { phone: string; text: string }[];
  };
  const text = messages.find((message) => message.phone === phone)?.text ?? '';
  const code = /\b[0-9]{6}\b/.exec(text)?.[0];
  if (!code) throw new Error(`no code was texted to ${phone}`);
  return code;
}

function otherCode(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}

async function signUp(phone: string, password = PASSWORD): Promise<Reply> {
  return service.post('signup.php', { first_name: 'Achan', last_name: 'Ocen', phone, password });
}

async function activate(phone: string, code: string): Promise<Reply> {
  return service.post('code-verification.php', { phone, code });
}

async function activeAccount(password = PASSWORD): Promise<string> {
  const phone = newPhone();
  await signUp(phone, password);
  expect((await activate(phone, await latestCode(phone))).success).toBe('1');
  return phone;
}

describe('sign-up, activation and sign-in', () => {
  it('goes from a new account to signed in, with the code read from the outbox', async () => {
    const phone = newPhone();
    const created = await service.post('signup.php', {
      first_name: ' Achan ',
      phone,
      password: PASSWORD,
    });
    expect(created).toMatchObject({ success: '6', title: 'Account Created' });

    const waiting = await service.post('signin.php', { phone, password: PASSWORD });
    expect(waiting).toMatchObject({ success: '0', title: 'Account Not Activated' });
    expect(waiting.message).toMatch(/activate/);

    const code = await latestCode(phone);
    const activated = await activate(phone, code);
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

    const signedIn = await service.post('signin.php', { phone, password: PASSWORD });
    expect(signedIn).toMatchObject({ success: '1', ...record, user_id: activated['user_id'] });
    expect(await signUp(phone)).toMatchObject({ success: '0', title: 'Account Exists' });

    const logged = JSON.stringify(service.logs);
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain(code);
  });

  it('lets a sign-up again take over an account that was never activated', async () => {
    const phone = newPhone();
    await signUp(phone, 'first-password');
    expect(await signUp(phone, 'second-password')).toMatchObject({ success: '6' });
    expect((await activate(phone, await latestCode(phone))).success).toBe('1');

    const signIn = (password: string) => service.post('signin.php', { phone, password });
    expect((await signIn('first-password')).success).toBe('0');
    expect((await signIn('second-password')).success).toBe('1');
  });

  it('signs in the demo account with its whole record', async () => {
    const reply = await service.post('signin.php', {
      phone: DEMO_ACCOUNT.phone,
      password: DEMO_ACCOUNT.password,
    });
    expect(reply).toMatchObject({
      success: '1',
      first_name: 'Demo',
      last_name: 'Moviegoer',
      dob: DEMO_ACCOUNT.dob,
      phone_number: '+256700000001',
    });
  });

  it('refuses a wrong password and an unknown phone with the same reply', async () => {
    const wrongPassword = await service.post('signin.php', {
      phone: DEMO_ACCOUNT.phone,
      password: 'zembro-demo-2',
    });
    const unknownPhone = await service.post('signin.php', {
      phone: newPhone(),
      password: PASSWORD,
    });
    expect(wrongPassword).toMatchObject({ success: '0', title: 'Sign In Failed' });
    expect(unknownPhone).toEqual(wrongPassword);
  });

  it.each([
    [
      'no "+"',
      { phone: '256770000123' },
      'Invalid Info',
      'The Phone Number you entered is invalid.',
    ],
    [
      'eight digits',
      { phone: '+25677000' },
      'Invalid Info',
      'The Phone Number you entered is invalid.',
    ],
    [
      'a blank inside',
      { phone: '+256 770000123' },
      'Invalid Info',
      'The Phone Number you entered is invalid.',
    ],
    [
      'no first name',
      { first_name: '  ' },
      'Invalid Info',
      'Please ensure you have added a name and password',
    ],
    [
      'a seven-character password',
      { password: 'abc4567' },
      'Weak Password',
      'Your password must have at least 8 characters.',
    ],
  ])('refuses a sign-up with %s', async (_case, change, title, message) => {
    const fields = { first_name: 'Achan', phone: newPhone(), password: PASSWORD, ...change };
    expect(await service.post('signup.php', fields)).toEqual({
      success: '0',
      title,
      message,
      status: 200,
    });
  });

  it('stores one password under two different salts', async () => {
    const [first, second] = [newPhone(), newPhone()];
    await Promise.all([signUp(first), signUp(second)]);
    const hashes = [first, second].map(
      (phone) =>
        (
          service.db.prepare('SELECT password_hash FROM users WHERE phone = ?').get(phone) as {
            password_hash: Buffer;
          }
        ).password_hash,
    );
    expect(hashes.map((hash) => hash.length)).toEqual([80, 80]);
    expect(hashes[0].subarray(0, 16).equals(hashes[1].subarray(0, 16))).toBe(false);
    expect(hashes[0].equals(hashes[1])).toBe(false);
  });

  it('answers a cheap request promptly while several passwords are being hashed', async () => {
    const signIns = Array.from({ length: 6 }, () =>
      service.post('signin.php', { phone: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = performance.now();
    const refused = await service.post('signin.php', {}, { apiKey: 'not-the-key' });
    const elapsed = performance.now() - started;
    expect(refused.title).toBe('Access Denied');
    expect(elapsed).toBeLessThan(200);
    expect((await Promise.all(signIns)).map((reply) => reply.success)).toEqual(Array(6).fill('1'));
  });
});

describe('codes', () => {
  it.each([
    ['just before ten minutes', 10 * MINUTE - 1000, '1'],
    ['after ten minutes', 10 * MINUTE, '0'],
  ])('takes an activation code %s', async (_case, delay, success) => {
    const phone = newPhone();
    await signUp(phone);
    const code = await latestCode(phone);
    now += delay;
    expect((await activate(phone, code)).success).toBe(success);
  });

  it.each([
    [4, '1'],
    [5, '0'],
  ])('after %i wrong tries, the right code gives "%s"', async (wrongTries, success) => {
    const phone = newPhone();
    await signUp(phone);
    const code = await latestCode(phone);
    for (let i = 0; i < wrongTries; i++) {
      expect(await activate(phone, otherCode(code))).toMatchObject({ title: 'Invalid Code' });
    }
    expect((await activate(phone, code)).success).toBe(success);
  });

  it('takes a code for its own purpose and phone only', async () => {
    const [phone, otherPhone] = [newPhone(), newPhone()];
    await Promise.all([signUp(phone), signUp(otherPhone)]);
    const code = await latestCode(phone);

    const asReset = await service.post('reset-password.php', {
      phone,
      code,
      password: 'new-password-1',
    });
    expect(asReset).toMatchObject({ success: '0', title: 'Invalid Code' });
    expect(await activate(otherPhone, code)).toMatchObject({ success: '0', title: 'Invalid Code' });
    expect((await activate(phone, code)).success).toBe('1');
  });

  it('limits the codes texted to one phone and replaces the earlier code', async () => {
    const phone = newPhone();
    await signUp(phone);
    const firstCode = await latestCode(phone);
    const resend = () => service.post('request-verification-code.php', { phone });

    expect(await resend()).toMatchObject({ success: '1', title: 'Code Sent' });
    expect(await resend()).toMatchObject({ success: '1' });
    const limited = await resend();
    expect(limited).toMatchObject({ success: '0', title: 'Too Many Requests' });
    expect(limited.message).toMatch(/try again in 15 minutes/);

    now += 15 * MINUTE;
    expect((await resend()).success).toBe('1');
    const lastCode = await latestCode(phone);
    if (lastCode !== firstCode) expect((await activate(phone, firstCode)).success).toBe('0');
    expect((await activate(phone, lastCode)).success).toBe('1');
  });
});

describe('password recovery', () => {
  it('gives an unknown phone the same reset-code reply as a known one', async () => {
    const known = await activeAccount();
    const unknown = newPhone();
    const asText = (reply: Reply, phone: string) =>
      JSON.stringify(reply).replaceAll(phone, '<phone>');
    const knownReply = await service.post('request-reset-code.php', { phone: known });
    const unknownReply = await service.post('request-reset-code.php', { phone: unknown });
    expect(knownReply).toMatchObject({ success: '1', title: 'Reset Code Sent' });
    expect(asText(unknownReply, unknown)).toBe(asText(knownReply, known));
    await expect(latestCode(unknown)).rejects.toThrow();
  });

  it('resets the password once with the texted code', async () => {
    const phone = await activeAccount();
    await service.post('request-reset-code.php', { phone });
    const code = await latestCode(phone);
    const reset = (password: string) =>
      service.post('reset-password.php', { phone, code, password });

    expect(await reset('short')).toMatchObject({ success: '0', title: 'Weak Password' });
    expect(await reset('new-password-1')).toMatchObject({
      success: '1',
      title: 'Password Changed',
    });
    expect(await reset('new-password-2')).toMatchObject({ success: '0', title: 'Invalid Code' });

    const signIn = (password: string) => service.post('signin.php', { phone, password });
    expect((await signIn(PASSWORD)).success).toBe('0');
    expect((await signIn('new-password-1')).success).toBe('1');
  });

  it('lets a reset code used twice at once change the password only once', async () => {
    const phone = await activeAccount();
    await service.post('request-reset-code.php', { phone });
    const code = await latestCode(phone);
    const replies = await Promise.all(
      ['new-password-a', 'new-password-b'].map((password) =>
        service.post('reset-password.php', { phone, code, password }),
      ),
    );
    expect(replies.map((reply) => reply.success).sort()).toEqual(['0', '1']);
  });
});
