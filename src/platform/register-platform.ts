import { Capacitor } from '@capacitor/core';
import type { ServiceLocator } from '@/core/locator/service-locator';
import { registerDevice } from './register-device';
import { registerServices } from './register-services';

/**
 * Registers the real layer of every platform facility: the Android shell's where `shell`
 * (asked once, here, at start-up), else the browser's. Fake-platform builds call
 * `registerPlatformFakes` (register-platform-fakes.ts) instead; this module imports
 * no fake, so an app build carries none.
 */
export function registerPlatform(
  locator: ServiceLocator,
  shell: boolean = Capacitor.isNativePlatform(),
): void {
  registerServices(locator, shell);
  registerDevice(locator, shell);
}
