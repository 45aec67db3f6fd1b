/*
 * Drives the poll and promo sample screens through a real navigator. Each test fills in the
 * address, chooses province, city and sub-district on their own routes, taps "SIMPAN" and checks
 * what the home bloc was asked to save. That bloc is a pair of mocks carried in the route's
 * argument. A sent form must close, and a failed one must stay open with its text and raise a
 * toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { olderRouteRows } from '@/app/routes';
import { Navigator, NavigatorHost, PageRoute } from '@/core/navigator';
import { SizingProvider } from '@/core/sizing';
import {
  HomeSamplingArgument,
  type SampleRequester,
} from '@/arguments/home/home-sampling-argument';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { HomePollingGetSampleScreen, HomePopupGetSampleScreen } from './home-sample-screens';

/**
 * The routes the form opens for a choice; mount copies just these rows into the test's navigator.
 */
const PICKERS = ['/form-list-province', '/form-list-city', '/form-list-sub-district'] as const;

let kit: NetworkTestKit;
let navigator: Navigator;
let homeBloc: {
  savePollingSampling: ReturnType<typeof vi.fn>;
  savePopupSampling: ReturnType<typeof vi.fn>;
};

beforeEach(async () => {
  kit = await setUpNetworkTest();
  // New mocks for each test, so neither recorded calls nor a rejection set by one test reach the
  // next.
  homeBloc = { savePollingSampling: vi.fn(), savePopupSampling: vi.fn() };
});

afterEach(async () => {
  // The presenter is shared by the whole module, so the failing case's toast would otherwise still
  // be there in the next test.
  toastPresenter.reset();
  await kit.tearDown();
});

function mount(screenOf: () => React.ReactNode) {
  navigator = new Navigator({
    routes: Object.fromEntries(PICKERS.map((name) => [name, olderRouteRows[name]!])),
  });
  // An empty home route lies under the form. Closing the form uncovers it, which is how a test
  // recognises success.
  void navigator.push(new PageRoute({ settings: { name: '/home-root' }, builder: () => null }));
  // The argument carries id "55" and the mocks. The cast is needed because the mocks are not typed
  // as a SampleRequester.
  void navigator.push(
    new PageRoute({
      settings: {
        name: '/sample',
        arguments: new HomeSamplingArgument('55', '', homeBloc as unknown as SampleRequester),
      },
      builder: screenOf,
    }),
  );
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} />
    </SizingProvider>,
  );
}

const type = (name: string, text: string) =>
  fireEvent.change(screen.getByTestId(`TextField_${name}`), { target: { value: text } });
const topRoute = () => navigator.currentRoute?.settings.name;

/**
 * Opens a picker from its row and taps one item. The item's text is read before the tap, because
 * the picker is gone afterwards, and it is then what the row has to show.
 */
async function pick(row: string, item: string) {
  fireEvent.click(screen.getByTestId(row));
  const choice = await screen.findByTestId(item);
  const name = choice.textContent ?? '';
  fireEvent.click(choice);
  await waitFor(() => expect(topRoute()).toBe('/sample'));
  // The form draws the choice in a render after the picker has closed; the tap on
  // "SIMPAN" must reach that render's handlers.
  await waitFor(() => expect(screen.getByTestId(row)).toHaveTextContent(name));
}

/**
 * The choices go from large to small, and each id begins with the one before it: 31, 3171, 317101.
 */
async function fillAndSubmit() {
  type('name', 'Anisa Putri');
  type('phone', '081234567890');
  type('email', 'anisa@email.com');
  type('zipCode', '12810');
  type('address', 'Jalan Tebet Raya No 5');
  await pick('ButtonPickProvince', 'ItemListProvince31');
  await pick('ButtonPickCity', 'ItemListCity3171');
  await pick('ButtonPickSubDistrict', 'ItemListSubDistrict317101');
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'SIMPAN' })));
}

/**
 * What the save methods take after the id, in order. The three choices go out as string ids, and
 * the zip code comes before the street address. The last value is the save-to-profile flag, which
 * fillAndSubmit never touches.
 */
const ADDRESS = [
  'Anisa Putri',
  '081234567890',
  'anisa@email.com',
  '31',
  '3171',
  '317101',
  '12810',
  'Jalan Tebet Raya No 5',
  false,
];

describe('sample screens', () => {
  it.each([
    ['poll', () => <HomePollingGetSampleScreen />, 'savePollingSampling'],
    ['promo', () => <HomePopupGetSampleScreen />, 'savePopupSampling'],
  ] as const)(
    'send the %s sample with the address in order and close',
    async (_case, screenOf, call) => {
      mount(screenOf);
      expect(screen.getByText('Dapatkan Sample')).toBeInTheDocument();
      await fillAndSubmit();
      await waitFor(() => expect(topRoute()).toBe('/home-root'));
      expect(homeBloc[call]).toHaveBeenCalledWith('55', ...ADDRESS);
    },
  );

  it('keeps the form and shows the error when the request fails', async () => {
    homeBloc.savePollingSampling.mockRejectedValue(new Error('Exception: zipCode bukan angka'));
    mount(() => <HomePollingGetSampleScreen />);
    await fillAndSubmit();
    // Looks for a part of the message only, so the test does not depend on whether the "Exception:
    // " prefix is shown.
    await waitFor(() =>
      expect(toastPresenter.getSnapshot().toast?.message).toContain('zipCode bukan angka'),
    );
    // The form is still on top with the typed name in it, so the member can correct it and send
    // again.
    expect(topRoute()).toBe('/sample');
    expect(screen.getByTestId('TextField_name')).toHaveValue('Anisa Putri');
  });
});
