import { createToken } from '@/core/locator/service-locator';

export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionConfig {
  readonly appToken: string;
  readonly appSecret?: string;
  readonly environment: AttributionEnvironment;
}

export interface AttributionRevenue {
  readonly amount: number;
  readonly currency: string;
}

export interface AttributionEvent {
  readonly token: string;
  /** Sent in insertion order. */
  readonly callbackParameters: Readonly<Record<string, string>>;
  readonly revenue?: AttributionRevenue;
}

/** The install-attribution and event-tracking service. Calls hand over and return at once. */
export interface Attribution {
  initialize(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  setPushToken(token: string): void;
  onResume(): void;
  onPause(): void;
  /** The service's own id of this device, or null when it has none yet. */
  adid(): Promise<string | null>;
  /** The device's Google advertising id, or null when it is not available. */
  googleAdId(): Promise<string | null>;
}

export const attributionKey = createToken<Attribution>('Attribution');
