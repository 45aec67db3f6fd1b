/*
 * Renders a real NavigatorHost and checks what reaches the DOM: pages, dialogs, bottom sheets,
 * accessible names and the veil. Each test calls mount, which starts on a counter page, and then
 * changes the stack inside act so that React has flushed before the assertions. The frame's
 * data-route and data-modal attributes, the page sections and the test ids serve as the observable
 * state. Modals shown without a navigator argument still land in the mounted host, which publishes
 * its navigator in navigatorKey, so mount has to come first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from './navigator-key';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator-host';
import { INERT_DELAY_MS } from './route-layer';
import type { RouteBuilder } from './route';
import { showDialog } from './show-dialog';
import { showModalBottomSheet } from './show-modal-bottom-sheet';
import { useNavigator } from './use-navigator';
import { useCloseRoute } from './use-route';
import { useRouteArgument } from './use-route-argument';
import { useWillPop } from './use-will-pop';

/**
 * The start page. Its count lives in component state, so a remount would show as a reset to count
 * 0; the second button pushes /detail with the argument { id: 42 }.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <>
      <button data-testid="ButtonCount" onClick={() => setCount((value) => value + 1)}>
        {`count ${count}`}
      </button>
      <button
        data-testid="ButtonNext"
        onClick={() => void navigator.pushNamed('/detail', { arguments: { id: 42 } })}
      >
        next
      </button>
    </>
  );
}

/**
 * Prints the id it was pushed with, so the text "detail 42" proves that the argument made its way
 * from pushNamed to the page.
 */
function Detail() {
  const argument = useRouteArgument<{ id: number }>();
  return <p>{`detail ${argument?.id}`}</p>;
}

/**
 * Registers the predicate as it is. The test changes the variable that the predicate reads, so the
 * answer can turn from no to yes without a re-render.
 */
function Guarded({ allow }: { allow: () => boolean }) {
  useWillPop(allow);
  return <p>guarded</p>;
}

/**
 * Builds a fresh navigator per call, with the extra routes spread last so that a test can also
 * override /home or /detail. The context provider adds no element of its own, so the container's
 * first child is the frame that carries data-route and data-modal.
 */
function mount(routes: Record<string, RouteBuilder> = {}) {
  const navigator = new Navigator({
    routes: { '/home': () => <Counter />, '/detail': () => <Detail />, ...routes },
    initialRoute: '/home',
  });
  const view = render(<NavigatorHost navigator={navigator} />);
  const frame = view.container.firstElementChild as HTMLElement;
  return { navigator, frame };
}

/**
 * Runs a show call inside act, so that the new layer is rendered by the time the next line looks
 * for it.
 */
function open(show: () => void) {
  act(show);
}

/**
 * Returns a builder rather than an element: card('Info') gives a function that renders a div with
 * the test id CardInfo once the modal calls it.
 */
const card = (text: string) => () => <div data-testid={`Card${text}`}>{text}</div>;

