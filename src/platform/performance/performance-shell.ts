import type * as PerformancePlugin from '@capacitor-firebase/performance';
import { loadOnce } from '@/core/locator/load-once';
import { maskText } from '@/core/log/mask-text';
import { RecordingHttpMetric } from './performance';
import type { HttpMetric, HttpMetricMethod, PerformanceMonitoring } from './performance';

type PerformanceModule = typeof PerformancePlugin;

/** The service's limit for an attribute's value. */
const MAX_ATTRIBUTE = 100;

/**
 * The address a trace names: origin and path, the query and fragment (which may carry
 * tokens) left out and any declared secret path segment masked.
 */
export function traceUrl(url: string): string {
  let shown: string;
  try {
    const parsed = new URL(url);
    shown = `${parsed.origin}${parsed.pathname}`;
  } catch {
    shown = url.split(/[?#]/, 1)[0] ?? '';
  }
  return maskText(shown).slice(0, MAX_ATTRIBUTE);
}

class TraceHttpMetric extends RecordingHttpMetric {
  private startedAt = 0;

  constructor(
    url: string,
    method: HttpMetricMethod,
    private readonly plugin: () => Promise<PerformanceModule>,
    private readonly now: () => number,
  ) {
    super(url, method);
  }

  start(): Promise<void> {
    this.record.started = true;
    this.startedAt = this.now();
    return Promise.resolve();
  }

  async stop(): Promise<void> {
    if (!this.record.started || this.record.stopped) return;
    this.record.stopped = true;
    const { url, method, requestPayloadSize, responsePayloadSize, httpResponseCode } = this.record;
    const metrics: Record<string, number> = {};
    if (requestPayloadSize !== undefined) metrics.request_payload_size = requestPayloadSize;
    if (responsePayloadSize !== undefined) metrics.response_payload_size = responsePayloadSize;
    if (httpResponseCode !== undefined) metrics.http_response_code = httpResponseCode;
    const contentType = this.record.responseContentType;
    const { FirebasePerformance } = await this.plugin();
    await FirebasePerformance.record({
      traceName: `http_${method.toLowerCase()}`,
      startTime: this.startedAt,
      duration: Math.max(0, this.now() - this.startedAt),
      options: {
        metrics,
        attributes: {
          url: traceUrl(url),
          ...(contentType ? { content_type: contentType.slice(0, MAX_ATTRIBUTE) } : {}),
        },
      },
    });
  }
}

/**
 * Performance monitoring of the Android shell, on the mobile back-end suite's
 * (`@capacitor-firebase/performance`, fetched with the first metric that stops). Its
 * plugin has custom traces, not network metrics, so each exchange is one recorded trace,
 * "http_get" or "http_post", timed from `start` to `stop`, with the sizes and the
 * status as its metrics and the address (origin and path) and content type as its
 * attributes. A refusal of the plugin rejects, which the request's metric helpers log.
 */
export class FirebasePerformanceMonitoring implements PerformanceMonitoring {
  constructor(
    // A module, not the plugin: a Capacitor plugin answers every property, `then` too,
    // so a promise must never resolve to one.
    private readonly plugin: () => Promise<PerformanceModule> = loadOnce(
      () => import('@capacitor-firebase/performance'),
    ),
    private readonly now: () => number = () => Date.now(),
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const { FirebasePerformance } = await this.plugin();
    await FirebasePerformance.setEnabled({ enabled });
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    return new TraceHttpMetric(url, method, this.plugin, this.now);
  }
}
