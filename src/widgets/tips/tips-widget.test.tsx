/*
 * Checks that the tip card renders its title, draws an image only when the tip has a cover, and
 * reports one tap per click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { makeTips } from '@fake-backend/factories/make-tips';
import { TipsWidget } from './tips-widget';

describe('TipsWidget', () => {
  // The last column is the number of img elements expected: a null cover leaves the round frame
  // empty.
  it.each([
    ['with a cover', 'https://static.lunavi.test/tips/3.jpg', 1],
    ['without a cover', null, 0],
  ])('%s shows the title, keyed by the tip, and calls onTap', async (_name, cover, images) => {
    const onTap = vi.fn();
    render(<TipsWidget tips={makeTips({ tipsId: 3, title: 'Jalan Pagi', cover })} onTap={onTap} />);
    // The test id ends in the tip's id, so `tipsId: 3` gives 'tips3'.
    const card = screen.getByTestId('tips3');
    expect(card).toHaveTextContent('Jalan Pagi');
    expect(card.querySelectorAll('img')).toHaveLength(images);
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
