import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../core/locator/service-locator';
import { appLifecycleKey } from './app-lifecycle/app-lifecycle';
import { analyticsKey } from './analytics/analytics';
import { registerPlatform } from './register-platform';

describe('registerPlatform', () => {
  it('answers no fakes for the app kind', () => {
    expect(registerPlatform(new ServiceLocator(), 'app')).toBeNull();
  });

  it('keeps the fakes live: getters read the fakes when asked, not when registered', async () => {
    const locator = new ServiceLocator();
    const fakes = registerPlatform(locator, 'fake')!;
    expect(fakes.exits).toBe(0);
    fakes.back();
    expect(fakes.exits).toBe(1);
    await locator.get(analyticsKey).logEvent('LV_Home');
    expect(fakes.tracker.events).toEqual([{ source: 'analytics', name: 'LV_Home', params: {} }]);
    expect(locator.get(appLifecycleKey).currentState).toBe('resumed');
  });
});
