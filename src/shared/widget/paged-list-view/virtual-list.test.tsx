import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from './virtual-list';

function renderList(
  count: number,
  handlers: { onEndReached?: () => void; onRefresh?: () => void },
) {
  render(
    <VirtualList
      testId="List"
      count={count}
      estimateSize={400}
      rowKey={(i) => i}
      renderRow={(i) => <span>Baris {i}</span>}
      {...handlers}
    />,
  );
}

beforeEach(() => {
  // jsdom lays nothing out: every element, the list and each row, measures 400 px.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('VirtualList', () => {
  it('builds only the rows near the viewport and asks for more only at the end', () => {
    const onEndReached = vi.fn();
    renderList(100, { onEndReached });
    expect(screen.getByText('Baris 0')).toBeInTheDocument();
    expect(screen.queryByText('Baris 99')).toBeNull();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('asks for more when the last row is shown', () => {
    const onEndReached = vi.fn();
    renderList(2, { onEndReached });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('a scroll builds the rows it brings in, not again the rows already shown', () => {
    const drawn: number[] = [];
    render(
      <VirtualList
        testId="List"
        count={100}
        estimateSize={400}
        rowKey={(i) => i}
        renderRow={(i) => {
          drawn.push(i);
          return <span>Baris {i}</span>;
        }}
      />,
    );
    const list = screen.getByTestId('List');
    const first = new Set(drawn);
    drawn.length = 0;
    act(() => {
      list.scrollTop = 1200;
      fireEvent.scroll(list);
    });
    expect(screen.getByText('Baris 6')).toBeInTheDocument();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((index) => first.has(index))).toEqual([]);
  });

  it.each([
    [100, 1],
    [30, 0],
  ])('a pull of %i px from the top refreshes %i times', (distance, times) => {
    const onRefresh = vi.fn();
    renderList(3, { onRefresh });
    const list = screen.getByTestId('List');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 100 + distance }] });
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});
