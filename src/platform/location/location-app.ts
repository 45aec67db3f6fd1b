import type { DevicePosition, LocationSource } from './location';

/** Waits this long for a fix before giving up, as a phone's location request does. */
const POSITION_TIMEOUT_MS = 20_000;

/** The browser's (and the Android WebView's) Geolocation API. */
export class BrowserLocationSource implements LocationSource {
  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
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
