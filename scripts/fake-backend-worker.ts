import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { transformWithOxc } from 'vite';

const PICTURES = resolve(import.meta.dirname, '../fake-backend/pictures.ts');

/**
 * The service worker that the fake back end's builds register, for what the page loads
 * by element: MSW's (`mswWorker`, loaded last), behind a listener that
 * - lets the app's own files and the page's `fetch` and `XMLHttpRequest` calls (no
 *   destination; MSW's interceptors in the page have seen them already) go straight to
 *   the network: MSW would hand every request, the app's chunks too, to the page's main
 *   thread to be matched and passed through, so each file would wait for the busy page;
 * - answers the static host's pictures (at `staticBase`) itself, drawn by
 *   `fake-backend/pictures.ts` as the page's handlers draw them: through MSW, each
 *   picture cost the page's main thread some 15 ms of a slowed phone, mid-scroll. It
 *   paints them into PNGs, which the browser decodes off the main thread as it does the
 *   static host's real photos, where an SVG document would be laid out and painted on
 *   the page's main thread as each one first shows (some 12 ms of a slowed phone); each
 *   drawing is painted once. Without a canvas in the worker they go out as SVG.
 * Everything else goes to MSW, which hands it to the page.
 */
export async function fakeBackendWorkerEntry(
  mswWorker: string,
  staticBase: string,
): Promise<string> {
  const { code } = await transformWithOxc(readFileSync(PICTURES, 'utf8'), PICTURES, { lang: 'ts' });
  const pictures = code.replace(/^export /gm, '');
  return `(function () {
${pictures}
var STATIC_BASE = ${JSON.stringify(staticBase)};
var rasters = new Map();
function rasterOf(drawing) {
  var key = drawingSvg(drawing);
  var raster = rasters.get(key);
  if (raster === undefined) {
    var canvas = new OffscreenCanvas(drawing.width, drawing.height);
    paintDrawing(canvas.getContext('2d'), drawing);
    raster = canvas.convertToBlob({ type: 'image/png' });
    rasters.set(key, raster);
    raster.catch(function () { rasters.delete(key); });
  }
  return raster;
}
function svgResponse(picture) {
  return new Response(drawingSvg(picture.drawing), {
    status: picture.status,
    headers: { 'Content-Type': 'image/svg+xml' },
  });
}
function pictureResponse(picture) {
  if (picture.drawing === null) return Promise.resolve(new Response(null, { status: picture.status }));
  if (typeof OffscreenCanvas !== 'function') return Promise.resolve(svgResponse(picture));
  return Promise.resolve()
    .then(function () { return rasterOf(picture.drawing); })
    .then(
      function (png) {
        return new Response(png, { status: picture.status, headers: { 'Content-Type': 'image/png' } });
      },
      function () { return svgResponse(picture); },
    );
}
self.addEventListener('fetch', function (event) {
  var request = event.request;
  if (request.destination === '' || new URL(request.url).origin === self.location.origin) {
    event.stopImmediatePropagation();
    return;
  }
  var picture = request.method === 'GET' ? staticPicture(request.url, STATIC_BASE) : null;
  if (picture === null) return;
  event.stopImmediatePropagation();
  event.respondWith(pictureResponse(picture));
});
})();
importScripts('./${mswWorker}');
`;
}
