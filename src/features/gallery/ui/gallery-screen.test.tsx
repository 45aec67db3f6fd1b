/*
 * Checks that the gallery's buttons stand on screen by themselves while the lazily loaded rest is
 * pending, arrives, or fails and is retried. A mocked `gallery-rest` module waits on a promise
 * that the tests resolve, then throws or returns a stub according to a flag. Flag and promise are
 * renewed before each test, and the screen is imported only once the mock is in place.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';

// The rest of the page arrives when the test lets it, or fails to as long as `failing`.
const rest = {
  state: { failing: false, release: () => {}, arrived: Promise.resolve() },
  hold() {
    // The promise runs its callback at once, so `release` already belongs to the new promise when
    // `hold` returns.
    rest.state.arrived = new Promise<void>((resolve) => (rest.state.release = resolve));
  },
};

beforeEach(() => {
  rest.state.failing = false;
  rest.hold();
});

/** Opens the page from fresh modules: a chunk loaded or failed stays with its module. */
async function openGallery() {
  vi.resetModules();
  // `doMock` is not hoisted and affects later imports only, so the screen has to be imported after
  // it.
  vi.doMock('./gallery-rest', async () => {
    await rest.state.arrived;
    if (rest.state.failing) throw new Error('chunk not reachable');
    return { GalleryRest: () => <p data-testid="GalleryRestShown">sisa galeri</p> };
  });
  const { GalleryScreen } = await import('./gallery-screen');
  renderPage('/gallery', () => <GalleryScreen />);
}

describe('GalleryScreen', () => {
  it('shows its buttons while the rest of the page is on its way, then the rest', async () => {
    await openGallery();

    expect(await screen.findByTestId('GalleryRoundedButton')).toBeVisible();
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('Galeri Kontrol');
    expect(screen.queryByTestId('GalleryRestShown')).toBeNull();

    rest.state.release();
    expect(await screen.findByTestId('GalleryRestShown')).toBeInTheDocument();
    expect(screen.getByTestId('GalleryRoundedButton')).toBeVisible();
  });

  it('keeps its buttons and offers a retry when the rest cannot arrive', async () => {
    rest.state.failing = true;
    rest.state.release();
    await openGallery();

    const failed = await screen.findByTestId('GalleryRestLoadFailed');
    expect(screen.getByTestId('GalleryRoundedButton')).toBeVisible();

    // The promise is already resolved, so clearing the flag is all the retry needs to succeed.
    rest.state.failing = false;
    await userEvent.click(within(failed).getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByTestId('GalleryRestShown')).toBeInTheDocument();
    expect(screen.queryByTestId('GalleryRestLoadFailed')).toBeNull();
  });
});
