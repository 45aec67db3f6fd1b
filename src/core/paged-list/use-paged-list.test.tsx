/*
 * Renders a small view around `usePagedList` and reads the item text to tell which fetch served
 * which page. The first test goes from mount to a second page to a new keyword, each step building
 * on the list the one before left. The second gathers the list objects the hook hands out and
 * inspects them after the unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PageQuery, PagedList } from './paged-list';
import { usePagedList } from './use-paged-list';

type Query = PageQuery<{ keyword: string }>;

interface ArticlesProps {
  keyword: string;
  fetch: (q: Query) => Promise<string[]>;
  onList?: (list: PagedList<string, { keyword: string }>) => void;
}

function Articles({ keyword, fetch, onList }: ArticlesProps) {
  const { state, loadMore, list } = usePagedList(fetch, { params: { keyword } });
  onList?.(list);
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

    // The "!" marks items served by this fetch, so "asi1,asi2!" shows that page 2 went to it. The
    // rerender also passes a new `params` object, but one equal by value, so page 1 is not loaded
    // again.
    const second = vi.fn((q: Query) => Promise.resolve([`${q.keyword}${q.page}!`]));
    rerender(<Articles keyword="asi" fetch={second} />);
    act(() => screen.getByTestId('ButtonMore').click());
    expect(await screen.findByText('asi1,asi2!')).toBeInTheDocument();

    rerender(<Articles keyword="tidur" fetch={second} />);
    expect(await screen.findByText('tidur1!')).toBeInTheDocument();
    expect(second).toHaveBeenLastCalledWith({ keyword: 'tidur', page: 1, limit: 10 });
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('owns its list under StrictMode: it pages while mounted and is closed after unmount', async () => {
    const fetch = (q: Query) => Promise.resolve([`${q.keyword}${q.page}`]);
    // `onList` runs on every render; the set keeps one entry per distinct list.
    const lists = new Set<PagedList<string, { keyword: string }>>();
    const { unmount } = render(
      <StrictMode>
        <Articles keyword="asi" fetch={fetch} onList={(list) => lists.add(list)} />
      </StrictMode>,
    );
    expect(await screen.findByText('asi1')).toBeInTheDocument();
    act(() => screen.getByTestId('ButtonMore').click());
    expect(await screen.findByText('asi1,asi2')).toBeInTheDocument();

    unmount();
    // Lets promise callbacks queued by the unmount run before the check.
    await act(async () => {});
    // A single `true` means the repeated renders of StrictMode shared one list, and that it is
    // closed.
    expect([...lists].map((list) => list.isClosed)).toEqual([true]);
  });
});
