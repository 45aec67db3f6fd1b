/*
 * Wraps the callback-based browser API in promises and copies its result into a plain position
 * object.
 */
import { POSITION_TIMEOUT_MS, type DevicePosition, type LocationSource } from './location';

/** The browser's (and the Android WebView's) Geolocation API. */
export class BrowserLocationSource implements LocationSource {
  isLocationServiceEnabled(): Promise<boolean> {
    // Tells only that the API exists, not that the phone's location is switched on.
    return Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      // The browser's failure object is not an Error, so its message is moved into one, with a
      // fallback when it is empty.
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
            timestamp: position.timestamp,
          }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
        { timeout: POSITION_TIMEOUT_MS },
      );
    });
  }
}
