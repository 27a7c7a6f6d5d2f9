import { expect, test } from '@playwright/test';
import {
  demoAccount,
  field,
  freshPhone,
  latestCode,
  openSignIn,
  shownAlert,
  signUpThroughForm,
  signupPage,
  tapAlertButton,
  typeInto,
} from './support/accounts';
import {
  menuItems,
  openMenuFromHome,
  rootStackPages,
  sideMenu,
  storedValue,
  tapMenuEntry,
} from './support/app';

const connectionMessage = 'Please check your internet connection';

test('sign-up, code from the outbox, activation: signed in over home with the signed-in menu; then Logout', async ({
  page,
}) => {
  const phone = freshPhone();
  const activation = await signUpThroughForm(page, phone, 'first-pass-1');
  const activate = activation.locator('ion-button.activate-button');
  await expect(activate).toHaveClass(/button-disabled/);

  await activation.locator('ion-button.resend-button').click();
  await expect(shownAlert(page).locator('.alert-title')).toHaveText('Code Sent');
  await tapAlertButton(page, 'Okay');
  const code = await latestCode(page, phone, 'activation');

  const wrongCode = `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;
  await typeInto(activation, 'code-input', wrongCode);
  await activate.click();
  await expect(shownAlert(page).locator('.alert-title')).toHaveText('Invalid Code');
  await tapAlertButton(page, 'Okay');
  await expect(activation).toBeVisible();
  expect(await storedValue(page, 'user_data')).toEqual({});

  await typeInto(activation, 'code-input', code);
  await page.evaluate(() => Object.assign(window, { beforeActivation: true }));
  await activate.click();
  await expect(shownAlert(page).locator('.alert-title')).toHaveText('Account Activated');
  await expect(rootStackPages(page)).toHaveCount(1);
  await expect(rootStackPages(page).first()).toHaveJSProperty('tagName', 'PAGE-HOME');
  // Unlike a sign-in, an activation does not restart the app.
  expect(await page.evaluate(() => 'beforeActivation' in window)).toBe(true);
  const record = (await storedValue(page, 'user_data')) as Record<string, unknown>;
  expect(record).toMatchObject({ first_name: 'Nakato', phone });
  expect(record['uid']).toBeTruthy();
  expect(record).not.toHaveProperty('talent_id');

  await tapAlertButton(page, 'Okay');
  await openMenuFromHome(page);
  await expect(sideMenu(page).locator('.menu-header__name')).toHaveText('Nakato');
  await expect(sideMenu(page).locator('.menu-header__second')).toHaveText(phone);
  await expect(menuItems(page).last()).toHaveText('Logout');

  await tapMenuEntry(page, 'Logout');
  await tapAlertButton(page, 'Logout');
  await openMenuFromHome(page);
  await expect(menuItems(page).last()).toHaveText('Sign In');
  expect(await storedValue(page, 'user_data')).toEqual({});
});

test('opening the sign-in screen clears a stored record', async ({ page }) => {
  await page.goto('/');
  await openMenuFromHome(page);
  await expect(menuItems(page).last()).toHaveText('Sign In');
  // A record that the signed-out menu does not know of yet.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.user_data', JSON.stringify({ uid: 'u-1' })),
  );
  await tapMenuEntry(page, 'Sign In');
  await expect(signupPage(page)).toBeVisible();
  await expect.poll(() => storedValue(page, 'user_data')).toEqual({});
});

test('signing in with the demo account restarts into home as the only page, signed in', async ({
  page,
}) => {
  const screen = await openSignIn(page);
  await typeInto(screen, 'phone-input', demoAccount.phone);
  await typeInto(screen, 'password-input', demoAccount.password);
  // The restart reloads the web view, which ends in a fresh load of the page.
  const restarted = page.waitForEvent('load');
  await screen.locator('.main-button', { hasText: 'Sign In' }).click();
  await restarted;
  await expect(rootStackPages(page)).toHaveCount(1);
  await expect(rootStackPages(page).first()).toHaveJSProperty('tagName', 'PAGE-HOME');
  expect(await storedValue(page, 'user_data')).toMatchObject({
    first_name: 'Demo',
    phone: demoAccount.phone,
  });
  await openMenuFromHome(page);
  await expect(sideMenu(page).locator('.menu-header__name')).toHaveText('Demo');
  await expect(menuItems(page).last()).toHaveText('Logout');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a refused sign-in shows the service title and message and leaves the user signed out', async ({
  page,
}) => {
  const screen = await openSignIn(page);
  await typeInto(screen, 'phone-input', demoAccount.phone);
  await typeInto(screen, 'password-input', 'not-the-password');
  await screen.locator('.main-button', { hasText: 'Sign In' }).click();
  await expect(shownAlert(page).locator('.alert-title')).toHaveText('Sign In Failed');
  await expect(shownAlert(page).locator('.alert-message')).toHaveText(
    'The phone number or password is incorrect.',
  );
  await tapAlertButton(page, 'Okay');
  await expect(field(screen, 'password-input')).toHaveValue('not-the-password');
  expect(await storedValue(page, 'user_data')).toEqual({});

  // As root, the close button opens the side menu, still signed out.
  await screen.locator('ion-button.close-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(menuItems(page).last()).toHaveText('Sign In');
});

test('a sign-in without a connection shows the connection toast', async ({ page }) => {
  const screen = await openSignIn(page);
  await typeInto(screen, 'phone-input', demoAccount.phone);
  await typeInto(screen, 'password-input', demoAccount.password);
  await page.route('**/app/test/**', (route) => route.abort());
  await screen.locator('.main-button', { hasText: 'Sign In' }).click();
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', `${connectionMessage}.`);
});

test('switching between the forms keeps phone and password', async ({ page }) => {
  const screen = await openSignIn(page);
  await typeInto(screen, 'phone-input', '+256772123456');
  await typeInto(screen, 'password-input', 'kept-pass');
  await screen.locator('.text-link', { hasText: 'Create Account' }).click();
  await expect(field(screen, 'first-name-input')).toBeVisible();
  await expect(field(screen, 'phone-input')).toHaveValue('+256772123456');
  await expect(field(screen, 'password-input')).toHaveValue('kept-pass');
  await screen.locator('.text-link', { hasText: 'Already have an account? Sign In' }).click();
  await expect(field(screen, 'first-name-input')).toHaveCount(0);
  await expect(field(screen, 'phone-input')).toHaveValue('+256772123456');
  await expect(field(screen, 'password-input')).toHaveValue('kept-pass');
});

test('coming back from the forgot-password screen puts "+256" back in the phone input', async ({
  page,
}) => {
  const screen = await openSignIn(page);
  await typeInto(screen, 'phone-input', '+256772123456');
  await screen.locator('.text-link', { hasText: 'Forgot Password' }).click();
  const forgot = page.locator('page-forgot-password');
  await expect(forgot.locator('ion-title')).toHaveText('Forgot Password');
  await forgot.locator('.back-button').click();
  await expect(forgot).toHaveCount(0);
  await expect(field(screen, 'phone-input')).toHaveValue('+256');
});

test('forgot and reset: the new password works and the sign-in form is the only page', async ({
  page,
}) => {
  const phone = freshPhone();
  const activation = await signUpThroughForm(page, phone, 'first-pass-1');
  await activation.locator('.back-button').click();
  const screen = signupPage(page);
  await screen.locator('.text-link', { hasText: 'Already have an account? Sign In' }).click();
  await screen.locator('.text-link', { hasText: 'Forgot Password' }).click();

  const forgot = page.locator('page-forgot-password');
  await typeInto(forgot, 'phone-input', phone);
  await forgot.locator('ion-button.request-button').click();
  await expect(shownAlert(page).locator('.alert-title')).toHaveText('Reset Code Sent');
  await tapAlertButton(page, 'Okay');

  const reset = page.locator('page-reset-password');
  await expect(reset).toContainText(`Enter the reset code you received via (${phone})`);
  await typeInto(reset, 'code-input', await latestCode(page, phone, 'reset'));
  await typeInto(reset, 'new-password-input', 'second-pass-2');
  await typeInto(reset, 'confirm-password-input', 'second-pass-2');
  await reset.locator('ion-button.reset-button').click();
  await expect(shownAlert(page).locator('.alert-title')).toHaveText('Password Changed');
  await tapAlertButton(page, 'Okay');

  await expect(rootStackPages(page)).toHaveCount(1);
  const fresh = signupPage(page);
  await expect(rootStackPages(page).first()).toHaveJSProperty('tagName', 'PAGE-SIGNUP');
  await expect(fresh.locator('.main-button')).toHaveText('Sign In');
  await expect(field(fresh, 'phone-input')).toHaveValue('+256');

  await typeInto(fresh, 'phone-input', phone);
  await typeInto(fresh, 'password-input', 'second-pass-2');
  await fresh.locator('.main-button').click();
  // The sign-in restarts the app: read the store once the fresh home screen is up.
  await expect(page.locator('page-home ion-title')).toHaveText('Zembro');
  expect(await storedValue(page, 'user_data')).toMatchObject({ phone });
});

test('the reset screen: disabled until filled, eyes apart, case-only differences refused', async ({
  page,
}) => {
  const screen = await openSignIn(page);
  await screen.locator('.text-link', { hasText: 'Forgot Password' }).click();
  const forgot = page.locator('page-forgot-password');
  const request = forgot.locator('ion-button.request-button');
  await expect(request).toHaveClass(/button-disabled/);

  await typeInto(forgot, 'phone-input', '256772123456');
  await request.click();
  await expect(shownAlert(page).locator('.alert-message')).toHaveText(
    'The Phone Number you entered is invalid.',
  );
  await tapAlertButton(page, 'Okay');

  const phone = freshPhone();
  await typeInto(forgot, 'phone-input', phone);
  await request.click();
  await tapAlertButton(page, 'Okay');

  const reset = page.locator('page-reset-password');
  const submit = reset.locator('ion-button.reset-button');
  await typeInto(reset, 'code-input', '123456');
  await typeInto(reset, 'new-password-input', 'Secret-Pass');
  await expect(submit).toHaveClass(/button-disabled/);
  await typeInto(reset, 'confirm-password-input', 'secret-pass');
  await expect(submit).not.toHaveClass(/button-disabled/);

  await reset.locator('.eye-button-1').click();
  await expect(field(reset, 'new-password-input')).toHaveAttribute('type', 'text');
  await expect(field(reset, 'confirm-password-input')).toHaveAttribute('type', 'password');
  await reset.locator('.eye-button-2').click();
  await reset.locator('.eye-button-1').click();
  await expect(field(reset, 'new-password-input')).toHaveAttribute('type', 'password');
  await expect(field(reset, 'confirm-password-input')).toHaveAttribute('type', 'text');

  const sent: string[] = [];
  page.on('request', (r) => sent.push(r.url()));
  await submit.click();
  await expect(shownAlert(page).locator('.alert-message')).toHaveText(
    'Passwords entered do not match',
  );
  await expect(shownAlert(page).locator('.alert-title')).toHaveCount(0);
  expect(sent.filter((url) => url.includes('/app/test/'))).toEqual([]);
});

test('without a connection both recovery screens show the connection alert', async ({ page }) => {
  const screen = await openSignIn(page);
  await screen.locator('.text-link', { hasText: 'Forgot Password' }).click();
  const forgot = page.locator('page-forgot-password');
  await typeInto(forgot, 'phone-input', freshPhone());

  const offline = (route: { abort: () => Promise<void> }) => route.abort();
  await page.route('**/app/test/**', offline);
  await forgot.locator('ion-button.request-button').click();
  await expect(shownAlert(page).locator('.alert-message')).toHaveText(connectionMessage);
  await expect(shownAlert(page).locator('.alert-title')).toHaveCount(0);
  await tapAlertButton(page, 'Okay');

  await page.unroute('**/app/test/**', offline);
  await forgot.locator('ion-button.request-button').click();
  await tapAlertButton(page, 'Okay');
  const reset = page.locator('page-reset-password');
  await typeInto(reset, 'code-input', '123456');
  await typeInto(reset, 'new-password-input', 'second-pass-2');
  await typeInto(reset, 'confirm-password-input', 'second-pass-2');

  await page.route('**/app/test/**', offline);
  await reset.locator('ion-button.reset-button').click();
  await expect(shownAlert(page).locator('.alert-message')).toHaveText(connectionMessage);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
