import { beforeEach, describe, expect, it } from 'vitest';
import { fakeBackend } from '../../../test/msw-server';
import { inject } from '../../core/locator/service-locator';
import { type PlatformFakes, registerPlatformFakes } from '../../platform/register-platform-fakes';
import { RemoteConfigHelper } from '../../utilities/remote-config-helper';
import { SplashBloc } from './splash-bloc';

describe('SplashBloc', () => {
  let fakes: PlatformFakes;
  beforeEach(() => {
    fakes = registerPlatformFakes(inject);
    RemoteConfigHelper.resetForTest();
  });

  it('shows the version and sets remote configuration up once', async () => {
    fakes.device.set({ versionName: '2.3.1' });
    const bloc = new SplashBloc();
    await Promise.all([bloc.start(), bloc.start()]);
    expect(bloc.versionName.value).toBe('2.3.1');
    expect(bloc.ready.value).toBe(true);
    expect(fakes.remoteConfig.getString('key_lv_localization')).toContain('error_message');
    expect(fakeBackend.requests({ path: 'remote-config' })).toHaveLength(1);
  });

  it('goes on when remote configuration cannot be fetched', async () => {
    fakeBackend.failNext({ path: 'remote-config', drop: true });
    const bloc = new SplashBloc();
    await bloc.start();
    expect(bloc.ready.value).toBe(true);
    expect(fakes.remoteConfig.getString('key_lv_localization')).toBe('');
  });
});
