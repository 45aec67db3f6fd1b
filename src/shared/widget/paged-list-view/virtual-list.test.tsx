import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { VirtualList } from './virtual-list';

function renderList(
  count: number,
  handlers: {
    onEndReached?: () => void;
    onRefresh?: () => void;
    renderRow?: (index: number) => ReactNode;
  },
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
  return screen.getByTestId('List');
}

/** A list of named items, each row given what it shows; `drawn` records each row drawn. */
function namedRows(items: readonly { name: string }[], drawn: number[] = []) {
  return (
    <VirtualList
      testId="List"
      count={items.length}
      estimateSize={400}
      rowKey={(i) => i}
      rowData={(i) => items[i]}
      renderRow={(i) => {
        drawn.push(i);
        return <span>{items[i]!.name}</span>;
      }}
    />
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

  it('asks again for more as each page arrives while the end is still in view', () => {
    const onEndReached = vi.fn();
    const list = (count: number) => (
      <VirtualList
        count={count}
        estimateSize={400}
        rowKey={(i) => i}
        renderRow={(i) => <span>Baris {i}</span>}
        onEndReached={onEndReached}
      />
    );
    const { rerender } = render(list(2));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(list(3));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['short', 50],
    ['tall', 400],
  ])(
    'with %s rows, asks for the next page two views before the end, once for each page',
    (_, rowHeight) => {
      // A 400 px view over 8000 px of rows.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return this.dataset['testid'] === 'List' ? 400 : 0;
      });
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(rowHeight);
      const onEndReached = vi.fn();
      const list = (count: number) => (
        <VirtualList
          testId="List"
          count={count}
          estimateSize={rowHeight}
          rowKey={(i) => i}
          renderRow={(i) => <span>Baris {i}</span>}
          onEndReached={onEndReached}
        />
      );
      const { rerender } = render(list(8000 / rowHeight));
      const scroller = screen.getByTestId('List');
      const scrollTo = (top: number) =>
        act(() => {
          scroller.scrollTop = top;
          fireEvent.scroll(scroller);
        });
      // 2100 px still to come below the view, then 700.
      scrollTo(5500);
      expect(onEndReached).not.toHaveBeenCalled();
      scrollTo(6900);
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // A scroll within reach of the end asks no second time.
      scrollTo(7000);
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // A page of 2400 px moves the end out of reach, until the scroll comes near it again.
      rerender(list(10400 / rowHeight));
      expect(onEndReached).toHaveBeenCalledTimes(1);
      scrollTo(9300);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    },
  );

  it('a scroll builds the rows it brings in, not again the rows already shown', () => {
    const drawn: number[] = [];
    const list = renderList(100, {
      renderRow: (i) => {
        drawn.push(i);
        return <span>Baris {i}</span>;
      },
    });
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

  it('with what each row shows, a page arriving draws only the rows whose data changed', () => {
    const drawn: number[] = [];
    const list = (items: readonly { name: string }[]) => namedRows(items, drawn);
    const page = [{ name: 'Ayu' }, { name: 'Bunga' }];
    const { rerender } = render(list(page));
    drawn.length = 0;
    // The second row changed and a third arrived, with a new `renderRow` for all.
    rerender(list([page[0]!, { name: 'Bunga Citra' }, { name: 'Cahya' }]));
    expect(screen.getByText('Bunga Citra')).toBeInTheDocument();
    expect(drawn).toEqual([1, 2]);
  });

  it('a list that shrinks under a scrolled view draws only rows it still has', () => {
    const list = (items: readonly { name: string }[]) => namedRows(items);
    const many = Array.from({ length: 100 }, (_, i) => ({ name: `Baris ${i}` }));
    const { rerender } = render(list(many));
    const scroller = screen.getByTestId('List');
    act(() => {
      scroller.scrollTop = 12000;
      fireEvent.scroll(scroller);
    });
    expect(screen.getByText('Baris 30')).toBeInTheDocument();
    // A refresh leaves two rows: the rows drawn far down must not read the new items.
    rerender(list([{ name: 'Ayu' }, { name: 'Bunga' }]));
    expect(screen.queryByText('Baris 30')).toBeNull();
  });

  it('lays out the rows a scroll brings in as it draws them, not at the next frame', () => {
    // What each read of the rows' container found drawn: a read is the browser's layout.
    const seen: boolean[] = [];
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.dataset['testid'] === 'Rows') seen.push(this.textContent.includes('Baris 6'));
      return 400;
    });
    render(
      <VirtualList
        testId="List"
        innerTestId="Rows"
        count={100}
        estimateSize={400}
        rowKey={(i) => i}
        renderRow={(i) => <span>Baris {i}</span>}
      />,
    );
    // Drawn at rest, the rows wait for the frame's own layout.
    expect(seen).toEqual([]);
    const list = screen.getByTestId('List');
    act(() => {
      list.scrollTop = 1200;
      fireEvent.scroll(list);
    });
    expect(seen).toEqual([true]);
  });

  it.each([
    {
      // The caller guesses 120 px; the rows measure 50.
      rows: 'like rows, at the height the drawn rows measured',
      height: () => 50,
      rowKind: undefined,
      // Like rows are guessed right from the first page on.
      firstPageExact: true,
    },
    {
      // Every fifth row is a taller card (100 px against 50).
      rows: 'rows of two kinds, each at the height its drawn rows of that kind measured',
      height: (index: number) => (index % 5 === 0 ? 100 : 50),
      rowKind: (index: number) => (index % 5 === 0 ? 'tall' : 'short'),
      firstPageExact: false,
    },
  ])('guesses $rows, so a next page makes the list as high as its rows will be', (row) => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      const index = this.dataset['index'];
      return index === undefined ? 400 : row.height(Number(index));
    });
    const total = (count: number) =>
      `${Array.from({ length: count }, (_, i) => row.height(i)).reduce((a, b) => a + b)}px`;
    const list = (count: number) => (
      <VirtualList
        innerTestId="Rows"
        count={count}
        estimateSize={120}
        rowKey={(i) => i}
        rowKind={row.rowKind}
        renderRow={(i) => <span>Baris {i}</span>}
      />
    );
    const { rerender } = render(list(20));
    if (row.firstPageExact) expect(screen.getByTestId('Rows').style.height).toBe(total(20));
    rerender(list(100));
    expect(screen.getByTestId('Rows').style.height).toBe(total(100));
  });

  describe('pictures of rows', () => {
    beforeEach(() => {
      vi.useFakeTimers({
        toFake: [
          'setTimeout',
          'clearTimeout',
          'performance',
          'requestAnimationFrame',
          'cancelAnimationFrame',
        ],
      });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    const renderPictures = () =>
      renderList(100, {
        renderRow: (i) => (
          <NetworkImage
            src={`https://static.lunavi.test/member/${i}.png`}
            alt=""
            testId={`Pic${i}`}
          />
        ),
      });
    const picture = (index: number) => screen.getByTestId(`Pic${index}`).querySelector('img');
    /** Scrolls to `top` after `afterMs`. */
    function scrollTo(list: HTMLElement, top: number, afterMs: number) {
      act(() => {
        vi.advanceTimersByTime(afterMs);
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
    }

    it('hold the rows a fast scroll brings in on their placeholders until it settles', () => {
      const list = renderPictures();
      expect(picture(0)).not.toBeNull();
      scrollTo(list, 400, 0);
      // 4000 px in 200 ms: a fling.
      scrollTo(list, 4400, 200);
      expect(screen.getByTestId('Pic12')).toHaveAttribute('data-status', 'loading');
      expect(picture(12)).toBeNull();
      // It settles 150 ms after the last step; the frames after let the pictures go in turns.
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(picture(12)).not.toBeNull();
      // Once let go, a picture still drawn is not held again by the next fling.
      scrollTo(list, 4800, 20);
      expect(picture(12)).not.toBeNull();
    });

    it('load at once in a list scrolled slowly', () => {
      const list = renderPictures();
      scrollTo(list, 400, 0);
      scrollTo(list, 2400, 2000);
      expect(picture(7)).not.toBeNull();
    });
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
