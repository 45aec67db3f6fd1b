/*
 * Runs the partner page against the fake back end and checks what a user sees, which requests go
 * out and which events are tracked. openPartner renders the screen for one fixture partner and
 * waits until the partner or the not-found text appears; the tests then tap, type and scroll,
 * letting the page settle after such steps. Requests are read from the rendered `page`, tracked
 * events from a spy on AdjustHelper, and the opened class from the argument its stub route
 * received. These module variables are shared, so openPartner must run before anything reads
 * `page`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PARTNERS } from '@fake-backend/handlers/shop-partners-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { w } from '@/core/sizing/current-scale';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IapPartnerDetailArgument, type IapKelasDetailArgument } from '@/arguments/shop-arguments';
import { webLink } from '@/features/marketplace/partner/widget/iap-partner-detail-widget-information';
import { IapPartnerDetailScreen, isCollapsed } from './iap-partner-detail-screen';

let page: BackendPage;

/** A fixture's "yyyy-MM-dd" as the page words it: "24 Desember 2026". */
const longDay = (day: unknown) =>
  new Intl.DateTimeFormat('id-ID', { day: '2-digit', month: 'long', year: 'numeric' }).format(
    new Date(`${String(day)}T00:00:00`),
  );
let openedClass: IapKelasDetailArgument | null = null;

/**
 * A reply can set state whose effects start further requests, so a single flush may stop halfway.
 * Twelve rounds, each inside act, let such chains run out before the test goes on.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/**
 * Fills the shared `page`, which afterEach tears down. A test that opens a second partner must
 * tear the first page down itself.
 */
async function openPartner(contentId: number) {
  const argument = new IapPartnerDetailArgument({
    contentId,
    location: new IAPLocationModel({ id: 31, provinceName: 'DKI Jakarta' }),
  });
  page = await renderWithBackend(
    '/iap-partner-detail',
    () => <IapPartnerDetailScreen argument={argument} />,
    {
      session: SEED.sessions.pregnant,
      argument,
      routes: {
        '/iap-kelas-detail': (settings) => {
          // The stub route keeps the argument it was pushed with, so a test can check which class
          // was opened without rendering the real class page.
          openedClass = settings.arguments as IapKelasDetailArgument;
          return <p>kelas</p>;
        },
      },
    },
  );
  // The partner first, then its tabs' first pages.
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('TextTitlePartner') ??
          screen.queryByText('Data Partner Tidak Ditemukan'),
      ).not.toBeNull(),
    { timeout: 8_000 },
  );
  await settle();
}

const itemBodies = () => page.bodies('shop/merchants/items') as Record<string, unknown>[];
/** The first pages asked; a short list asks its next page as its end comes into view. */
const firstPages = () => itemBodies().filter((body) => body['page'] === '1');
/**
 * Gives whole calls, name and parameters together, so a test can check both the count and the
 * content.
 */
const tracked = (name: string) =>
  vi.mocked(AdjustHelper.trackEventNamed).mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  openedClass = null;
  // Replaces the real tracking with a resolved promise while still recording the calls that
  // `tracked` reads.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  // The page goes before the spies are restored, so whatever unmounting triggers still meets the
  // mocked tracker.
  await page.tearDown();
  vi.restoreAllMocks();
});

