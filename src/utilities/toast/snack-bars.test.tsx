/*
 * Shows toasts and snack bars through the shared presenter and checks, on a fake clock, when the
 * host displays and removes them. The show functions only hand messages to the presenter, so a
 * case renders ToastHost first and then moves the clock. The last group tests the registration
 * banner, which needs no host or clock.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '@test/fake-time';
import type { FakeClock } from '@test/fake-time';
import { floatingBannerRegister } from './floating-banner-register';
import {
  BANNED_TEXT,
  showBannedSnackBar,
  showCustomSnackBar,
  showSuccessAddToCartSnackBar,
  showToast,
} from './snack-bars';
import { ToastHost } from './toast-host';
import { toastPresenter } from './toast-presenter';

let clock: FakeClock;

beforeEach(() => {
  clock = useFakeClock('2024-03-01T08:00:00+07:00');
});

afterEach(() => {
  // The presenter is shared, so a message left over would appear in the next case. act covers a
  // host that is still mounted and renders again.
  act(() => toastPresenter.reset());
  clock.restore();
});

const advance = (ms: number) => act(() => clock.advance(ms));

describe('showToast', () => {
  it.each([
    ['long by default', undefined, 3_000],
    ['short when asked', 'short' as const, 2_000],
  ])('stays %s', async (_name, toastLength, duration) => {
    render(<ToastHost />);
    // The default row passes an empty options object, so the length comes from showToast itself.
    act(() => showToast('Tersimpan', toastLength ? { toastLength } : {}));
    expect(screen.getByTestId('Toast')).toHaveTextContent('Tersimpan');
    // Checks both sides of the limit: a long toast is still there at 2,999 ms and gone at 3,000
    // ms.
    await advance(duration - 1);
    expect(screen.getByTestId('Toast')).toBeInTheDocument();
    await advance(1);
    expect(screen.queryByTestId('Toast')).not.toBeInTheDocument();
  });
});

describe('the snack bars', () => {
  it.each([
    ['custom', () => showCustomSnackBar('Berhasil disalin'), 'Berhasil disalin', 0, 'custom'],
    [
      'banned',
      showBannedSnackBar,
      'Akun Vora telah dilaporkan oleh pengguna lain. Vora tidak dapat menulis forum atau komentar. Silakan hubungi tim Lunavi',
      500,
      'standard',
    ],
    [
      'add to cart',
      showSuccessAddToCartSnackBar,
      'Produk berhasil dimasukan ke keranjang belanja, silahkan bayar',
      500,
      'cart',
    ],
  ])(
    'the %s snack bar shows its text after its delay',
    async (_name, show, text, delay, layout) => {
      render(<ToastHost />);
      act(() => show());
      if (delay > 0) {
        expect(screen.queryByTestId('SnackBar')).not.toBeInTheDocument();
        await advance(delay);
      }
      const bar = screen.getByTestId('SnackBar');
      expect(bar).toHaveTextContent(text);
      expect(bar).toHaveClass(layout);
      expect(bar.querySelectorAll('span')).toHaveLength(1);
      // The 4 s count from the moment the bar appears, so a bar delayed by 500 ms leaves 4,500 ms
      // after the call.
      await advance(4_000);
      expect(screen.queryByTestId('SnackBar')).not.toBeInTheDocument();
    },
  );

  it('queues a delayed snack bar behind one already shown', async () => {
    render(<ToastHost />);
    act(() => {
      showCustomSnackBar('Pertama');
      showBannedSnackBar();
    });
    await advance(500);
    expect(screen.getByTestId('SnackBar')).toHaveTextContent('Pertama');
    // The first bar appeared at 0 and ends at 500 + 3,500 = 4,000 ms. The banned one, due since
    // 500 ms, takes its place only then.
    await advance(3_500);
    expect(screen.getByTestId('SnackBar')).toHaveTextContent(BANNED_TEXT);
  });
});

describe('floatingBannerRegister', () => {
  it('shows the banner picture and runs the action on a tap', async () => {
    // userEvent waits on real timers between its steps and could hang on the fake clock. afterEach
    // restores once more, so a second restore must be harmless.
    clock.restore();
    const onTap = vi.fn();
    render(<>{floatingBannerRegister(onTap)}</>);
    const banner = screen.getByRole('button');
    expect(banner.querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/ic_floating_banner_register.webp',
    );
    await userEvent.click(banner);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
