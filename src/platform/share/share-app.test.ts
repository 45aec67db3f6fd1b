/*
 * Tests `AppShare` on both of its routes, with the plugin mocked and the browser's `navigator`
 * stubbed. The constructor flag picks the route, so neither needs a real device. Together the
 * cases fix the contract: true when shared, false when closed or unsupported, and a rejection
 * otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log/logger';
import { AppShare } from './share-app';

const plugin = vi.hoisted(() => ({ share: vi.fn<(options: unknown) => Promise<object>>() }));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

// The `navigator` stubs and logger sinks are global, so they are put back after each test.
afterEach(() => {
  vi.unstubAllGlobals();
  logger.resetSinks();
});

describe('AppShare', () => {
  it('hands the content to the share plugin inside the Android shell', async () => {
    plugin.share.mockResolvedValue({});
    const content = {
      title: 'Judul',
      text: 'Baca ini',
      url: 'https://lunavi.test/a',
      files: ['file:///x.png'],
    };
    await expect(new AppShare(true).share(content)).resolves.toBe(true);
    expect(plugin.share).toHaveBeenCalledWith(content);
  });

  // The two errors are recognised differently: "Share canceled" by its message, the browser's by
  // the name `AbortError`, since "closed" says nothing of cancelling.
  it.each([
    ['the plugin', true, new Error('Share canceled')],
    ['the browser', false, new DOMException('closed', 'AbortError')],
  ])('answers false when the user closes the sheet of %s', async (_name, native, error) => {
    plugin.share.mockRejectedValue(error);
    vi.stubGlobal('navigator', { ...navigator, share: vi.fn(() => Promise.reject(error)) });
    await expect(new AppShare(native).share({ text: 'x' })).resolves.toBe(false);
  });

  // A `TypeError` with "bad data" matches neither sign of a cancel, so it must not be turned into
  // false.
  it('rejects other failures so the caller can handle them', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      share: vi.fn(() => Promise.reject(new TypeError('bad data'))),
    });
    await expect(new AppShare(false).share({ text: 'x' })).rejects.toThrow('bad data');
  });

  it('answers false in a browser without a share sheet', async () => {
    logger.setSinks([]);
    // The property exists but is not a function, so the check fails before any share is tried.
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await expect(new AppShare(false).share({ text: 'x' })).resolves.toBe(false);
  });
});
