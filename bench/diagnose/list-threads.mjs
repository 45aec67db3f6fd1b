// A list of bench/config.mjs (LISTS) scrolled through 500 rows at 4x CPU, traced: each
// thread's busy time (its outermost trace events) with the events that took it, then the
// main frames' durations (ProxyMain::BeginMainFrame) by percentile and what the frames over
// 16 ms and the others spent their time on. Tells whether a list's frames wait for the main
// thread or for raster and compositing. With SHOW=<n>, n long main frames from the middle
// of the scroll in full, with the main thread's tasks of the 20 ms before each.
// usage: node bench/diagnose/list-threads.mjs <dist> [list name]
import { LISTS } from '../config.mjs';
import { openListPage, scrollWithFrames, startBench, tally, traced } from './common.mjs';

const [dist, name = LISTS[0]?.name] = process.argv.slice(2);
if (!dist) throw new Error('usage: list-threads.mjs <dist> [list name]');
const list = LISTS.find((entry) => entry.name === name);
if (!list) throw new Error(`bench/config.mjs lists no "${name}"`);

const bench = await startBench(dist);
const { page, cdp, close, step } = await openListPage(bench, list, 4);
const started = Date.now();
const { events } = await traced(
  cdp,
  'devtools.timeline,disabled-by-default-devtools.timeline,cc,viz,toplevel',
  () => scrollWithFrames(page, cdp, { distance: Math.ceil(step * 500), speed: 4000 }),
);
const wall = Date.now() - started;

const threadNames = new Map();
for (const e of events) {
  if (e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
}
const busy = {};
const byEvent = {};
const openUntil = new Map();
for (const e of events.filter((x) => x.ph === 'X' && x.dur).sort((a, b) => a.ts - b.ts)) {
  const key = `${e.pid}:${e.tid}`;
  const thread = threadNames.get(key) ?? key;
  (byEvent[thread] ??= {})[e.name] = (byEvent[thread][e.name] ?? 0) + e.dur / 1000;
  // Only an event that starts after the thread's last outermost one ends adds busy time.
  if (e.ts >= (openUntil.get(key) ?? 0)) {
    busy[thread] = (busy[thread] ?? 0) + e.dur / 1000;
    openUntil.set(key, e.ts + e.dur);
  }
}
console.log(`scroll of ${wall} ms (traced)`);
for (const [thread, ms] of Object.entries(busy)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 6)) {
  console.log(`  ${thread}: busy ${ms.toFixed(0)} ms | ${tally(byEvent[thread], 6)}`);
}
const mainFrames = events
  .filter((e) => e.ph === 'X' && e.name === 'ProxyMain::BeginMainFrame')
  .map((e) => e.dur / 1000)
  .sort((a, b) => a - b);
const at = (share) =>
  mainFrames[Math.min(mainFrames.length - 1, Math.floor(share * mainFrames.length))];
console.log(
  `  main frames: ${mainFrames.length}; ms at 50, 75, 90, 99 %: ${[0.5, 0.75, 0.9, 0.99].map((s) => at(s)?.toFixed(1)).join(', ')}; over 16 ms: ${mainFrames.filter((d) => d > 16).length}`,
);
// What the long main frames spent their time on: the events nested in them, by name.
const NESTED = [
  'EventDispatch',
  'FireAnimationFrame',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'FunctionCall',
  'HitTest',
  'ScrollLayer',
  'UpdateLayer',
];
const mainEvents = events.filter((e) => e.ph === 'X' && e.dur);
for (const [label, test] of [
  ['over 16 ms', (d) => d > 16],
  ['up to 16 ms', (d) => d <= 16],
]) {
  const frames = mainEvents.filter(
    (e) => e.name === 'ProxyMain::BeginMainFrame' && test(e.dur / 1000),
  );
  const parts = {};
  for (const frame of frames) {
    for (const e of mainEvents) {
      if (
        e.tid !== frame.tid ||
        e.pid !== frame.pid ||
        e.ts < frame.ts ||
        e.ts >= frame.ts + frame.dur
      )
        continue;
      if (!NESTED.includes(e.name)) continue;
      const kind =
        e.name === 'EventDispatch' ? `EventDispatch(${e.args?.data?.type ?? '?'})` : e.name;
      parts[kind] = (parts[kind] ?? 0) + e.dur / 1000 / frames.length;
    }
  }
  console.log(`  main frames ${label} (${frames.length}), ms each: ${tally(parts, 12)}`);
}
if (process.env.SHOW) {
  // A few long main frames in full, with the tasks that ran on the main thread before each.
  const frames = mainEvents.filter((e) => e.name === 'ProxyMain::BeginMainFrame' && e.dur > 16000);
  const main = frames[0] ?? { pid: -1, tid: -1 };
  const onMain = mainEvents
    .filter((e) => e.pid === main.pid && e.tid === main.tid)
    .sort((a, b) => a.ts - b.ts);
  const middle = Math.floor(frames.length / 2);
  for (const frame of frames.slice(middle, middle + Number(process.env.SHOW))) {
    const before = onMain.filter(
      (e) => e.ts >= frame.ts - 20000 && e.ts < frame.ts + frame.dur && e.dur > 300,
    );
    console.log('  ---');
    for (const e of before) {
      const fn = e.args?.data?.functionName ? ` ${e.args.data.functionName}` : '';
      const type = e.args?.data?.type ? ` ${e.args.data.type}` : '';
      const extra = ['Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint'].includes(e.name)
        ? ` ${JSON.stringify(e.args).slice(0, 300)}`
        : '';
      console.log(
        `   ${((e.ts - frame.ts) / 1000).toFixed(1)} +${(e.dur / 1000).toFixed(1)} ${e.name}${fn}${type}${extra}`,
      );
    }
  }
}
await close();
await bench.stop();
