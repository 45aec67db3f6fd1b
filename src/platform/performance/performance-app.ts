import { logger } from '@/core/log/logger';
import type {
  HttpMetric,
  HttpMetricMethod,
  HttpMetricRecord,
  PerformanceMonitoring,
} from './performance';

class TimedHttpMetric implements HttpMetric {
  private readonly record: HttpMetricRecord;
  private startedAt = 0;

  constructor(
    url: string,
    method: HttpMetricMethod,
    private readonly enabled: () => boolean,
  ) {
    this.record = { url, method, started: false, stopped: false };
  }

  start(): Promise<void> {
    this.record.started = true;
    this.startedAt = performance.now();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    if (!this.record.started || this.record.stopped) return Promise.resolve();
    this.record.stopped = true;
    if (this.enabled()) {
      const ms = Math.round(performance.now() - this.startedAt);
      // The URL goes in the details, where the logger masks secret query values.
      logger.debug(`HTTP metric ${ms} ms`, { ...this.record });
    }
    return Promise.resolve();
  }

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

/**
 * No performance-monitoring plugin exists for this shell, so each HTTP metric is
 * timed with `performance.now()` and written to the log at debug level when it stops.
 */
export class AppPerformanceMonitoring implements PerformanceMonitoring {
  private enabled = true;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    return new TimedHttpMetric(url, method, () => this.enabled);
  }
}
