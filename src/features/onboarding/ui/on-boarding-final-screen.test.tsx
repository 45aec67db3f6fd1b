/*
 * Checks that the closing screen opens the home root exactly once, whether its countdown runs out
 * or is tapped. Fake timers drive the five seconds, and a spy on the navigator records the pushes
 * and their argument.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { HomeRootArgument } from '@/arguments/home-root-argument';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { OnBoardingFinalScreen } from './on-boarding-final-screen';

// Runs after a failed test too, so fake time does not leak into the next case.
afterEach(() => vi.useRealTimers());

describe('onboarding final step', () => {
  it.each([
    ['left alone, after five seconds', false],
    ['at once on a tap of the countdown, and only once', true],
  ])('opens the home root in the argument stage %s', (_case, tapped) => {
    vi.useFakeTimers();
    const page = renderPage(
      '/on-boarding-final',
      () => <OnBoardingFinalScreen />,
      new OnBoardingArgument({ appType: AppTypeEnum.MATERNITY }),
    );
    const pushes = vi.spyOn(page.navigator, 'pushNamedAndRemoveUntil');
    const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    // Four of five seconds must push nothing; a tap must push at once.
    if (tapped) fireEvent.click(screen.getByTestId('TextCloseCountDown'));
    else advance(4_000);
    expect(pushes).toHaveBeenCalledTimes(tapped ? 1 : 0);
    advance(1_000);
    // Goes well past the five-second mark, so a countdown still running after the tap, or firing
    // again, would show as a second push.
    advance(5_000);
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(pushes.mock.calls[0]![0]).toBe('/home-root');
    expect(pushes.mock.calls[0]![2]?.arguments).toEqual(
      new HomeRootArgument({ appType: AppTypeEnum.MATERNITY, isFromLogin: true }),
    );
  });
});
