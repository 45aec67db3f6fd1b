import { Capacitor } from '@capacitor/core';
import type { ServiceLocator } from '@/core/locator/service-locator';
import { registerDevice } from './register-device';
import { registerServices } from './register-services';

/**
 * Registers the real layer of every platform facility. Inside the Android shell
 * (`native`, asked once here) the facilities that have a plugin get the plugin's layer,
 * in a browser the browser's. Fake-platform builds call `registerPlatformFakes`
 * (register-platform-fakes.ts) instead; this module imports no fake, so an app build
 * carries none.
 */
export function registerPlatform(
  locator: ServiceLocator,
  native: boolean = Capacitor.isNativePlatform(),
): void {
  registerServices(locator, native);
  registerDevice(locator, native);
}
