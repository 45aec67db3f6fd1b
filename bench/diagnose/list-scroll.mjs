// The benchmark's long-list row, traced: scrolls a list of bench/config.mjs (LISTS) through
// 500 rows at 4x CPU and, for each main-thread frame gap over LIMIT ms, tells what ran in
// it: the components React rendered (unminified builds), its commits and effects, native
// work; then the whole scroll's time by component and by native phase, and how many rows
// React drew.
// usage: node bench/diagnose/list-scroll.mjs <dist> [list name] [runs]   (LIMIT=ms)
import { LISTS } from '../config.mjs';
import {
  mainThreadEvents,
  openListPage,
  scrollWithFrames,
  sampleLabels,
  selfTimes,
  startBench,
  tally,
  traced,
} from './common.mjs';

const [dist, name = LISTS[0]?.name, runs = '1'] = process.argv.slice(2);
if (!dist) throw new Error('usage: list-scroll.mjs <dist> [list name] [runs]');
const list = LISTS.find((entry) => entry.name === name);
if (!list) throw new Error(`bench/config.mjs lists no "${name}"`);
const LIMIT = Number(process.env.LIMIT ?? 50);
const NATIVE = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Decode Image'];

const bench = await startBench(dist);
for (let run = 0; run < Number(runs); run += 1) {
  const { page, cdp, close, step } = await openListPage(bench, list, 4);
  const { events, cpu } = await traced(
    cdp,
    'devtools.timeline,disabled-by-default-devtools.timeline',
    () => scrollWithFrames(page, cdp, { distance: Math.ceil(step * 500), speed: 4000 }),
    { profile: true },
  );
  const main = mainThreadEvents(events, 'FireAnimationFrame');
  const frames = main
    .filter((e) => e.name === 'FireAnimationFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const samples = sampleLabels(cpu);
  const within = (from, to) => {
    const work = {};
    for (const s of samples) {
      if (s.label && s.time >= from && s.time < to) work[s.label] = (work[s.label] ?? 0) + s.ms;
    }
    const native = {};
    let layouts = 0;
    for (const e of main) {
      if (e.ts < from || e.ts >= to || !NATIVE.includes(e.name)) continue;
      native[e.name] = (native[e.name] ?? 0) + e.dur / 1000;
      if (e.name === 'Layout') layouts += 1;
    }
    return { work, native, layouts };
  };
  let gaps = 0;
  for (let i = 1; i < frames.length; i += 1) {
    const [from, to] = [frames[i - 1], frames[i]];
    if ((to - from) / 1000 <= LIMIT) continue;
    gaps += 1;
    const { work, native, layouts } = within(from, to);
    console.log(
      `  ${((to - from) / 1000).toFixed(0)} ms | ${tally(work)}\n         native ${tally(native)} (${layouts} layouts)`,
    );
  }
  const all = within(frames[0], frames.at(-1));
  console.log(
    `run ${run}: ${frames.length} frames, ${gaps} over ${LIMIT} ms\n  all: ${tally(all.work, 14)}\n  native: ${tally(all.native)} (${all.layouts} layouts)\n  hottest functions (self): ${tally(selfTimes(cpu), 14)}`,
  );
  if (process.env.LABEL) {
    // What the samples of one label ran: the innermost frames, and the paths to them.
    const inner = {};
    const paths = {};
    for (const s of samples) {
      if (!s.label?.includes(process.env.LABEL) || s.time < frames[0] || s.time >= frames.at(-1))
        continue;
      inner[s.inner] = (inner[s.inner] ?? 0) + s.ms;
      const path = s.stack
        .slice(0, 6)
        .map((f) => f.functionName || '(anonymous)')
        .reverse()
        .join(' > ');
      paths[path] = (paths[path] ?? 0) + s.ms;
    }
    const top = Object.entries(paths)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([path, ms]) => `    ${ms.toFixed(0)} ${path}`);
    console.log(`  ${process.env.LABEL} inner: ${tally(inner, 14)}\n  paths:\n${top.join('\n')}`);
  }
  if (process.env.EVENTS === '1') {
    const names = {};
    for (const e of main) {
      if (e.ts >= frames[0] && e.ts < frames.at(-1))
        names[e.name] = (names[e.name] ?? 0) + e.dur / 1000;
    }
    console.log(`  trace events: ${tally(names, 14)}`);
    // What the timers and the events dispatched ran: the function a timer called, the event type.
    const timers = {};
    const dispatched = {};
    for (const e of main) {
      if (e.ts < frames[0] || e.ts >= frames.at(-1)) continue;
      if (e.name === 'EventDispatch') {
        const type = e.args?.data?.type ?? '?';
        dispatched[type] = (dispatched[type] ?? 0) + e.dur / 1000;
      }
      if (e.name !== 'TimerFire') continue;
      const call = main.find(
        (c) => c.name === 'FunctionCall' && c.ts >= e.ts && c.ts < e.ts + e.dur,
      );
      const data = call?.args?.data ?? {};
      const key = `${data.functionName || '(anonymous)'}@${(data.url ?? '').split('/').pop()}:${data.lineNumber}`;
      timers[key] = (timers[key] ?? 0) + e.dur / 1000;
    }
    console.log(`  timers: ${tally(timers, 8)}\n  events: ${tally(dispatched, 8)}`);
  }
  await close();
}
await bench.stop();
