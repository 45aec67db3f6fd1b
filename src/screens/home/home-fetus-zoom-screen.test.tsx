/*
 * Checks the fetus zoom page with a real bloc: the week it opens on, the colour of the title and
 * the steps the arrows take. Each test mounts the page for a chosen current week, then reads the
 * title and pictures from the screen. A fake clock, new for each test, lets the tests move time
 * forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeFetusZoomArgument } from '@/arguments/home/home-fetus-zoom-argument';
import { HomeFetusZoomBloc } from '@/blocs/home/home-fetus-zoom-bloc';
import { inject } from '@/core/locator/service-locator';
import { SizingProvider } from '@/core/sizing';
import { FetusModel } from '@/models/home/fetus-model';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { HomeFetusZoomScreen } from './home-fetus-zoom-screen';

let clock: FakeClock;
beforeEach(() => {
  registerPlatformFakes(inject);
  clock = new FakeClock();
  // Lets the next line register clockKey even if it is already taken, so the page runs on the
  // clock this test can advance.
  inject.allowReassignment = true;
  inject.registerLazySingleton(clockKey, () => clock);
});

function open(currentWeek: number | null) {
  const bloc = new HomeFetusZoomBloc(new HomeFetusZoomArgument(new FetusModel({ currentWeek })));
  render(
    <SizingProvider>
      <HomeFetusZoomScreen bloc={bloc} />
    </SizingProvider>,
  );
  act(() => clock.advance(100));
  return bloc;
}

const title = () => screen.getByText(/^JANIN \d+ MINGGU$/).textContent;

describe('the fetus 3D zoom', () => {
  it.each([
    [12, 12],
    [null, 1],
  ])('opens a pregnancy in week %s on week %s', (currentWeek, week) => {
    open(currentWeek);
    expect(title()).toBe(`JANIN ${week} MINGGU`);
    // The hidden option also finds pictures outside the accessibility tree.
    const pictures = screen.getAllByRole('img', { name: `Janin minggu ${week}`, hidden: true });
    expect(pictures[0]?.getAttribute('src')).toBe(
      `https://static.lunavi.test/static/fetus/growth/${week}_detail.png`,
    );
  });

  it('writes the week title black on the white bar', () => {
    open(12);
    expect(screen.getByText('JANIN 12 MINGGU').style.color).toBe('rgb(0, 0, 0)');
  });

  // The weeks form a ring: right from 42 gives 1 and left from 1 gives 42, while 20 simply moves
  // on to 21.
  it.each([
    [42, 'ButtonRight', 1],
    [1, 'ButtonLeft', 42],
    [20, 'ButtonRight', 21],
  ])('from week %s the %s arrow shows week %s', (from, arrow, to) => {
    open(from);
    fireEvent.click(screen.getByTestId(arrow));
    // Gives the slide a full second of fake time before the title and picture are read.
    act(() => clock.advance(1000));
    expect(title()).toBe(`JANIN ${to} MINGGU`);
    expect(
      screen.getAllByRole('img', { name: `Janin minggu ${to}`, hidden: true }),
    ).not.toHaveLength(0);
  });
});
