/*
 * Checks renderPage with a small page that uses what the helper must supply: a route argument, the
 * injected URL launcher and a navigator.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { inject } from '@/core/locator/service-locator';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import { renderPage } from './render-page';

function Page() {
  const argument = useRouteArgument<{ title: string }>();
  const navigator = useNavigator();
  return (
    <div>
      <h1>{argument?.title}</h1>
      <button
        onClick={() => {
          // Neither promise is awaited, so the push starts without waiting for the launch to
          // finish.
          void inject.get(urlLauncherKey).launch('https://contoh.id/', { mode: 'external' });
          void navigator.pushNamed('/next');
        }}
      >
        Lanjut
      </button>
    </div>
  );
}

describe('renderPage', () => {
  it('mounts a page with its argument, the platform fakes and its routes', async () => {
    // No routes are passed here, so "/next" has no page of its own.
    const { navigator, fakes, container } = renderPage('/first', () => <Page />, {
      title: 'Halo Vora',
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Halo Vora');
    expect(container.querySelector('[data-route]')).toHaveAttribute('data-route', '/first');

    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(fakes.urlLauncher.opened).toEqual([{ url: 'https://contoh.id/', mode: 'external' }]);
    // The navigator makes the unknown name its current route all the same. The fallback text is
    // awaited, since it may render after the click has settled.
    expect(navigator.currentRoute?.name).toBe('/next');
    expect(await screen.findByText('No route defined for /next')).toBeInTheDocument();
  });
});
