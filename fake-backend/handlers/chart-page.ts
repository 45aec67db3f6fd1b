/** The record chart page; it imports nothing of the app, so browser tests can serve it too. */

/** The chart page the fake serves; browser tests serve it to the frame themselves. */
export function chartPage(type: string, fetusId: string, known: boolean): string {
  const escape = (text: string) => text.replace(/[^\w -]/g, '');
  const body = known
    ? `<h1 data-testid="ChartType">${escape(type)}</h1><p data-testid="ChartFetus">${escape(fetusId)}</p>`
    : '<h1 data-testid="ChartType">Token tidak valid</h1>';
  // The page tries to take its viewer elsewhere, as outside pages may.
  return `<!doctype html><html><body>${body}
<a id="away" href="https://www.lunavi.test/" target="_top">Keluar</a>
<script>try { window.top.location.href = 'https://www.lunavi.test/'; } catch (e) {}
try { window.open('https://www.lunavi.test/'); } catch (e) {}</script></body></html>`;
}
