/*
 * Checks the screen where a pregnancy is first entered, with the clock held at a fixed moment so
 * that the dates can be compared exactly. The tests tap a week or a label and read the shown
 * dates, and the first one goes on to check the argument handed to registerFetus. That argument is
 * made in mount and returned with the page, because the screen writes its result into the same
 * object.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage } from '@test/render-page';
import { logger } from '@/core/log/logger';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { addDays } from '@/features/onboarding/bloc/pregnancy-dates';
import { OnBoardingMaternityInsertScreen } from './on-boarding-maternity-insert-screen';

/**
 * This is 03:00 UTC, which falls on 15 June from UTC-3 eastwards, so the expected calendar dates
 * hold in those time zones.
 */
const NOW = new Date('2025-06-15T10:00:00+07:00');

beforeEach(() => {
  // Only Date is faked. Timers stay real, so findBy queries and flushPromises keep working while
  // today stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  logger.setSinks([]);
});

afterEach(() => {
  vi.useRealTimers();
  logger.resetSinks();
});

function mount() {
  const argument = new OnBoardingArgument({
    appType: AppTypeEnum.MATERNITY,
    isAlreadyPregnant: false,
    isMaternityToBorn: false,
    isMerging: false,
  });
  const page = renderPage(
    '/on-boarding-maternity-insert',
    () => <OnBoardingMaternityInsertScreen />,
    argument,
  );
  return { ...page, argument };
}

const shown = (label: string) => screen.getByTestId(label).textContent;

describe('pregnancy data entry', () => {
  // A week counts back from today in steps of seven days: week 8 is 56 days before 15 June 2025,
  // or 20 April, and the due date lies 280 days after that, on 25 January 2026. Week 10 is 70 days
  // back, on 6 April, which leaves 210 days to the due date.
  it('starts on week 8 and saves the week and dates a tapped week gives', async () => {
    const registerFetus = vi.spyOn(AuthenticationHelper, 'registerFetus').mockResolvedValue();
    const { argument, navigator } = mount();
    expect(await screen.findByTestId('ButtonWeek_8')).toHaveAttribute('aria-pressed', 'true');
    expect(shown('InputHariPertamaHaidTerakhir')).toBe('20 April 2025');
    expect(shown('InputHariPerkiraanLahir')).toBe('25 Januari 2026');

    act(() => void fireEvent.click(screen.getByTestId('ButtonWeek_10')));
    expect(screen.getByTestId('ButtonWeek_10')).toHaveAttribute('aria-pressed', 'true');
    expect(shown('InputHariPertamaHaidTerakhir')).toBe('06 April 2025');

    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    expect(registerFetus).toHaveBeenCalledWith(navigator, argument);
    expect(argument.week).toBe(10);
    expect(argument.hphtDate).toEqual(addDays(NOW, -70));
    expect(argument.hplDate).toEqual(addDays(NOW, 210));
    // Lets work started by the tap settle before the real clock comes back.
    await flushPromises();
  });

  it('explains HPHT and HPL in a tooltip that a tap removes', async () => {
    mount();
    fireEvent.click(screen.getByTestId('InputHPL'));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Hari Perkiraan Lahir');
    fireEvent.click(screen.getByTestId('TooltipDismiss'));
    expect(screen.queryByRole('tooltip')).toBeNull();
    await flushPromises();
  });
});
