/*
 * Runs the popups section under a fake clock: a choice closes the photo sheet, then simulated time
 * closes the countdown popup, each checked on the page and in the log line.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderPage } from '@test/render-page';
import { useFakeClock, type FakeClock } from '@test/fake-time';
import { PopupsSection } from './popups-section';

let time: FakeClock | undefined;
afterEach(() => time?.restore());

it('opens its sheets and popups, and the countdown popup closes itself', async () => {
  time = useFakeClock('2024-03-15T10:00:00+07:00');
  const { container } = renderPage('/gallery', () => <PopupsSection />);
  const frame = container.querySelector('[data-route]');
  const log = () => screen.getByTestId('GalleryPopupLog');

  fireEvent.click(screen.getByTestId('GalleryOpenBottomSheet'));
  expect(frame).toHaveAttribute('data-modal', 'bottomSheet');
  fireEvent.click(screen.getByTestId('GallerySheetCamera'));
  // The closing note is written in a `then` on the sheet's promise, so the awaited act lets it run
  // before the log is read.
  await act(() => time?.advance(0));
  expect(frame).not.toHaveAttribute('data-modal');
  expect(log()).toHaveTextContent('Sheet foto ditutup');

  fireEvent.click(screen.getByTestId('GalleryOpenCountdown'));
  expect(screen.getByTestId('GalleryCountDownText')).toHaveTextContent('Tutup ( 5 detik )');
  // Five seconds matches the popup's `seconds={5}`; a shorter advance would leave it open.
  await act(() => time?.advance(5_000));
  expect(screen.queryByTestId('GalleryCountDownPopup')).not.toBeInTheDocument();
  expect(log()).toHaveTextContent('Popup hitung mundur ditutup');
});
