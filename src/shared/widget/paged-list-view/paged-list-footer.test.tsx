/*
 * Renders PagedListFooter for the statuses that keep rows on screen and tells the outcome by role:
 * a progressbar for the spinner, an alert for a failure. Failures are then checked for their
 * message, their pinning and a working retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PagedListState, PagedListStatus } from '@/core/paged-list/paged-list';
import { PagedListFooter } from './paged-list-footer';

const state = (status: PagedListStatus, hasMore = true): PagedListState<string> => ({
  status,
  items: ['a'],
  page: 1,
  hasMore,
  message: status.endsWith('Error') ? 'Koneksi terputus' : null,
});

describe('PagedListFooter', () => {
  // A failed refresh is pinned whether or not more pages remain, as hasMore matters only for
  // loaded and refreshing.
  it.each<[PagedListStatus, boolean, 'spinner' | 'failure' | 'pinned failure' | 'nothing']>([
    ['loaded', true, 'nothing'],
    ['loaded', false, 'nothing'],
    ['refreshing', true, 'nothing'],
    ['loadingMore', true, 'spinner'],
    ['loadMoreError', true, 'failure'],
    ['refreshError', true, 'pinned failure'],
    ['refreshError', false, 'pinned failure'],
  ])('under %s (more pages: %s) shows %s', (status, hasMore, shown) => {
    const onRetry = vi.fn();
    const { container } = render(
      <PagedListFooter state={state(status, hasMore)} onRetry={onRetry} />,
    );
    const alert = screen.queryByRole('alert');
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'spinner');
    expect(alert !== null).toBe(shown.endsWith('failure'));
    if (alert === null) {
      // The spinner case ends here too, since it carries no text.
      expect(container.textContent).toBe('');
      return;
    }
    expect(alert).toHaveTextContent('Koneksi terputus');
    expect(alert.className.includes('pinned')).toBe(shown === 'pinned failure');
    fireEvent.click(screen.getByTestId('ButtonRetryPage'));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
