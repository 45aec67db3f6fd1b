import type { ServiceLocator } from '@/core/locator/service-locator';
import { type DeviceFakes, registerDeviceFakes } from './register-device-fakes';
import { registerServiceFakes, type ServiceFakes } from './register-service-fakes';

/**
 * Drivers and records of the recording fakes, for tests, the demo and end-to-end
 * runs. Playwright reaches it as `window.__fakes` in fake-platform builds.
 */
export type PlatformFakes = ServiceFakes & DeviceFakes;

declare global {
  interface Window {
    __fakes?: PlatformFakes;
  }
}

export interface PlatformFakeOptions {
  /** Where the preferences outlive a reload (the demo's page storage); none keeps them in memory. */
  readonly preferenceStorage?: Storage | null;
  /** The page on which the fake phone shows the calls and SMS the fake back end sends. */
  readonly phonePage?: Window | null;
  /** PDF views draw their pages with pdf.js (a browser page), not an empty box. */
  readonly drawPdfPages?: boolean;
  /** A video of the build's own that the fake players show (the demo's); none shows none. */
  readonly playerVideo?: string | null;
  /** Where a drawn page's frame loads an address from (the demo's chart pages); none as asked. */
  readonly framePage?: ((url: string) => string) | null;
}

/** Registers the recording fake of every platform facility and answers their drivers. */
export function registerPlatformFakes(
  locator: ServiceLocator,
  options: PlatformFakeOptions = {},
): PlatformFakes {
  const services = registerServiceFakes(locator, options);
  const device = registerDeviceFakes(locator, options);
  // Copy the descriptors, not the values: pieces such as `exits` or `tracker.events`
  // are getters that must read the fakes at the time a test asks.
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(services), ...Object.getOwnPropertyDescriptors(device) },
  ) as PlatformFakes;
}