describe('NavigatorHost pages', () => {
  it('shows the not-found text for an unknown name', () => {
    const { navigator } = mount();
    // The void drops the promise of the push. It stays pending while the route is on the stack,
    // and act would treat a returned promise as asynchronous work.
    act(() => void navigator.pushNamed('/nope'));
    expect(screen.getByText('No route defined for /nope')).toBeInTheDocument();
  });

  it('keeps a lower page mounted with its state across a push and a pop', () => {
    const { navigator, frame } = mount();
    // The count goes to 1 before the push. Finding 1 again after the pop shows that the page was
    // hidden and not unmounted, since a new Counter would start at 0.
    fireEvent.click(screen.getByTestId('ButtonCount'));
    fireEvent.click(screen.getByTestId('ButtonNext'));

    expect(screen.getByText('detail 42')).toBeInTheDocument();
    expect(frame).toHaveAttribute('data-route', '/detail');
    // The section is reached through the button inside it, which also shows that the lower page
    // still has its DOM.
    expect(screen.getByTestId('ButtonCount').closest('section')).toHaveAttribute(
      'aria-hidden',
      'true',
    );

    act(() => navigator.pop());
    expect(screen.getByTestId('ButtonCount')).toHaveTextContent('count 1');
    expect(screen.getByTestId('ButtonCount').closest('section')).not.toHaveAttribute('aria-hidden');
    expect(frame).toHaveAttribute('data-route', '/home');
  });

  it('publishes the navigator through the navigator key while mounted', () => {
    const { navigator } = mount();
    expect(navigatorKey.currentState).toBe(navigator);
  });

  it('lets a page close its own route with useCloseRoute under a modal opened meanwhile', async () => {
    let close: ((result?: unknown) => void) | null = null;
    function Saving() {
      // Captured during render so that the test can call it later, the way a finished request
      // would.
      close = useCloseRoute();
      return <p>saving</p>;
    }
    const { navigator } = mount({ '/saving': () => <Saving /> });
    let saved: unknown = null;
    act(() => void navigator.pushNamed('/saving').then((result) => (saved = result)));
    // A question opens above it while its request runs.
    let asked: unknown = null;
    open(() => {
      void showModalBottomSheet({ name: 'asked', navigator, builder: card('Asked') }).result.then(
        (result) => (asked = result),
      );
    });
    act(() => close!(true));
    // An empty async act gives the promise callbacks a turn, so that saved is assigned before it
    // is checked.
    await act(async () => {});
    expect(saved).toBe(true);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', 'asked']);
    expect(screen.getByTestId('CardAsked')).toBeInTheDocument();
    // Once gone, its route is not closed again, nor is anything in its place.
    act(() => close!(false));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', 'asked']);
    // Still null means that the sheet's result never settled; even a close without a value would
    // have set asked to undefined.
    expect(asked).toBeNull();
  });

  it('lets a page intercept back with useWillPop', async () => {
    let allow = false;
    const { navigator } = mount({ '/form': () => <Guarded allow={() => allow} /> });
    act(() => void navigator.pushNamed('/form'));

    // The will-pop answer is awaited inside maybePop, so act has to be awaited as well before the
    // page can be checked.
    await act(() => navigator.maybePop());
    expect(screen.getByText('guarded')).toBeInTheDocument();

    allow = true;
    await act(() => navigator.maybePop());
    expect(screen.queryByText('guarded')).not.toBeInTheDocument();
  });
});

