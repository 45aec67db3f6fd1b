/*
 * Renders the product card with several ratings and checks the printed number and the star bar
 * separately, since the two format the same rating differently.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MilestoneProductModel } from '@/models/milestone/milestone-product-response-model';
import { MilestoneProductWidget } from './milestone-sections';

describe('the week product card', () => {
  it.each([
    [4.25, '4.25', '4.25'],
    [4.5, '4.5', '4.5'],
    [4, '4.0', '4'],
    [undefined, '0.0', '0'],
  ])('rated %s reads "%s", its stars filled to %s', (rate, text, filled) => {
    // For the undefined case the key is left out of the JSON altogether, which stands for a
    // product nobody has rated.
    const product = MilestoneProductModel.fromJson({
      product_id: 7,
      title: 'Susu Hamil',
      ...(rate === undefined ? {} : { rate_sum: rate }),
    });
    render(<MilestoneProductWidget productModel={product} onTap={() => undefined} />);
    const card = screen.getByTestId('MilestoneProduct7');
    expect(card).toHaveTextContent(text);
    // The shared star bar, which fills part of a star, not the nearest whole one.
    expect(card.querySelector('[data-rating]')).toHaveAttribute('data-rating', filled);
  });
});
