/*
 * Tests the sample list and the delivery screen together, as the first opens the second.
 * `openList` and `openDetail` each render one screen against the fake backend, wait for the
 * replies and return the page, whose navigator shows where a tap led. The delivery cases differ by
 * product id, each id standing for a seeded delivery state. Both groups share one `page` variable
 * and one teardown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { DELIVERED_TRACKING } from '@fake-backend/handlers/profile';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ProfileMySampleDetailArgument } from '@/arguments/community-arguments';
import { ProfileMySampleDetailScreen } from './profile-my-sample-detail-screen';
import { ProfileMySampleScreen } from './profile-my-sample-screen';

const LIST = 'product/product_active';

let page: BackendPage | null = null;

/**
 * The rounds let a chain of replies run to its end: each page of the list is asked for only after
 * the previous one has been handled. `act` makes React apply the updates of a round before the
 * next.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 8; round += 1) await act(flushPromises);
}

/**
 * Covers the targets of both screens. The builders return null, since the cases look at the
 * route's settings and not at what it draws.
 */
const ROUTES = {
  '/profile-my-sample-detail': () => null,
  '/product-list': () => null,
  '/product-detail': () => null,
};

async function openList(session: string): Promise<BackendPage> {
  page = await renderWithBackend('/profile-my-sample', () => <ProfileMySampleScreen />, {
    session,
    routes: ROUTES,
  });
  await settle();
  return page;
}

/**
 * `withArgument` separates a page opened with no argument at all from one whose argument holds a
 * null id. When it is false, `productId` is not used.
 */
async function openDetail(productId: number | null, withArgument = true): Promise<BackendPage> {
  page = await renderWithBackend(
    '/profile-my-sample-detail',
    () => <ProfileMySampleDetailScreen />,
    {
      session: SEED.sessions.newborn,
      argument: withArgument ? new ProfileMySampleDetailArgument({ productId }) : undefined,
      routes: ROUTES,
    },
  );
  await settle();
  return page;
}

// Clearing the variable after the teardown keeps the next case from closing the same page again if
// its own render fails.
afterEach(async () => {
  await page?.tearDown();
  page = null;
});

// The replies are counted in turns: the models the repository fetches on first use are
// loaded ahead.
beforeAll(() => import('@/models/profile/profile-later-models'));
describe('ProfileMySampleScreen', () => {
  it('asks page by page without a limit until an empty page, and opens a sample', async () => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes(LIST)) asked.push(new URL(request.url).search);
    };
    // Attached before the render, as the first page is requested on mount.
    server.events.on('request:start', listen);
    const shown = await openList(SEED.sessions.newborn);
    server.events.removeListener('request:start', listen);
    expect(screen.getByTestId('TextSampelProduk')).toHaveTextContent('Sampel Produk');
    // The third request meets the empty page, after which no other is sent.
    expect(asked).toEqual(['?page=1', '?page=2', '?page=3']);
    expect(screen.getByTestId('ListViewMySample')).toHaveTextContent('Sampel Produk 21');
    fireEvent.click(screen.getByTestId('ButtonMySample6300'));
    await settle();
    expect(shown.navigator.currentRoute?.settings).toMatchObject({
      name: '/profile-my-sample-detail',
      arguments: { productId: 6300 },
    });
  });

  it('offers the free products when she has no sample', async () => {
    const shown = await openList(SEED.sessions.noRecord);
    expect(screen.getByText('Vora Belum Mendapatkan Produk Sampel')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Coba Produk Gratis Di Sini'));
    await settle();
    expect(shown.navigator.currentRoute?.settings.name).toBe('/product-list');
  });

  it('shows a failure with its text unchanged', async () => {
    // The override has to be set before the list opens, or the first page would come from the
    // default handler. The reply is a normal HTTP success whose body reports the error.
    server.use(
      http.get(url(0, LIST), () =>
        HttpResponse.json({ status: 'error', acknowledge: false, info: { message: 'Gangguan' } }),
      ),
    );
    await openList(SEED.sessions.newborn);
    expect(screen.getByText('Gangguan')).toBeInTheDocument();
  });
});

describe('ProfileMySampleDetailScreen', () => {
  it('shows the receipt and the steps newest first, and opens the review to write', async () => {
    const shown = await openDetail(6300);
    expect(screen.getByTestId('TextStatusPengiriman')).toHaveTextContent('Status Pengiriman');
    expect(screen.getByText('No. Resi : LNV10')).toBeInTheDocument();
    const entries = [...screen.getByTestId('SampleTimeline').children];
    // The fixture runs from oldest to newest, so its three times are named in that order and
    // expected on the screen in reverse.
    const [packed, sent, delivered] = DELIVERED_TRACKING.map((step) => step.date_time);
    // An entry's text is the step alone, because the dot and the lines hold no text. The newest
    // step shows ' - ' where the other two show a place.
    expect(entries.map((entry) => entry.textContent)).toEqual([
      ` - \n${delivered}`,
      `Gudang\n${sent}`,
      `Bandung\n${packed}`,
    ]);
    expect(entries.map((entry) => entry.getAttribute('data-latest'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // The ends of the rail are open: nothing is drawn above the newest step or below the oldest.
    expect(entries[0]!.querySelector('[data-testid="TimelineLineAbove"]')).toBeNull();
    expect(entries[2]!.querySelector('[data-testid="TimelineLineBelow"]')).toBeNull();
    fireEvent.click(screen.getByTestId('ButtonTulisReview'));
    await settle();
    // The review id goes out as the text '9100' with the scroll flag set, so the product opens at
    // its reviews.
    expect(shown.navigator.currentRoute?.settings).toMatchObject({
      name: '/product-detail',
      arguments: { contentId: '9100', isScrollToReview: true },
    });
  });

  // null means that the button is absent and false that it is there but disabled. Sample 6301
  // keeps the bar because it has been delivered, while 6302 has none. The enabled state is covered
  // by the case above, where the click leads on.
  it.each([
    ['delivered without the review id', 6301, false],
    ['on its way', 6302, null],
  ])('shows the review button %s (%i) as enabled: %s', async (_case, productId, enabled) => {
    await openDetail(productId);
    const button = screen.queryByTestId('ButtonTulisReview');
    expect(button === null ? null : !(button as HTMLButtonElement).disabled).toBe(enabled);
  });

  it('shows the missing sample as an error', async () => {
    // Opens the screen with no argument, so the error arises without any product id to ask for.
    await openDetail(null, false);
    expect(screen.getByText('Data sampel tidak ditemukan')).toBeInTheDocument();
  });
});
