import { settings } from '@/config/settings';
import type { AttributionEnvironment } from '@/platform/attribution/attribution';
import { SnLocalData } from './preferences/sn-local-data';
import { RemoteConfigHelper } from './remote-config-helper';

/** The attribution service's start-up configuration; `appSecret` is set by its helper. */
export interface AdjustConfig {
  appToken: string;
  environment: AttributionEnvironment;
  /** The service writes no log of its own. */
  logLevel: 'suppress';
  appSecret?: string;
}

/** Fixed values of the network layer. */
export class Configs {
  /** The `Authorization` header: the guest session's credential for a guest, else the build's. */
  static get authorization(): string {
    if (!SnLocalData.isGuest) return settings.basicAuthorization;
    return RemoteConfigHelper.getKeyGuestSession?.authorization ?? settings.basicAuthorization;
  }

  /** 180 seconds, in milliseconds: the chat server's connect and receive time-out. */
  static get timeOutDuration(): number {
    return 180_000;
  }

  /** A new configuration object on every read. */
  static get adjustConfig(): AdjustConfig {
    return {
      appToken: settings.attributionAppToken,
      environment: 'production',
      logLevel: 'suppress',
    };
  }
}
