import { useEffect, useState } from 'react';
import { inject } from '@/core/locator/service-locator';
import { keyboardKey } from '@/platform/keyboard/keyboard';

/** The height the on-screen keyboard covers, in CSS pixels; 0 while it is down. */
export function useKeyboardInset(): number {
  const [keyboard] = useState(() =>
    inject.isRegistered(keyboardKey) ? inject.get(keyboardKey) : null,
  );
  const [height, setHeight] = useState(() => (keyboard?.isVisible ? keyboard.heightPx : 0));
  useEffect(
    () => keyboard?.onVisibilityChange((visible, heightPx) => setHeight(visible ? heightPx : 0)),
    [keyboard],
  );
  return height;
}
