import { useEffect, useRef, useState, type ReactNode } from 'react';
import { inject } from '@/core/locator/service-locator';
import { keyboardKey } from '@/platform/keyboard/keyboard';

export interface SNKeyboardVisibilityBuilderProps {
  /** Handed through to `builder` unchanged. */
  child?: ReactNode;
  builder: (child: ReactNode, isKeyboardVisible: boolean) => ReactNode;
}

/** Builds its content with whether the on-screen keyboard is up, rebuilding only when that flips. */
export function SNKeyboardVisibilityBuilder({ child, builder }: SNKeyboardVisibilityBuilderProps) {
  const [keyboard] = useState(() => inject.get(keyboardKey));
  // Starts hidden and follows the changes reported from then on.
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  const shown = useRef(false);
  useEffect(
    () =>
      keyboard.onVisibilityChange((visible) => {
        // A change of the keyboard's height alone must not rebuild the content.
        if (visible === shown.current) return;
        shown.current = visible;
        setKeyboardVisible(visible);
      }),
    [keyboard],
  );
  return builder(child, isKeyboardVisible);
}
