/*
 * Tests the default page reader of `AppLinkPreview` by replacing `CapacitorHttp` with a small web
 * of pages held in a map. `pages` says what each address replies and `asked` records the addresses
 * requested, in order. A redirect is judged by both: what `fetch` answers, and which hosts were
 * contacted on the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock-fake';
import { AppLinkPreview } from './link-preview-app';

interface Reply {
  readonly status: number;
  readonly headers?: Record<string, string>;
  readonly data?: string;
}

// A stand-in for the native HTTP layer: it follows redirects itself unless told not to,
// as the phone's layer does, and records every address it was asked for.
const pages = vi.hoisted(() => new Map<string, Reply>());
/**
 * Hoisted like `pages`, because the mock's factory uses both before the module body runs.
 */
const asked = vi.hoisted((): string[] => []);
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: {
    get: (options: { url: string; disableRedirects?: boolean }) => {
      let url = options.url;
      for (let hops = 0; ; hops++) {
        // Ends a redirect loop that would otherwise never return when redirects are followed here.
        if (hops > 20) return Promise.resolve({ url, headers: {}, status: 508 });
        asked.push(url);
        const reply = pages.get(url) ?? { status: 404 };
        const location = reply.headers?.['Location'];
        // With redirects disabled the 302 goes back to the caller, which must check the target
        // itself.
        if (options.disableRedirects === true || location === undefined) {
          return Promise.resolve({ url, headers: {}, ...reply });
        }
        url = new URL(location, url).href;
      }
    },
  },
}));

const PAGE = '<html><head><title>Tips Menyusui</title></head></html>';
const moved = (to: string): Reply => ({ status: 302, headers: { Location: to } });

function preview() {
  // Emptied in place, since the mock holds this same array; `pages` keeps its entries between
  // tests.
  asked.length = 0;
  // `undefined` selects the default reader over the native layer, and null storage means nothing
  // is cached.
  return new AppLinkPreview(new FakeClock(new Date('2026-03-01T08:00:00+07:00')), undefined, null);
}

describe('reading a page over the native layer', () => {
  it.each([
    ['a private address', 'https://192.168.1.10/admin'],
    ['a local name', 'https://router.local/'],
    ['localhost', 'https://localhost/status'],
    ['a scheme other than http(s)', 'file:///data/data/com.lunavi.android/shared_prefs/x.xml'],
  ])('refuses a redirect to %s without asking it', async (_case, target) => {
    pages.set('https://artikel.lunavi.test/a', moved(target));
    // The target would answer with a proper page, so following the redirect would give a title and
    // not null.
    pages.set(target, { status: 200, data: PAGE });
    const app = preview();
    expect(await app.fetch('https://artikel.lunavi.test/a')).toBeNull();
    expect(asked).toEqual(['https://artikel.lunavi.test/a']);
  });

  it('follows redirects between public pages, relative ones too', async () => {
    pages.set('https://s.lunavi.test/x', moved('https://artikel.lunavi.test/b'));
    // A relative target is resolved against the hop that sent it, here `artikel.lunavi.test`, not
    // the first address.
    pages.set('https://artikel.lunavi.test/b', moved('/c'));
    pages.set('https://artikel.lunavi.test/c', { status: 200, data: PAGE });
    const app = preview();
    expect(await app.fetch('https://s.lunavi.test/x')).toMatchObject({ title: 'Tips Menyusui' });
    expect(asked).toEqual([
      'https://s.lunavi.test/x',
      'https://artikel.lunavi.test/b',
      'https://artikel.lunavi.test/c',
    ]);
  });

  it('gives up after a few redirects', async () => {
    pages.set('https://loop.lunavi.test/1', moved('https://loop.lunavi.test/2'));
    pages.set('https://loop.lunavi.test/2', moved('https://loop.lunavi.test/1'));
    const app = preview();
    expect(await app.fetch('https://loop.lunavi.test/1')).toBeNull();
    // The first request and five followed redirects make six; the sixth reply redirects again, and
    // the reader throws, which `fetch` turns into null.
    expect(asked).toHaveLength(6);
  });
});
