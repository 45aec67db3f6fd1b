/*
 * Checks the sequence of counts that useOneMorePerCommit brings to the page, and that its
 * condition only holds back further steps.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useOneMorePerCommit } from './use-one-more-per-commit';

/** Notes the count of each commit. */
function View({
  total,
  when,
  first,
  commits,
}: {
  total: number;
  when?: boolean;
  first?: number;
  commits: number[];
}) {
  const count = useOneMorePerCommit(total, when, first);
  // No dependency list, so this runs after every commit and a repeated count is noted again.
  useLayoutEffect(() => {
    commits.push(count);
  });
  return <p>{count}</p>;
}

describe('useOneMorePerCommit', () => {
  it.each([
    ['from none', 0, [0, 1, 2, 3]],
    ['from a first count', 2, [2, 3]],
  ])('goes up by one per commit to its total, %s', (_case, first, expected) => {
    const commits: number[] = [];
    render(<View total={3} first={first} commits={commits} />);
    expect(commits).toEqual(expected);
  });

  it('waits for a commit in which its condition holds, and never goes down', () => {
    const commits: number[] = [];
    const { rerender } = render(<View total={2} when={false} commits={commits} />);
    expect(commits).toEqual([0]);
    rerender(<View total={2} when commits={commits} />);
    // The second 0 is the commit in which the condition first holds; its effect then steps to 1,
    // and that commit's effect to 2, where 2 < 2 stops it.
    expect(commits).toEqual([0, 0, 1, 2]);
    // A shorter list, or the condition gone, keeps what was drawn.
    rerender(<View total={1} when={false} commits={commits} />);
    expect(commits.at(-1)).toBe(2);
  });
});
