import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpNetworkTest } from '@test/network-test-kit';
import type { NetworkTestKit } from '@test/network-test-kit';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { checkIsGuestLogin, shouldForceNeedLogin } from './session';

const GUEST_CONFIG = {
  prod_android: { device_id: 'guest-device', mobile_session: 'guest-session', authorization: 'x' },
};

describe('guest checks', () => {
  let kit: NetworkTestKit;

  beforeEach(async () => {
    kit = await setUpNetworkTest({ remoteConfig: false });
  });

  afterEach(() => kit.tearDown());

  const names = () => kit.navigator.routes.map((route) => route.name);

  it('shouldForceNeedLogin opens the registration over the screen of a guest', () => {
    SnLocalData.isGuest = true;
    expect(shouldForceNeedLogin()).toBe(true);
    expect(names()).toEqual(['/home', '/auth-register']);
  });

  it('shouldForceNeedLogin leaves a member where she is', () => {
    expect(shouldForceNeedLogin()).toBe(false);
    expect(names()).toEqual(['/home']);
  });

  it('shouldForceNeedLogin still answers true for a guest without a navigator', () => {
    SnLocalData.isGuest = true;
    navigatorKey.currentState = null;
    expect(shouldForceNeedLogin()).toBe(true);
  });

  it.each<[string, string | null, Record<string, unknown> | null, boolean]>([
    ['no stored session and no guest session', null, null, false],
    ['a member session', 'ms-1', GUEST_CONFIG, false],
    ['the guest session', 'guest-session', GUEST_CONFIG, true],
    ['a stored session without guest session', 'guest-session', null, false],
  ])('checkIsGuestLogin with %s', async (_name, stored, config, expected) => {
    // The fake back end offers a guest session; the empty text stands for none.
    kit.remoteConfig.set('key_guest_session', config === null ? '' : JSON.stringify(config));
    await RemoteConfigHelper.setupRemoteConfig();
    if (stored !== null) await kit.signIn(stored);
    await expect(checkIsGuestLogin()).resolves.toBe(expected);
  });
});
