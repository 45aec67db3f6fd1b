/*
 * Tests the older shop detail pages against the fake backend: class and service details, which
 * share one set of cases, and the partner detail with its contact rows, strips and sharing. Each
 * test renders a page with a seeded session, lets the replies arrive, then checks both the queries
 * sent and what is on screen. The pages opened from the partner are replaced by one that prints
 * its argument, so navigation is checked by the data it carries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import {
  IAPKelasDetailArgument,
  IAPLayananDetailArgument,
  IAPPartnerArgument,
} from '@/arguments/iap-detail-arguments-old';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { shareKey } from '@/platform/share/share';
import type { FakeShare } from '@/platform/share/share-fake';
import { AdjustHelper } from '@/utilities/adjust-helper';
import {
  IAPKelasDetailScreenOLD,
  IAPLayananDetailScreenOLD,
} from './iap-product-detail-screen-old';
import { PartnerDetailScreenOLD } from './iap-partner-detail-screen-old';

/**
 * Assigned by each test and torn down after it, so a new test has to render its page into this
 * variable.
 */
let page: BackendPage;

/**
 * Lets chained replies land: each round flushes pending promises inside act, so React draws one
 * result before the next round. Twelve is a fixed allowance and not a condition, so a longer chain
 * of requests would need more rounds.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

/** A stand-in for the pages the older detail opens: its argument as JSON. */
function Opened() {
  const argument = useRouteArgument<object | null>();
  return <p data-testid="Opened">{JSON.stringify(argument)}</p>;
}
/**
 * All four names lead to the same page. The tests read the argument from it and tell a class from
 * a service by the tracked event.
 */
const OPENED_ROUTES = Object.fromEntries(
  ['/iap-kelas-detail', '/iap-layanan-detail', '/iap-kelas-list', '/iap-layanan-list'].map(
    (name) => [name, () => <Opened />],
  ),
);

beforeEach(() => {
  // Keeps events from being sent and records them; the mock still returns a promise for callers
  // that wait on it.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  // The page is taken down while tracking is still mocked. Restoring first would let an event sent
  // on the way out reach the real method.
  await page.tearDown();
  vi.restoreAllMocks();
});

/**
 * A null id means no argument at all, not an argument with an empty id.
 */
async function openPartner(id: number | null) {
  page = await renderWithBackend(
    '/iap-partner-detailOLD',
    () => <PartnerDetailScreenOLD argument={id === null ? null : new IAPPartnerArgument({ id })} />,
    { session: SEED.sessions.pregnant, routes: OPENED_ROUTES },
  );
  await settle();
}

/**
 * Pairs the word used in the test title with a builder for the screen. One table serves both
 * because both screens ask the same product detail path.
 */
const DETAIL_PAGES = [
  [
    'class',
    (id: number | null) => (
      <IAPKelasDetailScreenOLD argument={id === null ? null : new IAPKelasDetailArgument({ id })} />
    ),
  ],
  [
    'service',
    (id: number | null) => (
      <IAPLayananDetailScreenOLD
        argument={id === null ? null : new IAPLayananDetailArgument({ id })}
      />
    ),
  ],
] as const;

describe.each(DETAIL_PAGES)('the older %s detail', (_kind, view) => {
  it('loads the id its argument gives and shows an empty page', async () => {
    // The id reaches the screen as a prop, so the class route's name does for the service case
    // too.
    page = await renderWithBackend('/iap-kelas-detailOLD', () => view(88), {
      session: SEED.sessions.pregnant,
    });
    // Waits for the request itself instead of a number of rounds. Comparing the whole list also
    // proves that the product was asked only once.
    await vi.waitFor(() =>
      expect(page.queries('in-app-purchase/product/detail')).toEqual([{ id: '88' }]),
    );
    await settle();
    expect(screen.getByTestId('OlderDetailPage')).toBeInTheDocument();
    expect(screen.queryByTestId('TextError')).toBeNull();
  });

  // Here a missing argument becomes id "0" in the query, unlike the partner page below, which
  // leaves the id out.
  it('without an argument asks for id 0 and shows the refusal', async () => {
    page = await renderWithBackend('/iap-kelas-detailOLD', () => view(null), {
      session: SEED.sessions.pregnant,
    });
    // Allows 4 seconds, where findBy normally gives up after one.
    const error = await screen.findByTestId('TextError', {}, { timeout: 4000 });
    expect(error).toHaveTextContent('Produk tidak ditemukan');
    expect(page.queries('in-app-purchase/product/detail')).toEqual([{ id: '0' }]);
  });
});

