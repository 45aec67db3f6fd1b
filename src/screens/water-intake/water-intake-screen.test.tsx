/*
 * Drives the water-intake page through its DOM against the fake backend, and checks what is drawn
 * together with what is posted. `open` fixes how often the guidance was seen, renders the route
 * for a chosen session and waits for the first text; `answer` replaces a single endpoint's reply
 * and therefore has to be called before `open`. The guest flag and the preferences are global, so
 * they are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { ok } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { logger } from '@/core/log/logger';
import type { RouteBuilder } from '@/core/navigator';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { WaterIntakeScreen } from './water-intake-screen';

/**
 * Stands in for a route the page may open, so a push has somewhere to land without pulling in the
 * real screen.
 */
const stub =
  (name: string): RouteBuilder =>
  () => <div data-testid={`Stub${name}`} />;
/**
 * Kept at module level so the clean-up can tear the page down even when a test fails halfway.
 */
let page: BackendPage | null = null;

beforeEach(() => {
  logger.setSinks([]);
  SnLocalData.reset();
});

afterEach(async () => {
  // The page goes first, while the mocked preference and the log sinks it may still use are in
  // place.
  await page?.tearDown();
  page = null;
  SnLocalData.reset();
  vi.restoreAllMocks();
  logger.resetSinks();
});

/** The page for the pregnant member, with the guidance seen `seen` times. */
async function open({
  seen = 3,
  session = SEED.sessions.pregnant,
}: { seen?: number; session?: string } = {}) {
  // `totalCoachWaterIntake` is a getter that yields a promise, hence the spy on `get`. At the
  // default of 3 the page comes up without guidance and accepts taps; 0 brings up the welcome
  // sheet.
  vi.spyOn(Prefs, 'totalCoachWaterIntake', 'get').mockResolvedValue(seen);
  page = await renderWithBackend('/water-intake', () => <WaterIntakeScreen />, {
    session,
    routes: { '/auth-register': stub('/auth-register'), '/checklist': stub('/checklist') },
  });
  // The body has no text until the page has a state to draw. Any text ends the wait, a failure
  // message included, so the tests still wait for the element they need.
  await waitFor(() => expect(page!.container.querySelector('main')?.textContent).not.toBe(''));
  return page;
}

const answer = (path: string, method: 'get' | 'post', data: unknown, extra = {}) =>
  server.use(http[method](url(0, path), () => ok(data, extra)));

