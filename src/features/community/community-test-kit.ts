import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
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
