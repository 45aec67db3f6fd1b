/*
 * Checks that the spacer turns an absent or null side into 0px, stays empty, and exposes its two
 * standard gaps as numbers.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SNSizedBox } from './sn-sized-box';

describe('SNSizedBox', () => {
  it.each([
    [{ height: 25 }, '0px', '25px'],
    [{ width: 16, height: null }, '16px', '0px'],
    [{}, '0px', '0px'],
  ])('with %j is %s x %s and empty', (props, width, height) => {
    const { container } = render(<SNSizedBox {...props} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width, height });
    expect(box).toBeEmptyDOMElement();
  });

  it('has the standard separators at the design scale', () => {
    // These hold only while the scale factor is 1, since both gaps pass through w().
    expect(SNSizedBox.separatorDefault).toBe(16);
    expect(SNSizedBox.separatorDefaultSmall).toBe(10);
  });
});
