/*
 * Checks the announcement screen through what it renders, shares and opens. Most cases run the
 * real bloc over a fake repository whose requests stay pending until the test settles them, so the
 * time before a reply can be checked too. The last case goes through the locator's repository to a
 * test backend and looks at the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { renderWithBackend } from '@test/render-with-backend';
import { AnnouncementDetailArgument } from '@/arguments/community-arguments';
import { inject } from '@/core/locator/service-locator';
import { AnnouncementDetailResponseModel } from '@/models/loyalty/announcement-models';
import { loyaltyPointRepositoryKey } from '@/repository/interface/loyalty-point-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { AnnouncementDetailBloc } from '@/features/loyalty/bloc/announcement-detail-bloc';
import { pendingLoyalty } from '@/features/loyalty/bloc/loyalty-bloc-test-kit';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { AnnouncementDetailScreen } from './announcement-detail-screen';

/**
 * Null leaves the `data` key out of the reply altogether instead of sending it as null.
 */
const announcement = (data: Record<string, unknown> | null) =>
  AnnouncementDetailResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    ...(data === null ? {} : { data }),
  });

/**
 * The link in the description differs from the permalink, so a test can tell the tapped address
 * from the shared one.
 */
const FULL = {
  id: 'a-1',
  title: 'Juara Bulan Ini',
  description: '<ol><li>Putri</li></ol><p><a href="https://lunavi.test/syarat">syarat</a></p>',
  mission: { id: 'm-1', award_name: 'Paket Popok', award_logo: 'https://static.lunavi.test/a.png' },
  period: { from: '2024-01-01', to: '2024-01-31' },
  permalink: 'https://lunavi.test/misi/pemenang/m-1',
};

let fake: ReturnType<typeof pendingLoyalty>;
let page: RenderedPage;

beforeEach(() => {
  // Install comes first: the factory registered below then takes the place of the one installed
  // for the same class, and the screen gets the bloc over the fake.
  inject.install(registerLoyaltyBlocs);
  fake = pendingLoyalty();
  inject.registerFactory(AnnouncementDetailBloc, () => new AnnouncementDetailBloc(fake.repository));
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without a reply the request stays pending. The first flush lets the screen send it, so that
 * `fake.call` can find it by 'm-1'; the second lets the settled reply reach the page.
 */
async function open(reply?: unknown) {
  page = renderPage(
    '/announcement-detail',
    () => <AnnouncementDetailScreen />,
    new AnnouncementDetailArgument({ contentId: 'm-1' }),
  );
  await act(flushPromises);
  if (reply !== undefined) {
    fake.call('getAnnouncementDetail', 'm-1').resolve(reply);
    await act(flushPromises);
  }
}

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Needs `open` first, which sets `page`. It returns every text shared so far, so comparing with a
 * one-element array also shows that a tap shares once.
 */
const share = async () => {
  fireEvent.click(screen.getByTestId('ButtonShareAnnouncement'));
  await act(flushPromises);
  return page.fakes.share.shared.map((content) => content.text);
};

describe('the announcement', () => {
  it('shows the award, the title in typographic quotes, the period and the winners', async () => {
    await open(announcement(FULL));
    expect(text('TextAwardName')).toBe('Dapatkan Paket Popok');
    expect(text('TextAnnouncementTitle')).toBe('“Juara Bulan Ini”');
    expect(text('TextPeriod')).toBe('Periode 01 Januari 2024 - 31 Januari 2024');
    expect(screen.getByText('Putri')).toBeTruthy();
  });

  it('without a period or a mission shows "-" for both dates and no award name', async () => {
    await open(announcement({ title: 'Tanpa Periode' }));
    // The outer dashes replace the two dates and the middle one is the separator.
    expect(text('TextPeriod')).toBe('Periode - - -');
    expect(text('TextAwardName')).toBe('Dapatkan ');
  });

  it('a reply without data shows an empty page', async () => {
    await open(announcement(null));
    expect(screen.queryByTestId('TextPeriod')).toBeNull();
    // No progress bar either: the page is empty because loading ended, not because it still runs.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['the permalink once shown', FULL, ['https://lunavi.test/misi/pemenang/m-1']],
    ['"-" without a permalink', { ...FULL, permalink: undefined }, ['-']],
  ])('shares %s', async (_name, data, shared) => {
    await open(announcement(data));
    expect(await share()).toEqual(shared);
  });

  it('shares "-" before the reply has arrived', async () => {
    // Opened without a reply, so the tap comes while the request is pending and must not wait for
    // it.
    await open();
    expect(await share()).toEqual(['-']);
  });

  it("hands a tapped winners' link to the app's link handling", async () => {
    await open(announcement(FULL));
    fireEvent.click(screen.getByText('syarat'));
    await act(flushPromises);
    expect(page.fakes.urlLauncher.opened).toEqual([
      { url: 'https://lunavi.test/syarat', mode: 'external' },
    ]);
  });

  it('shows a failure as its text', async () => {
    await open();
    fake
      .call('getAnnouncementDetail', 'm-1')
      .reject(new Error('Exception: Pengumuman tidak ditemukan'));
    await act(flushPromises);
    // The match is on the whole text, so this also proves that the "Exception: " prefix was
    // removed.
    expect(screen.getByText('Pengumuman tidak ditemukan')).toBeTruthy();
  });
});

describe('an announcement opened without an id (a push without a value)', () => {
  it('asks nothing and shows an empty page', async () => {
    // Replaces the fake set up in `beforeEach`; with it, no request could reach the backend and
    // the check for an empty list would pass whatever the bloc did.
    inject.registerFactory(
      AnnouncementDetailBloc,
      () => new AnnouncementDetailBloc(inject.get(loyaltyPointRepositoryKey)),
    );
    const backend = await renderWithBackend(
      '/announcement-detail',
      () => <AnnouncementDetailScreen />,
      {
        argument: new AnnouncementDetailArgument({ contentId: '' }),
      },
    );
    await act(flushPromises);
    // Only paths under `missions` count, so an unrelated request from the app does not fail the
    // test.
    expect(backend.sent.filter((request) => request.path.startsWith('missions'))).toEqual([]);
    expect(screen.queryByTestId('TextPeriod')).toBeNull();
    expect(screen.queryByText(/Exception|Error/)).toBeNull();
    await backend.tearDown();
  });
});