describe('NavigatorHost dialogs', () => {
  it('marks the frame with the kind of the top modal while the page name stays', () => {
    const { frame } = mount();
    // The assertion mark is needed because the type checker cannot see that open runs its
    // callback, and so the assignment, at once.
    let handle!: ReturnType<typeof showDialog>;
    open(() => void (handle = showDialog({ kind: 'general', builder: card('Veil') })));
    // data-route follows the topmost page and data-modal the top layer when that is no page, so a
    // dialog changes only the second.
    expect(frame).toHaveAttribute('data-route', '/home');
    expect(frame).toHaveAttribute('data-modal', 'general');

    act(() => handle.close());
    expect(frame).not.toHaveAttribute('data-modal');
  });

  it('leaves the page below unrendered while a dialog opens and closes above it', () => {
    const renders = vi.fn();
    function Page() {
      renders();
      return <p>page</p>;
    }
    const { navigator } = mount({ '/page': () => <Page /> });
    act(() => void navigator.pushNamed('/page'));
    // Taken after the push, because mounting the page renders it too. From here on the count must
    // not move.
    const before = renders.mock.calls.length;
    let handle!: ReturnType<typeof showDialog>;
    open(() => void (handle = showDialog({ navigator, kind: 'general', builder: card('Veil') })));
    act(() => handle.close());
    expect(renders).toHaveBeenCalledTimes(before);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  // Both rows give a function that shows something and returns its closer, so one body can drive a
  // dialog route and the veil, which is no route.
  it.each<[string, (navigator: Navigator) => () => void]>([
    [
      'a dialog',
      (navigator) => {
        const handle = showDialog({ navigator, kind: 'general', builder: card('A') });
        return () => handle.close();
      },
    ],
    [
      'the veil',
      (navigator) => {
        const veil = navigator.showVeil({ visible: true, barrierColor: 'black' });
        return () => navigator.hideVeil(veil);
      },
    ],
  ])('turns the page under %s inert once it stayed up, and back at once on close', (_, show) => {
    // Fake timers are in place before anything is shown, so that the inert delay runs on the
    // test's clock. The finally block restores the real ones even when an assertion fails, or they
    // would leak into later tests.
    vi.useFakeTimers();
    try {
      const { navigator } = mount();
      // A function, so that each assertion looks the section up as it is at that moment.
      const page = () => screen.getByTestId('ButtonCount').closest('section')!;
      let close!: () => void;
      // A short veil: up and closed within the delay, the page never turns inert.
      open(() => void (close = show(navigator)));
      expect(page()).not.toHaveAttribute('inert');
      act(() => close());
      // Running out the full delay after the close shows that the pending change was cancelled and
      // not merely late.
      act(() => void vi.advanceTimersByTime(INERT_DELAY_MS));
      expect(page()).not.toHaveAttribute('inert');

      open(() => void (close = show(navigator)));
      // This time the layer stays up for the whole delay. The page turns inert when the delay is
      // over, while the close below lifts it without moving the clock again.
      act(() => void vi.advanceTimersByTime(INERT_DELAY_MS));
      expect(page()).toHaveAttribute('inert');
      act(() => close());
      expect(page()).not.toHaveAttribute('inert');
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes a dismissible dialog on a barrier tap, but not on a tap inside it', async () => {
    mount();
    let handle!: ReturnType<typeof showDialog>;
    open(() => void (handle = showDialog({ builder: card('Info') })));

    // Guards against a click that bubbles up from the content being taken for a tap on the
    // barrier.
    fireEvent.click(screen.getByTestId('CardInfo'));
    expect(screen.getByTestId('CardInfo')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('ModalBarrier'));
    expect(screen.queryByTestId('CardInfo')).not.toBeInTheDocument();
    // A barrier tap has no value to hand over, so the promise resolves with undefined instead of
    // staying pending.
    await expect(handle.result).resolves.toBeUndefined();
  });

  it('keeps a non-dismissible dialog through a barrier tap and a back press', async () => {
    const { navigator } = mount();
    // The two ways out are switched off separately: barrierDismissible covers the tap,
    // canPopByBack the back request. With only one of them off, one of the steps below would close
    // the dialog.
    open(
      () =>
        void showDialog({ builder: card('Busy'), barrierDismissible: false, canPopByBack: false }),
    );

    fireEvent.click(screen.getByTestId('ModalBarrier'));
    await act(() => navigator.maybePop());

    expect(screen.getByTestId('CardBusy')).toBeInTheDocument();
  });

  it('closes a loading veil through its handle under another dialog, which stays', async () => {
    const { navigator, frame } = mount();
    // This veil is a dialog of kind general and so a route of its own, not the navigator's
    // built-in veil. Its handle closes it from the middle of the stack.
    let veil!: ReturnType<typeof showDialog>;
    open(
      () =>
        void (veil = showDialog({ kind: 'general', builder: card('Veil'), canPopByBack: false })),
    );
    open(
      () =>
        void showDialog<string>({
          builder: ({ close }) => <button onClick={() => close('yes')}>YA</button>,
        }),
    );

    act(() => veil.close());

    await expect(veil.result).resolves.toBeUndefined();
    expect(screen.queryByTestId('CardVeil')).not.toBeInTheDocument();
    expect(screen.getByText('YA')).toBeInTheDocument();
    expect(frame).toHaveAttribute('data-modal', 'dialog');
    // The two routes left are /home and the question on top of it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('hands the result of a button inside the dialog to the caller', async () => {
    mount();
    let result!: Promise<string | undefined>;
    open(() => {
      // The promise is taken when the dialog is shown and awaited only after the click, whose
      // close('yes') settles it.
      result = showDialog<string>({
        builder: ({ close }) => <button onClick={() => close('yes')}>YA</button>,
      }).result;
    });
    fireEvent.click(screen.getByText('YA'));
    await expect(result).resolves.toBe('yes');
  });

  it('blurs the focused field before a modal opens', () => {
    mount({ '/field': () => <input aria-label="field" /> });
    // Pushes through the key instead of the returned navigator, which works because the host set
    // the key while mounting.
    act(() => void navigatorKey.currentState!.pushNamed('/field'));
    const field = screen.getByLabelText('field');
    // ModalRoute blurs document.activeElement when it is attached, so the field has to hold the
    // focus before the dialog is shown.
    field.focus();
    open(() => void showDialog({ builder: card('Info') }));
    expect(field).not.toHaveFocus();
  });
});

describe('NavigatorHost bottom sheets', () => {
  // Time stands still, so no drag here counts as a fling.
  function drag(target: HTMLElement, distance: number) {
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    fireEvent.pointerDown(target, { pointerId: 1, clientY: 400, isPrimary: true });
    // One gesture in two moves, at half and at full distance: for 200 the pointer goes from 400 to
    // 500 to 600. The pointer id stays 1 throughout, so that the events belong together.
    fireEvent.pointerMove(target, { pointerId: 1, clientY: 400 + distance / 2, isPrimary: true });
    fireEvent.pointerMove(target, { pointerId: 1, clientY: 400 + distance, isPrimary: true });
    fireEvent.pointerUp(target, { pointerId: 1, clientY: 400 + distance, isPrimary: true });
  }

  // Each row holds the title, enableDrag, the distance in pixels and whether the sheet stays. With
  // dragging on, 200 closes and 30 does not, so the limit lies between them.
  it.each([
    ['closes on a long drag down', true, 200, false],
    ['snaps back after a short drag', true, 30, true],
    ['ignores drags when enableDrag is off', false, 200, true],
  ])('%s', (_, enableDrag, distance, stays) => {
    const { frame } = mount();
    open(() => void showModalBottomSheet({ builder: card('Sheet'), enableDrag }));
    // Checked before the drag, so that a sheet that never opened cannot pass for one that was
    // closed.
    expect(frame).toHaveAttribute('data-modal', 'bottomSheet');

    drag(screen.getByTestId('CardSheet'), distance);

    if (stays) {
      expect(screen.getByTestId('CardSheet')).toBeInTheDocument();
      // An empty transform means that no drag offset is left on the panel, whether it snapped back
      // or never moved.
      expect(screen.getByTestId('BottomSheetPanel').style.transform).toBe('');
    } else {
      expect(screen.queryByTestId('CardSheet')).not.toBeInTheDocument();
    }
  });

  it('closes on a quick fling even when short', () => {
    mount();
    open(() => void showModalBottomSheet({ builder: card('Sheet') }));
    const now = vi.spyOn(performance, 'now');
    const sheet = screen.getByTestId('CardSheet');

    // The clock is set by hand before the events that need a new time. The last move covers 25
    // pixels, from 415 to 440, in 20 ms, which is 1.25 pixels per ms. The whole drag is only 40
    // pixels, little more than the 30 that snaps back above, so it is the speed that closes the
    // sheet.
    now.mockReturnValue(1000);
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 400, isPrimary: true });
    now.mockReturnValue(1010);
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 415, isPrimary: true });
    now.mockReturnValue(1030);
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 440, isPrimary: true });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 440, isPrimary: true });

    expect(screen.queryByTestId('CardSheet')).not.toBeInTheDocument();
  });

  it('a sheet that is not dismissible ignores barrier and back unless back is allowed', async () => {
    const { navigator } = mount();
    // isDismissible: false shuts the barrier and, unless canPopByBack says otherwise, back as
    // well.
    open(() => void showModalBottomSheet({ builder: card('Locked'), isDismissible: false }));
    fireEvent.click(screen.getByTestId('ModalBarrier'));
    await act(() => navigator.maybePop());
    expect(screen.getByTestId('CardLocked')).toBeInTheDocument();

    // Opens over the locked sheet, which is still there. The back request below concerns the top
    // sheet alone, and canPopByBack opens that way out again.
    open(
      () =>
        void showModalBottomSheet({
          builder: card('Back'),
          isDismissible: false,
          canPopByBack: true,
        }),
    );
    await act(() => navigator.maybePop());
    expect(screen.queryByTestId('CardBack')).not.toBeInTheDocument();
  });
});

