/*
 * Covers the two halves of a link preview: `readLinkPreview`, which turns a page's HTML into texts
 * and a picture address, and `AppLinkPreview`, which decides whether a page is read at all and
 * keeps the result. The second half injects a clock, a page reader and a map-backed storage, so
 * time passes only by `advance` and the number of reads tells whether the cache answered. Each
 * test builds its own set and shares no cache with the others.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock-fake';
import { AppLinkPreview, LINK_PREVIEW_CACHE_MS } from './link-preview-app';
import { readLinkPreview } from './link-preview-page';

/**
 * Also the base against which a page's relative picture addresses are resolved.
 */
const PAGE = 'https://lunavi.test/artikel/tips';

const html = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;
const og = (property: string, content: string) =>
  `<meta property="${property}" content="${content}">`;

describe('reading a page', () => {
  it('takes the Open Graph texts before the plain ones and resolves the picture', () => {
    expect(
      readLinkPreview(
        html(
          '<title>Judul Biasa</title><meta name="description" content="Biasa">' +
            og('og:title', 'Tips Menyusui') +
            og('og:description', 'Panduan posisi') +
            og('og:image', '/img/a.png'),
        ),
        PAGE,
      ),
    ).toEqual({
      title: 'Tips Menyusui',
      description: 'Panduan posisi',
      image: 'https://lunavi.test/img/a.png',
    });
  });

  it('falls back to the page title and plain description', () => {
    expect(
      readLinkPreview(
        html('<title> Judul Biasa </title><meta name="description" content="Biasa">'),
        PAGE,
      ),
    ).toEqual({ title: 'Judul Biasa', description: 'Biasa', image: null });
  });

  it('keeps markup in the texts as plain text and runs nothing', () => {
    const ran = vi.fn();
    // Both the script and the image's error handler would call this global if the markup were ever
    // run.
    (globalThis as { __linkPreviewRan?: () => void }).__linkPreviewRan = ran;
    const data = readLinkPreview(
      html(
        og('og:title', '&lt;b&gt;Tebal&lt;/b&gt; &amp; lain') +
          '<script>globalThis.__linkPreviewRan()</script>' +
          og('og:description', '<img src=x onerror=globalThis.__linkPreviewRan()>'),
      ),
      PAGE,
    );
    // The entities are decoded once, and the tags they spell remain characters of the title.
    expect(data?.title).toBe('<b>Tebal</b> & lain');
    expect(ran).not.toHaveBeenCalled();
    delete (globalThis as { __linkPreviewRan?: () => void }).__linkPreviewRan;
  });

  it.each([
    ['https://cdn.lunavi.test/a.png', 'https://cdn.lunavi.test/a.png'],
    ['http://cdn.lunavi.test/a.png', 'http://cdn.lunavi.test/a.png'],
    ['//cdn.lunavi.test/a.png', 'https://cdn.lunavi.test/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['https://user:pw@cdn.lunavi.test/a.png', null],
    ['http://10.0.0.2/kamera.jpg', null],
  ])('keeps the picture %s as %s', (image, kept) => {
    // The title keeps the result from being null as a whole, so a refused picture shows as `image:
    // null` and not as `undefined`.
    expect(readLinkPreview(html(og('og:title', 'T') + og('og:image', image)), PAGE)?.image).toBe(
      kept,
    );
  });

  it('answers null for a page that names nothing, even a refused picture alone', () => {
    expect(readLinkPreview(html(''), PAGE)).toBeNull();
    // A refused picture counts as none, which leaves nothing to show.
    expect(readLinkPreview(html(og('og:image', 'javascript:alert(1)')), PAGE)).toBeNull();
  });
});

describe('the seven-day cache', () => {
  function preview() {
    const clock = new FakeClock('2024-07-01T08:00:00+07:00');
    const store = new Map<string, string>();
    const storage = {
      // A `Map` gives `undefined` for an absent key, whereas `Storage` gives null.
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => void store.set(key, value),
      removeItem: (key: string) => void store.delete(key),
    };
    let title = 'Pertama';
    // The title is read when the call is made, so `retitle` changes what the next read finds but
    // not what is already cached.
    const readPage = vi.fn((_url: string) => Promise.resolve(html(og('og:title', title))));
    const app = new AppLinkPreview(clock, readPage, storage);
    return { clock, store, readPage, app, retitle: (next: string) => (title = next) };
  }

  it('answers a page read less than seven days ago from the cache', async () => {
    const { clock, readPage, app, retitle } = preview();
    expect((await app.fetch(PAGE))?.title).toBe('Pertama');
    retitle('Kedua');
    // One millisecond short of the limit: the age is still below seven days and the entry is
    // served.
    clock.advance(LINK_PREVIEW_CACHE_MS - 1);
    expect((await app.fetch(PAGE))?.title).toBe('Pertama');
    expect(readPage).toHaveBeenCalledTimes(1);
  });

  it('reads the page again once seven days have passed', async () => {
    const { clock, readPage, app, retitle } = preview();
    await app.fetch(PAGE);
    retitle('Kedua');
    // An age equal to the limit is already expired, as the comparison is a strict "less than".
    clock.advance(LINK_PREVIEW_CACHE_MS);
    expect((await app.fetch(PAGE))?.title).toBe('Kedua');
    expect(readPage).toHaveBeenCalledTimes(2);
  });

  it('drops expired pages when it writes a new one', async () => {
    const { clock, store, app } = preview();
    await app.fetch(PAGE);
    clock.advance(LINK_PREVIEW_CACHE_MS);
    // Fetching another address makes the first entry's removal the work of the write, not of a
    // replacement under the same key.
    await app.fetch('https://lunavi.test/lain');
    // The whole cache is one JSON object under one storage key, with the page addresses as its
    // properties.
    expect(Object.keys(JSON.parse([...store.values()][0]!) as object)).toEqual([
      'https://lunavi.test/lain',
    ]);
  });

  it('keeps the cache across instances on the same storage', async () => {
    const first = preview();
    await first.app.fetch(PAGE);
    // This reader gives no title, so "Pertama" can only come from what the first instance stored.
    const readPage = vi.fn(() => Promise.resolve(''));
    const again = new AppLinkPreview(first.clock, readPage, {
      getItem: (key) => first.store.get(key) ?? null,
      setItem: () => undefined,
      removeItem: () => undefined,
    });
    expect((await again.fetch(PAGE))?.title).toBe('Pertama');
    expect(readPage).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'ftp://lunavi.test/a', '', 'bukan tautan'])(
    'reads nothing for %j',
    async (url) => {
      const { readPage, app } = preview();
      // The address is refused before the cache or the reader is touched.
      expect(await app.fetch(url)).toBeNull();
      expect(readPage).not.toHaveBeenCalled();
    },
  );

  it.each([
    'http://localhost:8080/admin',
    'http://192.168.1.1/',
    'http://169.254.169.254/latest/meta-data',
    'http://[::1]/',
    'http://printer.local/status',
  ])('never asks %s, which is not on a public host', async (url) => {
    // The host is judged from the address alone, so a refused one causes no request.
    const { readPage, app } = preview();
    expect(await app.fetch(url)).toBeNull();
    expect(readPage).not.toHaveBeenCalled();
  });

  it('forgets every kept page when cleared', async () => {
    const { store, readPage, app } = preview();
    await app.fetch(PAGE);
    await app.clear();
    // All previews share one key, so removing it empties the store.
    expect(store.size).toBe(0);
    await app.fetch(PAGE);
    expect(readPage).toHaveBeenCalledTimes(2);
  });

  it('answers null and keeps nothing when the page cannot be read', async () => {
    const { readPage, store, app } = preview();
    // Only the next read fails; later ones use the normal reader again.
    readPage.mockRejectedValueOnce(new Error('HTTP 500'));
    expect(await app.fetch(PAGE)).toBeNull();
    expect(store.size).toBe(0);
    // A failure is not cached, so the page is tried again at once.
    expect((await app.fetch(PAGE))?.title).toBe('Pertama');
  });

  it('survives a broken cache', async () => {
    const { store, app } = preview();
    // Must be the key the layer itself uses. The parse error is taken as an empty cache, and the
    // page is read as if for the first time.
    store.set('lunavi-link-preview', '{not json');
    expect((await app.fetch(PAGE))?.title).toBe('Pertama');
  });
});
