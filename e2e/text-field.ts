import type { Page } from '@playwright/test';

/** The typing element of a text field by its key: the keyed element or the one inside it. */
export const textField = (page: Page, key: string) =>
  page
    .locator(
      [
        `input[data-testid="${key}"]`,
        `textarea[data-testid="${key}"]`,
        `[data-testid="${key}"] input`,
        `[data-testid="${key}"] textarea`,
      ].join(', '),
    )
    .first();
