import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterFirstCommit } from './use-after-first-commit';

describe('useAfterFirstCommit', () => {
  it('is false for the first commit and true in the next', () => {
    const seen: boolean[] = [];
    function View() {
      const after = useAfterFirstCommit();
      seen.push(after);
      return <p>{after ? 'kemudian' : 'pertama'}</p>;
    }
    render(<View />);
    expect(seen[0]).toBe(false);
    expect(screen.getByText('kemudian')).toBeInTheDocument();
  });
});
