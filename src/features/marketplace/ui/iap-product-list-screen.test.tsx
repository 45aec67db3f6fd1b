import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IapKelasListArgument, IapLayananListArgument } from '@/arguments/shop-arguments';
import { IapKelasListScreen, IapLayananListScreen } from './iap-product-list-screen';

let page: BackendPage;

async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

const bodies = () => page.bodies('in-app-purchase/product') as Record<string, unknown>[];

async function openServices(province: string | null = 'DKI Jakarta') {
  const argument = new IapLayananListArgument({
    location: province === null ? null : new IAPLocationModel({ id: 31, provinceName: province }),
  });
  page = await renderWithBackend(
    '/iap-layanan-list',
    () => <IapLayananListScreen argument={argument} />,
    {
      session: SEED.sessions.pregnant,
      argument,
      routes: { '/iap-layanan-detail': () => <p>detail</p> },
    },
  );
  await settle();
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the service list', () => {
  it('asks the services of the province with every sub-type and shows the count', async () => {
    await openServices();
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

  it('without a location sends no province and shows "-"', async () => {
    await openServices(null);
    expect(bodies()[0]).not.toHaveProperty('province');
    expect(screen.getByTestId('TextLocation')).toHaveTextContent('-');
  });

  it("reloads with the filter sheet's selection when the sheet closes", async () => {
    await openServices(null);
    await tap('ButtonFilter');
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Layanan_Filter');
    fireEvent.click(screen.getByTestId('ButtonItemFilter_11'));
    await act(async () => {
      await page.navigator.maybePop();
    });
    await settle();
    expect(bodies().at(-1)).toMatchObject({ page: '1', subtype: '[12]' });
    expect(screen.getByTestId('ButtonCardService_91')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonCardService_88')).toBeNull();
  });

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
    expect(bodies()[0]).toMatchObject({ sort: '4', type: '2', province: 'Jawa Timur' });
    expect(screen.queryByTestId('ButtonLocation')).toBeNull();
    expect(screen.getByText('Kelas Terkait')).toBeInTheDocument();
    await tap('ButtonMore');
    expect(bodies().at(-1)).toMatchObject({
      page: '1',
      subtype: '[21,22]',
      province: 'DKI Jakarta',
    });
    expect(screen.getByTestId('ButtonCardClass_89')).toBeInTheDocument();
  });
});
