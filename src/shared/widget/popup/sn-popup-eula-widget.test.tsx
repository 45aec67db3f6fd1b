/*
 * Opens the terms card the way a page would, through showDialog over a rendered home page, and
 * checks its size rule separately as a plain function. openEula hands back the page with its
 * navigator and a spy for the continue callback, so a test can tap, go back and count calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { showDialog } from '@/core/navigator/show-dialog';
import { eulaCardLayout } from './eula-card-layout';
import { SNPopupEulaWidget } from './sn-popup-eula-widget';

/**
 * act flushes the dialog's render, so callers can query the card as soon as this returns. Leaving
 * out termsHtml leads to the built-in terms.
 */
function openEula(termsHtml?: string) {
  const onContinue = vi.fn();
  const page = renderPage('/home', () => <p>home</p>);
  act(() => {
    showDialog({
      navigator: page.navigator,
      barrierDismissible: false,
      builder: () => <SNPopupEulaWidget onContinue={onContinue} termsHtml={termsHtml} />,
    });
  });
  return { ...page, onContinue };
}

const lanjut = () => screen.getByTestId('ButtonLanjutPopUpEula');
const box = () => screen.getByTestId('CheckboxPopUpEulaHome');

describe('eulaCardLayout', () => {
  // Card height does not simply follow screen height: 812 gives 647 on a 375-wide screen, while
  // 780 gives 690 on a 412-wide one. Only the first row fills the screen and takes the small
  // styles.
  it.each([
    [320, 534, 534, true],
    [360, 640, 536, false],
    [360, 740, 620, false],
    [360, 790, 700, false],
    [375, 812, 647, false],
    [600, 700, 535, false],
    [412, 780, 690, false],
  ])('a %i x %i screen gets a card %i high (small styles: %s)', (width, height, card, small) => {
    expect(eulaCardLayout(width, height)).toEqual({ cardHeight: card, small });
  });
});

describe('SNPopupEulaWidget', () => {
  it('enables "LANJUT" exactly while the box is ticked, without any scrolling', () => {
    const { onContinue } = openEula();
    expect(lanjut()).toBeDisabled();

    fireEvent.click(box());
    expect(lanjut()).toBeEnabled();
    expect(screen.getByTestId('InnerLanjutPopUpEula')).toHaveTextContent('LANJUT');

    fireEvent.click(box());
    expect(lanjut()).toBeDisabled();
    // A click on the disabled button must not reach onContinue; the single call counted at the end
    // also shows that this click was not kept for later.
    fireEvent.click(lanjut());
    expect(onContinue).not.toHaveBeenCalled();

    fireEvent.click(box());
    fireEvent.click(lanjut());
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('ticks and unticks the box from its text too', () => {
    openEula();
    fireEvent.click(screen.getByText('Saya setuju dengan syarat ini'));
    expect(box()).toHaveAttribute('aria-checked', 'true');
    expect(lanjut()).toBeEnabled();
    fireEvent.click(screen.getByText('Saya setuju dengan syarat ini'));
    expect(box()).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the welcome texts and the built-in terms when none were loaded', () => {
    openEula('');
    expect(screen.getByText('Selamat Datang di Lunavi')).toBeInTheDocument();
    expect(screen.getByText(/mohon membaca dan menyetujui/)).toBeInTheDocument();
    expect(screen.getByText('SYARAT DAN KETENTUAN')).toBeInTheDocument();
    expect(screen.getByText('Saya setuju dengan syarat ini')).toBeInTheDocument();
  });

  it('renders loaded terms as sanitised HTML', () => {
    openEula('<h3>Ketentuan Lunavi</h3><img src="x" onerror="alert(1)"><p>Pasal 1</p>');
    const terms = screen.getByTestId('PopupEulaTerms');
    expect(terms.querySelector('h3')).toHaveTextContent('Ketentuan Lunavi');
    expect(terms.innerHTML).not.toContain('onerror');
    // This heading belongs to the built-in terms, so its absence shows that loaded terms replace
    // them instead of being added.
    expect(screen.queryByText('SYARAT DAN KETENTUAN')).not.toBeInTheDocument();
  });

  it('ignores the back button', async () => {
    const { navigator } = openEula();
    // maybePop is asynchronous, so act waits for its promise before the card is looked up. The
    // card's useWillPop callback answers false, which keeps it open.
    await act(() => navigator.maybePop());
    expect(screen.getByTestId('PopupEula')).toBeInTheDocument();
  });

  it('takes the whole height and the small styles on a 320 x 534 screen', () => {
    // The size is first read from the window during render, so both spies must be in place before
    // openEula. The card's width is 320 * 0.9 = 288.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(320);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(534);
    openEula();
    expect(screen.getByTestId('PopupEula')).toHaveStyle({ height: '534px', width: '288px' });
    expect(screen.getByText('Selamat Datang di Lunavi')).toHaveStyle({
      fontSize: 'calc(16px * var(--sr))',
    });
  });
});
