/*
 * Exercises the price filter and the regency filter through the real shop home screen running on a
 * fake backend. Tests tap and type by test id, let pending work settle, then compare the recorded
 * requests, the chips and the field values. A new page and toast spy are made before each test and
 * shared through the two module variables. Requests are counted before an action wherever the
 * point is that nothing, or something in particular, was sent by it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IAPShopHomeArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { IapShopHomeScreen } from '@/features/shop/ui/iap-shop-home-screen';

let page: BackendPage;
let toast: MockInstance<typeof toastPresenter.showToast>;

/**
 * Flushes repeatedly because one settled promise can start further work, such as a state update
 * followed by another request. One round could end between the two.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/**
 * Replaces the whole field value in one change event rather than adding characters, and does not
 * settle.
 */
function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

interface ListBody {
  page: string;
  filter: { harga: string };
  locations: string[] | null;
}

/**
 * Keeps requests for page 1, the ones a fresh load makes, so paging further down the list cannot
 * be mistaken for a reload.
 */
const firstPages = () =>
  (page.bodies('shop/product-list') as ListBody[]).filter((body) => body.page === '1');
/**
 * Relies on at least one recorded load, which the setup provides by settling first.
 */
const lastQuery = () => firstPages().at(-1)!;
/**
 * Pairs each chip's text with aria-pressed in display order; the pressed state is the string
 * 'true' or 'false', not a boolean.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^ButtonTapLocation_/)
    .map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]);

async function openFilter(): Promise<void> {
  await tap('ButtonFilter');
  // getByText throws when it finds nothing, so a sheet that failed to open stops the test here.
  expect(document.querySelector('[data-modal]') ?? screen.getByText('Filter')).toBeTruthy();
}

beforeEach(async () => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // Replaced by a no-op so that calls can be checked without a toast being drawn.
  toast = vi.spyOn(toastPresenter, 'showToast').mockImplementation(() => undefined);
  page = await renderWithBackend(
    '/iap-shop-home',
    () => <IapShopHomeScreen argument={new IAPShopHomeArgument({ categoryId: '1' })} />,
    { session: SEED.sessions.pregnant },
  );
  // Lets the first load finish, so counts taken at the start of a test already include it.
  await settle();
});

afterEach(async () => {
  // Taken down before the mocks are restored, so anything that runs on closing still meets the
  // stubs.
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the price filter', () => {
  // An absent side is sent as 0, hence '1000-0' and '0-50000'. In the last row 0 is below 5000 yet
  // passes, because validation reads "0" as no bound and skips the comparison.
  it.each([
    ['a minimum alone', '1000', '', '1000-0'],
    ['a maximum alone', '', '50000', '0-50000'],
    ['equal bounds', '5000', '5000', '5000-5000'],
    ['a maximum of 0, which is no bound', '5000', '0', '5000-0'],
  ])('applies %s from page 1', async (_name, min, max, harga) => {
    await openFilter();
    type('TextFieldMinPrice', min);
    type('TextFieldMaxPrice', max);
    await tap('ButtonSetFilter');
    expect(lastQuery().filter.harga).toBe(harga);
    expect(screen.queryByTestId('ButtonSetFilter')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('refuses a maximum below the minimum, keeps the sheet and reloads nothing', async () => {
    const asked = firstPages().length;
    await openFilter();
    type('TextFieldMinPrice', '5000');
    type('TextFieldMaxPrice', '4000');
    await tap('ButtonSetFilter');
    // Both bounds are present and 4000 is below 5000, so applying stops before the sheet is closed
    // or the filter stored.
    expect(toast).toHaveBeenCalledWith(
      'Harga maksimal tidak dapat lebih kecil dari harga minimal',
      expect.anything(),
    );
    expect(screen.getByTestId('TextFieldMinPrice')).toHaveValue('5000');
    expect(firstPages()).toHaveLength(asked);
  });

  it('reopens a typed but unapplied field with the applied bound, 0 without one', async () => {
    await openFilter();
    type('TextFieldMinPrice', '700');
    // Popping the route closes the sheet without applying, while the typed '700' remains in the
    // tab's price texts.
    await act(() => {
      page.navigator.pop();
      return flushPromises();
    });
    await settle();
    await openFilter();
    // Opening the sheet overwrites a non-empty price text with the applied bound. That bound is
    // still 0, so '700' becomes '0'.
    expect(screen.getByTestId('TextFieldMinPrice')).toHaveValue('0');
    // "0" is no bound: any maximum can be applied over it.
    type('TextFieldMaxPrice', '100');
    await tap('ButtonSetFilter');
    expect(lastQuery().filter.harga).toBe('0-100');
  });

  it('RESET clears both prices and the regencies and reloads unfiltered', async () => {
    await openFilter();
    type('TextFieldMinPrice', '1000');
    await tap('ButtonTapLocation_Kabupaten Bandung');
    await tap('ButtonSetFilter');
    expect(lastQuery()).toMatchObject({
      filter: { harga: '1000-0' },
      locations: ['Kabupaten Bandung'],
    });
    await openFilter();
    await tap('ButtonResetFilter');
    // RESET applies at once: the reload goes out without a second press on the apply button.
    expect(lastQuery()).toMatchObject({ filter: { harga: '0-0' }, locations: [] });
    await openFilter();
    // Empty here, not '0': RESET blanks the stored text, and reopening rewrites only texts that
    // are not empty.
    expect(screen.getByTestId('TextFieldMinPrice')).toHaveValue('');
  });
});

describe('the regency filter', () => {
  it('shows the chosen regencies first and fills up to three chips', async () => {
    await openFilter();
    // With nothing chosen, the three places are filled from the loaded regencies.
    expect(chips()).toEqual([
      ['Kabupaten Bandung', 'false'],
      ['Kabupaten Bantul', 'false'],
      ['Kabupaten Bekasi', 'false'],
    ]);
    await tap('ButtonTapLocation_Kabupaten Bekasi');
    await tap('ButtonTapLocation_Kabupaten Bantul');
    // The two chosen chips move to the front in tap order, and Kabupaten Bandung fills the place
    // left over.
    expect(chips()).toEqual([
      ['Kabupaten Bekasi', 'true'],
      ['Kabupaten Bantul', 'true'],
      ['Kabupaten Bandung', 'false'],
    ]);
    await tap('ButtonSetFilter');
    // In the order they were chosen.
    expect(lastQuery().locations).toEqual(['Kabupaten Bekasi', 'Kabupaten Bantul']);
  });

  it('drops chip taps that were not applied when the sheet closes', async () => {
    const asked = firstPages().length;
    await openFilter();
    await tap('ButtonTapLocation_Kabupaten Bandung');
    // Closing by the navigator takes the same path as any close: the chips are set back to the
    // regencies held by the shop home, here none.
    await act(() => {
      page.navigator.pop();
      return flushPromises();
    });
    await settle();
    expect(firstPages()).toHaveLength(asked);
    await openFilter();
    expect(chips()[0]).toEqual(['Kabupaten Bandung', 'false']);
  });

  it('finds a regency by keyword, keeps the keyword when pulled, and applies the ticks', async () => {
    await openFilter();
    await tap('ButtonSeeAllLoc');
    type('TextFieldSearchLoc', 'Jakarta');
    fireEvent.submit(screen.getByTestId('TextFieldSearchLoc'));
    await settle();
    expect(screen.getByTestId('TextLoc_0')).toHaveTextContent('Kota Jakarta Barat');
    expect(screen.getAllByTestId(/^TextLoc_/)).toHaveLength(5);
    // A pull down asks the same search again, not the whole list.
    const asked = page.queries('shop/regencies').length;
    const list = screen.getByTestId('ListViewRegency');
    // A downward drag of 200 pixels on the list stands for the pull.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 200 }] });
    await settle();
    // Cuts off the earlier requests, so the typed search cannot satisfy the checks below.
    const again = page.queries('shop/regencies').slice(asked);
    // Needed before the next check, since every() is true for an empty array.
    expect(again.length).toBeGreaterThan(0);
    expect(again.every((query) => query['keyword'] === 'Jakarta')).toBe(true);
    expect(screen.getAllByTestId(/^TextLoc_/)).toHaveLength(5);

    // Row 4 is ticked by its box and row 2 by its text, covering both targets. Going from the
    // lower row to the upper also shows that the result follows tap order, not list order.
    await tap('Checkbox_4');
    await tap('TextLoc_2');
    // Copies the ticks into the filter sheet's chips; the filter sheet's own button is still
    // needed to apply them.
    await tap('ButtonSetFilterLoc');
    expect(chips().slice(0, 2)).toEqual([
      ['Kota Jakarta Utara', 'true'],
      ['Kota Jakarta Selatan', 'true'],
    ]);
    await tap('ButtonSetFilter');
    expect(lastQuery().locations).toEqual(['Kota Jakarta Utara', 'Kota Jakarta Selatan']);
  });

  it('drops emoji from the keyword, and keeps the list and no buttons above the keyboard', async () => {
    await openFilter();
    await tap('ButtonSeeAllLoc');
    type('TextFieldSearchLoc', 'Jakarta😊');
    expect(screen.getByTestId('TextFieldSearchLoc')).toHaveValue('Jakarta');
    // A function, so each check queries the element again instead of holding one from an earlier
    // render.
    const area = () => screen.getByTestId('RegencyArea');
    const tall = area().className;
    // The fake keyboard reports itself visible at height 300, which should remove both buttons and
    // change the area's class.
    act(() => page.fakes.keyboard.setVisible(true, 300));
    expect(screen.queryByTestId('ButtonSetFilterLoc')).toBeNull();
    expect(screen.queryByTestId('ButtonResetFilterLoc')).toBeNull();
    expect(area().className).not.toBe(tall);
    expect(screen.getAllByTestId(/^TextLoc_/).length).toBeGreaterThan(0);
    act(() => page.fakes.keyboard.setVisible(false));
    expect(screen.getByTestId('ButtonSetFilterLoc')).toBeInTheDocument();
    // The class returns to the one saved at the start, so the change is undone fully.
    expect(area().className).toBe(tall);
    // The keyword typed before the keyboard went is still there to search.
    fireEvent.submit(screen.getByTestId('TextFieldSearchLoc'));
    await settle();
    expect(page.queries('shop/regencies').at(-1)?.['keyword']).toBe('Jakarta');
  });

  it('shows "Lokasi tidak ditemukan" for no match and loads the whole list again on close', async () => {
    await openFilter();
    await tap('ButtonSeeAllLoc');
    type('TextFieldSearchLoc', 'Atlantis');
    fireEvent.submit(screen.getByTestId('TextFieldSearchLoc'));
    await settle();
    expect(screen.getByText('Lokasi tidak ditemukan')).toBeInTheDocument();
    // The failed search leaves no regencies loaded. That is fewer than three, so closing the
    // location sheet triggers a load without a keyword.
    await act(() => {
      page.navigator.pop();
      return flushPromises();
    });
    await settle();
    expect(page.queries('shop/regencies').at(-1)).toMatchObject({ page: '1' });
    // Accepts a keyword that is missing as well as one sent empty.
    expect(page.queries('shop/regencies').at(-1)!['keyword'] ?? '').toBe('');
    expect(chips()).toHaveLength(3);
  });

  it('RESET of the location sheet clears the ticks and leaves it open', async () => {
    await openFilter();
    await tap('ButtonSeeAllLoc');
    // Keeps the test id rather than the element, so the later checks look the box up again after
    // it redraws.
    const box = screen.getAllByTestId(/^Checkbox_/)[0]!.dataset['testid']!;
    await tap(box);
    expect(screen.getByTestId(box)).toHaveAttribute('aria-checked', 'true');
    // Clears the temporary ticks alone; unlike RESET on the filter sheet, it does not close
    // anything.
    await tap('ButtonResetFilterLoc');
    expect(screen.getByTestId(box)).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('ButtonSetFilterLoc')).toBeInTheDocument();
  });
});
