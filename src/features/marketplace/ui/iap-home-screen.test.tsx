/*
 * Exercises the marketplace home end to end against the fake backend: which requests go out and in
 * what order, which blocks appear, and which route and argument a tap leads to. `open` renders the
 * real screen with stub target routes, then waits for the load; the requests sent are read back
 * from `page`, and the pushes from the shared `opened` list. A backend failure has to be armed
 * before `open`, because the screen loads as soon as it mounts. The last group checks the
 * customer-service link as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import type { IapLayananListArgument } from '@/arguments/shop-arguments';
import { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { customerServiceLink, IAPHomeScreen } from './iap-home-screen';

let page: BackendPage;

/**
 * One flush is not enough, because requests are chained: the popular items need the province that
 * the location answer brings. Twelve rounds give such chains room to finish, and `act` lets React
 * apply the updates of each round before the next begins.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

/**
 * Serves both as the filter and as the expected order. Requests outside the list are ignored,
 * while a listed path that is missing, repeated or out of place fails the comparison.
 */
const HOME_PATHS = [
  'in-app-purchase/home/ads',
  'in-app-purchase/home/location',
  'shop/partner_populer',
  'in-app-purchase/home/popular',
  'shop/product_populer',
  'shop/cartsize',
];

/**
 * Filled by the stub routes when they are built, so it records what the navigator really
 * delivered. The exact-list assertions therefore also notice a route that was opened twice.
 */
const opened: { name: string; argument: unknown }[] = [];
const stub = (name: string) => (argument: unknown) => {
  opened.push({ name, argument });
  return <p>{name}</p>;
};

async function open() {
  // Emptied in place, since the stubs hold on to this same array; entries from an earlier test
  // would otherwise shift `opened[0]`.
  opened.length = 0;
  const names = [
    '/iap-shop-detail',
    '/iap-kelas-detail',
    '/iap-layanan-detail',
    '/iap-layanan-list',
    '/iap-partner-detail',
  ];
  // Each name becomes a route builder that passes only the settings' arguments to its stub. The
  // home itself is the real screen, run with a seeded member session.
  page = await renderWithBackend('/iap-home', () => <IAPHomeScreen />, {
    session: SEED.sessions.pregnant,
    routes: Object.fromEntries(
      names.map((name) => [
        name,
        (settings: { arguments?: unknown }) => stub(name)(settings.arguments),
      ]),
    ),
  });
  await settle();
}

beforeEach(() => {
  // Replaces the tracking call with one that resolves at once, which also lets tests assert on
  // event names. `restoreAllMocks` undoes it after the test.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  // The guest flag is static and outlives a rendered page, so it is put back by hand.
  SnLocalData.isGuest = false;
  vi.restoreAllMocks();
});

describe('the marketplace home', () => {
  it('asks for its blocks in order, the popular items by province name, and draws all three', async () => {
    await open();
    const order = page.sent.map((r) => r.path).filter((path) => HOME_PATHS.includes(path));
    expect(order).toEqual(HOME_PATHS);
    // Comparing the whole list proves there was exactly one request for popular items, and that it
    // carried the province's name rather than an id.
    expect(page.queries('in-app-purchase/home/popular')).toEqual([{ province: 'DKI Jakarta' }]);
    expect(screen.getByTestId('ListViewProduct')).toBeInTheDocument();
    expect(screen.getByTestId('ListViewPartner')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonCardServiceClass_88')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonCardServiceClass_89')).toBeInTheDocument();
    expect(screen.getByTestId('HomeAdsCarousel')).toBeInTheDocument();
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Home_Belanja_View');
  });

  it('with the default province failing, shows the error in the ads and popular blocks only', async () => {
    // Must come before `open`: the location is requested during the first load, so a failure armed
    // later would miss it.
    fakeBackend.failNext({ path: 'in-app-purchase/home/location', status: 500 });
    await open();
    // Without a province there is nothing to ask by, so the popular request must not go out at
    // all.
    expect(page.queries('in-app-purchase/home/popular')).toEqual([]);
    expect(screen.getByText('Lokasi belum tersedia')).toBeInTheDocument();
    expect(screen.queryByTestId('HomeAdsCarousel')).toBeNull();
    expect(screen.getByTestId('ListViewProduct')).toBeInTheDocument();
    expect(screen.getByTestId('ListViewPartner')).toBeInTheDocument();
    // The cart size comes last in the load order, so finding it shows that the failed location did
    // not stop the rest of the sequence.
    expect(page.sent.some((r) => r.path === 'shop/cartsize')).toBe(true);
  });

  it.each<[string, string, unknown]>([
    ['a service', 'ButtonCardServiceClass_88', new IapLayananDetailArgument({ productId: 88 })],
    ['a class', 'ButtonCardServiceClass_89', new IapKelasDetailArgument({ productId: 89 })],
  ])('opens %s on its own detail route', async (_kind, card, argument) => {
    await open();
    fireEvent.click(screen.getByTestId(card));
    await settle();
    // `toEqual` does not compare classes, so two arguments with equal fields would pass for each
    // other. The route name, derived from the argument's class, is what tells the cases apart:
    // card 89 has a class argument and must open "/iap-kelas-detail".
    expect(opened).toEqual([
      {
        name:
          argument instanceof IapKelasDetailArgument ? '/iap-kelas-detail' : '/iap-layanan-detail',
        argument,
      },
    ]);
  });

  it('opens a shop product as a regular detail by its gId and the service list with the province', async () => {
    await open();
    const card = screen.getAllByTestId(/^ButtonCardShop_/)[0]!;
    fireEvent.click(card);
    await settle();
    expect(opened[0]?.name).toBe('/iap-shop-detail');
    expect(opened[0]?.argument).toBeInstanceOf(IapShopDetailArgument);
    expect(opened[0]?.argument).toMatchObject({ isBidding: false });
    // The home's menu is still in the document under the pushed stub, so it can be tapped without
    // going back. The list is then the newest entry in `opened`, not the first.
    fireEvent.click(screen.getByTestId('ButtonMenuService'));
    await settle();
    const list = opened.at(-1)!;
    expect(list.name).toBe('/iap-layanan-list');
    expect((list.argument as IapLayananListArgument).location?.provinceName).toBe('DKI Jakarta');
  });

  it('closes the customer-service button for this visit', async () => {
    await open();
    fireEvent.click(screen.getByTestId('ButtonCloseCustomerService'));
    await settle();
    expect(screen.queryByTestId('ButtonCustomerService')).toBeNull();
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Belanja_Tanya_CS_Close');
  });
});

describe('the customer-service link', () => {
  it('is the WhatsApp send address of the number without a message', () => {
    // The hyphen goes and the leading 0 gives way to the country code 62: "0812-3456" becomes
    // 08123456 and then 628123456.
    expect(customerServiceLink('0812-3456')).toBe(
      'https://api.whatsapp.com/send/?phone=628123456&text&type=phone_number&app_absent=0',
    );
  });
});
