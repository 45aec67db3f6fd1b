/**
 * Reorders a built index.html so the splash the page draws itself paints before any of
 * the app's files is taken up: the entry script, the module preloads and the
 * stylesheets move from the head to the end of the body, in that order.
 *
 * A stylesheet in the head holds back the first paint until it has arrived; at the end of
 * the body it holds back only what follows it. The browser holds the parser at a body
 * stylesheet until it has arrived, and asks for the files after it only then: the entry
 * script and its preloads come first, so their download (the largest of the start)
 * begins with the stylesheet's. The entry script still runs with the styles in place: a
 * module script waits for the document's parsing and for every stylesheet the parser
 * met. Module preloads in the head are taken up (and their arrivals compiled) while the
 * page is still being parsed and drawn; after the splash's markup they are not.
 */
export function paintFirst(html: string): string {
  const stylesheet = /\s*<link rel="stylesheet"[^>]*>/g;
  const entry = /\s*<script type="module"[^>]*><\/script>/g;
  const preload = /\s*<link rel="modulepreload"[^>]*>/g;
  const moved = [entry, preload, stylesheet].flatMap((pattern) =>
    [...html.matchAll(pattern)].map((match) => match[0].trim()),
  );
  if (moved.length === 0) return html;
  if (!html.includes('</body>')) throw new Error('index.html has no </body> to move the files to');
  const rest = html.replace(stylesheet, '').replace(entry, '').replace(preload, '');
  return rest.replace('</body>', `  ${moved.join('\n    ')}\n  </body>`);
}
