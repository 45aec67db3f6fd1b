import { useOneMorePerCommit } from './use-one-more-per-commit';

/**
 * False until a commit of the view in which `when` holds (the first commit, unless
 * given), then true for good, set in a transition: what the view draws only once it is
 * true is rendered after that commit, in slices React may interrupt, so it does not hold
 * up that commit.
 */
export function useAfterFirstCommit(when = true): boolean {
  return useOneMorePerCommit(1, when) === 1;
}
