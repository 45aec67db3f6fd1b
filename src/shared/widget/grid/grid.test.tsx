/*
 * Checks how category tiles are split into rows and how the two kinds of tile react to taps and
 * selection. The row sizes are tested on plain numbers without rendering; the component tests
 * render real tiles and find them by test id.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GridSubCategory, MORE_ICON } from './grid-sub-category';
import { menuGridCategoryRows } from './menu-grid-category-rows';
import { SNMenuGridCategory } from './sn-menu-grid-category';

/**
 * Counts from 1, so numbers(3) is [1, 2, 3] and an id equals the tile's place in the grid.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('SNMenuGridCategory', () => {
  it.each([
    [3, [3]],
    [5, [5]],
    [6, [3, 3]],
    [7, [4, 3]],
    [8, [4, 4]],
    [9, [5, 4]],
    [12, [5, 5]],
  ])('lays %s tiles out in rows of %j', (count, sizes) => {
    // Seven items give four places a row: slice(0, 4) takes four and slice(4, 8) the remaining
    // three. Twelve give slice(0, 5) and slice(5, 10), so the last two are left out.
    expect(menuGridCategoryRows(numbers(count)).map((row) => row.length)).toEqual(sizes);
  });

  it('shows the first ten tiles only and leaves the caller list as it was', async () => {
    const onTap = vi.fn<(id: number) => void>();
    const data = numbers(12).map((id) => ({
      title: `Kategori ${id}`,
      iconUrl: `https://cdn.lunavi.test/icon/${id}.png`,
      isSelected: id === 2,
      itemKey: `ButtonCategory_${id}`,
      onTap: () => onTap(id),
    }));
    render(<SNMenuGridCategory data={data} />);
    expect(screen.getByTestId('ButtonCategory_10')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonCategory_11')).toBeNull();
    // The rows are slices, so the caller's array must still hold its twelve entries.
    expect(data).toHaveLength(12);
    expect(screen.getByTestId('ButtonCategory_2')).toHaveAttribute('data-selected', 'true');
    await userEvent.click(screen.getByTestId('ButtonCategory_4'));
    expect(onTap).toHaveBeenCalledWith(4);
  });
});

describe('GridSubCategory', () => {
  it('is the "more" tile without an icon', async () => {
    const onTap = vi.fn();
    render(
      <GridSubCategory title="Lainnya" isSelected={false} onTap={onTap} testId="ButtonMore" />,
    );
    // An image with an empty alt has no img role, so it is found by selector.
    expect(screen.getByTestId('ButtonMore').querySelector('img')).toHaveAttribute('src', MORE_ICON);
    await userEvent.click(screen.getByTestId('ButtonMore'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows its icon on a purple square and marks the selection', () => {
    render(
      <GridSubCategory
        title="Senam Hamil"
        iconUrl="https://cdn.lunavi.test/senam.png"
        isSelected
        testId="ButtonSub_3"
      />,
    );
    expect(screen.getByTestId('ButtonSub_3').firstElementChild).toHaveClass('filled');
    expect(screen.getByText('Senam Hamil').style.fontWeight).toBe('700');
  });
});
