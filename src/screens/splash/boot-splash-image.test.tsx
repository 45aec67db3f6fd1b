/*
 * Checks both ways BootSplashImage can draw: by adopting the picture already in the page, or by
 * making its own when there is none.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { removeBootSplash } from './boot-splash';
import { BootSplashImage } from './boot-splash-image';

const LOGO = 'assets/images/logo-white.webp';

/**
 * In development StrictMode runs layout effects twice on mount, so these tests also cover
 * appending the adopted element a second time.
 */
function logo() {
  return (
    <StrictMode>
      <BootSplashImage boot="> div > img" src={LOGO} alt="Lunavi" className="logo" testId="Logo" />
    </StrictMode>
  );
}

describe("the splash's pictures", () => {
  afterEach(() => removeBootSplash());

  it("takes over the page's own element, which then outlives the page's copy of the splash", () => {
    document.body.insertAdjacentHTML(
      'afterbegin',
      `<div id="boot-splash"><img src="${LOGO}" alt="" /><div><img src="${LOGO}" alt="" /></div></div>`,
    );
    // Looked up before rendering, because the selector no longer matches once the element has
    // moved out of the copy.
    const pages = document.querySelector('#boot-splash > div > img');
    render(logo());
    removeBootSplash();

    const shown = screen.getByRole('img', { name: 'Lunavi' });
    expect(shown).toBe(pages);
    expect(shown).toHaveAttribute('data-testid', 'Logo');
    expect(shown).toHaveClass('logo');
    // The background image left together with the copy, so the adopted logo is the single one
    // remaining.
    expect(document.querySelectorAll('img')).toHaveLength(1);
  });

  it('is a picture of its own without the copy', () => {
    render(logo());
    expect(screen.getByTestId('Logo')).toHaveAttribute('src', LOGO);
  });
});
