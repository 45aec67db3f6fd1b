import { createToken } from '@/core/locator/service-locator';

export type HttpMetricMethod = 'GET' | 'POST';

/** Timing of one HTTP exchange. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string | null): void;
  setHttpResponseCode(code: number): void;
}

export interface PerformanceMonitoring {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}

/** What one metric was told, as plain data. */
export interface HttpMetricRecord {
  readonly url: string;
  readonly method: HttpMetricMethod;
  started: boolean;
  stopped: boolean;
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string | null;
  httpResponseCode?: number;
}

export const performanceMonitoringKey = createToken<PerformanceMonitoring>('PerformanceMonitoring');
