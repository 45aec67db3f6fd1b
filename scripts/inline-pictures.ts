const TYPES: Readonly<Record<string, string>> = {
  webp: 'image/webp',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
};

/**
 * Writes each picture of index.html marked `data-inline` (an image's `src`, an icon link's
 * `href`) into the page as a data URL, read by `read` from the path it names, and drops
 * the mark. A picture of the page's own splash then paints with its first paint: fetched,
 * it would paint only once its request had come back and the scripts that arrive
 * meanwhile had run; an inlined icon costs no request of its own on the first download's
 * six connections.
 */
export function inlinePictures(html: string, read: (path: string) => Uint8Array): string {
  return html.replace(/<(?:img|link)\b[^>]*\sdata-inline\b[^>]*>/g, (tag) => {
    const [, attribute, path] = /\s(src|href)="([^"]+)"/.exec(tag) ?? [];
    if (attribute === undefined || path === undefined) {
      throw new Error(`index.html: ${tag} has no src or href to inline`);
    }
    const type = TYPES[path.split('.').pop()?.toLowerCase() ?? ''];
    if (type === undefined) throw new Error(`index.html: no picture type for ${path}`);
    const data = Buffer.from(read(path.replace(/^\.\//, ''))).toString('base64');
    return tag
      .replace(/\sdata-inline\b(="[^"]*")?/, '')
      .replace(` ${attribute}="${path}"`, ` ${attribute}="data:${type};base64,${data}"`);
  });
}
