import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useRouteArgument } from '@/core/navigator';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IAPPopularListScreenOLD } from './iap-popular-list-screen-old';

let page: BackendPage;

async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

/** The page the tap opened, with its argument's product id. */
function Opened({ name }: { name: string }) {
  const argument = useRouteArgument<{ productId: number | null }>();
  return <p data-testid="Opened">{`${name} ${String(argument?.productId)}`}</p>;
}

async function openPopular() {
  page = await renderWithBackend('/iap_popular_listOLD', () => <IAPPopularListScreenOLD />, {
    session: SEED.sessions.pregnant,
    routes: Object.fromEntries(
      ['/iap-layanan-detail', '/iap-kelas-detail', '/iap-shop-detail'].map((name) => [
        name,
        () => <Opened name={name} />,
      ]),
    ),
  });
  await screen.findByTestId('ListViewPopular', {}, { timeout: 4000 });
  await settle();
}

const firstPages = () =>
  page.queries('in-app-purchase/popular').filter((query) => query['page'] === '1');

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the older popular list', () => {
  it('asks page 1 with limit "10" and sort "3" alone, then "Popular" reloads with sort "4"', async () => {
    await openPopular();
    expect(firstPages()).toEqual([{ page: '1', limit: '10', sort: '3' }]);
    expect(screen.getByTestId('TextSort')).toHaveTextContent('Terbaru');
    expect(screen.getByTestId('TextItemShowed')).toHaveTextContent(
      'Menampilkan "4" data ditemukan',
    );
    fireEvent.click(screen.getByTestId('ButtonSort'));
    await settle();
    expect(screen.getAllByTestId(/^ButtonSortingBy_/).map((row) => row.textContent)).toEqual([
      'Terbaru',
      'Harga Rendah ke Tinggi',
      'Harga Tinggi ke Rendah',
      'Popular',
    ]);
    fireEvent.click(screen.getByTestId('ButtonSortingBy_4'));
    await settle();
    expect(firstPages().at(-1)).toEqual({ page: '1', limit: '10', sort: '4' });
    expect(screen.getByTestId('TextSort')).toHaveTextContent('Popular');
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Popular_Sort_Klik', {
      contentId: '4',
    });
  });

  it.each([
    ['a service', 'PopularItem88', '/iap-layanan-detail 88'],
    ['a class', 'PopularItem89', '/iap-kelas-detail 89'],
    ['a shop product, by its shop id', 'PopularItem95', '/iap-shop-detail 7001'],
  ])('%s opens its own detail', async (_, card, opened) => {
    await openPopular();
    fireEvent.click(screen.getByTestId(card));
    await settle();
    expect(screen.getByTestId('Opened')).toHaveTextContent(opened);
  });

  it('shows a failed first page as the failure prints itself, in place of the list', async () => {
    fakeBackend.failNext({ path: 'in-app-purchase/popular', status: 500 });
    page = await renderWithBackend('/iap_popular_listOLD', () => <IAPPopularListScreenOLD />, {
      session: SEED.sessions.pregnant,
    });
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await settle();
    expect(screen.queryByTestId('ListViewPopular')).toBeNull();
    expect(screen.getByText(/500/)).toBeInTheDocument();
  });
});
