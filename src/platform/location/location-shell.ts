import { Geolocation } from '@capacitor/geolocation';
import { POSITION_TIMEOUT_MS, type DevicePosition, type LocationSource } from './location';

/** The geolocation plugin's answer when the phone's location is switched off. */
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

/**
 * The phone's position through the geolocation plugin, inside the Android shell: unlike
 * the WebView's Geolocation API it tells whether the location service is switched on.
 * A refused permission, no fix in time or another failure rejects.
 */
export class PluginLocationSource implements LocationSource {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === LOCATION_DISABLED) return false;
      throw error;
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
      timestamp: position.timestamp,
    };
  }
}
