/*
 * Renders the splash screen on fake platform services and checks its two lifetimes: that of the
 * controller and that of the pictures already on the page. One test follows the spied `start` and
 * `dispose` calls through strict mode and an unmount; the other compares DOM elements by identity
 * before and after the screen takes them over. The version label, fed by the fake device, is the
 * signal both tests wait for before they assert.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashBloc } from '@/blocs/splash/splash-bloc';
import { inject } from '@/core/locator/service-locator';
import { initInjection } from '@/di/init-injection';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { SplashScreen } from './splash-screen';

/** The page's copy of the splash, as index.html draws it. */
function addBootSplash(): { background: HTMLImageElement; logo: HTMLImageElement } {
  const copy = document.createElement('div');
  copy.id = 'boot-splash';
  copy.innerHTML =
    '<img src="assets/images/background_splashScreen.webp" alt="" />' +
    '<div><img src="data:image/webp;base64,UklGRg==" alt="" />' +
    '<img src="data:image/webp;base64,UklGRg==" alt="Selamat datang" /></div>';
  document.body.append(copy);
  // Matches come in document order, so the first image is the background and the second the logo;
  // reordering the markup above would swap the two returned fields.
  const [background, logo] = copy.querySelectorAll('img');
  return { background: background!, logo: logo! };
}

describe('SplashScreen', () => {
  beforeEach(() => {
    registerPlatformFakes(inject).device.set({ versionName: '2.3.1' });
    initInjection(inject);
    RemoteConfigHelper.resetForTest();
  });

  it('keeps one controller while shown and disposes it when it goes away', async () => {
    const start = vi.spyOn(SplashBloc.prototype, 'start');
    const dispose = vi.spyOn(SplashBloc.prototype, 'dispose');
    const { unmount } = render(
      <StrictMode>
        <SplashScreen />
      </StrictMode>,
    );

    expect(await screen.findByText('Version 2.3.1')).toBeInTheDocument();
    expect(dispose).not.toHaveBeenCalled();
    const [controller] = start.mock.contexts;
    // Strict mode mounts effects twice in development, so `start` may run more than once. Each
    // call must have the same `this`, or the remount has built a second controller.
    expect(start.mock.contexts.every((context) => context === controller)).toBe(true);

    unmount();
    // Lets pending promise callbacks run, so a disposal put off until after the unmount is still
    // counted below.
    await act(async () => {});
    // Comparing the full list checks number and identity together: one disposal, made on the
    // controller that was started.
    expect(dispose.mock.contexts).toEqual([controller]);
  });

  it("takes the copy's pictures over, and draws its own without a copy", async () => {
    const copy = addBootSplash();
    const { unmount } = render(
      <StrictMode>
        <SplashScreen />
      </StrictMode>,
    );
    await screen.findByText('Version 2.3.1');

    // The copy is gone; its two elements now stand in the screen, styled as its own.
    expect(document.getElementById('boot-splash')).toBeNull();
    const logo = screen.getByTestId('SplashLogo');
    // Identity, not equality: a new image with the same source would fail here.
    expect(logo).toBe(copy.logo);
    expect(logo).toHaveAttribute('alt', 'Lunavi');
    expect(screen.getByTestId('SplashScreen')).toContainElement(copy.background);
    expect(screen.getByTestId('SplashScreen').querySelectorAll('img')).toHaveLength(2);
    unmount();

    // The first render used up the page's copy, so this mount finds none and has to create both
    // images itself.
    const again = render(<SplashScreen />);
    await screen.findByText('Version 2.3.1');
    expect(screen.getByTestId('SplashLogo')).toHaveAttribute(
      'src',
      'assets/images/logo-white.webp',
    );
    expect(screen.getByTestId('SplashScreen').querySelectorAll('img')).toHaveLength(2);
    again.unmount();
    await act(async () => {});
  });
});
