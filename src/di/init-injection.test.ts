import { beforeEach, describe, expect, it } from 'vitest';
import type { ConfigModel } from '../models/config/config-response-model';
import { type PlatformFakes, registerPlatformFakes } from '../platform/register-platform-fakes';
import { contentEventTrackerKey } from '../shared/widget/stepper/content-event-tracker';
import { Prefs } from '../utilities/preferences/prefs';
import { initInjection } from './init-injection';
import { inject } from '../core/locator/service-locator';

describe('initInjection', () => {
  let fakes: PlatformFakes;
  beforeEach(() => {
    fakes = registerPlatformFakes(inject);
    initInjection(inject);
  });

  it('sends events that controls report by name to the attribution helper', async () => {
    await inject.get(contentEventTrackerKey)('LV_Produk_Plus_Quantity', { contentId: '7' });
    expect(fakes.tracker.events).toContainEqual(
      expect.objectContaining({
        source: 'attribution',
        params: expect.objectContaining({ content_id: '7' }) as unknown,
      }),
    );
  });

  it('loads the global configuration from the fake back end once', async () => {
    const config = await Prefs.getGlobalConfig<ConfigModel>();
    expect(config?.countShowOtpSms).toBe(3);
  });
});