// Generous time: the page loads its route, the partner and its tabs from the fake back end.
describe('the partner page', { timeout: 20_000 }, () => {
  it('loads each tab with its sort and shows the first; a shop product priced 0 has no card', async () => {
    await openPartner(6);
    expect(page.queries('in-app-purchase/partner/detail')[0]).toMatchObject({
      id: '6',
      province: 'DKI Jakarta',
    });
    // Every tab's first page is requested on opening, not just the visible one's, and the product
    // tab asks for another sort than the other two.
    expect(firstPages().map((b) => [b['item_slug'], b['sort'], b['keyword']])).toEqual([
      ['product', '1', null],
      ['kelas', '2', null],
      ['layanan', '2', null],
    ]);
    // The event carries the partner's merchant id, 32, and not the content id 6 that opened the
    // page.
    expect(tracked('LV_Partner_Page_View')).toEqual([
      ['LV_Partner_Page_View', { contentId: '32', message: 'Studio Yoga Hamil Ceria' }],
    ]);
    expect(screen.getByText('Jelajahi Produk')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonSortingProduk')).toHaveTextContent('Terbaru');
    expect(screen.getByTestId('ButtonCardShopProduct_321')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonCardShopProduct_323')).not.toBeInTheDocument();
  });

  it('sorts a tab, searches every tab and opens a class', async () => {
    await openPartner(6);
    await tap('TabKelas');
    expect(screen.getByTestId('ButtonSortingKelas')).toHaveTextContent('Harga Rendah ke Tinggi');
    await tap('ButtonSortingKelas');
    expect(tracked('LV_Produk_Partner_Sorting')).toEqual([
      ['LV_Produk_Partner_Sorting', { message: 'Kelas' }],
    ]);
    await tap('ButtonSortingBy_5');
    // Picking a sort asks for page 1 of the tab again, so the newest first page must be the class
    // one with sort 5.
    expect(firstPages().at(-1)).toMatchObject({ item_slug: 'kelas', sort: '5' });
    await tap('ButtonSearch');
    fireEvent.change(screen.getByTestId('TextFieldSearch'), { target: { value: 'yoga' } });
    fireEvent.submit(screen.getByTestId('TextFieldSearch'));
    await settle();
    expect(
      firstPages()
        .slice(-3)
        .map((b) => [b['item_slug'], b['keyword']]),
    ).toEqual([
      ['product', 'yoga'],
      ['kelas', 'yoga'],
      ['layanan', 'yoga'],
    ]);
    // The search reloads the partner but reports the page view no second time.
    expect(tracked('LV_Partner_Page_View')).toHaveLength(1);
    await tap('TabKelas');
    const titles = screen.getAllByTestId(/^TextTitleServiceClass_/).map((e) => e.textContent);
    expect(titles).toEqual(['Yoga Pasangan', 'Yoga Pasca Melahirkan', 'Yoga Prenatal Pagi']);
    await tap('ButtonBack');
    // Leaving the search brings back the normal app bar, whose search button is absent while the
    // search field is shown.
    expect(screen.getByTestId('ButtonSearch')).toBeInTheDocument();
    await tap('ButtonCardServiceClass_305');
    expect(openedClass).toMatchObject({ productId: 305 });
  });

  it('shows the holiday line only with both dates, and the hours in the order sent', async () => {
    await openPartner(5);
    // The expected dates come from the fixture itself, so the test doesn't depend on fixed days.
    const { start_date_holiday: start, end_date_holiday: end } = PARTNERS[0]!;
    expect(screen.getByTestId('TextHolidayDate')).toHaveTextContent(
      `Tanggal libur toko (Tanggal libur ${longDay(start)} -${longDay(end)})`,
    );
    await tap('ButtonShowOperationHours');
    const rows = within(screen.getByTestId('TableOperationHours')).getAllByRole('row');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Senin08:00 - 17:00',
      'Selasa08:00 - 17:00',
      'Rabu08:00 - 17:00',
      'Kamis08:00 - 17:00',
      'Jumat08:00 - 11:30',
      'Sabtu09:00 - 14:00',
    ]);
  });

  it('shows no holiday line with a start date only; no contacts and no hours give an empty table', async () => {
    await openPartner(6);
    expect(screen.queryByTestId('TextHolidayDate')).not.toBeInTheDocument();
    // The first page has to go before another is rendered, as `page` holds only one and afterEach
    // will tear down just the second.
    await page.tearDown();
    await openPartner(7);
    expect(screen.getByText('Informasi')).toBeInTheDocument();
    for (const row of ['TextPhone', 'TextWebUrl', 'TextEmail', 'TextAddress']) {
      expect(screen.queryByTestId(row)).not.toBeInTheDocument();
    }
    await tap('ButtonShowOperationHours');
    // The table itself must still be there: getByTestId throws without it, so this proves an empty
    // table and not a missing one.
    expect(within(screen.getByTestId('TableOperationHours')).queryAllByRole('row')).toEqual([]);
  });

  it.each([
    ['bundasehat.test', 'https://bundasehat.test'],
    ['http://bundasehat.test', 'http://bundasehat.test'],
    ['bundasehat.test:8080/jadwal', 'https://bundasehat.test:8080/jadwal'],
    // Named schemes stay, and the URL launcher opens only http and https.
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('opens the web address %j as %j', (address, link) => {
    // An address without a scheme gets https in front. The host with a port,
    // "bundasehat.test:8080/jadwal", must not have its host name taken for a scheme just because a
    // colon follows it.
    expect(webLink(address)).toBe(link);
  });

  it('opens the contacts and copies one on a long press', async () => {
    await openPartner(5);
    await tap('TextPhone');
    await tap('TextWebUrl');
    await tap('TextEmail');
    expect(page.fakes.urlLauncher.opened.map((entry) => entry.url)).toEqual([
      'tel:0215550123',
      'https://bundasehat.test',
      'mailto:halo@bundasehat.test',
    ]);
    // A contextmenu event stands in for the long press; the address text must reach the clipboard
    // and the toast must confirm it.
    fireEvent.contextMenu(screen.getByTestId('TextAddress'));
    await settle();
    expect(page.fakes.clipboard.copied).toEqual(['Jl. Fatmawati No. 21, Jakarta Selatan']);
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Berhasil Menyalin');
  });

  it.each([
    [5, true],
    [6, false],
  ])('partner %i shows the verified badge: %s, open and collapsed alike', async (id, badge) => {
    await openPartner(id);
    expect(screen.queryAllByTestId('ImageVerified')).toHaveLength(badge ? 1 : 0);
    // The list's test id follows the selected tab: partner 5 opens on its classes, partner 6 on
    // its products.
    const scroller = screen.getByTestId(id === 5 ? 'ListViewKelas' : 'ListViewProduk');
    // An offset of w(250) lies 56 beyond the collapse edge of w(250) - 56, so the pinned title
    // must appear.
    scroller.scrollTop = w(250);
    fireEvent.scroll(scroller);
    await settle();
    expect(screen.getByTestId('PartnerCollapsedTitle')).toBeInTheDocument();
    expect(screen.queryAllByTestId('ImageVerifiedCollapsed')).toHaveLength(badge ? 1 : 0);
  });

  it('reports "LV_Partner_Informasi" once each time the header collapses', async () => {
    await openPartner(5);
    const scroller = screen.getByTestId('ListViewKelas');
    const edge = w(250) - 56;
    // The first offset collapses the header, the second stays collapsed, 0 opens it and the last
    // collapses it again. That makes two collapses in four scrolls, hence two events.
    for (const offset of [edge + 10, edge + 60, 0, edge + 100]) {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      await settle();
    }
    expect(tracked('LV_Partner_Informasi')).toHaveLength(2);
    // The edge itself still counts as open; one pixel further is collapsed.
    expect(isCollapsed(edge)).toBe(false);
    expect(isCollapsed(edge + 1)).toBe(true);
  });

  it('says "Data Partner Tidak Ditemukan" for a reply without a partner', async () => {
    await openPartner(999);
    expect(screen.getByText('Data Partner Tidak Ditemukan')).toBeInTheDocument();
    // Without a partner there are no tabs to fill, so no item request may go out.
    expect(itemBodies()).toEqual([]);
  });
});
