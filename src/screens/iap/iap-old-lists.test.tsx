/*
 * Exercises the older class and service lists, and the province picker they lead to, against the
 * fake backend. A reload is recognised by one more request for page 1, so many checks read the
 * request bodies as well as the screen. The picker is registered as a route only where a test
 * opens it from a list, and the last cases render it by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IapKelasListArgument } from '@/arguments/shop-arguments';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IAPMasterLocationListScreen } from './iap-master-location-list-screen';
import { IAPKelasListScreenOLD, IAPLayananListScreenOLD } from './iap-product-list-screen-old';

let page: BackendPage;

/**
 * A reply can set off another request, so promises are flushed twelve times, each inside act,
 * before a test looks at the page.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

/** The list's first page shown (its chunk of the request layer loads on first use). */
async function loaded(): Promise<void> {
  // The filter button is the sign that the list is up. The longer limit of 4 seconds covers the
  // first load.
  await screen.findByTestId('ButtonFilter', {}, { timeout: 4000 });
  await settle();
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/** The first pages asked (a short list also asks its empty page 2, which ends it). */
const bodies = () =>
  (page.bodies('in-app-purchase/product') as Record<string, unknown>[]).filter(
    (body) => body['page'] === '1',
  );
/**
 * The real picker and not a stub, so the choice travels all the way back to the list.
 */
const picker = { '/iap-master-location-list': () => <IAPMasterLocationListScreen /> };

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the older shop lists', () => {
  it('the service list asks page 1 with every sub-type, sort "1" and type "1", and no province', async () => {
    page = await renderWithBackend('/iap-layanan-listOLD', () => <IAPLayananListScreenOLD />, {
      session: SEED.sessions.pregnant,
    });
    await loaded();
    // Numbers go out as text, and the sub-types as one string holding a list. No further field is
    // allowed, so a province would fail this.
    expect(bodies()).toEqual([
      { page: '1', limit: '10', sort: '1', type: '1', subtype: '[11,12]' },
    ]);
    expect(screen.getByTestId('TextSort')).toHaveTextContent('Terbaru');
    expect(screen.getByTestId('TextLocation')).toHaveTextContent('');
    expect(screen.getByTestId('ButtonFilter')).toBeInTheDocument();
  });

  it('the service list picks a province in the picker and reloads for it; back hands it on', async () => {
    page = await renderWithBackend('/iap-layanan-listOLD', () => <IAPLayananListScreenOLD />, {
      session: SEED.sessions.pregnant,
      routes: picker,
    });
    await loaded();
    await tap('ButtonLocation');
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Layanan_Lokasi');
    expect(screen.getByTestId('LocationItem31')).toHaveTextContent('DKI Jakarta');
    await tap('LocationItem31');
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Belanja_Lokasi_Pilih', {
      contentId: '31',
    });
    // The selector writes the name in capitals, while the request below keeps it as "DKI Jakarta".
    expect(screen.getByTestId('TextLocation')).toHaveTextContent('DKI JAKARTA');
    // The newest first page is the reload; the earlier one, without a province, is still in the
    // record.
    expect(bodies().at(-1)).toMatchObject({ page: '1', province: 'DKI Jakarta' });
    // The provinces were asked once, however often the picker drew itself.
    expect(page.queries('in-app-purchase/home/locationlist')).toHaveLength(1);
  });

  it('leaving the picker by its back arrow changes nothing', async () => {
    page = await renderWithBackend('/iap-layanan-listOLD', () => <IAPLayananListScreenOLD />, {
      session: SEED.sessions.pregnant,
      routes: picker,
    });
    await loaded();
    await tap('ButtonLocation');
    // The list under the picker can have a back button too, so the last match is taken as the one
    // on top.
    fireEvent.click(screen.getAllByTestId('ButtonBack').at(-1)!);
    await settle();
    expect(screen.getByTestId('ListViewLayanan')).toBeInTheDocument();
    // Still the one opening request: without a choice there is no reload.
    expect(bodies()).toHaveLength(1);
  });

  it('the class list hides its province selector, reloads when the filter sheet closes unchanged', async () => {
    // The list starts from the province in its argument, with no picker involved.
    const argument = new IapKelasListArgument({
      location: new IAPLocationModel({ id: 99, provinceName: 'Papua' }),
    });
    page = await renderWithBackend('/iap-kelas-listOLD', () => <IAPKelasListScreenOLD />, {
      session: SEED.sessions.pregnant,
      argument,
    });
    await loaded();
    // The selector is hidden, not removed: getByTestId would throw if it were absent.
    expect(screen.getByTestId('ButtonLocation')).not.toBeVisible();
    // Classes start from other values than services: sort "4" and type "2" in place of "1" and
    // "1".
    expect(bodies()[0]).toMatchObject({ sort: '4', type: '2', province: 'Papua' });
    // Nothing in Papua: the empty card, the related classes and "Selengkapnya".
    expect(screen.getByText('Kelas Terkait')).toBeInTheDocument();
    await tap('ButtonFilter');
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Kelas_Filter');
    // Closes the sheet without a choice. Awaiting the pop inside act lets React draw what follows
    // from it.
    await act(async () => {
      await page.navigator.maybePop();
    });
    await loaded();
    // One request from opening and one from closing the sheet.
    expect(bodies()).toHaveLength(2);
    await tap('ButtonSelengkapnya');
    // The button gives up Papua: the new request names DKI Jakarta and both class sub-types.
    expect(bodies().at(-1)).toMatchObject({ province: 'DKI Jakarta', subtype: '[21,22]' });
  });

  it('the sort sheet offers the service orders and the choice reloads page 1', async () => {
    page = await renderWithBackend('/iap-layanan-listOLD', () => <IAPLayananListScreenOLD />, {
      session: SEED.sessions.pregnant,
    });
    await loaded();
    await tap('ButtonSort');
    // Finds the choices by their common prefix; the comparison below also fixes their order.
    const rows = screen.getAllByTestId(/^ButtonSortingBy_/);
    expect(rows.map((row) => row.textContent)).toEqual([
      'Terbaru',
      'Harga Rendah ke Tinggi',
      'Harga Tinggi ke Rendah',
    ]);
    // The number in the test id is the sort value sent: row 3 gives sort "3".
    await tap('ButtonSortingBy_3');
    expect(bodies().at(-1)).toMatchObject({ page: '1', sort: '3' });
    expect(within(screen.getByTestId('ButtonSort')).getByTestId('TextSort')).toHaveTextContent(
      'Harga Tinggi ke Rendah',
    );
  });

  it.each([
    [
      'an empty answer shows no row',
      { status: 200, body: { status: 200, acknowledge: true, data: [] } },
    ],
    ['a failure shows nothing, no text and no popup', { status: 500 }],
  ])('the province picker: %s', async (_, failure) => {
    // Each case adds its own status, and a body if it has one, to the same path. It is queued
    // before rendering because the picker asks as it opens.
    fakeBackend.failNext({ path: 'in-app-purchase/home/locationlist', ...failure });
    page = await renderWithBackend(
      '/iap-master-location-list',
      () => <IAPMasterLocationListScreen />,
      {
        session: SEED.sessions.pregnant,
      },
    );
    await settle();
    // A real wait of 50 ms between the flushes, for replies that depend on a timer and not on a
    // promise already pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await settle();
    // queryAll returns an empty list where getAll would throw.
    expect(screen.queryAllByTestId(/^LocationItem/)).toEqual([]);
    // The title proves that the page itself was drawn, so the missing rows are not due to a blank
    // screen.
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('Lokasi');
    expect(document.querySelector('[data-modal]')).toBeNull();
  });
});
