// What a long list's scroll costs the main thread, as thread time rather than frames: a
// list of bench/config.mjs (LISTS) scrolled through 500 rows, traced, at RATE x CPU (1 by
// default, where the browser's own throttling adds no noise), with the main thread's
// busy time and the part of it in each phase (script calls, event dispatch, style,
// layout, paint, pre-paint, layerize, the compositor's commit). With two builds, in
// alternating rounds. Frame drops swing with the host's speed, since a row change costs
// about a frame at 4x; the thread time moves far less, so it tells a cheaper row apart
// from a quieter hour. Script calls (FunctionCall) include the listeners that event
// dispatch (EventDispatch) runs, and both include the layout a script forces.
// usage: node bench/diagnose/list-cost.mjs <list name> <rounds> <distA> [distB]   (RATE=)
import { LISTS, REFERENCE_LIST } from '../config.mjs';
import { mainThreadEvents, openListPage, scrollWithFrames, startBench, traced } from './common.mjs';

const [name, rounds, ...dists] = process.argv.slice(2);
const list = [...LISTS, REFERENCE_LIST].find((entry) => entry.name === name);
if (!list || !rounds || dists.length === 0) {
  throw new Error('usage: list-cost.mjs <list name> <rounds> <distA> [distB]');
}
const RATE = Number(process.env.RATE ?? 1);
const PHASES = [
  'FunctionCall',
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'Commit',
];
const port = Number(process.env.PORT ?? 4197);
const benches = await Promise.all(dists.map((dist, index) => startBench(dist, port + index)));

/** One traced scroll of `bench`'s build: busy time and time per phase (ms of thread time). */
async function scrollCost(bench) {
  const { page, cdp, close, step } = await openListPage(bench, list, RATE);
  try {
    const { events } = await traced(
      cdp,
      'devtools.timeline,disabled-by-default-devtools.timeline',
      () => scrollWithFrames(page, cdp, { distance: Math.ceil(step * 500), speed: 4000 }),
    );
    const cost = { busy: 0 };
    for (const event of mainThreadEvents(events, 'FireAnimationFrame')) {
      const ms = (event.tdur ?? event.dur) / 1000;
      if (event.name === 'RunTask') cost.busy += ms;
      if (PHASES.includes(event.name)) cost[event.name] = (cost[event.name] ?? 0) + ms;
    }
    return cost;
  } finally {
    await close();
  }
}

const label = (index) => String.fromCharCode(65 + index);
const busy = dists.map(() => []);
for (let round = 0; round < Number(rounds); round += 1) {
  const order = round % 2 === 0 ? dists.map((_, i) => i) : dists.map((_, i) => i).reverse();
  for (const index of order) {
    const cost = await scrollCost(benches[index]);
    busy[index].push(cost.busy);
    const parts = Object.entries(cost).map(([key, ms]) => `${key}=${Math.round(ms)}`);
    console.log(`round ${round + 1} ${label(index)}: ${parts.join(' ')}`);
  }
}
for (const [index, values] of busy.entries()) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`${label(index)} ${dists[index]}: busy median ${Math.round(median)} ms`);
}
await Promise.all(benches.map((bench) => bench.stop()));
