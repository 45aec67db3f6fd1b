/*
 * Runs the coach mark through a rendered page and its navigator, from opening to each way of
 * closing. The tutorial reports finish, skip and taps only through the logger, so the tests
 * collect log messages and check them beside the DOM. Each test opens its own tutorial, and
 * awaiting the promise from show tells it that the route has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger, type LogRecord } from '@/core/log/logger';
import { renderPage } from '@test/render-page';
import { SNTargetFocus } from './sn-target-focus';
import { SNTutorialCoachmark } from './sn-tutorial-coachmark';

let logged: string[];
beforeEach(() => {
  logged = [];
  logger.setSinks([(record: LogRecord) => logged.push(String(record.message))]);
});
afterEach(() => logger.resetSinks());

/**
 * The page is rendered first, because the target is found by its test id in the document. The
 * callback given to act runs synchronously, so the promise is assigned before it is returned.
 */
function openCoachMark() {
  const onFullscreen = vi.fn();
  const page = renderPage('/media-detail', () => (
    <button type="button" data-testid="ButtonFullscreen" onClick={onFullscreen}>
      Layar penuh
    </button>
  ));
  const coachMark = new SNTutorialCoachmark([new SNTargetFocus('ButtonFullscreen')]);
  let shown!: Promise<void>;
  act(() => {
    shown = coachMark.show({ navigator: page.navigator });
  });
  return { ...page, coachMark, shown, onFullscreen };
}

/**
 * Gives undefined when no modal is in the document, hence the fallback to null in the assertions.
 */
const modalKind = () => document.querySelector('[data-modal]')?.getAttribute('data-modal');

describe('SNTutorialCoachmark with SNTargetFocus', () => {
  it('explains the full-screen button and ends with "Mengerti"', async () => {
    const { shown } = openCoachMark();
    expect(modalKind()).toBe('general');
    expect(screen.getByText('Tampilan Fullscreen')).toBeInTheDocument();
    expect(screen.getByText('"Klik untuk tampilan lebih besar."')).toBeInTheDocument();
    expect(screen.queryByText('SKIP')).toBeNull();

    // The button calls next on the only step, which finishes the tutorial.
    await userEvent.click(screen.getByText('Mengerti'));
    await shown;
    expect(screen.queryByText('Tampilan Fullscreen')).toBeNull();
    expect(modalKind() ?? null).toBeNull();
    expect(logged).toContain('finish');
  });

  it('does not react to taps on the lit button, and logs taps on the shade', () => {
    const { coachMark, onFullscreen } = openCoachMark();
    const overlay = document.querySelector('[data-coach-mark="Target 1"]')!;
    // The target sits at (0, 0) in jsdom, so a tap there lands inside the lit window.
    fireEvent.click(overlay, { clientX: 0, clientY: 0 });
    // Boxes measure zero in jsdom, so with the default padding of 10 the window spans -10 to 10 on
    // both axes and this point falls on the shade.
    fireEvent.click(overlay, { clientX: 200, clientY: 400 });
    expect(coachMark.isShowing).toBe(true);
    expect(onFullscreen).not.toHaveBeenCalled();
    // With target taps disabled, the tutorial returns before it calls onClickTarget, so nothing is
    // logged.
    expect(logged.filter((line) => line.startsWith('onClickTarget'))).toEqual([]);
    expect(logged).toContain('onClickOverlay: TargetFocus(identify: Target 1)');
  });

  it('is skipped by the back button, leaving the page below in place', async () => {
    const { navigator, shown } = openCoachMark();
    await act(() => navigator.maybePop());
    await shown;
    // The onSkip callback logs this and returns true, which lets the tutorial close.
    expect(logged).toContain('skip');
    expect(screen.getByTestId('ButtonFullscreen')).toBeInTheDocument();
    expect(modalKind() ?? null).toBeNull();
  });
});
