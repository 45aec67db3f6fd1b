/*
 * Renders the partner list against a fake backend and checks two things: the queries that reach
 * `shop/merchants` and `shop/regencies`, and what the page shows afterwards. Tests start with
 * `openList`, which mounts the screen and fills the shared `page`; taps then go through `tap`,
 * which lets the resulting requests and renders finish before the next assertion. The stubbed
 * detail route leaves its argument in `opened`. Both variables live outside the tests, so
 * `beforeEach` clears `opened` and `afterEach` tears the page down.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IapPartnerListArgument, type IapPartnerDetailArgument } from '@/arguments/shop-arguments';
import { IapPartnerListScreen } from './iap-partner-list-screen';

/**
 * Assigned by `openList`. `afterEach` calls `tearDown` on it without a check, so a new test has to
 * call `openList` first.
 */
let page: BackendPage;
let opened: IapPartnerDetailArgument | null = null;

/**
 * One flush is not enough, because a finished request can cause a render that starts another
 * request. Running each round inside `act` applies those renders before the next flush. A chain
 * needing more than twelve rounds would still be running when this returns.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

const location = new IAPLocationModel({ id: 31, provinceName: 'DKI Jakarta' });

/**
 * Waiting for card 701 comes before `settle` because `settle` has a fixed number of rounds, while
 * `waitFor` polls for up to 8 seconds. That limit stays below the 20 seconds of the suite, so a
 * list that never loads fails here with a clear message.
 */
async function openList() {
  const argument = new IapPartnerListArgument({ location });
  page = await renderWithBackend(
    '/iap-partner-list',
    () => <IapPartnerListScreen argument={argument} />,
    {
      session: SEED.sessions.pregnant,
      argument,
      routes: {
        '/iap-partner-detail': (settings) => {
          // Keeps the pushed argument instead of mounting the real detail page, so a test can
          // check what the list handed over.
          opened = settings.arguments as IapPartnerDetailArgument;
          return <p>detail</p>;
        },
      },
    },
  );
  // The first page and the regencies behind it.
  await waitFor(() => expect(screen.getByTestId('ButtonCardPartner_701')).toBeInTheDocument(), {
    timeout: 8_000,
  });
  await settle();
}

/**
 * Reads the newest partner request. Undefined means that it carried no regency filter.
 */
