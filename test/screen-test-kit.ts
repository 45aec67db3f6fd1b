import { act, fireEvent, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { fakeBackend } from '@test/msw-server';
import { memberGeneration } from '@/core/bloc/task-scope';
import type { Navigator } from '@/core/navigator';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { settle } from '@/screens/forum/forum-test-kit';
import { AdjustHelper } from '@/utilities/adjust-helper';

/** Records the names of the events sent from now on (restored by `vi.restoreAllMocks`). */
export function recordEvents(): string[] {
  const names: string[] = [];
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockImplementation((name) => {
    names.push(name);
    return Promise.resolve();
  });
  return names;
}

/** Scrolls a virtual list to its end, so it asks for its next page, and lets it settle. */
export async function scrollToEnd(testId: string): Promise<void> {
  const list = screen.getByTestId(testId);
  list.scrollTop = 100_000;
  fireEvent.scroll(list);
  await settle();
}

/** The load-more footer's status: the last element with one, under the last row. */
export const footerStatus = () =>
  [...document.querySelectorAll('div[data-status]')].at(-1)?.getAttribute('data-status');

/** Records each event sent from now on with its texts (restored by `vi.restoreAllMocks`). */
export function recordEventTexts(): [string, unknown][] {
  const events: [string, unknown][] = [];
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockImplementation((name, texts) => {
    events.push([name, texts]);
    return Promise.resolve();
  });
  return events;
}

/**
 * Runs `action`, holds the reply of the first request to `path` it sends until the member
 * has logged out (her replies dropped, the sign-in screen left as the only route), then
 * lets it land and settles.
 */
export async function logOutWhileWaiting(
  navigator: Navigator,
  path: string,
  action: () => unknown,
): Promise<void> {
  const before = fakeBackend.requests({ path }).length;
  fakeBackend.failNext({ path, delayMs: 150 });
  await act(async () => {
    void action();
    await vi.waitFor(() => expect(fakeBackend.requests({ path }).length).toBe(before + 1));
    memberGeneration.next();
    void navigator.pushNamedAndRemoveUntil(AUTH_REGISTER_ROUTE, () => false);
    await new Promise((done) => setTimeout(done, 300));
  });
  await settle();
}

/** The names of the routes on the stack, bottom first. */
export const routeNames = (navigator: Navigator) =>
  navigator.routes.map((route) => route.settings.name);
