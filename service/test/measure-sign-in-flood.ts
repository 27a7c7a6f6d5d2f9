// Measures a real user's sign-in while 32 clients flood sign-in and sign-up, at the standard
// hashing cost, against the same sign-in with no flood in the same run.
// Run: npx tsx service/test/measure-sign-in-flood.ts
import { STANDARD_PASSWORD_HASH_COST } from '../src/config.js';
import type { Reply } from '../src/envelope.js';
import { activeAccount, PASSWORD, phoneSeries, signUpFields } from './accounts-support.js';
import { startTestService } from './harness.js';

const FLOOD_CLIENTS = 32;
/**
 * The flood's head start takes 0.5 s and the eight pauses 1.6 s, which leaves 3.9 s for the
 * sign-ins themselves. If they average more than about 490 ms, the later ones run after the flood
 * has ended.
 */
const FLOOD_MS = 6_000;
const SIGN_INS = 8;

const service = await startTestService({
  config: { passwordHashCost: STANDARD_PASSWORD_HASH_COST },
});
const newPhone = phoneSeries('+2567740');
/**
 * Fixes the client address first and gives back a poster for it, so every request made with that
 * poster counts against one client.
 */
const from =
  (client: string) =>
  (script: string, body: Record<string, unknown>): Promise<Reply> =>
    service.post(script, body, { from: client });

const userPhone = newPhone();
await activeAccount(service, from('192.0.2.1'), userPhone);

interface Outcome {
  admittedMs: number[];
  busy: number;
}

/**
 * Only admitted sign-ins are timed. Busy replies are counted, and any other refusal stops the run,
 * since it would mean the measurement itself is broken.
 */
async function userSignIns(): Promise<Outcome> {
  const outcome: Outcome = { admittedMs: [], busy: 0 };
  for (let i = 0; i < SIGN_INS; i++) {
    const started = performance.now();
    const reply = await from('192.0.2.1')('signin.php', { phone: userPhone, password: PASSWORD });
    if (reply.title === 'Service Busy') outcome.busy += 1;
    else if (reply.success === '1') outcome.admittedMs.push(performance.now() - started);
    else throw new Error(`the user's sign-in was refused: ${reply.title}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return outcome;
}

async function flood(addresses: number, until: number): Promise<void> {
  await Promise.all(
    Array.from({ length: FLOOD_CLIENTS }, async (_client, index) => {
      // With 1 address all clients share it; with 32 each has its own.
      const post = from(`203.0.113.${(index % addresses) + 1}`);
      // The time is checked between requests only, so the last ones may end after the deadline.
      for (let i = 0; performance.now() < until; i++) {
        // Neighbouring clients start on opposite requests and each then alternates, which keeps
        // sign-ins and sign-ups about even.
        await ((index + i) % 2 === 0
          ? post('signin.php', { phone: newPhone(), password: 'guess-1234' })
          : post('signup.php', signUpFields(newPhone())));
      }
    }),
  );
}

async function scenario(name: string, addresses: number): Promise<[string, Outcome]> {
  const until = performance.now() + FLOOD_MS;
  const flooding = addresses > 0 ? flood(addresses, until) : Promise.resolve();
  // Gives the flood half a second to fill the queues before the first timed sign-in.
  await new Promise((resolve) => setTimeout(resolve, addresses > 0 ? 500 : 0));
  const outcome = await userSignIns();
  // Waits for the flood's last requests, so they cannot slow the next scenario.
  await flooding;
  return [name, outcome];
}

/**
 * The entries are awaited one after another, so scenarios never overlap. The one without a flood
 * must stay first, as the baseline is read from index 0.
 */
const results = [
  await scenario('no flood', 0),
  await scenario('32 clients from 1 address', 1),
  await scenario('32 clients from 32 addresses', 32),
];
const baseline = Math.max(...results[0][1].admittedMs);
console.log('scenario | slowest admitted sign-in | ratio to no flood | busy refusals');
for (const [name, { admittedMs, busy }] of results) {
  // Math.max of an empty list is -Infinity, hence the length check below. With a baseline of 200
  // ms, a slowest sign-in of 300 ms gives a ratio of 1.50.
  const slowest = Math.max(...admittedMs);
  const slowestText = admittedMs.length
    ? `${slowest.toFixed(0)} ms | ${(slowest / baseline).toFixed(2)}`
    : 'none admitted | -';
  console.log(`${name} | ${slowestText} | ${busy} of ${SIGN_INS}`);
}
await service.close();
