import { Capacitor } from '@capacitor/core';
import type { ServiceLocator } from '@/core/locator/service-locator';
import { registerDevice } from './register-device';
import { registerServices } from './register-services';

/**
 * Registers the real layer of every platform facility. Inside the Android shell
 * (`native`, asked once here) the facilities that have a plugin get the plugin's layer,
 * in a browser the browser's. The shell's layers are fetched first, inside the shell
 * only, so a browser registers at once (nothing is awaited) and no build's first download
 * carries them. Fake-platform builds call `registerPlatformFakes`
 * (register-platform-fakes.ts) instead; this module imports no fake, so an app build
 * carries none.
 */
export async function registerPlatform(
  locator: ServiceLocator,
  native: boolean = Capacitor.isNativePlatform(),
): Promise<void> {
  const shell = native ? await import('./shell-layers') : null;
  registerServices(locator, shell);
  registerDevice(locator, shell);
}
