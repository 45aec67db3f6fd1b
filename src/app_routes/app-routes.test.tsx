import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost } from '@/core/navigator';
import { inject } from '@/core/locator/service-locator';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { AppRoutes } from './app-routes';

describe('AppRoutes development rows', () => {
  // The gallery's chunks pull in every shared control, which takes seconds to transform on
  // a busy machine: they are transformed before the test, which then times the page alone.
  beforeAll(
    () =>
      Promise.all([
        import('@/features/gallery/ui/gallery-screen'),
        import('@/features/gallery/ui/gallery-rest'),
      ]),
    120_000,
  );

  it(
    'opens the gallery outside production, where every control section is shown',
    {
      timeout: 40_000,
    },
    async () => {
      registerPlatformFakes(inject);
      const navigator = new Navigator({
        routes: { '/': () => <p>awal</p>, ...AppRoutes.appRoutes() },
        initialRoute: '/',
      });
      const { container } = render(<NavigatorHost navigator={navigator} navigatorKey={null} />);
      act(() => void navigator.pushNamed('/gallery'));

      expect(container.firstElementChild).toHaveAttribute('data-route', '/gallery');
      expect(
        await screen.findByRole('heading', { name: 'Tombol' }, { timeout: 15_000 }),
      ).toBeInTheDocument();
      // The sections below the buttons arrive in a part of their own.
      expect(
        await screen.findByRole('heading', { name: 'Kolom teks' }, { timeout: 15_000 }),
      ).toBeInTheDocument();
      for (const heading of ['App bar', 'Pilihan', 'Suka dan bookmark']) {
        expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      }
      await userEvent.click(screen.getAllByTestId('ButtonBack')[0]!);
      expect(container.firstElementChild).toHaveAttribute('data-route', '/');
    },
  );

  it('are absent from production builds', () => {
    vi.stubEnv('MODE', 'production');
    expect(AppRoutes.appRoutes()).not.toHaveProperty('/gallery');
  });
});
