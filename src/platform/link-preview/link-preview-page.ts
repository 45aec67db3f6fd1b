import { isPublicHost } from '@/core/url/public-host';
import { safeUrl } from '@/core/url/safe-url';
import type { LinkPreviewData } from './link-preview';

function meta(doc: Document, names: readonly string[]): string | null {
  for (const name of names) {
    const element =
      doc.querySelector(`meta[property="${name}"]`) ?? doc.querySelector(`meta[name="${name}"]`);
    const content = element?.getAttribute('content')?.trim();
    if (content) return content;
  }
  return null;
}

/**
 * The preview of an HTML page: its Open Graph (else plain) title and description as
 * text, and its picture resolved against the page's address, kept only when it is an
 * http or https link. Null when the page names none of the three.
 */
export function readLinkPreview(html: string, pageUrl: string): LinkPreviewData | null {
  // Parsed as an inert document: no script runs and nothing it names is loaded.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const title = meta(doc, ['og:title', 'twitter:title']) ?? (doc.title.trim() || null);
  const description = meta(doc, ['og:description', 'twitter:description', 'description']);
  const imageText = meta(doc, ['og:image', 'twitter:image']);
  let image: string | null = null;
  if (imageText !== null) {
    try {
      const picture = safeUrl(new URL(imageText, pageUrl).href);
      // The picture loads in the app too: one of the phone's own network is left out.
      image = picture !== null && isPublicHost(picture.url.hostname) ? picture.url.href : null;
    } catch {
      image = null;
    }
  }
  if (title === null && description === null && image === null) return null;
  return { title, description, image };
}
