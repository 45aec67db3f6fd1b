import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { logger } from '@/core/log/logger';
import type { AppSettings } from './app-settings';

/**
 * The Android shell's opener of the app's page in the system settings
 * (`capacitor-native-settings`): the page of this app's details, where its permissions
 * are. It answers the plugin's word on whether the page opened; a refusal answers false
 * and is logged, and the caller keeps its own message.
 */
export class NativeAppSettings implements AppSettings {
  async openAppSettings(): Promise<boolean> {
    try {
      const { status } = await NativeSettings.openAndroid({
        option: AndroidSettings.ApplicationDetails,
      });
      return status;
    } catch (error: unknown) {
      logger.info('AppSettings: the system settings page did not open', error);
      return false;
    }
  }
}
