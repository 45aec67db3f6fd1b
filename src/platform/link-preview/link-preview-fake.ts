import { isPublicHost } from '@/core/url/public-host';
import { safeUrl } from '@/core/url/safe-url';
import type { LinkPreview, LinkPreviewData } from './link-preview';

/** The pages the fake knows, as the demo's and the tests' missions link them. */
export const LINK_PREVIEW_FIXTURES: Readonly<Record<string, LinkPreviewData | null>> = {
  'https://lunavi.test/artikel/tips-menyusui': {
    title: 'Tips Menyusui untuk Ibu Baru',
    description: 'Panduan posisi dan jadwal menyusui di minggu-minggu pertama.',
    image: 'https://static.lunavi.test/static/lunavi/article/menyusui.png',
  },
  // A page without a title or picture of its own.
  'https://lunavi.test/promo/tanpa-judul': {
    title: null,
    description: 'Promo khusus Vora bulan ini.',
    image: null,
  },
};

/**
 * A recording fake: answers from its fixtures (null for any other page, and for one
 * that is not on a public host, as the app's layer does); `clears` counts `clear` calls.
 */
export class FakeLinkPreview implements LinkPreview {
  readonly requests: string[] = [];
  clears = 0;
  private readonly pages = new Map<string, LinkPreviewData | null>(
    Object.entries(LINK_PREVIEW_FIXTURES),
  );

  /** What the page at `url` says from now on; null: it cannot be read. */
  setPage(url: string, data: LinkPreviewData | null): void {
    this.pages.set(url, data);
  }

  fetch(url: string): Promise<LinkPreviewData | null> {
    this.requests.push(url);
    const link = safeUrl(url);
    if (link === null || !isPublicHost(link.url.hostname)) return Promise.resolve(null);
    const data = this.pages.get(url) ?? null;
    return Promise.resolve(data === null ? null : { ...data });
  }

  clear(): Promise<void> {
    this.clears += 1;
    return Promise.resolve();
  }
}
