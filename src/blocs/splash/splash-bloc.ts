import { BehaviorSubject } from 'rxjs';
import { inject } from '../../di/service-locator';
import { deviceInfoKey } from '../../platform/device-info/device-info';
import { remoteConfigKey } from '../../platform/remote-config/remote-config';
import { CustomBloc } from '../../shared/bloc';
import { logger } from '../../utilities/logger';

/** Remote configuration is fetched fresh at every start, waiting at most 10 seconds. */
const REMOTE_CONFIG_SETTINGS = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 };

/**
 * Controller of the first screen: shows the app's version and prepares the
 * start-up services (remote configuration) before the app moves on.
 */
export class SplashBloc extends CustomBloc {
  readonly versionName = new BehaviorSubject<string>('');
  readonly ready = new BehaviorSubject<boolean>(false);
  private started: Promise<void> | null = null;

  /** Runs the start-up steps once; later calls share the first run. */
  start(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  private async run(): Promise<void> {
    try {
      const info = await inject.get(deviceInfoKey).getAppInfo();
      this.versionName.next(info.versionName);
    } catch (error) {
      logger.error('Reading the app version failed', error);
    }
    const remoteConfig = inject.get(remoteConfigKey);
    try {
      await remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      // The app keeps its previous values (or none) and goes on.
      logger.error('Remote configuration could not be fetched', error);
    }
    this.ready.next(true);
  }

  override dispose(): void {
    this.versionName.complete();
    this.ready.complete();
  }
}
