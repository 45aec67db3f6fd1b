import { startTransition, useEffect, useState } from 'react';

/**
 * A count that starts at `first` and, from a commit in which `when` holds, goes up by one
 * after each commit until it reaches `total`, each step set in a transition: a view that
 * draws its first `count` pieces brings pieces that arrive together to the page one per
 * commit, each rendered in slices React may interrupt, rather than in one long task. It
 * never goes down, so pieces once drawn stay when `when` or `total` change.
 */
export function useOneMorePerCommit(total: number, when = true, first = 0): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (when && count < total) startTransition(() => setCount(count + 1));
  }, [when, count, total]);
  return count;
}
