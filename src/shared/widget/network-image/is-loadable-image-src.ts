import { safeUrl } from '@/core/url/safe-url';

/** Sources an image may be loaded from: the web (http, https), packaged assets, blob URLs. */
export function isLoadableImageSrc(src: string | null | undefined): src is string {
  if (typeof src !== 'string') return false;
  const text = src.trim();
  if (text === '') return false;
  // Packaged assets are addressed relative to the page, as the Android web view needs.
  if (text.startsWith('assets/')) return !text.includes('..') && !text.includes('\\');
  if (text.startsWith('blob:')) return URL.canParse(text);
  return safeUrl(text) !== null;
}
