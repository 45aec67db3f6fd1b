import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useRouteArgument } from '@/core/navigator';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IAPPartnerListScreenOLD } from './iap-partner-list-screen-old';

let page: BackendPage;

async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

function Detail() {
  const argument = useRouteArgument<{ contentId: number | null }>();
  return <p data-testid="Opened">{String(argument?.contentId)}</p>;
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the older partner list', () => {
  it('asks twelve partners in order "3", sorts "Z-A" from page 1, and opens the newer partner page', async () => {
    page = await renderWithBackend('/iap-partner-listOLD', () => <IAPPartnerListScreenOLD />, {
      session: SEED.sessions.pregnant,
      routes: { '/iap-partner-detail': () => <Detail /> },
    });
    await screen.findByTestId('ListViewPartner', {}, { timeout: 4000 });
    await settle();
    const firstPages = () =>
      (page.bodies('in-app-purchase/partner') as Record<string, unknown>[]).filter(
        (body) => body['page'] === '1',
      );
    expect(firstPages()).toEqual([
      { keyword: '', page: '1', limit: '12', sort: '3', featured: null, province: null },
    ]);
    expect(screen.getByTestId('TextItemShowed')).toHaveTextContent(/partner ditemukan/);
    fireEvent.click(screen.getByTestId('ButtonSort'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonSortingBy_2'));
    await settle();
    expect(firstPages().at(-1)).toMatchObject({ page: '1', sort: '2' });
    expect(screen.getByTestId('TextSort')).toHaveTextContent('Z-A');
    const card = screen.getAllByTestId(/^PartnerItem/)[0]!;
    const id = card.dataset.testid!.replace('PartnerItem', '');
    fireEvent.click(card);
    await settle();
    expect(screen.getByTestId('Opened')).toHaveTextContent(id);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Partner_Klik_Detail', {
      contentId: id,
    });
  });
});
