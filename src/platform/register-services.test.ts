/*
 * Checks two promises of the service fakes. A table of pieces and keys proves that a driver and
 * the locator's instance are one object, with a fresh locator for each row. A second case tracks
 * events through both services and reads them back from the combined log in the order of the
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { type Key, ServiceLocator } from '@/core/locator/service-locator';
import { adsKey } from './ads/ads';
import { analyticsKey } from './analytics/analytics';
import { attributionKey } from './attribution/attribution';
import { crashReportingKey } from './crash-reporting/crash-reporting';
import { deviceInfoKey } from './device-info/device-info';
import { localNotificationsKey } from './local-notifications/local-notifications';
import { performanceMonitoringKey } from './performance/performance';
import { pushMessagingKey } from './push-messaging/push-messaging';
import { registerServiceFakes, type ServiceFakes } from './register-service-fakes';
import { remoteConfigKey } from './remote-config/remote-config';
import { socialSignInKey } from './social-sign-in/social-sign-in';

/** The driver pieces that are the registered fakes themselves. */
const pieces: Array<[keyof ServiceFakes, Key<unknown>]> = [
  ['push', pushMessagingKey],
  ['localNotifications', localNotificationsKey],
  ['crash', crashReportingKey],
  ['analytics', analyticsKey],
  ['remoteConfig', remoteConfigKey],
  ['performance', performanceMonitoringKey],
  ['attribution', attributionKey],
  ['ads', adsKey],
  ['socialSignIn', socialSignInKey],
  ['device', deviceInfoKey],
];

describe('registerServiceFakes', () => {
  // Each row becomes its own test with the piece's name in the title, so a failure names the
  // driver that came loose from its key.
  it.each(pieces)('the %s driver drives the instance the locator hands out', (piece, key) => {
    const locator = new ServiceLocator();
    const fakes = registerServiceFakes(locator);
    // Identity matters here: an equal but separate fake would record calls that the driver never
    // shows.
    expect(fakes[piece]).toBe(locator.get(key));
  });

  it('keeps analytics and attribution events in one sequence, in call order', async () => {
    const locator = new ServiceLocator();
    // Holding on to `tracker` is enough, because `events` is a getter and is worked out again at
    // each read.
    const tracker = registerServiceFakes(locator).tracker;
    const attribution = locator.get(attributionKey);
    const analytics = locator.get(analyticsKey);

    // The services take turns, attribution, analytics, attribution, so a log that grouped events
    // by service would fail the comparison.
    attribution.trackEvent({ token: 'abc123', callbackParameters: { member_id: '7' } });
    await analytics.logEvent('LV_Home', { member_id: '7' });
    // An amount of 0 still counts as revenue, and the whole revenue object is expected in the log.
    attribution.trackEvent({
      token: 'rev001',
      callbackParameters: { member_id: '7', content_id: '' },
      revenue: { amount: 0, currency: 'IDR' },
    });

    expect(tracker.events).toEqual([
      { source: 'attribution', token: 'abc123', params: { member_id: '7' } },
      { source: 'analytics', name: 'LV_Home', params: { member_id: '7' } },
      {
        source: 'attribution',
        token: 'rev001',
        params: { member_id: '7', content_id: '' },
        revenue: { amount: 0, currency: 'IDR' },
      },
    ]);
    // Reading through the same tracker after clearing shows that the log itself was emptied, not a
    // copy that an earlier read returned.
    tracker.clear();
    expect(tracker.events).toEqual([]);
  });
});
