/*
 * Walks the account screens from end to end: sign-up with activation, sign-in, logout and password
 * recovery. Most steps are checked twice, by what the screen shows and by the stored user_data
 * record, where an empty object means signed out; the last side menu entry, Sign In or Logout,
 * tells the same. Tests that change an account use a fresh phone number, while the demo account is
 * just signed in to and keeps its password. The sign-in form has no title bar, so counting title
 * bars in the history shows which screens remain behind.
 */
import { expect, test } from './support/test';
import {
  demoAccount,
  field,
  freshPhone,
  latestCode,
  openSignIn,
  signUpThroughForm,
  typeInto,
  signInAsDemo,
} from './support/accounts';
import {
  alertClosedByTapBeside,
  button,
  historyTitleBars,
  menuHeaderName,
  menuHeaderSecondLine,
  menuItems,
  openMenuFromHome,
  shownAlert,
  shownTitleBar,
  sideMenu,
  storedValue,
  tapAlertButton,
  tapBack,
  tapMenuEntry,
} from './support/app';
import { toasts } from './support/catalogue';

/**
 * Compared as a whole text in both places: the sign-in toast adds a full stop, the alerts of the
 * recovery screens show it bare.
 */
const connectionMessage = 'Please check your internet connection';

test('sign-up, code from the outbox, activation: signed in over home with the signed-in menu; then Logout', async ({
  page,
}) => {
  const phone = freshPhone();
  await signUpThroughForm(page, phone, 'first-pass-1');
  const activate = button(page, 'Activate Account');
  await expect(activate).toBeDisabled();

  await button(page, 'Resend Activation Code').click();
  await expect(shownAlert(page)).toHaveAccessibleName('Code Sent');
  await tapAlertButton(page, 'Okay');
  // Read after the alert has confirmed the resend, because a new code may replace the one from
  // sign-up and an earlier reading could be stale.
  const code = await latestCode(page, phone, 'activation');

  // Moves the first digit on by one, wrapping 9 to 0, so 482913 becomes 582913. The result keeps
  // its length and is certain to differ from the real code, which a fixed wrong code could not
  // promise.
  const wrongCode = `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;
  await typeInto(page, 'Activation Code *', wrongCode);
  await activate.click();
  await expect(shownAlert(page)).toHaveAccessibleName('Invalid Code');
  await tapAlertButton(page, 'Okay');
  // A refused code must leave the user on the same screen with nothing stored, so that the right
  // code can follow without starting over.
  await expect(shownTitleBar(page)).toHaveText('Account Activation');
  expect(await storedValue(page, 'user_data')).toEqual({});

  await typeInto(page, 'Activation Code *', code);
  // A property set on window is lost when the document reloads, so finding it after activation
  // proves that the same page kept running.
  await page.evaluate(() => Object.assign(window, { beforeActivation: true }));
  await activate.click();
  await expect(shownAlert(page)).toHaveAccessibleName('Account Activated');
  // Home is the only screen left: nothing of the sign-up road stays behind it.
  await expect(historyTitleBars(page)).toHaveText(['Zembro']);
  // Unlike a sign-in, an activation does not restart the app.
  expect(await page.evaluate(() => 'beforeActivation' in window)).toBe(true);
  const record = (await storedValue(page, 'user_data')) as Record<string, unknown>;
  // This match ignores extra keys, so the absence of talent_id needs a check of its own below.
  expect(record).toMatchObject({ first_name: 'Nakato', phone });
  expect(record['uid']).toBeTruthy();
  expect(record).not.toHaveProperty('talent_id');

  await tapAlertButton(page, 'Okay');
  await openMenuFromHome(page);
  await expect(menuHeaderName(page)).toHaveText('Nakato');
  await expect(menuHeaderSecondLine(page)).toHaveText(phone);
  await expect(menuItems(page).last()).toHaveText('Logout');

  await tapMenuEntry(page, 'Logout');
  // The menu entry only asks; the Logout button of the alert it opens confirms.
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
  await expect(button(page, 'Sign In')).toBeVisible();
  // Polled because the form can be visible before the store has been cleared.
  await expect.poll(() => storedValue(page, 'user_data')).toEqual({});
});

test('signing in with the demo account restarts into home as the only page, signed in', async ({
  page,
}) => {
  await signInAsDemo(page);
  await expect(historyTitleBars(page)).toHaveText(['Zembro']);
  expect(await storedValue(page, 'user_data')).toMatchObject({
    first_name: 'Demo',
    phone: demoAccount.phone,
  });
  await openMenuFromHome(page);
  await expect(menuHeaderName(page)).toHaveText('Demo');
  await expect(menuItems(page).last()).toHaveText('Logout');
  // Unlike activation, a successful sign-in is not announced by an alert.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a refused sign-in shows the service title and message and leaves the user signed out', async ({
  page,
}) => {
  await openSignIn(page);
  await typeInto(page, 'Phone Number', demoAccount.phone);
  await typeInto(page, 'Password', 'not-the-password');
  await button(page, 'Sign In').click();
  await expect(shownAlert(page)).toHaveAccessibleName('Sign In Failed');
  await expect(shownAlert(page)).toHaveAccessibleDescription(
    'The phone number or password is incorrect.',
  );
  await tapAlertButton(page, 'Okay');
  // The refused password stays in its field, so a typing slip can be corrected without entering it
  // all again.
  await expect(field(page, 'Password')).toHaveValue('not-the-password');
  expect(await storedValue(page, 'user_data')).toEqual({});

  // As root, the close button opens the side menu, still signed out.
  await button(page, 'Close').click();
  await expect(sideMenu(page)).toBeVisible();
  await expect(menuItems(page).last()).toHaveText('Sign In');
});

test('a sign-in without a connection shows the connection toast', async ({ page }) => {
  await openSignIn(page);
  await typeInto(page, 'Phone Number', demoAccount.phone);
  await typeInto(page, 'Password', demoAccount.password);
  // Cut off only once the form is open and filled, so the sign-in request is the one that fails.
  // Aborting imitates a lost connection, where the app gets no answer at all, unlike a refusal
  // from the service.
  await page.route('**/app/test/**', (route) => route.abort());
  await button(page, 'Sign In').click();
  await expect(toasts(page)).toHaveText(`${connectionMessage}.`);
});

test('switching between the forms keeps phone and password', async ({ page }) => {
  await openSignIn(page);
  await typeInto(page, 'Phone Number', '+256772123456');
  await typeInto(page, 'Password', 'kept-pass');
  await button(page, 'Create Account').click();
  // First Name belongs to the sign-up form alone. Waiting for it to come, and later to go, makes
  // sure the shared fields are read from the form that was switched to.
  await expect(field(page, 'First Name')).toBeVisible();
  await expect(field(page, 'Phone Number')).toHaveValue('+256772123456');
  await expect(field(page, 'Password')).toHaveValue('kept-pass');
  await button(page, 'Already have an account? Sign In').click();
  await expect(field(page, 'First Name')).toHaveCount(0);
  await expect(field(page, 'Phone Number')).toHaveValue('+256772123456');
  await expect(field(page, 'Password')).toHaveValue('kept-pass');
});

test('coming back from the forgot-password screen puts "+256" back in the phone input', async ({
  page,
}) => {
  await openSignIn(page);
  // A full number is typed first, so that "+256" at the end shows the input was set back and not
  // merely left untouched.
  await typeInto(page, 'Phone Number', '+256772123456');
  await button(page, 'Forgot Password').click();
  await expect(shownTitleBar(page)).toHaveText('Forgot Password');
  await tapBack(page);
  // The sign-in form has no title bar: none left means the forgot-password screen is gone.
  await expect(historyTitleBars(page)).toHaveCount(0);
  await expect(field(page, 'Phone Number')).toHaveValue('+256');
});

test('forgot and reset: the new password works and the sign-in form is the only page', async ({
  page,
}) => {
  const phone = freshPhone();
  // Creates the account whose password is to be reset. No activation code is entered, and the
  // sign-in at the end must work all the same.
  await signUpThroughForm(page, phone, 'first-pass-1');
  await tapBack(page);
  await button(page, 'Already have an account? Sign In').click();
  await button(page, 'Forgot Password').click();

  await typeInto(page, 'Phone Number *', phone);
  await button(page, 'Request Reset Code').click();
  await expect(shownAlert(page)).toHaveAccessibleName('Reset Code Sent');
  // A stray tap beside it must not skip the screen it leads to.
  expect(await alertClosedByTapBeside(page)).toBe(false);
  await tapAlertButton(page, 'Okay');

  await expect(
    page.getByText(`Enter the reset code you received via (${phone}) to reset your password.`),
  ).toBeVisible();
  // The kind of code is named because this phone number may also have an activation code from its
  // sign-up.
  await typeInto(page, 'Reset Code *', await latestCode(page, phone, 'reset'));
  await typeInto(page, 'New Password', 'second-pass-2');
  await typeInto(page, 'Confirm Password', 'second-pass-2');
  await button(page, 'Reset Password').click();
  await expect(shownAlert(page)).toHaveAccessibleName('Password Changed');
  await tapAlertButton(page, 'Okay');

  // The sign-in form has no title bar: none left means no screen is kept behind it.
  await expect(historyTitleBars(page)).toHaveCount(0);
  await expect(button(page, 'Sign In')).toBeVisible();
  await expect(button(page, 'Create Account')).toBeVisible();
  await expect(field(page, 'Phone Number')).toHaveValue('+256');

  await typeInto(page, 'Phone Number', phone);
  await typeInto(page, 'Password', 'second-pass-2');
  await button(page, 'Sign In').click();
  // The sign-in restarts the app: read the store once the fresh home screen is up.
  await expect(shownTitleBar(page)).toHaveText('Zembro');
  expect(await storedValue(page, 'user_data')).toMatchObject({ phone });
});

test('the reset screen: disabled until filled, eyes apart, case-only differences refused', async ({
  page,
}) => {
  await openSignIn(page);
  await button(page, 'Forgot Password').click();
  const request = button(page, 'Request Reset Code');
  await expect(request).toBeDisabled();

  // Without its plus sign the number still enables the button: being filled is enough for that,
  // and the format is judged on the tap.
  await typeInto(page, 'Phone Number *', '256772123456');
  await request.click();
  await expect(shownAlert(page)).toHaveAccessibleDescription(
    'The Phone Number you entered is invalid.',
  );
  await tapAlertButton(page, 'Okay');

  // This test signs nobody up with the number, yet the request still leads on to the reset screen.
  const phone = freshPhone();
  await typeInto(page, 'Phone Number *', phone);
  await request.click();
  await tapAlertButton(page, 'Okay');

  const submit = button(page, 'Reset Password');
  // Any code will do, since the differing passwords stop the form before a code is sent.
  await typeInto(page, 'Reset Code *', '123456');
  await typeInto(page, 'New Password', 'Secret-Pass');
  await expect(submit).toBeDisabled();
  await typeInto(page, 'Confirm Password', 'secret-pass');
  // Two filled but different passwords enable the button; they are compared when it is tapped.
  await expect(submit).toBeEnabled();

  const showNew = button(page, 'Show or hide the new password');
  const showConfirmation = button(page, 'Show or hide the confirmation');
  // Each eye must govern its own field. The first tap shows only the new password; the next two
  // show the confirmation and hide the new password again, leaving the fields in opposite states.
  await showNew.click();
  await expect(field(page, 'New Password')).toHaveAttribute('type', 'text');
  await expect(field(page, 'Confirm Password')).toHaveAttribute('type', 'password');
  await showConfirmation.click();
  await showNew.click();
  await expect(field(page, 'New Password')).toHaveAttribute('type', 'password');
  await expect(field(page, 'Confirm Password')).toHaveAttribute('type', 'text');

  // Listening starts after the reset code was requested, so that call is not counted. An empty
  // list then shows that the mismatch was found in the app, without asking the service.
  const sent: string[] = [];
  page.on('request', (r) => sent.push(r.url()));
  await submit.click();
  await expect(shownAlert(page)).toHaveAccessibleDescription('Passwords entered do not match');
  await expect(shownAlert(page).getByRole('heading')).toHaveCount(0);
  expect(sent.filter((url) => url.includes('/app/test/'))).toEqual([]);
});

test('without a connection both recovery screens show the connection alert', async ({ page }) => {
  await openSignIn(page);
  await button(page, 'Forgot Password').click();
  await typeInto(page, 'Phone Number *', freshPhone());

  // Kept in a constant because unroute removes a handler by its reference; a second, identical
  // arrow function would not match.
  const offline = (route: { abort: () => Promise<void> }) => route.abort();
  await page.route('**/app/test/**', offline);
  const request = button(page, 'Request Reset Code');
  await request.click();
  await expect(shownAlert(page)).toHaveAccessibleDescription(connectionMessage);
  await expect(shownAlert(page).getByRole('heading')).toHaveCount(0);
  await tapAlertButton(page, 'Okay');

  // The connection comes back just long enough to get past the first screen, then is cut again for
  // the second. The phone number is still filled in, so the request can simply be tapped again.
  await page.unroute('**/app/test/**', offline);
  await request.click();
  await tapAlertButton(page, 'Okay');
  await typeInto(page, 'Reset Code *', '123456');
  await typeInto(page, 'New Password', 'second-pass-2');
  await typeInto(page, 'Confirm Password', 'second-pass-2');

  await page.route('**/app/test/**', offline);
  await button(page, 'Reset Password').click();
  await expect(shownAlert(page)).toHaveAccessibleDescription(connectionMessage);
  await expect(toasts(page)).toHaveCount(0);
});

test('every field says what it holds, so the phone offers the right keyboard and saved values', async ({
  page,
}) => {
  // The keyboard hint is optional: when it is left out, the field's inputmode goes unchecked.
  const expectField = async (label: string, autocomplete: string, inputmode?: string) => {
    await expect(field(page, label)).toHaveAttribute('autocomplete', autocomplete);
    if (inputmode) await expect(field(page, label)).toHaveAttribute('inputmode', inputmode);
  };
  await openSignIn(page);
  await expectField('Phone Number', 'tel', 'tel');
  await expectField('Password', 'current-password');
  await button(page, 'Create Account').click();
  await expectField('First Name', 'given-name');
  await expectField('Last Name', 'family-name');
  // The same label asks for a different value here: a new account needs a new password, so a
  // password manager can suggest one instead of filling in a saved one.
  await expectField('Password', 'new-password');

  await button(page, 'Already have an account? Sign In').click();
  await button(page, 'Forgot Password').click();
  await expect(field(page, 'Phone Number *')).toHaveAttribute('placeholder', 'e.g. +256701223344');
  await expectField('Phone Number *', 'tel', 'tel');
  await typeInto(page, 'Phone Number *', freshPhone());
  await button(page, 'Request Reset Code').click();
  await tapAlertButton(page, 'Okay');
  // This pair lets a phone offer the code from a received message and bring up the digit keyboard.
  await expectField('Reset Code *', 'one-time-code', 'numeric');
  await expectField('New Password', 'new-password');
  await expectField('Confirm Password', 'new-password');
});
