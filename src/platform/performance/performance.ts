/*
 * Sets the contract for timing one HTTP exchange and holds the recording half its implementations
 * share. A metric is made for one address and method, started, told sizes, status and content type
 * through the setters, then stopped. The setters only write to the record, so a subclass can read
 * everything together in `stop`, and values set after that come too late for it.
 */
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
  /**
   * Undefined until its setter runs, so an unknown size stays distinct from a told 0: the trace
   * metric sends the 0 and leaves out the unknown.
   */
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string | null;
  httpResponseCode?: number;
}

/** A metric that keeps what it is told in its record; its kind says how it is timed. */
export abstract class RecordingHttpMetric implements HttpMetric {
  protected readonly record: HttpMetricRecord;

  constructor(url: string, method: HttpMetricMethod) {
    this.record = { url, method, started: false, stopped: false };
  }

  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;

  setRequestPayloadSize(bytes: number): void {
    this.record.requestPayloadSize = bytes;
  }

  setResponsePayloadSize(bytes: number): void {
    this.record.responsePayloadSize = bytes;
  }

  setResponseContentType(contentType: string | null): void {
    this.record.responseContentType = contentType;
  }

  setHttpResponseCode(code: number): void {
    this.record.httpResponseCode = code;
  }
}

export const performanceMonitoringKey = createToken<PerformanceMonitoring>('PerformanceMonitoring');
