/*
 * Checks the start-up wiring against platform fakes, and that the full list of feature areas
 * covers the register files found on disk. The first group works on the shared locator, the second
 * on a new one per area.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ConfigModel } from '@/models/config/config-response-model';
import { type PlatformFakes, registerPlatformFakes } from '@/platform/register-platform-fakes';
import { contentEventTrackerKey } from '@/shared/widget/stepper/content-event-tracker';
import { Prefs } from '@/utilities/preferences/prefs';
import { initInjection } from './init-injection';
import { registerAllAreas } from './all-areas';
import { inject, type LocatorModule, ServiceLocator } from '@/core/locator/service-locator';

describe('initInjection', () => {
  let fakes: PlatformFakes;
  beforeEach(() => {
    // The fakes go in first because initInjection expects the platform facilities to be registered
    // already.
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

describe('registerAllAreas', () => {
  // Eager loading gives the modules at once, since the test rows must exist while the tests are
  // being defined.
  const areaModules = import.meta.glob<Record<string, unknown>>(
    ['/src/features/*/register-*-blocs.ts', '/src/blocs/*/register-*-blocs.ts'],
    {
      eager: true,
    },
  );
  // Makes one row per exported function, so a file with two registration functions gives two
  // tests.
  const areas = Object.entries(areaModules).flatMap(([file, exports]) =>
    Object.entries(exports)
      .filter((entry): entry is [string, LocatorModule] => typeof entry[1] === 'function')
      .map(([name, area]) => ({ name: `${file} ${name}`, area })),
  );

  it.each(areas)('leaves nothing of $name unregistered after start-up', ({ area }) => {
    const locator = new ServiceLocator();
    // Same order as a real start, so an area that repeats a start-up registration fails here too.
    initInjection(locator);
    registerAllAreas(locator);
    // Running the area again meets its first registration in place.
    expect(() => area(locator)).toThrow('already registered');
  });
});
