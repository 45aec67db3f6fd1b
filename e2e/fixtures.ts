import { test as base, expect } from '@playwright/test';

export { expect };
export type { BrowserContext, Locator, Page } from '@playwright/test';

interface PageErrorOptions {
  /**
   * Messages of uncaught page errors a test provokes on purpose (a crash it shows the
   * error view of); every other uncaught error fails the test.
   */
  expectedPageErrors: readonly RegExp[];
}

interface PageErrorFixtures {
  /** The uncaught errors of the test's page so far, for a test that wants to read them. */
  pageErrors: string[];
}

/**
 * Playwright's `test`, with one rule for every browser test: an uncaught error in the
 * page (a throw no code catches, a rejected promise nobody handles) fails the test, even
 * when everything the test looks at went well.
 */
export const test = base.extend<PageErrorFixtures & PageErrorOptions>({
  expectedPageErrors: [[], { option: true }],
  pageErrors: [
    async ({ page, expectedPageErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => {
        const text = `${error.name}: ${error.message}`;
        if (!expectedPageErrors.some((expected) => expected.test(text))) errors.push(text);
      });
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});
