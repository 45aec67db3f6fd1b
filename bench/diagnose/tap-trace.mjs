// One shop tap of the benchmark's TAPS table (by name), opened and tapped as the benchmark
// does it (4x CPU, a settled screen), traced: the tap's time, then the sampled time from
// the pointer-down to the answer's frame by component (unminified builds), React phase or
// outer script; by innermost function (self time); by source file; the native phases; and
// the browser tasks in the window, each with its start after the pointer-down.
// usage: node bench/diagnose/tap-trace.mjs <dist> "<tap name>" [runs]   (TOP=n rows, 12; DUMP=file writes
// each run's trace and profile to file.<run>.json)
import { writeFileSync } from 'node:fs';
import { TAPS } from '../config.mjs';
import { timeTap } from '../lib/taps.mjs';
import {
  mainThreadEvents,
  NATIVE,
  openTap,
  sampleLabels,
  startBench,
  tally,
  taskKind,
  traced,
} from './common.mjs';

const [dist, name, runs = '3'] = process.argv.slice(2);
const row = TAPS.find((tap) => tap.name === name);
if (!dist || !row) {
  throw new Error(
    `usage: tap-trace.mjs <dist> "<${TAPS.map((tap) => tap.name).join('|')}>" [runs]`,
  );
}
const TOP = Number(process.env.TOP ?? 12);

const add = (map, key, ms) => (map[key] = (map[key] ?? 0) + ms);

const bench = await startBench(dist);
for (let run = 0; run < Number(runs); run += 1) {
  const phone = await openTap(bench, row);
  const { page, cdp } = phone;
  let ms = 0;
  const { events, cpu } = await traced(
    cdp,
    'devtools.timeline,disabled-by-default-devtools.timeline,toplevel',
    async () => {
      ms = await timeTap(page, row.control, row.answer);
    },
    { profile: true },
  );
  if (process.env.DUMP)
    writeFileSync(`${process.env.DUMP}.${run}.json`, JSON.stringify({ events, cpu }));
  const main = mainThreadEvents(events, 'EventDispatch');
  const down = main.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  // The answer's frame ends the window: the pointer-down's start plus the tap's time.
  const from = down?.ts ?? cpu.startTime;
  const to = from + ms * 1000;
  const byLabel = {};
  const bySelf = {};
  const byFile = {};
  let busy = 0;
  const samples = sampleLabels(cpu);
  for (const sample of samples) {
    if (!sample.label || sample.time < from || sample.time > to) continue;
    busy += sample.ms;
    add(byLabel, sample.label, sample.ms);
    add(bySelf, sample.inner, sample.ms);
    add(byFile, sample.stack[0].url.split('/').pop() || '(native)', sample.ms);
  }
  const native = {};
  for (const e of main) {
    if (e.ts >= from && e.ts < to && NATIVE.includes(e.name)) add(native, e.name, e.dur / 1000);
  }
  const dispatch = {};
  for (const e of main) {
    if (e.name === 'EventDispatch' && e.ts >= from && e.ts < to)
      add(dispatch, e.args?.data?.type ?? '?', e.dur / 1000);
  }
  console.log(`run ${run}: ${ms.toFixed(0)} ms, ${busy.toFixed(0)} ms sampled busy`);
  console.log(`  by label   ${tally(byLabel, TOP)}`);
  console.log(`  self       ${tally(bySelf, TOP)}`);
  console.log(`  by file    ${tally(byFile, TOP)}`);
  console.log(`  native     ${tally(native)}`);
  console.log(`  events     ${tally(dispatch, 6)}`);
  // The browser tasks of 1 ms or more in the window, in order: what the tap waited on.
  let end = 0;
  const tasks = main.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    if (task.ts < end) continue;
    end = task.ts + task.dur;
    if (end < from || task.ts > to || task.dur < 1000) continue;
    const work = {};
    const phases = {};
    for (const sample of samples) {
      if (sample.label && sample.time >= task.ts && sample.time < end)
        add(work, sample.label, sample.ms);
    }
    for (const e of main) {
      if (e.ts >= task.ts && e.ts < end && NATIVE.includes(e.name))
        add(phases, e.name, e.dur / 1000);
    }
    console.log(
      `    +${((task.ts - from) / 1000).toFixed(0).padStart(3)} ${(task.dur / 1000).toFixed(0).padStart(3)} ms ${taskKind(task, main)} | ${tally(work, 5)} | ${tally(phases, 3)}`,
    );
  }
  await phone.close();
}
await bench.stop();
