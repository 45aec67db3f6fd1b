import { beforeEach, describe, expect, it } from 'vitest';
import type { ConfigModel } from '../models/config/config-response-model';
import { registerPlatform } from '../platform/register-platform';
import { Prefs } from '../utilities/preferences/prefs';
import { initInjection } from './init-injection';
import { inject } from './service-locator';

describe('initInjection', () => {
  beforeEach(() => {
    registerPlatform(inject, 'fake');
    initInjection(inject);
  });

  it('loads the global configuration from the fake back end once', async () => {
    const config = await Prefs.getGlobalConfig<ConfigModel>();
    expect(config?.countShowOtpSms).toBe(3);
  });
});
