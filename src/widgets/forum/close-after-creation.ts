import type { Navigator } from '@/core/navigator';

/**
 * After a new thread: every screen above "/forum-create" and the creation itself close,
 * whatever the stack holds, and the screen that opened the creation gets true. Without
 * a creation screen only the top one closes, with true.
 */
export function closeAfterCreation(navigator: Navigator): void {
  const creation = navigator.routes.find((route) => route.settings.name === '/forum-create');
  if (creation === undefined) {
    navigator.pop(true);
    return;
  }
  navigator.popUntil((route) => route === creation);
  navigator.pop(true);
}
