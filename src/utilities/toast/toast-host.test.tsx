/*
 * Drives the shared presenter under a fake clock and checks what the mounted host shows at exact
 * moments: a toast replaced midway, snack bars taking turns, and a bar that came due before the
 * host existed. Presenter calls and clock steps that can redraw a mounted host run inside act, so
 * React has rendered before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeClock } from '@test/fake-time';
import type { FakeClock } from '@test/fake-time';
import { ToastHost } from './toast-host';
import { toastPresenter } from './toast-presenter';

let clock: FakeClock;

beforeEach(() => {
  clock = useFakeClock('2024-03-01T08:00:00+07:00');
});

afterEach(() => {
  // The presenter is one instance for the whole module, so a toast or queued bar left here would
  // show up in the next test.
  act(() => toastPresenter.reset());
  clock.restore();
});

async function advance(ms: number): Promise<void> {
  await act(() => clock.advance(ms));
}

describe('ToastHost', () => {
  it('shows a toast for its duration; a new toast replaces it', async () => {
    render(<ToastHost />);
    act(() => toastPresenter.showToast('Pertama', { length: 'short' }));
    expect(screen.getByTestId('Toast')).toHaveTextContent('Pertama');

    await advance(1_000);
    act(() => toastPresenter.showToast('Kedua'));
    expect(screen.getByTestId('Toast')).toHaveTextContent('Kedua');
    // The second toast's 3,000 ms start at its own call. The first one's 2,000 ms would end 1,000
    // ms into this step and clear the new toast too, had its timer not been cancelled.
    await advance(2_999);
    expect(screen.getByTestId('Toast')).toHaveTextContent('Kedua');
    await advance(1);
    expect(screen.queryByTestId('Toast')).not.toBeInTheDocument();
  });

  it('queues snack bars: the second follows the first after 4 s', async () => {
    render(<ToastHost />);
    act(() => {
      toastPresenter.showSnackBar({ title: 'Satu', description: 'Keterangan' });
      toastPresenter.showSnackBar({ title: 'Dua', description: '' });
    });
    const first = screen.getByTestId('SnackBar');
    expect(first).toHaveTextContent('SatuKeterangan');

    await advance(4_000);
    const second = screen.getByTestId('SnackBar');
    expect(second).toHaveTextContent(/^Dua$/);
    expect(second.querySelectorAll('span')).toHaveLength(1);
    await advance(4_000);
    expect(screen.queryByTestId('SnackBar')).not.toBeInTheDocument();
  });

  it('shows a delayed snack bar even when the host mounts after the call', async () => {
    // No act is needed here, as nothing is mounted to redraw.
    toastPresenter.showSnackBar({ title: 'Nanti' }, { delayMs: 500 });
    await advance(500);
    render(<ToastHost />);
    expect(screen.getByTestId('SnackBar')).toHaveTextContent('Nanti');
  });
});
