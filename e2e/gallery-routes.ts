import { expect, type Page } from '@playwright/test';
import { openSignedIn } from './signed-in';

/** Opens the gallery as the pregnant member. */
export async function openGallery(page: Page): Promise<void> {
  await openSignedIn(page, 'pregnant', '/gallery');
}

/** Opens, from the open gallery's "Rute tanpa tautan", a route no screen links to. */
export async function openGalleryRoute(page: Page, name: string): Promise<void> {
  const button = page.getByTestId(`ButtonRoute_${name}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', name);
}

export async function openFromGallery(page: Page, name: string): Promise<void> {
  await openGallery(page);
  await openGalleryRoute(page, name);
}
