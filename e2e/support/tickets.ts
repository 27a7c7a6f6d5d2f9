import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { serviceKey } from './service-key';
import { demoAccount, latestCode } from './accounts';
import { openMenuFromHome, storeBeforeStart, tapMenuEntry } from './app';

type Reply = Record<string, unknown>;

/** Calls a script of the development service directly, as test set-up. */
export async function callScript(
  request: APIRequestContext,
  script: string,
  fields: Record<string, unknown>,
): Promise<Reply> {
  const reply = await request.post(`/app/test/${script}.php`, {
    data: { api_key: serviceKey(), ...fields },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Reply;
}

/** The user record the app keeps under `user_data` after signing in with these details. */
export async function signedInRecord(
  request: APIRequestContext,
  account: { phone: string; password: string } = demoAccount,
): Promise<Reply> {
  const reply = await callScript(request, 'signin', account);
  expect(reply['success']).toBe('1');
  return {
    uid: reply['user_id'],
    first_name: reply['first_name'],
    last_name: reply['last_name'],
    dob: reply['dob'],
    phone: reply['phone_number'],
  };
}

/** A new, activated account with an empty wallet, made through the service. */
export async function freshAccount(page: Page): Promise<{ phone: string; password: string }> {
  const phone = `+2567${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const password = 'wallet-pass-1';
  const signUp = await callScript(page.request, 'signup', {
    phone,
    first_name: 'Nakato',
    last_name: 'Achieng',
    password,
  });
  expect(signUp['success']).toBe('6');
  const code = await latestCode(page, phone, 'activation');
  expect((await callScript(page.request, 'code-verification', { phone, code }))['success']).toBe(
    '1',
  );
  return { phone, password };
}

/** A development page of the service, served at its own port: the app's port + 1 in these tests. */
export function servicePage(path: string): string {
  const app = new URL(test.info().project.use.baseURL ?? 'http://localhost:8100');
  return `http://127.0.0.1:${Number(app.port) + 1}${path}`;
}

/** Starts the app with the user already signed in, as a sign-in leaves it. */
export async function startSignedIn(page: Page, record: Reply): Promise<void> {
  await storeBeforeStart(page, { user_data: record });
}

/** The browser's connection can be switched off and on while the app runs. */
export async function controlConnection(page: Page): Promise<(online: boolean) => Promise<void>> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      get: () => sessionStorage.getItem('offline') === null,
    });
  });
  return async (online) => {
    await page.evaluate((on) => {
      if (on) sessionStorage.removeItem('offline');
      else sessionStorage.setItem('offline', '1');
    }, online);
  };
}

export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openMenuFromHome(page);
  await tapMenuEntry(page, entry);
}

/** The text a QR code in a screenshot holds; undefined when no code can be read. */
export function decodeQr(screenshot: Buffer): string | undefined {
  const png = PNG.sync.read(screenshot);
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

/** Reads the code drawn in the element, once it has been drawn. */
export async function codeIn(element: Locator): Promise<string | undefined> {
  let text: string | undefined;
  await expect.poll(async () => (text = decodeQr(await element.screenshot()))).toBeDefined();
  return text;
}
