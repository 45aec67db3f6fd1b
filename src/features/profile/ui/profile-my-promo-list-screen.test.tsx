/*
 * Runs the promotion list screen against the fake backend and checks its requests, its navigation
 * and its tracked events. Each case calls `open`, which renders the screen for a seeded session
 * and waits through `settle`; the shared `page` then gives the navigator, and is torn down
 * afterwards. The spy on the tracking helper is set before the render, so events sent while the
 * list loads are recorded too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { ProfileMyPromoListScreen } from './profile-my-promo-list-screen';

const LIST = 'community/promo/member';

let page: BackendPage;

/**
 * A reply passes through several promise steps, and the render it causes may start the next
 * request, so one flush is not enough to reach the last page. Running each round inside `act`
 * applies the state updates before the next round begins.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 8; round += 1) await act(flushPromises);
}

/**
 * The two target routes build nothing: the cases check only which route was pushed and with what
 * arguments.
 */
async function open(session: string): Promise<void> {
  page = await renderWithBackend('/profile-my-promo-list', () => <ProfileMyPromoListScreen />, {
    session,
    routes: { '/community-promo-detail': () => null, '/community-home': () => null },
  });
  await settle();
}

let track: MockInstance<typeof AdjustHelper.trackEventNamed>;
/**
 * A function rather than a value, because `track` is assigned again before each case.
 */
const tracked = () => track.mock.calls;

beforeEach(() => {
  track = vi.spyOn(AdjustHelper, 'trackEventNamed');
});

afterEach(async () => {
  await page.tearDown();
});

// The replies are counted in turns: the models the repository fetches on first use are
// loaded ahead.
beforeAll(() => import('@/models/profile/profile-later-models'));
describe('ProfileMyPromoListScreen', () => {
  it('lists two pages with the page size, stops at the empty page and opens a promotion by id', async () => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes(LIST)) asked.push(new URL(request.url).search);
    };
    // The listener must be in place before `open`, since the first request leaves on mount. It is
    // removed afterwards because the server is shared between the cases.
    server.events.on('request:start', listen);
    await open(SEED.sessions.newborn);
    server.events.removeListener('request:start', listen);
    expect(screen.getByTestId('TextScreenTitle')).toHaveTextContent('Promo Saya');
    // Page 2 still brings items, so page 3 is asked for; its empty reply ends the list and no page
    // 4 follows.
    expect(asked).toEqual(['?page=1&limit=10', '?page=2&limit=10', '?page=3&limit=10']);
    fireEvent.click(screen.getByTestId('CardPromoSaya5212'));
    await settle();
    expect(page.navigator.currentRoute?.settings).toMatchObject({
      name: '/community-promo-detail',
      arguments: { promoId: '5212', promoTitle: 'Promo Komunitas 22' },
    });
    // An exact match, so it also shows that the event for an empty list was not sent.
    expect(tracked()).toEqual([
      ['LV_Profil_Promo_Saya_detail', { contentId: 'Promo Komunitas 22' }],
    ]);
  });

  it('offers the community when there is no promotion', async () => {
    await open(SEED.sessions.noRecord);
    expect(screen.getByText('Ups, Vora belum memiliki promo')).toBeInTheDocument();
    expect(tracked()).toContainEqual(['LV_Profil_Promo_Saya_kosong']);
    fireEvent.click(screen.getByText('GABUNG KE KOMUNITAS'));
    await settle();
    expect(page.navigator.currentRoute?.settings.name).toBe('/community-home');
    expect(tracked()).toContainEqual(['LV_Profil_Promo_Saya_gabung_komunitas']);
  });

  it('shows a failure with its text unchanged', async () => {
    // Registered before `open` so that the first page already fails. The HTTP reply itself
    // succeeds; the failure is carried by `status` and `acknowledge` in the body.
    server.use(
      http.get(url(0, LIST), () =>
        HttpResponse.json({
          status: 'error',
          acknowledge: false,
          info: { message: 'Promo tutup' },
        }),
      ),
    );
    await open(SEED.sessions.newborn);
    expect(screen.getByText('Promo tutup')).toBeInTheDocument();
  });
});
