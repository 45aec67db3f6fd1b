/*
 * Checks what FirebasePerformanceMonitoring sends to the performance plugin for an HTTP exchange,
 * and in which order. The mocked trace functions append a line of text to one shared list, so a
 * whole trace can be compared as a sequence. Time comes from a hand-moved clock passed to the
 * constructor, which makes durations exact. The remaining cases cover overlapping exchanges, a
 * refusing plugin and the shortening of addresses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebasePerformanceMonitoring, traceUrl } from './performance-shell';

/** The plugin's trace calls, in order, as "call name detail". */
const calls = vi.hoisted(() => [] as string[]);
const plugin = vi.hoisted(() => {
  // Makes a mock body that writes its call name, the trace name and an optional detail. The
  // enabling and one-call mocks don't use it, so they leave no line in the list.
  const log =
    (name: string, detail: (options: Record<string, unknown>) => string = () => '') =>
    (options: Record<string, unknown>) => {
      calls.push(`${name} ${String(options.traceName)}${detail(options)}`);
      return Promise.resolve();
    };
  return {
    startTrace: vi.fn(log('start')),
    putMetric: vi.fn(log('metric', (o) => ` ${String(o.metricName)}=${String(o.num)}`)),
    putAttribute: vi.fn(log('attribute', (o) => ` ${String(o.attribute)}=${String(o.value)}`)),
    stopTrace: vi.fn(log('stop')),
    setEnabled: vi.fn((_: unknown) => Promise.resolve()),
    record: vi.fn((_: unknown) => Promise.resolve()),
  };
});
vi.mock('@capacitor-firebase/performance', () => ({ FirebasePerformance: plugin }));

beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place, since the mock bodies keep a reference to this array.
  calls.length = 0;
});

/**
 * The clock starts at 1000 and moves only through advance: after advance(250) it reads 1250, so a
 * metric started before that lasts 250 ms.
 */
function monitoring() {
  let now = 1_000;
  const advance = (ms: number) => (now += ms);
  return { monitor: new FirebasePerformanceMonitoring(undefined, () => now), advance };
}

describe('FirebasePerformanceMonitoring', () => {
  it('sends each exchange as one started and stopped trace with its timing, figures and address', async () => {
    const { monitor, advance } = monitoring();
    const metric = monitor.newHttpMetric('https://api.lunavi.test/1.0/home?token=abc#x', 'POST');
    await metric.start();
    advance(250);
    metric.setRequestPayloadSize(120);
    metric.setResponsePayloadSize(4_096);
    metric.setResponseContentType('application/json');
    metric.setHttpResponseCode(200);
    await metric.stop();
    // A second stop must add nothing: the list below holds a single trace.
    await metric.stop();

    expect(calls).toEqual([
      'start http_post',
      'metric http_post duration_ms=250',
      'metric http_post request_payload_size=120',
      'metric http_post response_payload_size=4096',
      'metric http_post http_response_code=200',
      'attribute http_post url=https://api.lunavi.test/1.0/home',
      'attribute http_post content_type=application/json',
      'stop http_post',
    ]);
    // The one-call trace is not implemented on Android.
    expect(plugin.record).not.toHaveBeenCalled();
    // The query value must not appear in any call, not just be absent from the url attribute.
    expect(calls.join()).not.toContain('abc');
  });

  it('sends nothing for a metric that never started, and only the figures it was told', async () => {
    const { monitor } = monitoring();
    await monitor.newHttpMetric('https://api.lunavi.test/a', 'GET').stop();
    expect(calls).toEqual([]);

    const failed = monitor.newHttpMetric('https://api.lunavi.test/a', 'GET');
    await failed.start();
    // A size of 0 counts as a known figure and is sent, while the response figures, which were not
    // set, are left out.
    failed.setRequestPayloadSize(0);
    await failed.stop();
    expect(calls).toEqual([
      'start http_get',
      'metric http_get duration_ms=0',
      'metric http_get request_payload_size=0',
      'attribute http_get url=https://api.lunavi.test/a',
      'stop http_get',
    ]);
  });

  // The plugin keeps one open trace per name: two exchanges' traces must not interleave.
  it('sends the traces of exchanges that end together one after another', async () => {
    const { monitor } = monitoring();
    const first = monitor.newHttpMetric('https://api.lunavi.test/one', 'GET');
    const second = monitor.newHttpMetric('https://api.lunavi.test/two', 'GET');
    await first.start();
    await second.start();
    await Promise.all([first.stop(), second.stop()]);
    // Both metrics were started before either stopped, yet the traces come out as start, stop,
    // start, stop. So the plugin's trace is opened when a metric stops, not when it starts.
    expect(calls.filter((call) => /^(start|stop)/.test(call))).toEqual([
      'start http_get',
      'stop http_get',
      'start http_get',
      'stop http_get',
    ]);
  });

  it('hands over the collection switch, rejects what the plugin refuses and still closes the trace', async () => {
    const { monitor } = monitoring();
    await monitor.setCollectionEnabled(true);
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });

    // Refuses just the next putMetric call; later ones use the recording body again.
    plugin.putMetric.mockRejectedValueOnce(new Error('trace refused'));
    const metric = monitor.newHttpMetric('https://api.lunavi.test/a', 'GET');
    await metric.start();
    // The refusal reaches whoever awaits stop, and the trace must be closed all the same.
    await expect(metric.stop()).rejects.toThrow('trace refused');
    expect(calls.at(-1)).toBe('stop http_get');

    // The queue goes on after a refusal.
    const next = monitor.newHttpMetric('https://api.lunavi.test/b', 'GET');
    await next.start();
    await next.stop();
    expect(calls.at(-1)).toBe('stop http_get');
    // One start for each of the two metrics, so the refused trace was not opened again.
    expect(plugin.startTrace).toHaveBeenCalledTimes(2);
  });

  it('names an address of at most 100 characters, even one that is not a URL', () => {
    // The full address is 24 + 200 = 224 characters long and is cut to 100.
    expect(traceUrl(`https://api.lunavi.test/${'a'.repeat(200)}`)).toHaveLength(100);
    // A relative path has no host to parse, but its query must still be dropped.
    expect(traceUrl('/relative/path?session=s')).toBe('/relative/path');
  });
});
