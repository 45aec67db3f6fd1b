import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '../../core/bloc';
import { logger } from '../../core/log/logger';
import { RemoteConfigHelper } from '../../utilities/remote-config-helper';
import { Utilities } from '../../utilities/utilities';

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
      this.versionName.next(await Utilities.getVersionNameWithSuffix());
    } catch (error) {
      logger.error('Reading the app version failed', error);
    }
    // Reports its own failure (an error toast); the start goes on either way.
    await RemoteConfigHelper.setupRemoteConfig();
    this.ready.next(true);
  }

  override dispose(): void {
    this.versionName.complete();
    this.ready.complete();
  }
}
