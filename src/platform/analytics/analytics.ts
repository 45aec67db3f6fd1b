/*
 * Defines the analytics contract that the implementations share, the plain data passed through it,
 * and the token that stands for it in the service locator.
 */
import { createToken } from '@/core/locator/service-locator';

/**
 * Values are flat strings or numbers, so anything nested has to be flattened by the caller.
 */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface ScreenView {
  readonly screenName: string;
  readonly screenClass: string;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** One logged event as plain data. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Record<string, string | number>;
}

export const analyticsKey = createToken<Analytics>('Analytics');
