import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Reply } from '../src/envelope.js';
import {
  activeAccount,
  clientSeries,
  MINUTE,
  PASSWORD,
  phoneSeries,
  signUpFields,
} from './accounts-support.js';
import { startTestService, type TestService } from './harness.js';

// Counts the password hashes the service makes, to show that a refusal costs none.
const hashing = vi.hoisted(() => ({ count: 0 }));
vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal<typeof import('node:crypto')>();
  const scrypt = ((...args: unknown[]) => {
    hashing.count += 1;
    return (crypto.scrypt as (...all: unknown[]) => void)(...args);
  }) as typeof crypto.scrypt;
  return { ...crypto, scrypt };
});

let service: TestService;
let now = Date.UTC(2025, 2, 3, 18, 0, 0);
const newPhone = phoneSeries('+2567720');
const newClient = clientSeries();

beforeAll(async () => {
  service = await startTestService({ clock: () => now });
});
afterAll(() => service.close());

function from(client: string) {
  return (script: string, body: Record<string, unknown>): Promise<Reply> =>
    service.post(script, body, { from: client });
}

describe('sign-in throttling', () => {
  it('pauses a phone after five failures, longer each time, until a success resets it', async () => {
    const post = from(newClient());
    const phone = newPhone();
    await activeAccount(service, post, phone);
    const signIn = (password: string) => post('signin.php', { phone, password });
    const failed = { title: 'Sign In Failed' };
    const paused = (wait: string) => ({
      title: 'Too Many Attempts',
      message: `Too many failed sign-ins for this phone number. Please try again in ${wait}.`,
    });

    const steps: [string, number, string, object][] = [
      ...Array.from({ length: 5 }, (): [string, number, string, object] => [
        'wrong',
        0,
        'wrong-password',
        failed,
      ]),
      ['paused, even with the right password', 0, PASSWORD, paused('a minute')],
      ['still paused', 59_000, PASSWORD, paused('a minute')],
      ['free again, and wrong once more', 1_000, 'wrong-password', failed],
      ['paused twice as long', 0, PASSWORD, paused('2 minutes')],
      ['free again, and right', 2 * MINUTE, PASSWORD, { success: '1' }],
      ...Array.from({ length: 4 }, (): [string, number, string, object] => [
        'wrong after the reset',
        0,
        'wrong-password',
        failed,
      ]),
      ['not paused: the success reset the count', 0, PASSWORD, { success: '1' }],
    ];
    for (const [step, advance, password, expected] of steps) {
      now += advance;
      const hashesBefore = hashing.count;
      const reply = await signIn(password);
      expect(reply, step).toMatchObject(expected);
      expect(hashing.count - hashesBefore, step).toBe(reply.title === 'Too Many Attempts' ? 0 : 1);
    }
  });

  it('lets concurrent guesses on one phone run no further than its limit', async () => {
    const phone = newPhone();
    await activeAccount(service, from(newClient()), phone);
    const together = (password: string) =>
      Promise.all(
        Array.from({ length: 4 }, () => from(newClient())('signin.php', { phone, password })),
      );
    // People signing in to one account from several devices at once are all let in.
    expect((await together(PASSWORD)).map((reply) => reply.success)).toEqual(['1', '1', '1', '1']);

    const hashesBefore = hashing.count;
    const guesses = [...(await together('guess-1234')), ...(await together('guess-5678'))];
    expect(guesses.filter((reply) => reply.title === 'Sign In Failed')).toHaveLength(5);
    expect(hashing.count - hashesBefore).toBe(5);
  });

  it('counts failures for unknown phones too, so the pause says nothing about accounts', async () => {
    const post = from(newClient());
    const phone = newPhone();
    for (let i = 0; i < 5; i++) await post('signin.php', { phone, password: PASSWORD });
    expect(await post('signin.php', { phone, password: PASSWORD })).toMatchObject({
      title: 'Too Many Attempts',
    });
  });

  it('pauses a client after twenty failures across phones, and that client only', async () => {
    const [guesser, bystander] = [from(newClient()), from(newClient())];
    for (let i = 0; i < 20; i++) {
      expect(
        await guesser('signin.php', { phone: newPhone(), password: 'guess-1234' }),
      ).toMatchObject({ title: 'Sign In Failed' });
    }
    const phone = newPhone();
    const hashesBefore = hashing.count;
    expect(await guesser('signin.php', { phone, password: 'guess-1234' })).toEqual({
      success: '0',
      title: 'Too Many Attempts',
      message: 'Too many failed sign-ins from your network. Please try again in a minute.',
      status: 200,
    });
    expect(hashing.count).toBe(hashesBefore);
    expect(await bystander('signin.php', { phone, password: 'guess-1234' })).toMatchObject({
      title: 'Sign In Failed',
    });
  });
});

describe('limits per client on sign-ups and codes', () => {
  it('pauses sign-ups from a client after twenty, before any hash', async () => {
    const post = from(newClient());
    for (let i = 0; i < 20; i++) {
      expect((await post('signup.php', signUpFields(newPhone()))).success).toBe('6');
    }
    const hashesBefore = hashing.count;
    expect(await post('signup.php', signUpFields(newPhone()))).toMatchObject({
      title: 'Too Many Sign-Ups',
      message: 'Too many accounts were created from your network. Please try again in 15 minutes.',
    });
    expect(hashing.count).toBe(hashesBefore);
  });

  it("pauses a client that guesses codes across phones, over each code's own limit", async () => {
    const [guesser, owner] = [from(newClient()), from(newClient())];
    const phones = Array.from({ length: 10 }, newPhone);
    for (const phone of phones) {
      expect(await guesser('code-verification.php', { phone, code: '123456' })).toMatchObject({
        title: 'Invalid Code',
      });
    }
    const reset = { phone: phones[0], code: '123456', password: 'new-password-1' };
    expect(await guesser('reset-password.php', reset)).toMatchObject({
      title: 'Too Many Attempts',
      message: 'Too many wrong codes were entered from your network. Please try again in a minute.',
    });
    expect(await owner('reset-password.php', reset)).toMatchObject({ title: 'Invalid Code' });
  });
});

describe('security log', () => {
  it('writes one line per event, without passwords, codes or whole phone numbers', async () => {
    const client = newClient();
    const phone = newPhone();
    await from(client)('signin.php', { phone, password: 'secret-guess-99' });
    await from(client)('code-verification.php', { phone, code: '654321' });

    const lines = service.logs
      .map((entry) => entry.message)
      .filter((m) => m.startsWith('security'));
    expect(lines).toContain(
      `security sign-in-failed phone=+256****${phone.slice(-2)} client=${client}`,
    );
    expect(lines).toContain(
      `security code-failed phone=+256****${phone.slice(-2)} client=${client}`,
    );
    expect(lines.some((line) => line.startsWith('security throttled scope=sign-in-phone'))).toBe(
      true,
    );
    const logged = lines.join('\n');
    expect(lines.every((line) => !line.includes('\n'))).toBe(true);
    expect(logged).not.toMatch(/\+256[0-9]{9}|secret-guess|654321|popcorn/);
  });
});
