/**
 * The page draws a copy of the splash before any script runs (index.html, "boot-splash").
 * The splash screen calls this once it is drawn, so the copy gives way to it without a
 * blank frame in between.
 */
export function removeBootSplash(doc: Document = document): void {
  doc.getElementById('boot-splash')?.remove();
}

/** Where the page's copy holds each of its pictures. */
const BOOT_PICTURES = {
  background: '#boot-splash > img',
  logo: '#boot-splash > div > img:first-child',
} as const;

export type BootSplashPicture = keyof typeof BOOT_PICTURES;

/**
 * The copy's own element for a picture while the copy is there, unless it failed to
 * load. It has been fetched (the logo is in the page itself) and usually drawn already.
 */
export function bootSplashPicture(
  which: BootSplashPicture,
  doc: Document = document,
): HTMLImageElement | null {
  const picture = doc.querySelector<HTMLImageElement>(BOOT_PICTURES[which]);
  if (!picture || (picture.complete && picture.naturalWidth === 0 && picture.src !== '')) {
    return null;
  }
  return picture;
}
