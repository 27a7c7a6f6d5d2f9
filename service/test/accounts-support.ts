import type { Reply } from '../src/envelope.js';
import type { TestService } from './harness.js';

export const MINUTE = 60_000;
export const PASSWORD = 'popcorn-and-cola';

/** Phone numbers no other test of the file uses, so the shared database never couples tests. */
export function phoneSeries(prefix: string): () => string {
  let next = 0;
  return () => {
    next += 1;
    return `${prefix}${String(next).padStart(5, '0')}`;
  };
}

/** Client addresses from the documentation ranges, one per test that counts per client. */
export function clientSeries(): () => string {
  let next = 0;
  return () => {
    next += 1;
    return `198.51.${Math.floor(next / 250)}.${(next % 250) + 1}`;
  };
}

export async function latestCode(service: TestService, phone: string): Promise<string> {
  const { messages } = (await (await service.get('/dev/outbox.json')).json()) as {
    messages: { phone: string; text: string }[];
  };
  const text = messages.find((message) => message.phone === phone)?.text ?? '';
  const code = /\b[0-9]{6}\b/.exec(text)?.[0];
  if (!code) throw new Error(`no code was texted to ${phone}`);
  return code;
}

export function otherCode(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}

export function signUpFields(phone: string, password = PASSWORD): Record<string, string> {
  return { first_name: 'Achan', last_name: 'Ocen', phone, password };
}

export type Post = (script: string, body: Record<string, unknown>) => Promise<Reply>;

/** Signs up and activates an account; gives the reply of the activation. */
export async function activeAccount(
  service: TestService,
  post: Post,
  phone: string,
  password = PASSWORD,
): Promise<Reply> {
  await post('signup.php', signUpFields(phone, password));
  const activated = await post('code-verification.php', {
    phone,
    code: await latestCode(service, phone),
  });
  if (activated.success !== '1') throw new Error(`activation failed: ${activated.message}`);
  return activated;
}
