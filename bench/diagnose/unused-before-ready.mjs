// What of the code a start-up row loads had not run when its screen was ready: one cold
// load of "/auth-register" or the home tab, 4x slowed on the benchmark's slow link as the
// benchmark times it, with V8's function coverage on. For each file loaded before the
// screen was ready: its gzip size, its minified size and the bytes of the functions that
// had not run yet; then the source files with the most such bytes (from the build's
// source maps). A file mostly unrun rides the screen's path on the link for later work;
// a module wholly unrun is code that an import could bring after the screen instead.
// usage: node bench/diagnose/unused-before-ready.mjs <dist> <register|home> [rows]
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SCREENS, SLOW_4G } from '../config.mjs';
import { launchBrowser, openPhonePage, readyProbe, timeWhen } from '../lib/browser.mjs';
import { gzipBytes, startServer } from '../lib/server.mjs';
import { rangeBytesPerSource } from '../lib/source-map-bytes.mjs';
import { ensureChromium } from '../../scripts/chromium.mjs';

const [dist, key = 'home', rows = '40'] = process.argv.slice(2);
if (!dist || !SCREENS[key])
  throw new Error('usage: unused-before-ready.mjs <dist> <register|home> [rows]');
const screen = SCREENS[key];
const selector = `[data-route="${screen.shows ?? screen.route}"] ${screen.ready}`;
const server = await startServer({
  port: Number(process.env.PORT ?? 4197),
  mounts: { '/app/': resolve(dist) },
  profile: SLOW_4G,
});
const browser = await launchBrowser(ensureChromium());
const { page, cdp } = await openPhonePage(browser, { cpuSlowdown: 4 });
if (screen.signIn) await screen.signIn(page, server.url('/app/'));
await cdp.send('Profiler.enable');
await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
await page.goto(`${server.url('/app/')}#${screen.route}`, { waitUntil: 'commit' });
const ready = await timeWhen(page, readyProbe, selector, 60_000);
const { result } = await cdp.send('Profiler.takePreciseCoverage');
await browser.close();
server.close?.();

/** The ranges of functions that had not run, merged, in offset order. */
function unrunRanges(functions) {
  const ranges = functions
    .flatMap((fn) => fn.ranges.filter((range) => range.count === 0))
    .map((range) => [range.startOffset, range.endOffset])
    .sort((a, b) => a[0] - b[0]);
  const merged = [];
  for (const [start, end] of ranges) {
    const last = merged.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/** A source path from the repository's root, a package's file as ~package/file. */
const shortSource = (source) =>
  source
    .replace(/^.*node_modules\//, '~')
    .replace(/^(\.\.\/)*(.*\/)?(?=(src|fake-backend|scripts)\/)/, '');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);
const files = [];
const sources = [];
for (const script of result) {
  const path = new URL(script.url, 'http://x').pathname.replace('/app/', '');
  const file = resolve(dist, path);
  if (!path.endsWith('.js') || !existsSync(file)) continue;
  const code = readFileSync(file, 'utf8');
  const unrun = unrunRanges(script.functions);
  const unrunBytes = unrun.reduce((sum, [start, end]) => sum + end - start, 0);
  files.push({ path, gzip: gzipBytes(file), size: code.length, unrunBytes });
  if (!existsSync(`${file}.map`)) continue;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  for (const [source, { bytes, inRanges }] of rangeBytesPerSource(code, map, unrun)) {
    sources.push({ path, source: shortSource(source), bytes, inRanges });
  }
}
console.log(`ready at ${ready.toFixed(0)} ms; files run before it (gzip, minified, not run yet):`);
files.sort((a, b) => b.unrunBytes - a.unrunBytes);
for (const f of files) {
  const share = `${Math.round((100 * f.unrunBytes) / f.size)} %`.padStart(6);
  console.log(`${kb(f.gzip)}${kb(f.size)}${kb(f.unrunBytes)}${share}  ${f.path}`);
}
const gzip = files.reduce((sum, f) => sum + f.gzip, 0);
console.log(`${kb(gzip)} gzip of scripts in all`);
console.log('\nsource files by bytes not run yet (minified; whole: nothing of it had run):');
sources.sort((a, b) => b.inRanges - a.inRanges);
for (const s of sources.slice(0, Number(rows))) {
  const whole = s.inRanges >= s.bytes * 0.95 ? ' whole' : '';
  console.log(
    `${kb(s.inRanges)} of${kb(s.bytes)}  ${s.path.replace('assets/', '').padEnd(32)} ${s.source}${whole}`,
  );
}
