import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { Analytics, AnalyticsParams, ScreenView } from './analytics';

/**
 * Analytics of the Android shell, on the mobile back-end suite's analytics
 * (`@capacitor-firebase/analytics`): each call is handed to the plugin as it stands, and
 * a call the plugin refuses rejects with its error. What is sent is what the callers
 * name; nothing is logged here.
 */
export class FirebaseAnalyticsService implements Analytics {
  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return FirebaseAnalytics.logEvent({ name, params: { ...params } });
  }

  setUserId(id: string | null): Promise<void> {
    return FirebaseAnalytics.setUserId({ userId: id });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return FirebaseAnalytics.setUserProperty({ key: name, value });
  }

  /** The screen view event, with the screen's name and class as its parameters. */
  logScreenView(view: ScreenView): Promise<void> {
    return FirebaseAnalytics.logEvent({
      name: 'screen_view',
      params: { screen_name: view.screenName, screen_class: view.screenClass },
    });
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseAnalytics.setEnabled({ enabled });
  }
}
