import { act } from '@testing-library/react';
import { flushPromises } from '@test/fake-time';

/** Lets replies, their lazily loaded request modules and the renders they cause settle. */
export async function settle(rounds = 8): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await act(flushPromises);
  }
}

/** The repository loads its forum and member requests on first use; have them ready. */
export async function preloadForumRequests(): Promise<void> {
  await import('@/resources/repository/forum-operations');
  await import('@/resources/repository/home-operations');
}

/**
 * jsdom lays nothing out and does not scroll: rows of a fixed height let a virtual list
 * window them as a phone would, and a scroll moves the offset and tells the list.
 * Answers the undoing.
 */
export function fakeRowLayout(): () => void {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get: () => 150,
  });
  HTMLElement.prototype.scrollTo = function fakeScrollTo(
    this: HTMLElement,
    options?: ScrollToOptions | number,
  ) {
    this.scrollTop = typeof options === 'number' ? options : (options?.top ?? 0);
    this.dispatchEvent(new Event('scroll'));
  };
  return () => {
    Reflect.deleteProperty(HTMLElement.prototype, 'offsetHeight');
    // Ours was an own property; without it the inherited one (if any) shows again.
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
  };
}
