/*
 * Drives a mounted media screen by clicks and reads back its selected tab, its top route and the
 * list requests it sent; tap settles the page before it returns, so a test can assert at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { RouteBuilder } from '@/core/navigator';
import { flushPromises } from './fake-time';
import type { BackendPage } from './render-with-backend';

/** The media screens' test steps over a page mounted with `renderWithBackend`. */

export function stubRoutes(...names: string[]): Record<string, RouteBuilder> {
  return Object.fromEntries(names.map((name) => [name, () => <div data-testid={`Stub${name}`} />]));
}

export async function settle(): Promise<void> {
  // Each round runs inside act, so React applies its updates before the next round, which then
  // picks up work those updates queued.
  for (let round = 0; round < 6; round += 1) await act(flushPromises);
}

export async function tap(testId: string): Promise<void> {
  fireEvent.click(await screen.findByTestId(testId));
  await settle();
}

export function selectedTab(): string | null {
  return screen.getByRole('tab', { selected: true }).textContent;
}

export function topRoute(page: BackendPage): string | undefined {
  return page.navigator.currentRoute?.settings.name;
}

/** The body of the last first page of "media/media-list" asked for. */
export function lastFirstPage(page: BackendPage): unknown {
  // With pages 1, 2, 1, 2 asked for, this gives the third body; with no first page it gives
  // undefined.
  return page
    .bodies('media/media-list')
    .filter((body) => (body as { page: number }).page === 1)
    .slice(-1)[0];
}
