import { logger } from '@/core/log/logger';
import type { Analytics, AnalyticsParams, ScreenView } from './analytics';

/**
 * The browser's analytics (the Android shell's is `FirebaseAnalyticsService`): events
 * are only written to the log at debug level. The logger masks values whose names mark them as secret (a push
 * token property, for one).
 */
export class AppAnalytics implements Analytics {
  private enabled = true;

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (this.enabled) logger.debug(`Analytics event ${name}`, { ...params });
    return Promise.resolve();
  }

  setUserId(id: string | null): Promise<void> {
    if (this.enabled) logger.debug('Analytics user id', { userId: id });
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    if (this.enabled) logger.debug('Analytics user property', { [name]: value });
    return Promise.resolve();
  }

  logScreenView(view: ScreenView): Promise<void> {
    if (this.enabled) logger.debug('Analytics screen view', { ...view });
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }
}
