import { monitorEventLoopDelay } from 'node:perf_hooks';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STANDARD_PASSWORD_HASH_COST } from '../src/config.js';
import type { Reply } from '../src/envelope.js';
import {
  activeAccount,
  clientSeries,
  PASSWORD,
  phoneSeries,
  signUpFields,
} from './accounts-support.js';
import { startTestService, type TestService } from './harness.js';

const newPhone = phoneSeries('+2567730');
const newClient = clientSeries();

function from(service: TestService, client: string) {
  return (script: string, body: Record<string, unknown>): Promise<Reply> =>
    service.post(script, body, { from: client });
}

async function timed<T>(work: () => Promise<T>): Promise<{ result: T; ms: number }> {
  const started = performance.now();
  const result = await work();
  return { result, ms: performance.now() - started };
}

describe('password hashing under a flood, at the standard cost', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ config: { passwordHashCost: STANDARD_PASSWORD_HASH_COST } });
  });
  afterAll(() => service.close());

  it('signs a returning user in within 1.5 s while 32 clients flood from 32 addresses', async () => {
    const user = from(service, newClient());
    const phone = newPhone();
    await activeAccount(service, user, phone);

    const floodEnds = performance.now() + 2_500;
    const replies: Reply[] = [];
    const flood = Array.from({ length: 32 }, async (_client, index) => {
      const flooder = from(service, newClient());
      for (let i = 0; i < 40 && performance.now() < floodEnds; i++) {
        replies.push(
          await ((index + i) % 2 === 0
            ? flooder('signin.php', { phone: newPhone(), password: 'guess-1234' })
            : flooder('signup.php', signUpFields(newPhone()))),
        );
      }
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const { result, ms } = await timed(() => user('signin.php', { phone, password: PASSWORD }));
    await Promise.all(flood);

    expect(result.success).toBe('1');
    expect(ms).toBeLessThan(1_500);
    // The pool was full: the flood met refusals, not a growing wait.
    expect(replies.some((reply) => reply.title === 'Service Busy')).toBe(true);
  });
});

describe('password hashing under pressure, at a moderate cost', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ config: { passwordHashCost: 14 } });
  });
  afterAll(() => service.close());

  it('refuses at once with "busy" what finds the queue full', async () => {
    const replies = await Promise.all(
      Array.from({ length: 32 }, () =>
        from(service, newClient())('signin.php', { phone: newPhone(), password: 'guess-1234' }),
      ),
    );
    const busy = replies.filter((reply) => reply.title === 'Service Busy');
    expect(busy.length).toBeGreaterThanOrEqual(16);
    expect(busy[0]).toMatchObject({
      success: '0',
      message: 'The service is busy right now. Please try again in a moment.',
    });
    expect(replies.filter((reply) => reply.title === 'Sign In Failed').length).toBeGreaterThan(0);
  });

  it('takes as long to refuse a sign-up for a known phone as to make a new account', async () => {
    const post = from(service, newClient());
    const known = newPhone();
    await activeAccount(service, post, known);
    const knownTimes: number[] = [];
    const newTimes: number[] = [];
    for (let i = 0; i < 7; i++) {
      const existing = await timed(() => post('signup.php', signUpFields(known)));
      expect(existing.result.title).toBe('Account Exists');
      knownTimes.push(existing.ms);
      const created = await timed(() => post('signup.php', signUpFields(newPhone())));
      expect(created.result.success).toBe('6');
      newTimes.push(created.ms);
    }
    // The fastest of each: what the work costs, with the least of the machine's other load in it.
    // Without the hash a refusal would take a few per cent of a sign-up's time; with it, only the
    // new account's own writes (the user row, the texted code) set the two apart. The bounds catch
    // a refusal that skips the hash, or hashes twice, and leave room for the other test files'
    // load, which once put every refusal of a run at 1.4 times the fastest sign-up.
    const ratio = Math.min(...knownTimes) / Math.min(...newTimes);
    expect(ratio).toBeGreaterThan(0.5);
    expect(ratio).toBeLessThan(1.8);
  });
});

describe('huge fields', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('are refused without stalling the service for 50 ms', async () => {
    const post = from(service, newClient());
    const huge = 'ü'.repeat(30_000);
    const delays = monitorEventLoopDelay({ resolution: 1 });
    delays.enable();
    const replies = [
      await post('signup.php', { ...signUpFields(newPhone()), first_name: huge }),
      await post('signup.php', { ...signUpFields(newPhone()), last_name: '\u202e'.repeat(20_000) }),
      await post('signup.php', signUpFields(newPhone(), huge)),
      await post('signin.php', { phone: newPhone(), password: huge }),
      await post('signin.php', { phone: `+256${'7'.repeat(60_000)}`, password: PASSWORD }),
      await post('code-verification.php', { phone: newPhone(), code: '1'.repeat(60_000) }),
    ];
    delays.disable();
    expect(replies.map((reply) => reply.title)).toEqual([
      'Invalid Info',
      'Invalid Info',
      'Password Too Long',
      'Password Too Long',
      'Invalid Info',
      'Invalid Code',
    ]);
    expect(delays.max / 1e6).toBeLessThan(50);
  });
});
