/*
 * Checks in one pass that the promo-code page copies its fixed coupon regardless of the typed
 * code, and that a failed cart request in the background leaves no trace for the user or in
 * tracking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { inject } from '@/core/locator/service-locator';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/clipboard-fake';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { KodeVoucherScreen } from './kode-voucher-screen';

let page: BackendPage;

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

it('copies the sample coupon whatever is typed, and reports nothing of a failed cart', async () => {
  const track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // Must be set before rendering, because the page requests the cart as soon as it mounts.
  fakeBackend.failNext({ path: 'in-app-purchase/cart', status: 500 });
  page = await renderWithBackend('/kode-voucher', () => <KodeVoucherScreen />, {
    session: SEED.sessions.pregnant,
  });
  // Makes sure the failing request has really gone out. Otherwise the checks for silence at the
  // end would prove nothing.
  await waitFor(() => expect(page.sent.some((r) => r.path === 'in-app-purchase/cart')).toBe(true));
  fireEvent.change(screen.getByTestId('TextFieldKodePromo'), { target: { value: 'HEMAT10' } });
  expect(screen.getByText('kode tidak ditemukan!')).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('ButtonGunakan'));
  const clipboard = inject.get(clipboardKey) as FakeClipboard;
  await waitFor(() => expect(clipboard.copied).toEqual(['Oygtj38Bozytl']));
  expect(toastPresenter.getSnapshot().toast?.message).toBe('Berhasil menyalin kupon');
  // Waits past one second in real time, so that an error report or dialog shown with a delay would
  // have appeared before its absence is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  await act(flushPromises);
  expect(track).not.toHaveBeenCalled();
  expect(screen.queryByText('TUTUP')).toBeNull();
});
