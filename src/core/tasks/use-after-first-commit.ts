import { startTransition, useEffect, useState } from 'react';

/**
 * False until a commit of the view in which `when` holds (the first commit, unless
 * given), then true for good, set in a transition: what the view draws only once it is
 * true is rendered after that commit, in slices React may interrupt, so it does not hold
 * up that commit.
 */
export function useAfterFirstCommit(when = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (when && !after) startTransition(() => setAfter(true));
  }, [when, after]);
  return after;
}
