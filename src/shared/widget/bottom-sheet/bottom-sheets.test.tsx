/*
 * Runs the bottom sheets against a real Navigator, mounted by NavigatorHost over a '/home' page,
 * with a fake keyboard in the service locator. The sheet functions get no navigator, so they reach
 * this one through their default. Whether a sheet is open is read from the number of routes, and
 * gestures go through the rendered barrier, panel and buttons. The tables cover which gestures
 * close which sheet; the later tests cover the order of callbacks, results, keyboard padding and
 * text shrinking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, PageRoute } from '@/core/navigator';
import { inject } from '@/core/locator/service-locator';
import { FakeKeyboard } from '@/platform/keyboard/keyboard-fake';
import { keyboardKey } from '@/platform/keyboard/keyboard';
import { SizingProvider, sp } from '@/core/sizing';
import { flushPromises } from '@test/fake-time';
import {
  showBottomSheetCompactWidget,
  showBottomSheetTitleDescription,
  showBottomSheetWidget,
  showBottomSheetWidget2,
  showErrorBottomSheetTitleOnly,
  showErrorBottomSheetWithImage,
  showErrorBottomSheetWithImageBottom,
} from './bottom-sheets';

let navigator: Navigator;
let keyboard: FakeKeyboard;

beforeEach(() => {
  // Each test registers a new keyboard under the same key, which the locator has to accept as a
  // replacement.
  inject.allowReassignment = true;
  keyboard = new FakeKeyboard();
  // The factory hands out the instance kept in the variable, so the tests can drive the very
  // keyboard the sheets listen to.
  inject.registerLazySingleton(keyboardKey, () => keyboard);
  navigator = new Navigator();
  // This page is the first route and stays below the sheets; open() counts on it.
  void navigator.push(new PageRoute({ settings: { name: '/home' }, builder: () => <p>home</p> }));
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} />
    </SizingProvider>,
  );
});

// Takes the scrollHeight replacement off HTMLElement.prototype again; left there, it would change
// the measured height of elements in other tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One route is the home page and the second is the sheet. Two sheets at once would make three
 * routes and read as not open, so a test must not open a second one over the first.
 */
const open = () => navigator.routes.length === 2;
const tapOutside = () => userEvent.click(screen.getByTestId('ModalBarrier'));
/**
 * maybePop asks the top route first, so a sheet that refuses the back button stays where it is.
 */
const back = () => act(() => navigator.maybePop());
/**
 * Pulls the panel down by 200 px, from 400 to 450 and on to 600, and then releases it. The shared
 * pointerId makes the four events one gesture.
 */
function dragDown() {
  const sheet = screen.getByTestId('BottomSheetPanel');
  fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 400, isPrimary: true });
  fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 450, isPrimary: true });
  fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 600, isPrimary: true });
  fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 600, isPrimary: true });
}

const content = <p>Isi</p>;

describe('dismissal of each sheet', () => {
  // Each show is a function so that the sheet opens inside its test and not while the table is
  // built. The three flags say which gesture is expected to close it.
  it.each<{ name: string; show: () => unknown; tap: boolean; drag: boolean; backKey: boolean }>([
    {
      name: 'widget',
      show: () => showBottomSheetWidget(content),
      tap: true,
      drag: true,
      backKey: true,
    },
    {
      name: 'widget, not dismissible',
      // isDismissible: false blocks the barrier and the back button, but dragging has its own
      // option and still closes the sheet.
      show: () => showBottomSheetWidget(content, { isDismissible: false }),
      tap: false,
      drag: true,
      backKey: false,
    },
    {
      name: 'widget, no drag',
      show: () => showBottomSheetWidget(content, { enableDrag: false }),
      tap: true,
      drag: false,
      backKey: true,
    },
    {
      name: 'widget2',
      show: () => showBottomSheetWidget2(content),
      tap: true,
      drag: true,
      backKey: true,
    },
    {
      name: 'widget2, back button only',
      // The back button can be allowed on its own: the barrier stays blocked while back closes the
      // sheet.
      show: () =>
        showBottomSheetWidget2(content, { isDismissible: false, isDismissibleByBackButton: true }),
      tap: false,
      drag: true,
      backKey: true,
    },
    {
      name: 'widget2, not dismissible',
      show: () => showBottomSheetWidget2(content, { isDismissible: false }),
      tap: false,
      drag: true,
      backKey: false,
    },
    {
      name: 'compact',
      show: () => showBottomSheetCompactWidget(content),
      tap: false,
      drag: true,
      backKey: false,
    },
    {
      name: 'title and description',
      show: () => showBottomSheetTitleDescription(),
      tap: true,
      drag: true,
      backKey: true,
    },
    {
      name: 'error with image',
      show: () =>
        showErrorBottomSheetWithImage(
          'Coba lagi nanti',
          'assets/images/ic_baby_think.webp',
          'Mohon Tunggu',
        ),
      tap: true,
      drag: true,
      backKey: true,
    },
  ])('$name: tap $tap, drag $drag, back $backKey', async ({ show, tap, drag, backKey }) => {
    // The void matters: some of these functions return a promise that settles only when the sheet
    // closes, and act would wait for it if it were returned.
    const reopen = () => act(() => void show());
    reopen();
    await tapOutside();
    expect(open()).toBe(!tap);
    // The sheet is opened again only when the last gesture closed it, so each gesture starts with
    // exactly one sheet. For 'widget, no drag' the tap closes it, it is reopened, the drag leaves
    // it open, and back closes it.
    if (tap) reopen();
    act(() => dragDown());
    expect(open()).toBe(!drag);
    if (drag) reopen();
    await back();
    expect(open()).toBe(!backKey);
  });
});

