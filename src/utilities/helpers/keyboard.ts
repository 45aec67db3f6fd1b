import { inject } from '@/core/locator/service-locator';
import { keyboardKey } from '@/platform/keyboard/keyboard';

/**
 * Hides the soft keyboard by taking the focus from the focused field. With a `scope`,
 * only a field inside it loses the focus, and nothing happens when the scope itself
 * holds the focus. Never fails.
 */
export function dismissKeyboard(scope?: Element | null): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  if (scope && (focused === scope || !scope.contains(focused))) return;
  if (inject.isRegistered(keyboardKey)) inject.get(keyboardKey).hide();
  else focused.blur();
}
