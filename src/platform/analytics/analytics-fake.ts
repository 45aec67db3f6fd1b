/*
 * Keeps in memory what callers report, so it can be read back from plain fields. Events and screen
 * views pile up in call order, while the user id, the collection switch and each named property
 * hold their last value.
 */
import type { Analytics, AnalyticsEvent, AnalyticsParams, ScreenView } from './analytics';

/** Recording analytics. */
export class FakeAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly screenViews: ScreenView[] = [];
  readonly userProperties: Record<string, string | null> = {};
  /**
   * Undefined until setUserId is called, which tells a user never set from one cleared with null.
   */
  userId: string | null | undefined;
  collectionEnabled: boolean | undefined;

  private readonly eventListeners = new Set<(event: AnalyticsEvent) => void>();

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const event: AnalyticsEvent = { name, params: { ...params } };
    this.events.push(event);
    // Runs after the event is stored, over a copy of the set, so listeners may subscribe or
    // unsubscribe during delivery.
    for (const listener of [...this.eventListeners]) listener(event);
    return Promise.resolve();
  }

  setUserId(id: string | null): Promise<void> {
    this.userId = id;
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties[name] = value;
    return Promise.resolve();
  }

  logScreenView(view: ScreenView): Promise<void> {
    this.screenViews.push({ ...view });
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    // Recorded only: logEvent goes on storing events after false.
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  /** Hears every event as it is logged (the combined tracker log uses it). */
  onEvent(listener: (event: AnalyticsEvent) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }
}
