const TYPES: Readonly<Record<string, string>> = {
  webp: 'image/webp',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
};

/**
 * Writes each picture of index.html marked `data-inline` into the page as a data URL,
 * read by `read` from the path its `src` names, and drops the mark. A picture of the page's
 * own splash then paints with its first paint: fetched, it would paint only once its
 * request had come back and the scripts that arrive meanwhile had run.
 */
export function inlinePictures(html: string, read: (path: string) => Uint8Array): string {
  return html.replace(/<img\b[^>]*\sdata-inline\b[^>]*>/g, (tag) => {
    const src = /\ssrc="([^"]+)"/.exec(tag)?.[1];
    if (src === undefined) throw new Error(`index.html: ${tag} has no src to inline`);
    const type = TYPES[src.split('.').pop()?.toLowerCase() ?? ''];
    if (type === undefined) throw new Error(`index.html: no picture type for ${src}`);
    const data = Buffer.from(read(src)).toString('base64');
    return tag
      .replace(/\sdata-inline\b(="[^"]*")?/, '')
      .replace(` src="${src}"`, ` src="data:${type};base64,${data}"`);
  });
}
