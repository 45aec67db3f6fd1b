import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpNetworkTest } from '@test/network-test-kit';
import type { NetworkTestKit } from '@test/network-test-kit';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { AdjustHelper } from '@/utilities/adjust-helper';
import {
  checkIsGuestLogin,
  forceLoginReturningTo,
  registerFromGuestBanner,
  shouldForceNeedLogin,
} from './session';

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

  it('forceLoginReturningTo keeps the route and its very argument for a guest only', () => {
    const argument = { categoryId: '9' };
    expect(forceLoginReturningTo('/iap-shop-home', argument)).toBe(false);
    expect(SnLocalData.pendingRouteName).toBeNull();

    SnLocalData.isGuest = true;
    expect(forceLoginReturningTo('/iap-shop-home', argument)).toBe(true);
    expect(names()).toEqual(['/home', '/auth-register']);
    expect(SnLocalData.pendingRouteName).toBe('/iap-shop-home');
    expect(SnLocalData.pendingRouteArgument).toBe(argument);
  });

  it('the banner tap reports the route, keeps it with its argument and opens the registration', () => {
    const tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    SnLocalData.isGuest = true;
    const argument = { productMasterId: 7 };
    registerFromGuestBanner('/iap-related-product-list', argument);
    expect(tracked).toHaveBeenCalledWith('LV_Guest_Floating_Banner', {
      message: '/iap-related-product-list',
    });
    expect(SnLocalData.pendingRouteName).toBe('/iap-related-product-list');
    expect(SnLocalData.pendingRouteArgument).toBe(argument);
    expect(names()).toEqual(['/home', '/auth-register']);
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