describe('the older partner detail', () => {
  it('asks the partner in the default province and shows its information and both strips', async () => {
    await openPartner(5);
    // The province name in this query comes from the location request, so that request has to be
    // answered first.
    expect(page.queries('in-app-purchase/partner/detail')).toEqual([
      { id: '5', province: 'DKI Jakarta' },
    ]);
    expect(page.sent.map((request) => request.path)).toEqual(
      expect.arrayContaining(['in-app-purchase/home/location']),
    );
    expect(screen.getByTestId('TextTitlePartner')).toHaveTextContent('Klinik Bunda Sehat');
    expect(screen.getByTestId('ImageVerified')).toBeInTheDocument();
    // The strips' test ids are their titles without the spaces.
    const kelas = screen.getByTestId('StripJelajahiKelas');
    const layanan = screen.getByTestId('StripJelajahiLayanan');
    expect(
      within(kelas)
        .getAllByTestId(/^ProductItem/)
        .map((item) => item.dataset.testid),
    ).toEqual(['ProductItem89', 'ProductItem92']);
    expect(within(layanan).getByTestId('ProductItem88')).toBeInTheDocument();
    // A card with a cashback line makes its strip taller.
    const rowHeight = (strip: HTMLElement) => within(strip).getByTestId('StripItems').style.height;
    expect(rowHeight(kelas)).toBe('224px');
    expect(rowHeight(layanan)).toBe('194px');
  });

  // Partner 7 has services but no classes, so one strip must vanish with its heading while the
  // other stays.
  it('shows no class heading for a partner without classes', async () => {
    await openPartner(7);
    expect(screen.queryByTestId('StripJelajahiKelas')).toBeNull();
    expect(screen.queryByText('Jelajahi Kelas')).toBeNull();
    expect(screen.getByTestId('StripJelajahiLayanan')).toBeInTheDocument();
  });

  // The web row adds the missing https scheme before opening, and the address row searches the map
  // by coordinates, not by the address text.
  it.each([
    ['phone', 'TextPhone', 'tel:0215550123'],
    ['web address without a scheme', 'TextWebUrl', 'https://bundasehat.test/'],
    ['e-mail', 'TextEmail', 'mailto:halo@bundasehat.test'],
    ['address', 'TextAddress', 'https://www.google.com/maps/search/?api=1&query=-6.2745,106.797'],
  ])('opens the %s row outside the app', async (_row, testId, url) => {
    await openPartner(5);
    fireEvent.click(screen.getByTestId(testId));
    await settle();
    // Comparing the full list also shows that one tap opens exactly one address.
    expect(page.fakes.urlLauncher.opened.map((opened) => opened.url)).toEqual([url]);
  });

  it('shares the partner, and opens its items and lists', async () => {
    await openPartner(5);
    fireEvent.click(screen.getByTestId('ButtonShare'));
    await settle();
    expect((inject.get(shareKey) as FakeShare).shared).toEqual([
      { text: 'https://lunavi.test/partner/klinik-bunda-sehat', title: 'Klinik Bunda Sehat' },
    ]);
    // Each step holds the card to tap, the event expected and the argument passed on. The same
    // number appears in two forms: "ProductItem89" gives contentId "89" as text, while the
    // argument has productId 89 as a number.
    const steps: [string, string, object][] = [
      ['ProductItem89', 'LV_Partner_Klik_Detail_Kelas', { productId: 89 }],
      ['ProductItem88', 'LV_Partner_Klik_Detail_Layanan', { productId: 88 }],
    ];
    for (const [testId, event, argument] of steps) {
      fireEvent.click(screen.getByTestId(testId));
      await settle();
      expect(JSON.parse(screen.getByTestId('Opened').textContent)).toMatchObject(argument);
      expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith(event, {
        contentId: testId.replace('ProductItem', ''),
      });
      // Returns to the partner page, so that the next card can be tapped and only one "Opened" is
      // ever on screen for getByTestId.
      act(() => page.navigator.pop());
      await settle();
    }
    for (const testId of ['ButtonSeeAllKelas', 'ButtonSeeAllLayanan']) {
      fireEvent.click(screen.getByTestId(testId));
      await settle();
      // JSON drops undefined fields, so seeing null here proves that location was set to null. The
      // default province is not handed on to the lists.
      expect(JSON.parse(screen.getByTestId('Opened').textContent)).toEqual({ location: null });
      act(() => page.navigator.pop());
      await settle();
    }
  });

  it('asks without a province when the default province fails', async () => {
    // Queued before the page opens, because the location is requested as soon as it loads.
    fakeBackend.failNext({ path: 'in-app-purchase/home/location', status: 500 });
    await openPartner(5);
    // The province is left out of the query altogether, and the partner still loads without it.
    expect(page.queries('in-app-purchase/partner/detail')).toEqual([{ id: '5' }]);
    expect(screen.getByTestId('TextTitlePartner')).toHaveTextContent('Klinik Bunda Sehat');
  });

  it('without an id sends none and shows the refusal, with no share button', async () => {
    await openPartner(null);
    // Only the id is missing; the default province is still looked up and sent.
    expect(page.queries('in-app-purchase/partner/detail')).toEqual([{ province: 'DKI Jakarta' }]);
    expect(screen.getByTestId('TextError')).toHaveTextContent('Partner tidak ditemukan');
    expect(screen.queryByTestId('ButtonShare')).toBeNull();
  });
});
