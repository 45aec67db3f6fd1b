/*
 * Checks by rendering a small view that useAfterFirstCommit turns true after a qualifying commit
 * and stays true.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterFirstCommit } from './use-after-first-commit';

describe('useAfterFirstCommit', () => {
  function View({ when, seen }: { when?: boolean; seen: boolean[] }) {
    const after = useAfterFirstCommit(when);
    // Pushed during render, so the list keeps the first false even though the hook's later update
    // has already replaced it on the page.
    seen.push(after);
    return <p>{after ? 'kemudian' : 'pertama'}</p>;
  }

  it('is false for the first commit and true in the next', () => {
    const seen: boolean[] = [];
    render(<View seen={seen} />);
    expect(seen[0]).toBe(false);
    // render flushes effects and the update they start, so the second text is already shown.
    expect(screen.getByText('kemudian')).toBeInTheDocument();
  });

  it('waits for a commit in which its condition holds, then stays true', () => {
    const seen: boolean[] = [];
    const { rerender } = render(<View when={false} seen={seen} />);
    expect(screen.getByText('pertama')).toBeInTheDocument();
    rerender(<View when seen={seen} />);
    expect(seen.at(-1)).toBe(true);
    rerender(<View when={false} seen={seen} />);
    expect(screen.getByText('kemudian')).toBeInTheDocument();
  });
});
