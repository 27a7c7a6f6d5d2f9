import { Locator, Page, expect, test } from '@playwright/test';
import {
  button,
  openMenuFromHome,
  shownAlert,
  sideMenu,
  tapAlertButton,
  tapMenuEntry,
} from './app';

export const demoAccount = { phone: '+256700000001', password: 'zembro-demo-1' };

/** A signed-in user's record as the app keeps it in its store, for starting signed in. */
export const storedMember = {
  uid: 'u-1',
  first_name: 'Aisha',
  last_name: 'Namuli',
  phone: '+256772123456',
};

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

/**
 * An input of the screen on top, by its label. Screens kept behind it, and the screens under the
 * drawer until it has closed, are hidden from the user, so they never answer. On a short screen
 * the toolkit lays a disabled copy of a field over it while it scrolls the field above the
 * keyboard; the copy is not the field.
 */
export function field(page: Page, label: string): Locator {
  return page.getByRole('textbox', { name: label, exact: true, disabled: false });
}

/** Replaces what a field holds, as the user would by selecting it all and typing. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.fill('');
  await input.pressSequentially(text);
}

/** Opens the sign-in form from the menu; ends once typing reaches it. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Sign In');
  // The drawer keeps the focus to itself while it closes; the field answers only once it has.
  await expect(sideMenu(page)).toBeHidden();
  await expect(field(page, 'Phone Number')).toHaveValue('+256');
}

/** Signs the demo account in through the menu's form; ends on the home screen the restart opens. */
export async function signInAsDemo(page: Page): Promise<void> {
  await openSignIn(page);
  await typeInto(page, 'Phone Number', demoAccount.phone);
  await typeInto(page, 'Password', demoAccount.password);
  // The restart reloads the web view, which ends in a fresh load of the page.
  const restarted = page.waitForEvent('load');
  await button(page, 'Sign In').click();
  await restarted;
  await expect(page.getByRole('banner').last()).toContainText('Zembro');
}

/** Creates an account through the sign-up form; ends on the activation screen. */
export async function signUpThroughForm(
  page: Page,
  phone: string,
  password: string,
): Promise<void> {
  await openSignIn(page);
  await button(page, 'Create Account').click();
  await typeInto(page, 'Phone Number', phone);
  await typeInto(page, 'First Name', 'Nakato');
  await typeInto(page, 'Password', password);
  await button(page, 'Create Account').click();
  await expect(shownAlert(page)).toHaveAccessibleName('Account Created');
  await tapAlertButton(page, 'Okay');
  await expect(
    page.getByText(`Enter the activation code you received via (${phone}) to activate`),
  ).toBeVisible();
}
