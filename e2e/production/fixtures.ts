/*
 * Extends the shared test with a watcher that gathers policy violations while a test runs and
 * fails it afterwards if any remain. The fixture is automatic, so it works for tests that never
 * name it. The helpers below open home and the side menu's entries for the production specs.
 */
import { Locator, Page, expect, test as base } from '../support/test';

interface PolicyWatch {
  /** Every content-security-policy violation the page reported, as events or console lines. */
  policyViolations: string[];
}

/** Every test fails when a screen it visited broke the page's content security policy. */
export const test = base.extend<PolicyWatch>({
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      // The binding has to exist before the script below runs in the page, as that script picks it
      // up at once.
      await page.exposeBinding('reportPolicyViolation', (_source, text: string) => {
        violations.push(text);
      });
      await page.addInitScript(() => {
        const report = (window as unknown as { reportPolicyViolation(text: string): void })
          .reportPolicyViolation;
        document.addEventListener('securitypolicyviolation', (event) =>
          report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline code'}`),
        );
      });
      page.on('console', (message) => {
        if (/content security policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      // Runs after the test's body. A test that provokes violations must empty this same array
      // first.
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeTitleBar(page)).toBeVisible();
}

export function homeTitleBar(page: Page): Locator {
  return page.getByRole('banner').filter({ hasText: 'Zembro' });
}

export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'menu' }).getByRole('button', { name: entry }).click();
}
