/*
 * Opens the class and service list screens against a fake backend and checks two sides: the
 * request bodies the screens send and what they then show. The card and the sort button are
 * wrapped so that each drawing is noted in one shared array, which lets a test tell what a newly
 * arrived page redraws. A test opens its page first, acts on it, settles, and then reads the first
 * or the last request body. The page is held in a shared variable and torn down after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IapKelasListArgument, IapLayananListArgument } from '@/arguments/shop-arguments';
import type * as CardModule from '@/features/marketplace/widget/iap-product-card';
import type * as SortModule from '@/widgets/iap/shop-sort-sheet';
import { IapKelasListScreen, IapLayananListScreen } from './iap-product-list-screen';

// What was drawn, in order: each card's product id, and "header" for the sort button.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('@/features/marketplace/widget/iap-product-card', async (importOriginal) => {
  const actual = await importOriginal<typeof CardModule>();
  return {
    ...actual,
    // Notes the id, then calls the real component as a plain function, so its output and hooks
    // belong to this wrapper and each entry stands for one real render.
    IapProductCard: (props: Parameters<typeof actual.IapProductCard>[0]) => {
      drawn.push(String(props.item.id));
      return actual.IapProductCard(props);
    },
  };
});
vi.mock('@/widgets/iap/shop-sort-sheet', async (importOriginal) => {
  const actual = await importOriginal<typeof SortModule>();
  return {
    ...actual,
    ShopSortButton: (props: Parameters<typeof actual.ShopSortButton>[0]) => {
      drawn.push('header');
      return actual.ShopSortButton(props);
    },
  };
});

let page: BackendPage;

async function settle(): Promise<void> {
  // One flush is not enough where a reply starts the next request or render, so twelve rounds run,
  // each inside act to apply the state updates.
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/**
 * Bodies of the product requests in the order sent: [0] is the opening load, at(-1) the latest
 * reload.
 */
const bodies = () => page.bodies('in-app-purchase/product') as Record<string, unknown>[];

/**
 * Passing null for the province opens the list with no location at all, not with a location
 * lacking a name.
 */
async function openServices(
  province: string | null = 'DKI Jakarta',
  session: string = SEED.sessions.pregnant,
) {
  const argument = new IapLayananListArgument({
    location: province === null ? null : new IAPLocationModel({ id: 31, provinceName: province }),
  });
  page = await renderWithBackend(
    '/iap-layanan-list',
    () => <IapLayananListScreen argument={argument} />,
    {
      session,
      argument,
      routes: { '/iap-layanan-detail': () => <p>detail</p> },
    },
  );
  await settle();
}

beforeEach(() => {
  // Emptied in place: the wrappers hold this same array, so a new one would not be seen by them.
  drawn.length = 0;
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the service list', () => {
  it('asks the services of the province with every sub-type and shows the count', async () => {
    await openServices();
    // toEqual pins the whole body, so an extra field would fail too. Note the types: page and sort
    // are strings, limit is a number, and the sub-types are a list written as a string.
    expect(bodies()[0]).toEqual({
      page: '1',
      limit: 10,
      sort: '1',
      popular: null,
      type: '1',
      subtype: '[11,12]',
      province: 'DKI Jakarta',
    });
    expect(screen.getByTestId('ButtonCardService_88')).toBeInTheDocument();
    expect(screen.getByTestId('TextLocation')).toHaveTextContent('DKI JAKARTA');
    expect(screen.getByTestId('TextItemShowed')).toHaveTextContent(
      'Menampilkan "1" layanan ditemukan',
    );
  });

  it('a page arriving draws its own cards only, not those shown nor the header', async () => {
    // Her long list: unmeasured rows leave the list short, so it pages on as it opens.
    await openServices('DKI Jakarta', SEED.sessions.manyBlocks);
    // Proves that more than one page was asked for; with a single page the checks below would say
    // little.
    expect(bodies().length).toBeGreaterThan(1);
    // Drops all that was drawn before the first card, such as the header shown while loading.
    const sinceFirstCard = drawn.slice(drawn.indexOf('60001'));
    expect(sinceFirstCard).toContain('60011');
    expect(sinceFirstCard).not.toContain('header');
    // A Set keeps first occurrences in order, so the two are equal only if no id was drawn twice:
    // 60001, 60002, 60001 would shrink to two entries and fail.
    expect(sinceFirstCard).toEqual([...new Set(sinceFirstCard)]);
  });

  it('without a location sends no province and shows "-"', async () => {
    await openServices(null);
    // The key has to be absent, not merely null.
    expect(bodies()[0]).not.toHaveProperty('province');
    expect(screen.getByTestId('TextLocation')).toHaveTextContent('-');
  });

  it("reloads with the filter sheet's selection when the sheet closes", async () => {
    await openServices(null);
    await tap('ButtonFilter');
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Layanan_Filter');
    // Switching off 11 leaves 12 as the only selected sub-type, hence "[12]" below. The reload
    // comes only once the sheet is popped.
    fireEvent.click(screen.getByTestId('ButtonItemFilter_11'));
    await act(async () => {
      await page.navigator.maybePop();
    });
    await settle();
    expect(bodies().at(-1)).toMatchObject({ page: '1', subtype: '[12]' });
    expect(screen.getByTestId('ButtonCardService_91')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonCardService_88')).toBeNull();
  });

  // The key's number is the position and not the code: position 2 is the third choice, whose code
  // is 3.
  it('sorts by the picked code, keyed by position', async () => {
    await openServices();
    await tap('ButtonSort');
    await tap('ButtonSortingBy_2');
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Layanan_Sort_Klik', {
      contentId: '3',
    });
    expect(bodies().at(-1)).toMatchObject({ page: '1', sort: '3' });
    expect(screen.getByTestId('TextSortLabel')).toHaveTextContent('Harga Tinggi ke Rendah');
  });
});

describe('the class list', () => {
  it('nothing in the province: related classes, and "Selengkapnya" moves to DKI with every sub-type', async () => {
    const argument = new IapKelasListArgument({
      location: new IAPLocationModel({ id: 35, provinceName: 'Jawa Timur' }),
    });
    page = await renderWithBackend(
      '/iap-kelas-list',
      () => <IapKelasListScreen argument={argument} />,
      {
        session: SEED.sessions.pregnant,
        argument,
      },
    );
    await settle();
    // Classes open with sort 4 and type 2, where services open with sort 1 and type 1.
    expect(bodies()[0]).toMatchObject({ sort: '4', type: '2', province: 'Jawa Timur' });
    expect(screen.queryByTestId('ButtonLocation')).toBeNull();
    expect(screen.getByText('Kelas Terkait')).toBeInTheDocument();
    await tap('ButtonMore');
    // The tap changes both filters at once: sub-types back to all and the province to DKI Jakarta,
    // starting from page 1.
    expect(bodies().at(-1)).toMatchObject({
      page: '1',
      subtype: '[21,22]',
      province: 'DKI Jakarta',
    });
    expect(screen.getByTestId('ButtonCardClass_89')).toBeInTheDocument();
  });
});
