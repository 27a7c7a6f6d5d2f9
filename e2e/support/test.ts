import { test as base, expect } from '@playwright/test';

export * from '@playwright/test';

/** Every test fails when the app threw an error that nothing caught, whatever the test asserts. */
export const test = base.extend<{ uncaughtErrors: string[] }>({
  uncaughtErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use(errors);
      expect(errors, 'uncaught errors').toEqual([]);
    },
    { auto: true },
  ],
});
