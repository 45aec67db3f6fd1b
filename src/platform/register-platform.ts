import type { ServiceLocator } from '@/core/locator/service-locator';
import { registerDevice } from './register-device';
import { registerServices } from './register-services';

/**
 * Registers the real layer of every platform facility. Fake-platform builds call
 * `registerPlatformFakes` (register-platform-fakes.ts) instead; this module imports
 * no fake, so an app build carries none.
 */
export function registerPlatform(locator: ServiceLocator): void {
  registerServices(locator);
  registerDevice(locator);
}
