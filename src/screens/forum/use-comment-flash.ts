import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a comment that was scrolled to stays marked: its 400 ms fade and 200 ms more. */
export const FLASH_MS = 600;

/**
 * The comment a screen has just scrolled to, marked for a moment and then let go, so a
 * later search can mark the same comment again.
 */
export function useCommentFlash(): readonly [number | null, (commentId: number) => void] {
  const [flashed, setFlashed] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const flash = useCallback((commentId: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setFlashed(commentId);
    timer.current = setTimeout(() => setFlashed(null), FLASH_MS);
  }, []);
  return [flashed, flash] as const;
}