const lastRegencies = () => page.queries('shop/merchants').at(-1)?.['fields[regency_name][in_or]'];
/**
 * Pairs of label and `aria-pressed` in page order. The second value is the attribute's text, so
 * compare with 'true' and 'false', not with booleans.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^ButtonTapLocation_/)
    .map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]);

beforeEach(() => {
  opened = null;
  // The spy must resolve to a promise like the real method; it also lets tests read the event
  // names and contents.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

// Generous time: the list loads its route, the partners and the regencies.
describe('the partner list', { timeout: 20_000 }, () => {
  it('lists the newest partners first and opens one by its kmr_id', async () => {
    await openList();
    expect(page.queries('shop/merchants')[0]).toMatchObject({
      'paging[page]': '1',
      'paging[limit]': '10',
      'sort[by]': 'created_at',
      'sort[mode]': 'DESC',
    });
    await tap('ButtonCardPartner_602');
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Partner_Klik_Detail', {
      contentId: '602',
    });
    // The card and the tracked event use the partner's id 602, while the detail page receives the
    // `kmrId`, which is 6 for this partner.
    expect(opened).toMatchObject({ contentId: 6, location });
  });

  it('sorts by a row of the sort sheet', async () => {
    await openList();
    await tap('ButtonSort');
    // The number in the test id is the row's position in the sheet, counted from 0, not the sort
    // code sent to the bloc.
    await tap('ButtonSortingBy_1');
    expect(page.queries('shop/merchants').at(-1)).toMatchObject({
      'sort[by]': 'merchant_name',
      'sort[mode]': 'ASC',
    });
    expect(screen.getByTestId('TextSortLabel')).toHaveTextContent('A-Z');
  });

  it('applies regencies ticked in the location sheet only through both "TERAPKAN"', async () => {
    await openList();
    await tap('ButtonFilter');
    // None chosen: the first three loaded, unselected.
    expect(chips()).toEqual([
      ['Kabupaten Bandung', 'false'],
      ['Kabupaten Bantul', 'false'],
      ['Kabupaten Bekasi', 'false'],
    ]);
    await tap('ButtonSeeAllLoc');
    const sheet = within(screen.getByTestId('ListViewRegency'));
    fireEvent.click(sheet.getByText('Kota Bandung'));
    fireEvent.click(sheet.getByText('Kota Depok'));
    // The second click on Kota Depok unticks it, so two regencies remain chosen.
    fireEvent.click(sheet.getByText('Kota Depok'));
    fireEvent.click(sheet.getByText('Kota Jakarta Selatan'));
    await tap('ButtonSetFilterLoc');
    // The first "TERAPKAN" only hands the choice back to the filter sheet; the newest partner
    // request still has no regency.
    expect(lastRegencies()).toBeUndefined();
    // Two chosen: both, then one unselected.
    expect(chips()).toEqual([
      ['Kota Bandung', 'true'],
      ['Kota Jakarta Selatan', 'true'],
      ['Kabupaten Bandung', 'false'],
    ]);
    await tap('ButtonSetFilter');
    // Names go out in capitals, joined by a comma without a space, although the sheet shows them
    // in title case.
    expect(lastRegencies()).toBe('KOTA BANDUNG,KOTA JAKARTA SELATAN');
    expect(screen.getByTestId('ButtonCardPartner_602')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonCardPartner_704')).not.toBeInTheDocument();
  });

  it('shows four chosen regencies as four chips, and keeps the filter when closed without a button', async () => {
    await openList();
    await tap('ButtonFilter');
    for (const name of ['Kabupaten Bandung', 'Kabupaten Bantul', 'Kabupaten Bekasi']) {
      fireEvent.click(screen.getByTestId(`ButtonTapLocation_${name}`));
    }
    await tap('ButtonSeeAllLoc');
    fireEvent.click(within(screen.getByTestId('ListViewRegency')).getByText('Kota Bogor'));
    await tap('ButtonSetFilterLoc');
    // Three chips is a minimum filled up with unselected regencies, not a maximum: with four
    // chosen, all four appear.
    expect(chips().map(([name]) => name)).toEqual([
      'Kabupaten Bandung',
      'Kabupaten Bantul',
      'Kabupaten Bekasi',
      'Kota Bogor',
    ]);
    // Pops the sheet without pressing one of its buttons, so the ticked regencies must not survive
    // to the next opening.
    await act(async () => {
      await page.navigator.maybePop();
    });
    await settle();
    await tap('ButtonFilter');
    expect(chips().every(([, pressed]) => pressed === 'false')).toBe(true);
  });

  it('loads every regency again once a search that found few closes', async () => {
    await openList();
    await tap('ButtonFilter');
    await tap('ButtonSeeAllLoc');
    fireEvent.change(screen.getByTestId('TextFieldSearchLoc'), {
      target: { value: 'Jakarta Selatan' },
    });
    fireEvent.submit(screen.getByTestId('TextFieldSearchLoc'));
    await settle();
    expect(screen.getByTestId('TextLoc_0')).toHaveTextContent('Kota Jakarta Selatan');
    await tap('TextLoc_0');
    await tap('ButtonSetFilterLoc');
    // Writes each regency request as "keyword:page", so a search for page 1 reads 'Jakarta
    // Selatan:1' and an unfiltered one ':1'.
    const asked = page
      .queries('shop/regencies')
      .map((query) => `${query['keyword'] ?? ''}:${query['page']}`);
    expect(asked).toContain('Jakarta Selatan:1');
    expect(asked.at(-1)).toBe(':1');
    // Reloading the full list must not lose the regency picked from the search result.
    expect(chips()[0]).toEqual(['Kota Jakarta Selatan', 'true']);
  });

  it("keeps emoji out of the location field and its buttons out of the keyboard's way", async () => {
    await openList();
    await tap('ButtonFilter');
    await tap('ButtonSeeAllLoc');
    const field = screen.getByTestId('TextFieldSearchLoc');
    fireEvent.change(field, { target: { value: 'Bogor🌧️' } });
    expect(field).toHaveValue('Bogor');
    // The keyboard change updates React state outside an event handler, hence `act`. The button is
    // removed from the tree, not just hidden.
    act(() => page.fakes.keyboard.setVisible(true, 300));
    expect(screen.queryByTestId('ButtonSetFilterLoc')).toBeNull();
    act(() => page.fakes.keyboard.setVisible(false));
    expect(screen.getByTestId('ButtonSetFilterLoc')).toBeInTheDocument();
  });

  it('shows the empty state for a filter without partners, and RESET lists them all', async () => {
    await openList();
    await tap('ButtonFilter');
    fireEvent.click(screen.getByTestId('ButtonTapLocation_Kabupaten Bantul'));
    await tap('ButtonSetFilter');
    expect(screen.getByText('Partner Belum Tersedia Di Lokasi Vora')).toBeInTheDocument();
    await tap('ButtonFilter');
    await tap('ButtonResetFilter');
    // RESET sends the request without the regency parameter, which brings 602 back.
    expect(lastRegencies()).toBeUndefined();
    expect(screen.getByTestId('ButtonCardPartner_602')).toBeInTheDocument();
  });
});
