/*
 * Drives the popups through a real Navigator and host and checks how each one closes, what it
 * shows and which of its buttons do what. Before each test a fresh navigator with two pages is
 * rendered and a hand-driven clock is registered; the small helpers below then read the layers,
 * press back or tap the barrier. Most checks compare the layers before and after such an input,
 * because a popup is a route above the pages, while the loading veil lies beside the routes and
 * has to be merged in. The promise a popup returns is followed by a mock, which shows when it
 * settled.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, PageRoute, showDialog } from '@/core/navigator';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { SizingProvider } from '@/core/sizing';
import { flushPromises } from '@test/fake-time';
import {
  showAnimatedPopup,
  showAnimatedPopupConfirm,
  showAnimatedPopupConfirmWithTitle,
  showAnimatedPopupError,
  showAnimatedPopupWaiting,
  showErrorAPIPopup,
  showTimerIAP,
} from './animated-popups';
import {
  showPopupConfirmation,
  showPopupConfirmationStyle2,
  showPopupConfirmationStyle3,
} from './confirmation-popups';
import { dismissLoadingPopup, isLoadingPopupShown, showLoadingPopup } from './loading-popup';

/**
 * Replaced before each test. The helpers read it when they are called, so they follow the current
 * test's navigator.
 */
let navigator: Navigator;
let clock: FakeClock;

function page(name: string) {
  return new PageRoute({ settings: { name }, builder: () => <p>{name}</p> });
}

beforeEach(() => {
  // The locator is one module-level object and the same keys are registered again before each
  // test, so reassignment is allowed before the first registration.
  inject.allowReassignment = true;
  registerPlatformFakes(inject);
  clock = new FakeClock('2024-03-01T08:00:00+07:00');
  // The factory hands out the instance held in `clock`, so advancing it in a test moves the time
  // the popups run on. It comes after the platform fakes, so this registration is the last one for
  // the key.
  inject.registerLazySingleton(clockKey, () => clock);
  navigator = new Navigator();
  // Two pages lie under whatever a test opens. A route count of 2 therefore means the popup has
  // gone, 3 that it is still up, and 1 would mean that an input reached the page below.
  void navigator.push(page('/home'));
  void navigator.push(page('/detail'));
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} />
    </SizingProvider>,
  );
});

afterEach(() => {
  // The veil is process-wide; no test may leave one behind for the next.
  act(() => dismissLoadingPopup());
});

/** The layers bottom first: each route's kind, and the veil as a general dialog where it lies. */
const names = () => {
  // `map` gives a new array, so the splice leaves the navigator's own routes alone. The veil's
  // depth is the index it is put at: over two pages it is 2, giving page, page, general.
  const layers: string[] = navigator.routes.map((route) => route.kind);
  const veil = navigator.getVeil();
  if (veil) layers.splice(veil.depth, 0, 'general');
  return layers;
};
const top = () => navigator.currentRoute;
const back = () => act(() => navigator.maybePop());
const tapOutside = async () => {
  // With popups stacked, the last barrier in the document belongs to the topmost one.
  // `getAllByTestId` throws when there is none, so the index below always finds an element.
  const barriers = screen.getAllByTestId('ModalBarrier');
  await userEvent.click(barriers[barriers.length - 1]!);
};