describe('NavigatorHost names each modal by its title', () => {
  // Starts with nothing but a button, so there is no title to take a name from; the click adds one
  // to a modal that is already open.
  function Growing() {
    const [title, setTitle] = useState<string | null>(null);
    return (
      <div>
        <button onClick={() => setTitle('Pilih foto')}>Tampilkan</button>
        {title && <p>{title}</p>}
      </div>
    );
  }
  // The keys fill the suite title and the values show the same content in two ways, which holds
  // dialogs and sheets to the same naming rules.
  const shows = {
    dialog: (builder: () => ReactNode) => void showDialog({ builder }),
    'bottom sheet': (builder: () => ReactNode) => void showModalBottomSheet({ builder }),
  };
  // Each row holds the case title, the content and the expected name. Text and labels of buttons
  // are passed over, a heading wins over text placed before it, and content with nothing but a
  // button leaves the name empty.
  const contents: [string, () => ReactNode, string][] = [
    [
      'its first text',
      () => (
        <div>
          <button aria-label="Tutup">×</button>
          <p>Terjadi masalah</p>
          <p>Coba lagi nanti</p>
        </div>
      ),
      'Terjadi masalah',
    ],
    [
      'its heading before any other text',
      () => (
        <div>
          <span>Langkah 1</span>
          <h2>Minum air</h2>
        </div>
      ),
      'Minum air',
    ],
    ['nothing when its only text names a button', () => <button>Coba lagi</button>, ''],
  ];

  describe.each(Object.entries(shows))('a %s', (_kind, show) => {
    it.each(contents)('is named by %s', async (_case, content, name) => {
      mount();
      open(() => show(content));
      const dialog = screen.getByRole('dialog');
      // A sheet's content is built in a render after its first frame; the name follows it.
      await vi.waitFor(() => expect(dialog).toHaveAccessibleName(name));
    });

    it('follows a title that arrives after it opened', () => {
      mount();
      open(() => show(() => <Growing />));
      // The button's own text must not serve as the name, so it is empty until the title arrives.
      expect(screen.getByRole('dialog')).toHaveAccessibleName('');
      fireEvent.click(screen.getByText('Tampilkan'));
      // Returned so that the test runner waits for it: the name may follow the click's render with
      // a delay, and a failure in a promise left alone would not fail this test.
      return vi.waitFor(() =>
        expect(screen.getByRole('dialog')).toHaveAccessibleName('Pilih foto'),
      );
    });
  });
});

