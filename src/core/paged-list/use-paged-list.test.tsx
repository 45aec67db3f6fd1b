import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageQuery } from './paged-list';
import { usePagedList } from './use-paged-list';

type Query = PageQuery<{ keyword: string }>;

function Articles({ keyword, fetch }: { keyword: string; fetch: (q: Query) => Promise<string[]> }) {
  const { state, loadMore } = usePagedList(fetch, { params: { keyword } });
  return (
    <div>
      <span data-testid="TextStatus">{state.status}</span>
      <span data-testid="TextItems">{state.items.join(',')}</span>
      <button type="button" data-testid="ButtonMore" onClick={loadMore}>
        more
      </button>
    </div>
  );
}

describe('usePagedList', () => {
  it('loads on mount, uses the latest fetch and restarts when the params change', async () => {
    const first = vi.fn((q: Query) => Promise.resolve([`${q.keyword}${q.page}`]));
    const { rerender } = render(<Articles keyword="asi" fetch={first} />);
    expect(await screen.findByText('asi1')).toBeInTheDocument();

    const second = vi.fn((q: Query) => Promise.resolve([`${q.keyword}${q.page}!`]));
    rerender(<Articles keyword="asi" fetch={second} />);
    act(() => screen.getByTestId('ButtonMore').click());
    expect(await screen.findByText('asi1,asi2!')).toBeInTheDocument();

    rerender(<Articles keyword="tidur" fetch={second} />);
    expect(await screen.findByText('tidur1!')).toBeInTheDocument();
    expect(second).toHaveBeenLastCalledWith({ keyword: 'tidur', page: 1, limit: 10 });
    expect(first).toHaveBeenCalledTimes(1);
  });
});
