/*
 * Stands in for performance monitoring in tests by writing down what it is told, without timing or
 * sending anything. Each new metric adds a record to a shared list, and the metric's methods then
 * fill in that same record.
 */
import type {
  HttpMetric,
  HttpMetricMethod,
  HttpMetricRecord,
  PerformanceMonitoring,
} from './performance';

/** Recording performance monitoring: every metric's settings land in `metrics`. */
export class FakePerformanceMonitoring implements PerformanceMonitoring {
  readonly metrics: HttpMetricRecord[] = [];
  /**
   * Stays undefined until the switch is first set, which tells "not set" apart from false.
   */
  collectionEnabled: boolean | undefined;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const record: HttpMetricRecord = { url, method, started: false, stopped: false };
    // Listed on creation, so a metric that is never started still appears, with both flags false.
    this.metrics.push(record);
    return {
      start: () => {
        record.started = true;
        return Promise.resolve();
      },
      stop: () => {
        // Set whether or not the metric was started.
        record.stopped = true;
        return Promise.resolve();
      },
      setRequestPayloadSize: (bytes) => {
        record.requestPayloadSize = bytes;
      },
      setResponsePayloadSize: (bytes) => {
        record.responsePayloadSize = bytes;
      },
      setResponseContentType: (contentType) => {
        record.responseContentType = contentType;
      },
      setHttpResponseCode: (code) => {
        record.httpResponseCode = code;
      },
    };
  }
}