describe('NavigatorHost veil', () => {
  it('raises and lowers the one mounted veil without re-rendering the page, under later dialogs', () => {
    const renders = vi.fn();
    function Page() {
      renders();
      return <p>page</p>;
    }
    const { navigator, frame } = mount({ '/page': () => <Page /> });
    act(() => void navigator.pushNamed('/page'));
    const before = renders.mock.calls.length;
    // While the veil is down the host places it after the routes. The element is kept for identity
    // checks, which would fail if the veil were remounted instead of moved.
    const layer = frame.lastElementChild as HTMLElement;
    expect(layer).not.toBeVisible();
    // Role queries skip inaccessible elements by default, so the mounted but lowered veil must not
    // turn up as a dialog.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    let veil!: ReturnType<Navigator['showVeil']>;
    act(() => void (veil = navigator.showVeil({ visible: true, barrierColor: 'black' })));
    expect(frame).toHaveAttribute('data-modal', 'general');
    expect(screen.getByTestId('ModalBarrier')).toBe(layer);
    expect(screen.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');

    // A dialog opened over the veil draws above it and is the frame's top modal.
    let above!: ReturnType<typeof showDialog>;
    // The veil covers /home and /page, and this dialog is pushed as the third route, so the host
    // puts the veil between /page and the dialog.
    open(() => void (above = showDialog({ navigator, builder: card('Above') })));
    expect(frame).toHaveAttribute('data-modal', 'dialog');
    // Document order stands in for drawing order here: the flag says that the card comes after the
    // veil. The exact match also rules out a card inside the veil, which would set the
    // contained-by bit too.
    expect(layer.compareDocumentPosition(screen.getByTestId('CardAbove'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    act(() => above.close());
    // Takes the value that showVeil returned. The dialog is closed already, so the frame is left
    // without a modal.
    act(() => navigator.hideVeil(veil));
    expect(frame).not.toHaveAttribute('data-modal');
    // Back in last place, and still the element found at the start.
    expect(frame.lastElementChild).toBe(layer);
    expect(layer).not.toBeVisible();
    expect(renders).toHaveBeenCalledTimes(before);
  });
});
