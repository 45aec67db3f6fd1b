import { logger } from '@/core/log/logger';
import { RecordingHttpMetric } from './performance';
import type { HttpMetric, HttpMetricMethod, PerformanceMonitoring } from './performance';

class TimedHttpMetric extends RecordingHttpMetric {
  private startedAt = 0;

  constructor(
    url: string,
    method: HttpMetricMethod,
    private readonly enabled: () => boolean,
  ) {
    super(url, method);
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
}

/**
 * The browser's performance monitoring (the Android shell's is
 * `FirebasePerformanceMonitoring`): each HTTP metric is timed with `performance.now()`
 * and written to the log at debug level when it stops.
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
