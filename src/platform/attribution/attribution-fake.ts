/*
 * Keeps in public fields what the attribution calls hand over, so a test can read it back, and
 * passes each tracked event on to the registered listeners. The two id lookups answer from fields
 * that a test sets beforehand.
 */
import type { Attribution, AttributionConfig, AttributionEvent } from './attribution';

/** Recording attribution service. */
export class FakeAttribution implements Attribution {
  readonly events: AttributionEvent[] = [];
  /**
   * Holds the config itself rather than a flag; a second `initialize` replaces it.
   */
  initialized: AttributionConfig | null = null;
  pushToken: string | null = null;
  resumes = 0;
  /** What `adid` and `googleAdId` answer. */
  deviceId: string | null = null;
  advertisingId: string | null = null;
  pauses = 0;

  private readonly eventListeners = new Set<(event: AttributionEvent) => void>();

  initialize(config: AttributionConfig): void {
    this.initialized = { ...config };
  }

  trackEvent(event: AttributionEvent): void {
    // Copied so that a caller changing its parameters or revenue later does not alter the record.
    const copy: AttributionEvent = {
      token: event.token,
      callbackParameters: { ...event.callbackParameters },
      ...(event.revenue ? { revenue: { ...event.revenue } } : {}),
    };
    this.events.push(copy);
    // Loops over a snapshot, so a listener that unsubscribes itself or adds another does not
    // change who hears this event.
    for (const listener of [...this.eventListeners]) listener(copy);
  }

  setPushToken(token: string): void {
    this.pushToken = token;
  }

  onResume(): void {
    this.resumes += 1;
  }

  onPause(): void {
    this.pauses += 1;
  }

  adid(): Promise<string | null> {
    return Promise.resolve(this.deviceId);
  }

  googleAdId(): Promise<string | null> {
    return Promise.resolve(this.advertisingId);
  }

  /** Hears every event as it is tracked (the combined tracker log uses it). */
  onEvent(listener: (event: AttributionEvent) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }
}
