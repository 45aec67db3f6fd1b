import { logger } from '@/core/log/logger';
import type { AppSettings } from './app-settings';

/**
 * No installed plugin opens the system settings page, and a browser has none,
 * so the request is logged and answers false; callers keep their own message
 * that tells the user where to go.
 */
export class BrowserAppSettings implements AppSettings {
  openAppSettings(): Promise<boolean> {
    logger.info('AppSettings: the system settings page cannot be opened on this device');
    return Promise.resolve(false);
  }
}
