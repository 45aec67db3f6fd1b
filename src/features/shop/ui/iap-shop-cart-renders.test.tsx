/*
 * Checks how little of the regular cart is drawn again when a line is ticked, and when the tick
 * shows relative to the veil and the tracking event. Mocks replace the picture component and two
 * style modules, and count their use in two maps shared by the whole module. Each test starts on a
 * loaded cart with both maps emptied, so the counts it reads come from its own tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IapShopCartArgument } from '@/arguments/shop-arguments';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { settle } from '@/screens/forum/forum-test-kit';
import { IapShopCartParentScreen } from './iap-shop-cart-screens';

// Each cart line draws one picture, its product's: its renders count the line's renders.
const renders = new Map<string, number>();
vi.mock('@/shared/widget/network-image/network-image', () => ({
  // The picture's source is the key, so two lines with the same picture would share one count.
  NetworkImage: ({ src }: { src: string | null }) => {
    renders.set(String(src), (renders.get(String(src)) ?? 0) + 1);
    return <img src={src ?? ''} alt="" />;
  },
}));

// The address card, each courier box and the summary read one class of their own once a
// render: the reads of those classes count their renders.
const classReads = vi.hoisted(() => new Map<string, number>());
vi.mock('@/features/shop/widget/iap-shop-shipping-widget.module.css', () => ({
  default: countingClasses(),
}));
vi.mock('./iap-shop-cart.module.css', () => ({ default: countingClasses() }));
/**
 * A function declaration, because the mock factories are lifted above the imports and call it
 * before this line is reached; the map it writes to comes from vi.hoisted for the same reason.
 */
function countingClasses(): Record<string, string> {
  return new Proxy<Record<string, string>>(
    {},
    {
      get: (_, key) => {
        // Symbol lookups are not class names and stay uncounted. A string key is counted and
        // returned as the class itself: reading `card` adds one under "card" and yields "card".
        if (typeof key !== 'string') return undefined;
        classReads.set(key, (classReads.get(key) ?? 0) + 1);
        return key;
      },
    },
  );
}

let page: BackendPage;

beforeEach(async () => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
  page = await renderWithBackend(
    '/iap-shop-cart',
    () => <IapShopCartParentScreen argument={new IapShopCartArgument({ isBiddingCart: false })} />,
    { session: SEED.sessions.pregnant },
  );
  await settle(12);
  // Loading draws everything at least once, so the counts are dropped only after it has settled.
  renders.clear();
  classReads.clear();
});
afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

/**
 * Goes from a tick box up to its card and down to the card's picture, whose source is the line's
 * key in `renders`.
 */
const lineImage = (box: HTMLElement) =>
  box.closest('[data-testid^="ButtonCardItemCart_"]')!.querySelector('img')!.getAttribute('src')!;

describe('the regular cart on a tick', () => {
  it('re-renders only the ticked line, through the veil and the reply', async () => {
    const boxes = screen.getAllByTestId(/^CheckBoxItemCart_/);
    expect(boxes.length).toBeGreaterThan(2);
    const box = boxes[0]!;
    const was = box.getAttribute('aria-checked');
    fireEvent.click(box);
    await settle(12);
    expect(screen.getAllByTestId(/^CheckBoxItemCart_/)[0]).not.toHaveAttribute(
      'aria-checked',
      was!,
    );
    const others = boxes.slice(1).map(lineImage);
    // A source missing from the map was not drawn since the reset and counts as 0.
    expect(others.map((src) => renders.get(src) ?? 0)).toEqual(others.map(() => 0));
    expect(renders.get(lineImage(box))).toBeGreaterThan(0);
    // The address is the same and only the ticked merchant's courier box may change (its
    // blocking follows the selection): the other merchant's box stays as it was.
    expect(screen.getAllByTestId(/^ButtonSelectShippingMethod_/)).toHaveLength(2);
    expect(classReads.get('card') ?? 0).toBe(0);
    // With two courier boxes on the page, 0 or 1 reads leave at least one box untouched.
    expect(classReads.get('wrap') ?? 0).toBeLessThan(2);
    // The totals changed: the summary is drawn anew.
    expect(classReads.get('summary')).toBe(1);
  });

  it('shows the tick through the veil, which closes with the reply', async () => {
    const box = screen.getAllByTestId(/^CheckBoxItemCart_/)[0]!;
    const was = box.getAttribute('aria-checked');
    const shownAt: Record<string, string | null> = {};
    const tested = box.getAttribute('data-testid')!;
    let up = false;
    page.navigator.subscribe(() => {
      // The navigator also tells of other changes, so only a flip of the veil is recorded: with
      // `up` false and a veil present the two sides differ, `up` turns true and the tick is noted
      // under "open".
      if ((page.navigator.getVeil() !== null) === up) return;
      up = !up;
      shownAt[up ? 'open' : 'close'] = screen.getByTestId(tested).ariaChecked;
    });
    fireEvent.click(box);
    await settle(12);
    expect(screen.getByTestId(tested)).not.toHaveAttribute('aria-checked', was!);
    const ticked = was === 'true' ? 'false' : 'true';
    expect(shownAt).toEqual({ open: ticked, close: ticked });
  });

  it('reports the tick after the tap, not in it', async () => {
    const track = vi.mocked(AdjustHelper.trackEventNamed);
    fireEvent.click(screen.getAllByTestId(/^CheckBoxItemCart_/)[0]!);
    // Checked straight after the tap with nothing awaited, so an event sent inside the tap handler
    // would fail here.
    expect(track).not.toHaveBeenCalledWith('LV_Select_Produk', expect.anything());
    await settle(12);
    expect(track.mock.calls.filter(([name]) => name === 'LV_Select_Produk')).toHaveLength(1);
  });
});
