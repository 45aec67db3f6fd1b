/*
 * Checks the week bubble's text, its pressed state and its tap callback, for selected and
 * unselected weeks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { WeekSelectorWidget } from './week-selector-widget';

it.each([
  [12, false],
  [12, true],
  [42, true],
])('week %i (selected %s) shows its number and reports every tap', (week, selected) => {
  const onTap = vi.fn();
  render(<WeekSelectorWidget week={week} selected={selected} onTap={onTap} />);
  const bubble = screen.getByTestId(`ButtonWeek_${week}`);
  // The number and the caption sit in adjacent spans with no space between, so week 12 reads
  // "12Minggu".
  expect(bubble).toHaveTextContent(`${week}Minggu`);
  expect(bubble).toHaveAttribute('aria-pressed', String(selected));
  fireEvent.click(bubble);
  fireEvent.click(bubble);
  // Two clicks must give two calls, even on a selected bubble, each with the week as its sole
  // argument and no click event.
  expect(onTap.mock.calls).toEqual([[week], [week]]);
});
