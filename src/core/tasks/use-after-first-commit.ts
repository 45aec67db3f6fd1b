import { startTransition, useEffect, useState } from 'react';

/**
 * False for a view's first commit, then true, set in a transition: what the view draws
 * only once it is true is rendered after that commit, in slices React may interrupt, so
 * it does not hold up the first commit.
 */
export function useAfterFirstCommit(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => startTransition(() => setAfter(true)), []);
  return after;
}
