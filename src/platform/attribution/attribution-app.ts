import { logger } from '@/core/log/logger';
import type { Attribution, AttributionConfig, AttributionEvent } from './attribution';

/**
 * The attribution layer of the shell and the browser alike: the attribution service's
 * own SDKs come for Cordova, React Native and the web, none as a Capacitor 7 plugin on
 * the npm registry, so events are kept in memory and written to the log at debug level. The app secret and the push token are never
 * logged.
 */
export class AppAttribution implements Attribution {
  private config: AttributionConfig | null = null;
  private pushToken: string | null = null;
  private readonly tracked: AttributionEvent[] = [];

  get initialized(): boolean {
    return this.config !== null;
  }

  get events(): readonly AttributionEvent[] {
    return this.tracked;
  }

  get hasPushToken(): boolean {
    return this.pushToken !== null && this.pushToken !== '';
  }

  initialize(config: AttributionConfig): void {
    this.config = { ...config };
    logger.debug('Attribution started', {
      environment: config.environment,
      appTokenSet: config.appToken !== '',
    });
  }

  trackEvent(event: AttributionEvent): void {
    const copy: AttributionEvent = {
      token: event.token,
      callbackParameters: { ...event.callbackParameters },
      ...(event.revenue ? { revenue: { ...event.revenue } } : {}),
    };
    this.tracked.push(copy);
    logger.debug('Attribution event', {
      event: copy.token,
      callbackParameters: copy.callbackParameters,
      revenue: copy.revenue,
    });
  }

  setPushToken(token: string): void {
    this.pushToken = token;
    logger.debug('Attribution push token updated');
  }

  onResume(): void {
    logger.debug('Attribution resumed', { initialized: this.initialized });
  }

  onPause(): void {
    logger.debug('Attribution paused');
  }

  /** Without a plugin the service assigns no device id. */
  adid(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /** A web view has no advertising id. */
  googleAdId(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
