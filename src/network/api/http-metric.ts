import { inject } from '@/core/locator/service-locator';
import { performanceMonitoringKey } from '@/platform/performance/performance';
import type { HttpMetric, HttpMetricMethod } from '@/platform/performance/performance';
import { logger } from '@/core/log/logger';

/** What a finished exchange tells its metric; fields left out are not set. */
export interface MetricFigures {
  readonly requestPayloadSize: number;
  readonly responsePayloadSize?: number;
  readonly responseContentType?: string | null;
  readonly httpResponseCode?: number;
}

/** GET and POST are measured as such; every other method counts as GET. */
export function metricMethod(method: string | undefined): HttpMetricMethod {
  return (method ?? '').toUpperCase() === 'POST' ? 'POST' : 'GET';
}

/** A new started metric, or null: measuring never fails a request. */
export async function startHttpMetric(
  url: string,
  method: string | undefined,
): Promise<HttpMetric | null> {
  try {
    const metric = inject.get(performanceMonitoringKey).newHttpMetric(url, metricMethod(method));
    try {
      await metric.start();
    } catch (error: unknown) {
      logger.debug('HTTP metric did not start', error);
    }
    return metric;
  } catch (error: unknown) {
    logger.debug('HTTP metric not created', error);
    return null;
  }
}

export function completeHttpMetric(metric: HttpMetric, figures: MetricFigures): void {
  try {
    metric.setRequestPayloadSize(figures.requestPayloadSize);
    if (figures.responsePayloadSize !== undefined) {
      metric.setResponsePayloadSize(figures.responsePayloadSize);
    }
    if (figures.responseContentType !== undefined) {
      metric.setResponseContentType(figures.responseContentType);
    }
    if (figures.httpResponseCode !== undefined)
      metric.setHttpResponseCode(figures.httpResponseCode);
  } catch (error: unknown) {
    logger.debug('HTTP metric not completed', error);
  }
}

export async function stopHttpMetric(metric: HttpMetric): Promise<void> {
  try {
    await metric.stop();
  } catch (error: unknown) {
    logger.debug('HTTP metric did not stop', error);
  }
}

/** The number of characters of a value's text form; 0 for nothing. */
export function textLength(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return value.length;
  if (value instanceof URLSearchParams) return value.toString().length;
  try {
    return (JSON.stringify(value) ?? '').length;
  } catch {
    return 0;
  }
}