describe('WaterIntakeScreen', () => {
  // 7 and 8 lie on either side of the target of 8 glasses, so the pair catches a comparison that
  // is off by one.
  it.each([
    [7, false],
    [8, true],
  ])('with %i glasses shows the target block: %s', async (count, reached) => {
    answer('aqua/count', 'get', { total_count: count, date_now: '2026-12-27' });
    await open();
    await screen.findByTestId('TextDrinkCount');
    expect(screen.getByTestId('TextDrinkCount').textContent).toBe(String(count));
    expect(screen.queryByText('Vora hebat! Target tercapai!') !== null).toBe(reached);
    // The page's figure and the share card's are both filled to the day's share.
    const fills = screen.getAllByTestId('BumilTarget').map((figure) => figure.dataset['fill']);
    // Ten percent per glass here: 8 glasses fill to 80 and 7 to 70. Below the target the page
    // leaves its own figure out, so the single entry comes from the share card.
    expect(fills).toEqual(reached ? ['80', '80'] : ['70']);
  });

  // A single banner is drawn without a carousel and so without dots. Three banners share one row
  // of dots, hence 1 and not 3.
  it.each([
    [['/a'], 0],
    [['/a', '/b', '/c'], 1],
  ])('shows the banners %j with %i dot rows', async (slots, dots) => {
    answer(
      'aqua/ads',
      'get',
      slots.map((slot, index) => ({ aqua_ads_id: index, slot_ads_id: slot })),
      { status: 'success' },
    );
    await open();
    await screen.findByTestId('TextDrinkCount');
    expect(screen.queryAllByTestId('SNCarouselDot')).toHaveLength(dots);
  });

  it('shows only the title without articles', async () => {
    answer('aqua/article', 'get', []);
    await open();
    await screen.findByText('ARTIKEL TERKAIT');
    expect(screen.queryAllByTestId(/^ButtonArticle_/)).toHaveLength(0);
  });

  it('adds a glass from the cup and saves it for today', async () => {
    const opened = await open();
    // Read from the page, so the test holds whatever count the seed gives the member.
    const before = Number((await screen.findByTestId('TextDrinkCount')).textContent);
    fireEvent.click(screen.getByTestId('ButtonCupAdd'));
    await waitFor(() =>
      expect(screen.getByTestId('TextDrinkCount').textContent).toBe(String(before + 1)),
    );
    // The request carries the new total for the day, not the one glass added.
    expect(opened.bodies('aqua/save')).toEqual([
      { date: expect.any(String) as string, glass_count: before + 1 },
    ]);
  });

  it('sets the cup back to the day’s count after a failed save, so the next tap adds one to it', async () => {
    const opened = await open();
    const before = Number((await screen.findByTestId('TextDrinkCount')).textContent);
    // Just the next save fails; the second tap below reaches the normal handler.
    fakeBackend.failNext({ path: 'aqua/save', status: 500 });
    fireEvent.click(screen.getByTestId('ButtonCupAdd'));
    // The cup already shows `before` ahead of the tap, so without waiting for the request the next
    // check could pass before the failure has happened.
    await waitFor(() => expect(opened.bodies('aqua/save')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('CupAnimation').dataset['count']).toBe(String(before)),
    );
    expect(screen.getByTestId('TextDrinkCount').textContent).toBe(String(before));
    fireEvent.click(screen.getByTestId('ButtonCupAdd'));
    await waitFor(() =>
      expect(screen.getByTestId('TextDrinkCount').textContent).toBe(String(before + 1)),
    );
    // With 3 glasses to begin with, the bodies hold 4 and 4. A cup that kept the failed glass
    // would send 5 the second time.
    expect(
      opened.bodies('aqua/save').map((body) => (body as { glass_count: number }).glass_count),
    ).toEqual([before + 1, before + 1]);
  });

  it('shows only the failure text when the member has no record', async () => {
    // The exact match on the whole body also proves that no card or banner is drawn beside the
    // message.
    await open({ session: SEED.sessions.noRecord });
    await waitFor(() =>
      expect(screen.getByRole('main').textContent).toBe(
        'Data kehamilan atau anak Vora belum tersedia',
      ),
    );
  });

  it('sends a guest’s share tap to sign-up and back here afterwards; her cup keeps no count', async () => {
    // Set before the page opens, because the page reads the flag while it renders.
    SnLocalData.isGuest = true;
    const opened = await open();
    await screen.findByTestId('ButtonShare');
    fireEvent.click(screen.getByTestId('ButtonCupAdd'));
    await act(flushPromises);
    // The guest's glass is taken back to 0 and nothing is posted, so the tap leaves no trace on
    // the server.
    expect(screen.getByTestId('CupAnimation').dataset['count']).toBe('0');
    expect(opened.bodies('aqua/save')).toEqual([]);
    fireEvent.click(screen.getByTestId('ButtonShare'));
    await act(flushPromises);
    expect(opened.navigator.currentRoute?.settings.name).toBe('/auth-register');
    // The page stores its own route before it opens the sign-up page; this is what brings her
    // back.
    expect(SnLocalData.pendingRouteName).toBe('/water-intake');
  });

  it('keeps the page while the welcome sheet shows', async () => {
    const opened = await open({ seen: 0 });
    // The sheet may take longer than the default wait of one second, so the limit is raised.
    await screen.findByTestId('BtnMulaiFiturMinumDULU', {}, { timeout: 3000 });
    fireEvent.click(screen.getByTestId('ButtonBack'));
    await act(flushPromises);
    expect(opened.navigator.currentRoute?.settings.name).not.toBe(undefined);
    expect(screen.getByTestId('TextMinumDULU').textContent).toBe('Status Hidrasi');
    // `false` means that nothing was popped: neither the sheet nor the page under it gives way to
    // back.
    expect(await opened.navigator.maybePop()).toBe(false);
  });
});
