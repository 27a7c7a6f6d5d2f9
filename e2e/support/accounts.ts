import { Locator, Page, expect, test } from '@playwright/test';
import { openMenuFromHome, tapMenuEntry } from './app';

export const demoAccount = { phone: '+256700000001', password: 'zembro-demo-1' };

/** A phone number no other test uses, so code-request limits and accounts never collide. */
export function freshPhone(): string {
  const digits = String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  return `+2567${digits}`;
}

interface OutboxMessage {
  phone: string;
  text: string;
}

const codeWords = { activation: 'activation code', reset: 'password reset code' };

/** The outbox is served at the service's own port only; the browser tests start it at the app's + 1. */
function outboxAddress(): string {
  const app = new URL(test.info().project.use.baseURL ?? 'http://localhost:8100');
  return `http://127.0.0.1:${Number(app.port) + 1}/dev/outbox.json`;
}

/** The newest code of that kind that the development outbox holds for the phone. */
export async function latestCode(
  page: Page,
  phone: string,
  kind: keyof typeof codeWords,
): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const reply = await page.request.get(outboxAddress());
      const { messages } = (await reply.json()) as { messages: OutboxMessage[] };
      const message = messages.find((m) => m.phone === phone && m.text.includes(codeWords[kind]));
      code = message?.text.match(/\b(\d{6})\b/)?.[1];
      return code;
    })
    .toBeDefined();
  return code as string;
}

export function signupPage(page: Page): Locator {
  return page.locator('page-signup');
}

/** The native input inside an Ionic input, found by the Ionic input's class. */
export function field(screen: Locator, inputClass: string): Locator {
  return screen.locator(`ion-input.${inputClass} input`);
}

/** Replaces what a field holds, as the user would by selecting it all and typing. */
export async function typeInto(screen: Locator, inputClass: string, text: string): Promise<void> {
  const input = field(screen, inputClass);
  await input.fill('');
  await input.pressSequentially(text);
}

export async function openSignIn(page: Page): Promise<Locator> {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Sign In');
  // The open drawer keeps the focus to itself, so typing waits until it has closed.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  const screen = signupPage(page);
  await expect(field(screen, 'phone-input')).toHaveValue('+256');
  return screen;
}

/** The top alert's header, message and buttons. */
export function shownAlert(page: Page): Locator {
  return page.locator('ion-alert').last();
}

export async function tapAlertButton(page: Page, text: string): Promise<void> {
  await shownAlert(page).locator('button', { hasText: text }).click();
}

/** Creates an account through the sign-up form; ends on the activation screen. */
export async function signUpThroughForm(
  page: Page,
  phone: string,
  password: string,
): Promise<Locator> {
  const screen = await openSignIn(page);
  await screen.locator('.text-link', { hasText: 'Create Account' }).click();
  await typeInto(screen, 'phone-input', phone);
  await typeInto(screen, 'first-name-input', 'Nakato');
  await typeInto(screen, 'password-input', password);
  await screen.locator('.main-button', { hasText: 'Create Account' }).click();
  await expect(shownAlert(page).locator('.alert-title')).toHaveText('Account Created');
  await tapAlertButton(page, 'Okay');
  const activation = page.locator('page-activation');
  await expect(activation).toContainText(`(${phone})`);
  return activation;
}