describe('the loading veil', () => {
  it('shows one veil for two calls; one dismiss removes it, a second does nothing', () => {
    // Both calls share one `act`, so the second comes before React has drawn the veil. It must be
    // turned away by the navigator's state, not by what is on the screen.
    act(() => {
      showLoadingPopup();
      showLoadingPopup();
    });
    expect(names()).toEqual(['page', 'page', 'general']);
    expect(isLoadingPopupShown()).toBe(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => dismissLoadingPopup());
    // The first dismissal has set the held veil to null, so this one returns at once. If it popped
    // the top layer instead, '/detail' would be lost.
    act(() => dismissLoadingPopup());
    expect(names()).toEqual(['page', 'page']);
    expect(top()?.name).toBe('/detail');
    expect(isLoadingPopupShown()).toBe(false);
  });

  it('dismissed without a veil leaves the screen in place', () => {
    act(() => dismissLoadingPopup());
    expect(top()?.name).toBe('/detail');
  });

  it.each([true, false])(
    'with isVisible %s swallows taps and the back button',
    async (isVisible) => {
      // Neither input may change the layers, whether the barrier is the 0.2 or the 0.01 black; the
      // nearly clear one has to block just as well.
      act(() => showLoadingPopup({ isVisible }));
      await back();
      await tapOutside();
      expect(names()).toEqual(['page', 'page', 'general']);
      const barrier = screen.getByTestId('ModalBarrier');
      expect(barrier).toHaveStyle({
        backgroundColor: isVisible ? 'rgba(0, 0, 0, 0.2)' : 'rgba(0, 0, 0, 0.01)',
      });
      // The spinner stays mounted in an invisible veil, in a box marked `hidden`. Role queries
      // skip hidden elements, so the query gives null there although the element exists.
      expect(within(barrier).queryByRole('progressbar') !== null).toBe(isVisible);
    },
  );

  it('closes itself, not a dialog opened above it', () => {
    act(() => showLoadingPopup());
    // Assigned inside the `act` callback, which TypeScript does not follow; the `!` tells it that
    // the value is set before it is read.
    let dialog!: ReturnType<typeof showDialog>;
    act(() => {
      dialog = showDialog({ builder: () => <p>Di atas</p> });
    });
    act(() => dismissLoadingPopup());
    // Two pages and the dialog make 3. The veil is no route and would not have counted even while
    // it was up.
    expect(navigator.routes).toHaveLength(3);
    expect(top()).toBe(dialog.route);
    expect(screen.getByText('Di atas')).toBeInTheDocument();
  });

  it('counts as gone when the stack is cleared under it, so the next call shows again', async () => {
    act(() => showLoadingPopup());
    await act(async () => {
      // A predicate that is false for each route removes the whole stack, and the veil with it.
      // The popup module still holds its old veil then; it counts as gone because the navigator no
      // longer reports that same veil.
      void navigator.pushAndRemoveUntil(page('/auth-register'), () => false);
      await flushPromises();
    });
    expect(isLoadingPopupShown()).toBe(false);
    act(() => showLoadingPopup());
    // The new veil lies over the single page left, at depth 1.
    expect(names()).toEqual(['page', 'general']);
  });
});

