// Where a timed start-up row's time goes: one cold load of "/auth-register" (a new user)
// or the home tab (the member signed in), 4x slowed on the benchmark's slow link, as the
// benchmark times it. Prints every file the page fetched before the screen was ready (when
// it was asked for, sent, begun and done on the page's clock, and its gzip size; the
// link's six connections queue the rest), the requests the fake back end answered by
// then, and, per BUCKET ms, how busy the main thread was and with what script, so a gap
// shows whether the link or the thread held the screen back.
// usage: node bench/diagnose/startup.mjs <dist> <register|home> [runs]   (BUCKET=ms)
import { resolve } from 'node:path';
import { SCREENS, SLOW_4G } from '../config.mjs';
import { launchBrowser, openPhonePage, readyProbe, timeWhen } from '../lib/browser.mjs';
import { gzipBytes, startServer } from '../lib/server.mjs';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { sampleLabels, tally } from './common.mjs';

const [dist, key = 'register', runs = '1'] = process.argv.slice(2);
if (!dist || !SCREENS[key]) throw new Error('usage: startup.mjs <dist> <register|home> [runs]');
const BUCKET = Number(process.env.BUCKET ?? 250);
const screen = SCREENS[key];
const selector = `[data-route="${screen.shows ?? screen.route}"] ${screen.ready}`;

const port = Number(process.env.PORT ?? 4197);
const server = await startServer({
  port,
  mounts: { '/app/': resolve(dist) },
  profile: SLOW_4G,
});
const browser = await launchBrowser(ensureChromium());
const readies = [];
for (let run = 1; run <= Number(runs); run += 1) {
  const { page, cdp, close } = await openPhonePage(browser, { cpuSlowdown: 4 });
  if (screen.signIn) await screen.signIn(page, server.url('/app/'));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  await page.goto(`${server.url('/app/')}#${screen.route}`, { waitUntil: 'commit' });
  const ready = await timeWhen(page, readyProbe, selector, 60_000);
  const { profile } = await cdp.send('Profiler.stop');
  const files = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      sent: entry.requestStart,
      first: entry.responseStart,
      end: entry.responseEnd,
    })),
  );
  // The fake back end's record of the requests it answered, with the time of each (none
  // when the screen was ready before the fake back end's code had arrived).
  const answered = await page.evaluate(() => {
    const origin = performance.timeOrigin;
    return (window.__fakeBackend?.requests() ?? []).map(({ time, method, path }) => ({
      at: time - origin,
      what: `${method} ${path}`,
    }));
  });
  readies.push(ready);
  console.log(
    `\nrun ${run}: ready at ${ready.toFixed(0)} ms; files: asked, sent, first byte, done`,
  );
  let total = 0;
  for (const file of files.filter((entry) => entry.start < ready)) {
    const relative = file.path.replace('/app/', '');
    let size = 0;
    try {
      size = gzipBytes(resolve(dist, relative));
    } catch {
      // a reply of the fake back end, not a file
    }
    total += size;
    console.log(
      `  ${[file.start, file.sent, file.first, file.end].map((ms) => ms.toFixed(0).padStart(5)).join(' ')} ${(size / 1024).toFixed(1).padStart(6)} KB ${relative.slice(0, 60)}`,
    );
  }
  console.log(`  ${(total / 1024).toFixed(1)} KB gzip asked for before the screen was ready`);
  console.log('  requests the fake back end answered before it:');
  for (const { at, what } of answered.filter((request) => request.at < ready)) {
    console.log(`  ${at.toFixed(0).padStart(5)} ${what}`);
  }
  // The profile starts just before the navigation: its buckets run a few ms ahead of
  // the page's clock.
  const buckets = [];
  const startUs = profile.startTime;
  for (const sample of sampleLabels(profile)) {
    if (!sample.label) continue;
    const at = (sample.time - startUs) / 1000;
    if (at > ready + BUCKET) break;
    const bucket = (buckets[Math.floor(at / BUCKET)] ??= { busy: 0, work: {} });
    bucket.busy += sample.ms;
    bucket.work[sample.label] = (bucket.work[sample.label] ?? 0) + sample.ms;
  }
  console.log(`  main thread per ${BUCKET} ms (profile clock, from just before navigation):`);
  for (const [index, bucket] of buckets.entries()) {
    console.log(
      `  ${String(index * BUCKET).padStart(5)} busy ${(bucket?.busy ?? 0).toFixed(0).padStart(4)} | ${bucket ? tally(bucket.work, 5) : ''}`,
    );
  }
  if (process.env.SELF === '1') {
    // The whole start's script time by file and by function (self time), to the screen.
    const byFile = {};
    const byFunction = {};
    for (const sample of sampleLabels(profile)) {
      if (!sample.label || sample.label === '(native)' || sample.label === '(gc)') continue;
      if ((sample.time - startUs) / 1000 > ready) break;
      const file = sample.stack[0].url.split('/').pop() || '(page)';
      byFile[file] = (byFile[file] ?? 0) + sample.ms;
      byFunction[sample.inner] = (byFunction[sample.inner] ?? 0) + sample.ms;
    }
    console.log(`  script by file: ${tally(byFile, 14)}\n  by function: ${tally(byFunction, 20)}`);
    // FILE=<part of a file name>: that file's time by the outermost of its functions.
    if (process.env.FILE) {
      const outer = {};
      for (const sample of sampleLabels(profile)) {
        if ((sample.time - startUs) / 1000 > ready || !sample.stack) continue;
        const frames = sample.stack.filter((f) => f.url.includes(process.env.FILE));
        if (frames.length === 0) continue;
        const f = frames.at(-1);
        const key = `${f.functionName || '(anonymous)'}:${f.lineNumber + 1}`;
        outer[key] = (outer[key] ?? 0) + sample.ms;
      }
      console.log(`  ${process.env.FILE} by outermost function: ${tally(outer, 16)}`);
    }
  }
  await close();
}
readies.sort((a, b) => a - b);
console.log(`\nready: ${readies.map((ms) => ms.toFixed(0)).join(' ')} ms`);
await browser.close();
await server.close();
