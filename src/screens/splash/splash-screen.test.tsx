import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashBloc } from '../../blocs/splash/splash-bloc';
import { inject } from '../../core/locator/service-locator';
import { initInjection } from '../../di/init-injection';
import { registerPlatformFakes } from '../../platform/register-platform-fakes';
import { RemoteConfigHelper } from '../../utilities/remote-config-helper';
import { SplashScreen } from './splash-screen';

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
    expect(start.mock.contexts.every((context) => context === controller)).toBe(true);

    unmount();
    await act(async () => {});
    expect(dispose.mock.contexts).toEqual([controller]);
  });
});
