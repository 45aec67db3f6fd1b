import type { ServiceLocator } from '../core/locator/service-locator';
import type { PlatformKind } from '../config/settings';
import { type DeviceFakes, registerDevice } from './register-device';
import { registerServices, type ServiceFakes } from './register-services';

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

/**
 * Registers every platform facility once: the real layers for 'app', the recording
 * fakes for 'fake'. The choice is made here and nowhere else.
 */
export function registerPlatform(
  locator: ServiceLocator,
  kind: PlatformKind,
): PlatformFakes | null {
  const services = registerServices(locator, kind);
  const device = registerDevice(locator, kind);
  if (!services || !device) return null;
  // Copy the descriptors, not the values: pieces such as `exits` or `tracker.events`
  // are getters that must read the fakes at the time a test asks.
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(services), ...Object.getOwnPropertyDescriptors(device) },
  ) as PlatformFakes;
}
