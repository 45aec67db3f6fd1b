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

/**
 * Runs one trace's calls after those of the trace before: the plugin keeps its traces by
 * name, so two exchanges' "http_get" must never be open at once.
 */
type TraceQueue = <T>(calls: () => Promise<T>) => Promise<T>;

function traceQueue(): TraceQueue {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(calls: () => Promise<T>) => {
    const run = last.then(calls, calls);
    last = run.catch(() => undefined);
    return run;
  };
}

class TraceHttpMetric extends RecordingHttpMetric {
  private startedAt = 0;

  constructor(
    url: string,
    method: HttpMetricMethod,
    private readonly plugin: () => Promise<PerformanceModule>,
    private readonly now: () => number,
    private readonly queue: TraceQueue,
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
    const metrics: Record<string, number> = {
      duration_ms: Math.max(0, Math.round(this.now() - this.startedAt)),
    };
    if (requestPayloadSize !== undefined) metrics.request_payload_size = requestPayloadSize;
    if (responsePayloadSize !== undefined) metrics.response_payload_size = responsePayloadSize;
    if (httpResponseCode !== undefined) metrics.http_response_code = httpResponseCode;
    const contentType = this.record.responseContentType;
    const attributes: Record<string, string> = {
      url: traceUrl(url),
      ...(contentType ? { content_type: contentType.slice(0, MAX_ATTRIBUTE) } : {}),
    };
    const traceName = `http_${method.toLowerCase()}`;
    const { FirebasePerformance } = await this.plugin();
    await this.queue(async () => {
      await FirebasePerformance.startTrace({ traceName });
      try {
        for (const [metricName, num] of Object.entries(metrics)) {
          await FirebasePerformance.putMetric({ traceName, metricName, num });
        }
        for (const [attribute, value] of Object.entries(attributes)) {
          await FirebasePerformance.putAttribute({ traceName, attribute, value });
        }
      } finally {
        await FirebasePerformance.stopTrace({ traceName });
      }
    });
  }
}

/**
 * Performance monitoring of the Android shell, on the mobile back-end suite's
 * (`@capacitor-firebase/performance`, fetched with the first metric that stops). Its
 * plugin has custom traces, not network metrics, and on Android only the started and
 * stopped kind (its one-call `record` is not implemented there). So each exchange is one
 * trace, "http_get" or "http_post", opened once the exchange is over with its time from
 * `start` to `stop` as the "duration_ms" metric, the sizes and the status as further
 * metrics and the address (origin and path) and content type as its attributes, then
 * stopped; traces go one after another, as the plugin keeps them by name. A refusal of
 * the plugin rejects, which the request's metric helpers log.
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

  private readonly queue = traceQueue();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const { FirebasePerformance } = await this.plugin();
    await FirebasePerformance.setEnabled({ enabled });
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    return new TraceHttpMetric(url, method, this.plugin, this.now, this.queue);
  }
}
