// Where the splash's first paint on an unthrottled link goes: cold loads at 4x CPU of the
// blank page and of one or more pages of a production build, alternating round by round
// (the blank page first, then the pages in turn, their order reversed every other round),
// each read after its load event with nothing run in the page, as the benchmark's row
// reads them. Prints each round's first paints and their ratios to the blank page of the
// same round, then each page's median ratio (the row's figure). `PAGES=a.html,b.html`
// names the pages of the build (index.html by default), so variants of the page written
// beside it compare in the same rounds. With `TRACE=1` each load is traced and the main
// thread's time from navigation to the first paint is summed by trace event (parse, style,
// layout, paint, image decodes), each event's self time once.
// usage: node bench/diagnose/first-paint.mjs <dist> [rounds]   (PAGES, TRACE, PORT)
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchBrowser, openPhonePage } from '../lib/browser.mjs';
import { median } from '../lib/report.mjs';
import { startServer } from '../lib/server.mjs';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { tally, traced } from './common.mjs';

const [dist, rounds = '9'] = process.argv.slice(2);
if (!dist) throw new Error('usage: first-paint.mjs <dist> [rounds]');
const pages = (process.env.PAGES ?? 'index.html').split(',');
const trace = process.env.TRACE === '1';

const server = await startServer({
  port: Number(process.env.PORT ?? 4197),
  mounts: {
    '/app/': resolve(dist),
    '/blank/': resolve(import.meta.dirname, '../fixtures/blank'),
  },
});
const browser = await launchBrowser(ensureChromium());

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink',
  'loading',
  'blink.user_timing',
  ...(process.env.CATEGORIES ?? '').split(',').filter(Boolean),
].join(',');

/** The main thread's self time per event name, from `from` up to `until` (µs). */
function mainThreadTime(events, from, until) {
  const threads = events.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const main =
    threads.find((t) => events.some((e) => e.pid === t.pid && e.name === 'ParseHTML')) ??
    threads[0];
  const complete = events
    .filter(
      (e) =>
        e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= from && e.ts < until,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = {};
  // Each event's own time: its duration less that of the events nested right inside it.
  const stack = [];
  const close = (event) => {
    self[event.name] = (self[event.name] ?? 0) + event.own / 1000;
  };
  for (const event of complete) {
    while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= event.ts) close(stack.pop());
    const entry = { name: event.name, ts: event.ts, dur: event.dur ?? 0, own: event.dur ?? 0 };
    if (stack.length > 0) stack.at(-1).own -= entry.dur;
    stack.push(entry);
  }
  while (stack.length > 0) close(stack.pop());
  return self;
}

async function load(url) {
  const { page, cdp, close } = await openPhonePage(browser, { cpuSlowdown: 4 });
  try {
    let events = [];
    // The first paint may come after the load event: the trace goes on a little longer.
    const go = async () => {
      await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
      await page.waitForTimeout(300);
    };
    if (trace) ({ events } = await traced(cdp, CATEGORIES, go));
    else await go();
    const fcp = await page.evaluate(() => window.__bench.paints['first-contentful-paint'] ?? null);
    if (process.env.DUMP) {
      const file = `${process.env.DUMP}.${url.split('/').filter(Boolean).pop()}.${Date.now()}.json`;
      writeFileSync(file, JSON.stringify(events));
    }
    if (!trace || fcp === null) return { fcp };
    // The page's own navigation (the trace also holds the blank one the context opens with).
    const start = events.find(
      (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith('http'),
    )?.ts;
    const paint = events.find((e) => e.name === 'firstContentfulPaint')?.ts;
    if (start === undefined) return { fcp };
    return { fcp, self: mainThreadTime(events, start, paint ?? start + fcp * 1000) };
  } finally {
    await close();
  }
}

const names = ['blank', ...pages];
const samples = Object.fromEntries(names.map((name) => [name, []]));
const ratios = Object.fromEntries(pages.map((name) => [name, []]));
const time = Object.fromEntries(names.map((name) => [name, {}]));
for (let round = 1; round <= Number(rounds); round += 1) {
  const order = round % 2 === 1 ? pages : [...pages].reverse();
  const fcp = { blank: null };
  const blank = await load(server.url('/blank/'));
  fcp.blank = blank.fcp;
  const all = [['blank', blank]];
  for (const name of order) {
    const result = await load(`${server.url('/app/')}${name === 'index.html' ? '' : name}`);
    fcp[name] = result.fcp;
    all.push([name, result]);
  }
  for (const [name, result] of all) {
    samples[name].push(result.fcp);
    for (const [event, ms] of Object.entries(result.self ?? {}))
      time[name][event] = (time[name][event] ?? 0) + ms;
  }
  for (const name of pages) if (fcp[name] && fcp.blank) ratios[name].push(fcp[name] / fcp.blank);
  console.log(
    `round ${round}: ` +
      names
        .map((name) =>
          name === 'blank'
            ? `blank ${fcp.blank?.toFixed(0)}`
            : `${name} ${fcp[name]?.toFixed(0)} (${(fcp[name] / fcp.blank).toFixed(2)}x)`,
        )
        .join(', '),
  );
}

console.log('\nmedians: first paint (ms), ratio to the blank page of the same round');
for (const name of names) {
  const ratio = name === 'blank' ? '' : `, ${median(ratios[name])?.toFixed(2)}x`;
  console.log(`  ${name}: ${median(samples[name])?.toFixed(0)} ms${ratio}`);
}
if (trace) {
  console.log('\nmain thread to the first paint, self ms per load, by trace event');
  const n = Number(rounds);
  for (const name of names) {
    const mean = Object.fromEntries(Object.entries(time[name]).map(([k, v]) => [k, v / n]));
    console.log(`  ${name}: ${tally(mean, 14)}`);
  }
}
await browser.close();
server.close?.();
