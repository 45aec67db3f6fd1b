import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebasePerformanceMonitoring, traceUrl } from './performance-shell';

const plugin = vi.hoisted(() => ({
  record: vi.fn((_: unknown) => Promise.resolve()),
  setEnabled: vi.fn((_: unknown) => Promise.resolve()),
}));
vi.mock('@capacitor-firebase/performance', () => ({ FirebasePerformance: plugin }));

beforeEach(() => vi.clearAllMocks());

function monitoring() {
  let now = 1_000;
  const advance = (ms: number) => (now += ms);
  return { monitor: new FirebasePerformanceMonitoring(undefined, () => now), advance };
}

describe('FirebasePerformanceMonitoring', () => {
  it('records each exchange as one trace with its timing, figures and address', async () => {
    const { monitor, advance } = monitoring();
    const metric = monitor.newHttpMetric('https://api.lunavi.test/1.0/home?token=abc#x', 'POST');
    await metric.start();
    advance(250);
    metric.setRequestPayloadSize(120);
    metric.setResponsePayloadSize(4_096);
    metric.setResponseContentType('application/json');
    metric.setHttpResponseCode(200);
    await metric.stop();
    await metric.stop();

    expect(plugin.record.mock.calls).toEqual([
      [
        {
          traceName: 'http_post',
          startTime: 1_000,
          duration: 250,
          options: {
            metrics: {
              request_payload_size: 120,
              response_payload_size: 4_096,
              http_response_code: 200,
            },
            attributes: {
              url: 'https://api.lunavi.test/1.0/home',
              content_type: 'application/json',
            },
          },
        },
      ],
    ]);
    expect(JSON.stringify(plugin.record.mock.calls)).not.toContain('abc');
  });

  it('records nothing for a metric that never started, and only the figures it was told', async () => {
    const { monitor } = monitoring();
    await monitor.newHttpMetric('https://api.lunavi.test/a', 'GET').stop();
    expect(plugin.record).not.toHaveBeenCalled();

    const failed = monitor.newHttpMetric('https://api.lunavi.test/a', 'GET');
    await failed.start();
    failed.setRequestPayloadSize(0);
    await failed.stop();
    expect(plugin.record).toHaveBeenCalledWith(
      expect.objectContaining({
        traceName: 'http_get',
        options: {
          metrics: { request_payload_size: 0 },
          attributes: { url: 'https://api.lunavi.test/a' },
        },
      }),
    );
  });

  it('hands over the collection switch and rejects what the plugin refuses', async () => {
    const { monitor } = monitoring();
    await monitor.setCollectionEnabled(true);
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });

    plugin.record.mockRejectedValueOnce(new Error('trace refused'));
    const metric = monitor.newHttpMetric('https://api.lunavi.test/a', 'GET');
    await metric.start();
    await expect(metric.stop()).rejects.toThrow('trace refused');
  });

  it('names an address of at most 100 characters, even one that is not a URL', () => {
    expect(traceUrl(`https://api.lunavi.test/${'a'.repeat(200)}`)).toHaveLength(100);
    expect(traceUrl('/relative/path?session=s')).toBe('/relative/path');
  });
});
