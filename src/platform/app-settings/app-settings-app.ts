import { logger } from '@/core/log/logger';
import type { AppSettings } from './app-settings';

/**
 * The browser's (the Android shell's is `NativeAppSettings`): a browser has no system
 * settings page, so the request is logged and answers false; callers keep their own message
 * that tells the user where to go.
 */
export class BrowserAppSettings implements AppSettings {
  openAppSettings(): Promise<boolean> {
    logger.info('AppSettings: the system settings page cannot be opened on this device');
    return Promise.resolve(false);
  }
}