describe('showBottomSheetWidget', () => {
  it('runs closeClicked, then closes, from the close row', async () => {
    const calls: string[] = [];
    let closed = false;
    act(
      () =>
        void showBottomSheetWidget(content, {
          showCloseButton: true,
          keyInnerClose: 'IconClose',
          // Records the route state at the moment of the call, which proves that the callback runs
          // before the sheet is closed.
          closeClicked: () => calls.push(`clicked, open ${String(open())}`),
        }).then(() => (closed = true)),
    );
    expect(screen.getByTestId('IconClose')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('ButtonCollapseExpand'));
    // closed is set in a then callback, so pending promises have to run before it can be checked.
    await act(flushPromises);
    expect(calls).toEqual(['clicked, open true']);
    expect(closed).toBe(true);
  });

  it('without the close row shows no close icon and never runs closeClicked', async () => {
    const closeClicked = vi.fn();
    act(() => void showBottomSheetWidget(content, { closeClicked, title: 'Filter' }));
    expect(screen.queryByTestId('ButtonCollapseExpand')).not.toBeInTheDocument();
    expect(screen.getByTestId('BottomSheetTitle')).toHaveTextContent('Filter');
    // Closing by the barrier bypasses the close row, and closeClicked belongs to that row alone.
    await tapOutside();
    expect(closeClicked).not.toHaveBeenCalled();
  });

  it.each([
    [{}, true],
    [{ removeBottomPadding: true }, false],
  ])('with %j ends with the closing gap: %s', (options, gap) => {
    act(() => void showBottomSheetWidget(<p>Isi</p>, options));
    // The closing gap is the element right after the content. With removeBottomPadding there is no
    // such element, and the fallback below turns that into false.
    const last = screen.getByText('Isi').nextElementSibling;
    expect(last?.classList.contains('gap35') ?? false).toBe(gap);
  });

  it('resolves with the value the content closes it with', async () => {
    let result: unknown;
    // Uses the builder form of the content: the handle it receives closes the sheet with a value,
    // and that value becomes the result of the promise.
    act(
      () =>
        void showBottomSheetWidget<string>((sheet) => (
          <button type="button" onClick={() => sheet.close('Terbaru')}>
            Terbaru
          </button>
        )).then((value) => (result = value)),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Terbaru' }));
    await act(flushPromises);
    expect(result).toBe('Terbaru');
  });

  it('moves up by the keyboard’s height while the keyboard is open', () => {
    act(() => void showBottomSheetWidget(content));
    // Looks the frame up anew on each call, so the check does not hold on to an element that a
    // render may have replaced.
    const frame = () => screen.getByText('Isi').closest('.frame') as HTMLElement;
    act(() => keyboard.setVisible(true, 280));
    expect(frame().style.paddingBottom).toBe('280px');
    act(() => keyboard.setVisible(false));
    expect(frame().style.paddingBottom).toBe('');
  });
});

describe('the ready-made sheets', () => {
  it('showErrorBottomSheetTitleOnly closes first, then runs the OK action', async () => {
    const states: boolean[] = [];
    // Here the action sees the sheet already closed, so the recorded state is false.
    act(() => showErrorBottomSheetTitleOnly(() => states.push(open())));
    expect(
      screen.getByText(
        'Vora sudah melakukan pemesanan pada produk ini. Silahkan melakukan pembayaran',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OKE' }));
    expect(states).toEqual([false]);
  });

  it('showErrorBottomSheetWithImageBottom runs buttonClicked, then closes', async () => {
    const states: boolean[] = [];
    // The opposite order to the title-only sheet: the callback still sees the sheet open, and the
    // sheet closes afterwards. The null description is accepted too.
    act(() =>
      showErrorBottomSheetWithImageBottom(null, { buttonClicked: () => states.push(open()) }),
    );
    expect(screen.getByText('Pembayaran Vora Gagal')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'MENGERTI' }));
    expect(states).toEqual([true]);
    expect(open()).toBe(false);
  });

  it('showBottomSheetTitleDescription shows its texts and "OKE" closes it', async () => {
    act(() => showBottomSheetTitleDescription());
    expect(screen.getByText('Periksa Email Vora')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Email sudah dikirim, silahkan check inbox, spam ataupun email updates. Pastikan juga email vora sudah benar dan aktif.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OKE' }));
    expect(open()).toBe(false);
  });

  it('shrinks a long description from 16 to the size at which it fits in 5 lines', () => {
    // Lines of about 20 characters at 16 px, more at smaller sizes; a line is 1.3 em high.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The size is read out of the inline 'calc(…px * var(--sr))' that AutoShrinkText writes
      // before each measurement.
      const size = Number(/([\d.]+)px/.exec(this.style.fontSize)?.[1] ?? 16);
      const perLine = (20 * 16) / size;
      // Uses the same sp(size) * 1.3 as the component's limit, so the screen scale cancels out and
      // only the number of lines decides.
      return Math.ceil((this.textContent ?? '').length / perLine) * sp(size) * 1.3;
    });
    // With 110 characters, size 16 gives 5.5 and size 15 about 5.2, both rounded up to 6 lines;
    // size 14 gives about 4.8, so 5 lines, and the search stops there.
    const description = 'x'.repeat(110);
    act(() =>
      showErrorBottomSheetWithImage(
        description,
        'assets/images/ic_baby_cry.webp',
        'Terlalu Banyak Percobaan',
      ),
    );
    expect(screen.getByText(description)).toHaveAttribute('data-font-size', '14');
    expect(document.querySelector('img')).toHaveAttribute('src', 'assets/images/ic_baby_cry.webp');
  });
});
