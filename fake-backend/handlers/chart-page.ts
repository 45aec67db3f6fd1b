/** The record chart page; it imports nothing of the app, so browser tests can serve it too. */

/**
 * Where the fake back end's service worker serves the chart page on the page's own
 * origin, for the demo's frames (no chart host answers them there).
 */
export const CHART_FRAME_PATH = 'fake-frames/graph/show';

/**
 * The chart page the fake serves; browser tests serve it to the frame themselves. It
 * tries to take its viewer elsewhere, as outside pages may, unless `leaving` is false
 * (the demo's page, whose frame has nothing left to prove).
 */
export function chartPage(type: string, fetusId: string, known: boolean, leaving = true): string {
  const escape = (text: string) => text.replace(/[^\w -]/g, '');
  const body = known
    ? `<h1 data-testid="ChartType">${escape(type)}</h1><p data-testid="ChartFetus">${escape(fetusId)}</p>`
    : '<h1 data-testid="ChartType">Token tidak valid</h1>';
  if (!leaving) return `<!doctype html><html><body>${body}</body></html>`;
  return `<!doctype html><html><body>${body}
<a id="away" href="https://www.lunavi.test/" target="_top">Keluar</a>
<script>try { window.top.location.href = 'https://www.lunavi.test/'; } catch (e) {}
try { window.open('https://www.lunavi.test/'); } catch (e) {}</script></body></html>`;
}
