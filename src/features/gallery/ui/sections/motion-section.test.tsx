/*
 * Walks through the motion section in a single test: starting values first, then the stepper, the
 * cart badge and the coach mark. The navigator is also published through navigatorKey, which is
 * shared module state and therefore has to be cleared after the test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { renderPage } from '@test/render-page';
import { MotionSection } from './motion-section';

afterEach(() => {
  navigatorKey.currentState = null;
});

it('shows the controls and opens the coach mark over the full-screen button', async () => {
  const { navigator } = renderPage('/gallery', () => <MotionSection />);
  navigatorKey.currentState = navigator;
  expect(screen.getByTestId('GalleryTimerCountDown')).toHaveTextContent('(01:30)');
  expect(screen.getByTestId('GalleryCarousel')).toHaveAttribute('data-index', '0');
  // Pages count from zero, so index 11 is week 12.
  expect(screen.getByTestId('GalleryWeekCarousel')).toHaveAttribute('data-index', '11');
  expect(screen.getByTestId('TextFieldCounterItem_101')).toHaveValue('3');

  await userEvent.click(screen.getByTestId('ButtonPlus_101'));
  expect(screen.getByTestId('TextFieldCounterItem_101')).toHaveValue('4');
  expect(screen.getByText('LV_Produk_Plus_Quantity')).toBeInTheDocument();

  // An empty cart draws no badge; two clicks then take it from 0 to 2.
  expect(screen.queryByTestId('TextCounterCart')).toBeNull();
  await userEvent.click(screen.getByTestId('GalleryAddToCart'));
  await userEvent.click(screen.getByTestId('GalleryAddToCart'));
  expect(screen.getByTestId('TextCounterCart')).toHaveTextContent('2');

  await userEvent.click(screen.getByTestId('GalleryShowCoachMark'));
  expect(screen.getByText('Tampilan Fullscreen')).toBeInTheDocument();
  await userEvent.click(screen.getByText('Mengerti'));
  // Lets pending promise callbacks run inside act, so the state they set is rendered before the
  // check.
  await act(() => Promise.resolve());
  expect(screen.queryByText('Tampilan Fullscreen')).toBeNull();
});