describe('showAnimatedPopup', () => {
  it('closes itself after 4 seconds and resolves only then', async () => {
    const done = vi.fn();
    // `void` keeps the popup's promise from `act`, which would otherwise treat the call as
    // asynchronous and wait for a promise that settles only on closing.
    act(() => void showAnimatedPopup('Password Berhasil Diubah').then(done));
    expect(screen.getByText('Password Berhasil Diubah')).toBeInTheDocument();
    // Both ways out are tried first, so the layers checked after 3,999 ms also prove that neither
    // back nor the barrier closed the popup early.
    await back();
    await tapOutside();

    await act(async () => {
      // One millisecond short of the limit; the single millisecond further down completes the
      // 4,000, which pins the closing to that exact moment.
      clock.advance(3_999);
      await flushPromises();
    });
    expect(names()).toEqual(['page', 'page', 'dialog']);
    expect(done).not.toHaveBeenCalled();

    await act(async () => {
      clock.advance(1);
      await flushPromises();
    });
    expect(names()).toEqual(['page', 'page']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('leaves a dialog opened above it open when it closes', async () => {
    act(() => void showAnimatedPopup('Akun Vora sudah berhasil diverifikasi'));
    let dialog!: ReturnType<typeof showDialog>;
    act(() => {
      dialog = showDialog({ builder: () => <p>Di atas</p> });
    });
    await act(async () => {
      // The timer fires while another dialog is on top. The popup has to remove its own route from
      // the middle of the stack, leaving two pages and the dialog.
      clock.advance(4_000);
      await flushPromises();
    });
    expect(navigator.routes).toHaveLength(3);
    expect(top()).toBe(dialog.route);
    expect(screen.queryByText('Akun Vora sudah berhasil diverifikasi')).not.toBeInTheDocument();
  });
});

/**
 * An action that leaves its popup open, so in the table below only the barrier or the back button
 * can be what closed it.
 */
const noop = () => {};

describe('dismissal of each popup', () => {
  // Each row opens one popup and says whether a tap on the barrier and a back press close it. The
  // two are independent, and each combination of them occurs.
  it.each<{ name: string; open: () => Promise<void>; byBarrier: boolean; byBack: boolean }>([
    {
      name: 'showAnimatedPopupConfirm',
      open: () => showAnimatedPopupConfirm(noop, 'Pesan'),
      byBarrier: false,
      byBack: false,
    },
    {
      name: 'showAnimatedPopupConfirmWithTitle',
      open: () => showAnimatedPopupConfirmWithTitle(noop, 'Desc', 'Judul'),
      byBarrier: true,
      byBack: true,
    },
    {
      name: 'showAnimatedPopupConfirmWithTitle, not dismissible',
      // `dismissible: false` turns off only the back button; compared with the row above, the
      // barrier tap still closes.
      open: () => showAnimatedPopupConfirmWithTitle(noop, 'Desc', 'Judul', { dismissible: false }),
      byBarrier: true,
      byBack: false,
    },
    {
      name: 'showAnimatedPopupError',
      open: () => showAnimatedPopupError(noop, 'COBA', 'Gagal'),
      byBarrier: true,
      byBack: true,
    },
    {
      name: 'showErrorAPIPopup',
      open: () => showErrorAPIPopup(new Error('Gagal')),
      byBarrier: true,
      byBack: true,
    },
    {
      name: 'showAnimatedPopupWaiting',
      open: () => showAnimatedPopupWaiting(noop, 'Bayar'),
      byBarrier: true,
      byBack: false,
    },
    { name: 'showTimerIAP', open: () => showTimerIAP('Bayar'), byBarrier: true, byBack: false },
    {
      name: 'showPopupConfirmation',
      open: () => showPopupConfirmation(noop, 'TIDAK', noop, 'YA', 'Yakin?', 'Hapus'),
      byBarrier: false,
      byBack: true,
    },
    {
      name: 'showPopupConfirmationStyle2',
      open: () => showPopupConfirmationStyle2(noop, 'Batal', noop, 'Lanjut', 'Yakin?', 'Hapus'),
      byBarrier: false,
      byBack: true,
    },
    {
      name: 'showPopupConfirmationStyle3',
      open: () => showPopupConfirmationStyle3(noop, 'OK', 'Desc', 'Judul'),
      byBarrier: false,
      byBack: true,
    },
    {
      name: 'showPopupConfirmationStyle3, barrier dismissible',
      // The same popup as in the row before, with the option that lets the barrier close it; back
      // works in both.
      open: () =>
        showPopupConfirmationStyle3(noop, 'OK', 'Desc', 'Judul', { barrierDismissible: true }),
      byBarrier: true,
      byBack: true,
    },
  ])('$name: barrier $byBarrier, back $byBack', async ({ open, byBarrier, byBack }) => {
    const done = vi.fn();
    act(() => void open().then(done));
    await tapOutside();
    expect(navigator.routes).toHaveLength(byBarrier ? 2 : 3);
    // A popup that the tap closed is opened again, so that the back press below always meets an
    // open one.
    if (byBarrier) {
      expect(done).toHaveBeenCalledTimes(1);
      act(() => void open().then(done));
    }
    await back();
    expect(navigator.routes).toHaveLength(byBack ? 2 : 3);
    await act(flushPromises);
    // One call for each way that closed it. A row with barrier true and back false gives 1 + 0 =
    // 1: the second popup is still open and its promise unsettled.
    expect(done).toHaveBeenCalledTimes(Number(byBarrier) + Number(byBack));
  });
});

describe('the popups’ contents and buttons', () => {
  it('showErrorAPIPopup shows the message alone and "TUTUP" closes it', async () => {
    // `getByText` matches the whole text of an element, so the check fails if the "Exception: "
    // prefix is still there.
    act(() => void showErrorAPIPopup(new Error('Exception: Koneksi terputus')));
    expect(screen.getByText('Koneksi terputus')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'TUTUP' }));
    expect(names()).toEqual(['page', 'page']);
  });

  it('buttons run their action with the popup and leave the closing to it', async () => {
    const onConfirm = vi.fn();
    act(() => void showAnimatedPopupConfirm(onConfirm, 'Tersimpan'));
    await userEvent.click(screen.getByRole('button', { name: 'OKE' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['page', 'page', 'dialog']);
    // The first argument of the first call is the popup's handle. The mock did nothing with it, so
    // the dialog is still up until the test closes it here.
    act(() => (onConfirm.mock.calls[0]![0] as { close(): void }).close());
    expect(names()).toEqual(['page', 'page']);
  });

  it('shows the chosen animation, the success one by default', () => {
    // This popup is left open and the second lies over it, so both drawings are in the document,
    // in the order they were opened.
    act(() => void showAnimatedPopupConfirm(noop, 'A'));
    act(
      () =>
        void showAnimatedPopupConfirm(noop, 'B', { asset: 'assets/lottie/warning_triangle.json' }),
    );
    const kinds = [...document.querySelectorAll('[data-animation]')].map((node) =>
      node.getAttribute('data-kind'),
    );
    expect(kinds).toEqual(['success', 'warning']);
  });

  it.each([
    ['', false],
    ['Izinkan kamera di pengaturan', true],
  ])('showAnimatedPopupConfirmWithTitle with description %j', (description, shown) => {
    act(
      () => void showAnimatedPopupConfirmWithTitle(noop, description, 'Kamera tidak dapat diakses'),
    );
    const title = screen.getByText('Kamera tidak dapat diakses');
    // An empty description must leave no element behind, so the divider directly follows the
    // title. With a description another element comes between, and the comparison is false.
    expect(title.nextElementSibling?.getAttribute('role') === 'separator').toBe(!shown);
    if (shown) expect(screen.getByText(description)).toBeInTheDocument();
  });

  it('shows an absent text as "null"', () => {
    // A null text is not left blank: the word itself is drawn.
    act(() => void showAnimatedPopupError(noop, 'OK', null));
    expect(screen.getByText('null')).toBeInTheDocument();
  });

  it('showPopupConfirmation runs the negative and the positive action', async () => {
    const onNegative = vi.fn();
    const onPositive = vi.fn();
    act(
      () =>
        void showPopupConfirmation(onNegative, 'TIDAK', onPositive, 'YA', 'Hapus foto?', 'Hapus'),
    );
    // Both buttons can be pressed in turn on one popup because the mocks do not close it.
    await userEvent.click(screen.getByRole('button', { name: 'TIDAK' }));
    await userEvent.click(screen.getByRole('button', { name: 'YA' }));
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(onPositive).toHaveBeenCalledTimes(1);
  });

  // Without keys the default test ids apply; the second row replaces all three.
  it.each([
    [{}, ['HTMLDescBottomSheet', 'ButtonPositiveBottomSheet', 'ButtonNegativeBottomSheet']],
    [{ keyDesc: 'Desc', keyBtnPositive: 'Yes', keyBtnNegative: 'No' }, ['Desc', 'Yes', 'No']],
  ])('showPopupConfirmationStyle2 with keys %j', async (keys, [desc, positive, negative]) => {
    const onNegative = vi.fn();
    const onPositive = vi.fn();
    act(
      () =>
        void showPopupConfirmationStyle2(
          onNegative,
          'Batal',
          onPositive,
          'Lanjut',
          '<b>Yakin</b>?',
          'Keluar',
          keys,
        ),
    );
    // The text is unbroken only if the markup was parsed. Shown literally, the closing tag would
    // stand between "Yakin" and the question mark.
    expect(screen.getByTestId(desc!)).toHaveTextContent('Yakin?');
    await userEvent.click(screen.getByTestId(positive!));
    await userEvent.click(screen.getByTestId(negative!));
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(onNegative).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'showPopupConfirmationStyle2',
      (html: string) => showPopupConfirmationStyle2(noop, 'B', noop, 'L', html, 'T'),
    ],
    [
      'showPopupConfirmationStyle3',
      (html: string) =>
        showPopupConfirmationStyle3(noop, 'OK', html, 'T', { useHtmlDescription: true }),
    ],
  ])('%s renders server HTML sanitised', (_name, open) => {
    // Harmless markup has to survive while the script element and the event attribute are dropped.
    act(() => void open('<b>Penting</b><img src="x" onerror="alert(1)"><script>alert(2)</script>'));
    const bold = screen.getByText('Penting');
    expect(bold.tagName).toBe('B');
    // The search is limited to the dialog around the bold text, so scripts elsewhere in the
    // document do not matter.
    const dialog = bold.closest('[role="dialog"]')!;
    expect(dialog.querySelector('script, [onerror]')).toBeNull();
  });

  it('showPopupConfirmationStyle3 shows a plain description as text', () => {
    // Without `useHtmlDescription` the tags are ordinary characters and must be readable on the
    // screen.
    act(() => void showPopupConfirmationStyle3(noop, 'MENGERTI', '<b>Bukan HTML</b>', 'Info'));
    expect(screen.getByText('<b>Bukan HTML</b>')).toBeInTheDocument();
  });

  it('showTimerIAP shows the message without "Exception: " and the waiting line', () => {
    act(() => void showTimerIAP('Exception: Selesaikan pembayaran di aplikasi OVO'));
    expect(screen.getByText('Selesaikan pembayaran di aplikasi OVO')).toBeInTheDocument();
    // The clock has not been advanced, so this is the time the countdown starts from.
    expect(screen.getByText('00:55')).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: 'Harap tunggu proses pembayaran…' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Powered by')).toBeInTheDocument();
  });
});
