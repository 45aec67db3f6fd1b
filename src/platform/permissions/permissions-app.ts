import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { logger } from '@/core/log/logger';
import type { DevicePermission, DevicePermissions, PermissionAnswer } from './permissions';

type BrowserPermissionName = 'camera' | 'geolocation';

/**
 * Runtime permissions. Notifications go through the push plugin inside the
 * Android shell and through the Notification API in a browser. Camera and
 * location go through the browser's Permissions API, and are requested by
 * actually asking for the camera or a position (the Android shell turns those
 * into its own runtime prompts). Phone, storage, photos and the call log have no
 * installed plugin and no web counterpart: the web reaches files through the file
 * chooser and the native side owns the phone state, so they answer 'granted'.
 */
export class AppDevicePermissions implements DevicePermissions {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async check(name: DevicePermission): Promise<PermissionAnswer> {
    switch (name) {
      case 'notification':
        return this.native
          ? fromPlugin((await FirebaseMessaging.checkPermissions()).receive)
          : webNotificationStatus();
      case 'camera':
        return queryBrowser('camera');
      case 'location':
        return queryBrowser('geolocation');
      default:
        return 'granted';
    }
  }

  async request(name: DevicePermission): Promise<PermissionAnswer> {
    switch (name) {
      case 'notification':
        if (this.native) return fromPlugin((await FirebaseMessaging.requestPermissions()).receive);
        if (typeof Notification === 'undefined') return 'denied';
        await Notification.requestPermission();
        return webNotificationStatus();
      case 'camera':
        return requestCamera();
      case 'location':
        return requestLocation();
      default:
        return 'granted';
    }
  }
}

function fromPlugin(state: string): PermissionAnswer {
  return state === 'granted' ? 'granted' : 'denied';
}

function webNotificationStatus(): PermissionAnswer {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  // A browser never prompts again once the user said no.
  return Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

async function queryBrowser(name: BrowserPermissionName): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'denied';
  try {
    const status = await navigator.permissions.query({ name });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch (error: unknown) {
    logger.debug(`Permissions: cannot query ${name}`, error);
    return 'denied';
  }
}

async function requestCamera(): Promise<PermissionAnswer> {
  if (!navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error: unknown) {
    logger.debug('Permissions: camera refused', error);
    return afterRefusal('camera');
  }
}

async function requestLocation(): Promise<PermissionAnswer> {
  if (!('geolocation' in navigator)) return 'denied';
  const outcome = await new Promise<'granted' | 'refused' | 'unknown'>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'refused' : 'unknown'),
      { maximumAge: Infinity, timeout: 30_000 },
    );
  });
  if (outcome === 'granted') return 'granted';
  // No position (time-out, no fix) says nothing about the permission itself.
  return outcome === 'refused' ? afterRefusal('geolocation') : queryBrowser('geolocation');
}

/** After a refused prompt the browser's remembered state tells denied from denied for good. */
async function afterRefusal(name: BrowserPermissionName): Promise<PermissionAnswer> {
  const answer = await queryBrowser(name);
  return answer === 'granted' ? 'denied' : answer;
}
