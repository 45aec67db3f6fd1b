/*
 * Checks the banner strip and the live banner: which link a banner opens, what a tap reports, how
 * the carousel holds and moves on, and when a line is kept for the wording. Each test starts with
 * newly registered platform fakes and a spy in place of event tracking; opened links are then read
 * from `fakes` and events from `tracked`. The spies and the log sinks are put back afterwards, so
 * nothing leaks into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/features/home/bloc/home-bloc-test-kit';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { SizingProvider } from '@/core/sizing';
import { ScaleContext } from '@/core/sizing/scale-context';
import { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { BannerLiveWidgetNew, BannerSliderWidget, bannerLink } from './home-banners';

let fakes: PlatformFakes;
/**
 * The type names a constant declared on the next line; that works because `typeof` in a type is
 * erased and never runs.
 */
let tracked: ReturnType<typeof spyOnEvents>;
const spyOnEvents = () => vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();

beforeEach(() => {
  // With no sinks, errors logged during a test are not written out.
  logger.setSinks([]);
  fakes = registerPlatformFakes(inject);
  tracked = spyOnEvents();
});

afterEach(() => {
  vi.restoreAllMocks();
  logger.resetSinks();
});

/**
 * Fields left out of `landing` are missing from the JSON too, which is how the case without any
 * link is made.
 */
const banner = (id: number, landing: Partial<Record<'eksternal_landing' | 'url', string>>) =>
  HomeBannerLiveModel.fromJson({ banner_id: id, title: `Promo ${id}`, content: '', ...landing });

function show(banners: HomeBannerLiveModel[], source?: string) {
  const onTap = vi.fn();
  // Rejects each time, so every tap made through `show` also exercises the strip's handling of a
  // failed report.
  const reportClick = vi.fn(() => Promise.reject(new Error('offline')));
  render(
    <SizingProvider>
      <BannerSliderWidget
        banners={banners}
        onTap={onTap}
        reportClick={reportClick}
        {...(source === undefined ? {} : { source })}
      />
    </SizingProvider>,
  );
  return { onTap, reportClick };
}

describe('the banner strip', () => {
  it.each([
    ['an empty picture', '', false],
    ['a picture that fails', 'https://static.lunavi.test/banner/missing.jpg', true],
  ])('leaves the grey ground for %s', (_name, content, failing) => {
    // The empty address reaches the error state without help; the other one needs an `error` event
    // fired on its image.
    show([HomeBannerLiveModel.fromJson({ banner_id: 5, title: 'Promo', content })]);
    const picture = screen.getByTestId('BannerAds_5');
    if (failing) fireEvent.error(picture.querySelector('img')!);
    expect(picture.querySelector('[data-status="error"]')).not.toBeNull();
    // The strip passes an empty span as the error view, so no icon may appear.
    expect(picture.querySelector('svg')).toBeNull();
  });

  it.each([
    [
      { eksternal_landing: 'https://lunavi.test/a', url: 'https://lunavi.test/b' },
      'https://lunavi.test/a',
    ],
    [{ eksternal_landing: '', url: 'https://lunavi.test/b' }, 'https://lunavi.test/b'],
    [{}, ''],
  ])('a banner with %j opens "%s"', (landing, link) => {
    // An empty outside landing counts as none and gives way to `url`; with neither, the link is an
    // empty string.
    expect(bannerLink(banner(1, landing))).toBe(link);
  });

  it('a home banner calls its tap action with the id, reports the click and opens the link', async () => {
    const { onTap, reportClick } = show([banner(3, { url: 'https://partner.example/promo' })]);
    // The picture alone says nothing to a screen reader: the title names the button.
    fireEvent.click(screen.getByRole('button', { name: 'Promo 3' }));
    // The link opens asynchronously, so pending work is let through before the opened links are
    // read.
    await act(settle);
    expect(onTap).toHaveBeenCalledWith('3');
    // The failed click report is no reason to keep the member from her link.
    expect(reportClick).toHaveBeenCalledWith(3);
    expect(fakes.urlLauncher.opened.map((entry) => String(entry.url))).toContain(
      'https://partner.example/promo',
    );
    // No source was named, so the tap goes to `onTap` and no milestone event is sent.
    expect(tracked).not.toHaveBeenCalled();
  });

  // The source is matched in lower case and anywhere in the name, so "Milestone-week" counts as
  // well.
  it.each(['milestone', 'Milestone-week'])(
    'a "%s" strip reports the click instead',
    async (source) => {
      const { onTap } = show([banner(4, { url: 'https://partner.example/x' })], source);
      fireEvent.click(screen.getByTestId('BannerAds_4'));
      await act(settle);
      // Any named source bypasses `onTap`, even though one was passed.
      expect(onTap).not.toHaveBeenCalled();
      expect(tracked).toHaveBeenCalledWith('LV_Milestone_Sticky_Banner_Click', {
        contentId: '4',
        message: 'Promo 4',
      });
    },
  );

  it('draws its carousel 100 high scaled by the screen width, held while touched', () => {
    const clock = new FakeClock();
    // Takes the place of the registered clock before rendering, so the test can move the
    // carousel's time by hand.
    inject.registerLazySingleton(clockKey, () => clock);
    render(
      <ScaleContext value={{ sw: 1.2, sh: 1, sr: 1 }}>
        <BannerSliderWidget
          banners={[banner(8, {}), banner(9, {})]}
          reportClick={() => Promise.resolve()}
        />
      </ScaleContext>,
    );
    const strip = screen.getByTestId('ListViewCarouselSlider');
    // 100 of the design times the width scale of 1.2 gives 120.
    expect(strip.style.height).toBe('120px');
    fireEvent.pointerDown(strip, { pointerId: 1, clientX: 200 });
    // Twelve seconds is more than two 5-second intervals, so staying on page 0 proves the touch
    // holds the strip.
    act(() => clock.advance(12_000));
    expect(strip.getAttribute('data-index')).toBe('0');
    fireEvent.pointerUp(strip, { pointerId: 1, clientX: 200 });
    // One interval of 5000 ms plus 800 is still short of a second interval, so the strip moves by
    // one page.
    act(() => clock.advance(5000 + 800));
    expect(strip.getAttribute('data-index')).toBe('1');
  });

  it('shows one banner without the carousel, two in it', () => {
    // The first strip stays mounted when the second is rendered, so the carousel's absence has to
    // be checked in between.
    show([banner(5, {})]);
    expect(screen.queryByTestId('ListViewCarouselSlider')).not.toBeInTheDocument();
    show([banner(6, {}), banner(7, {})]);
    expect(screen.getByTestId('ListViewCarouselSlider')).toBeInTheDocument();
  });
});

describe('the live banner', () => {
  it.each([
    { wording: '<p>Tonton sekarang</p>', reserved: true },
    { wording: null, reserved: false },
  ])('keeps a line for the wording $wording before it is drawn', ({ wording, reserved }) => {
    const banner = HomeBannerLiveModel.fromJson({ banner_id: 5, wording_banner: wording });
    // The class is looked up straight after the first render, without waiting for the wording.
    // Finding it by its plain name relies on CSS module names staying unhashed under test.
    const { container } = render(
      <SizingProvider>
        <BannerLiveWidgetNew banner={banner} onTap={() => {}} />
      </SizingProvider>,
    );
    // The sanitised wording arrives a render later: its place is kept from the first.
    expect(container.querySelector('.liveTextReserved') !== null).toBe(reserved);
  });
});
