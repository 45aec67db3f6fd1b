// The benchmark's home-scroll row, traced: for each main-thread frame gap over LIMIT ms,
// the components React rendered and the native phases in it, and the scroll's event cost.
// With TASKS=1 it also lists each gap's browser tasks: a gap made of many short tasks and
// no frame says the browser ran them ahead of its frames.
// usage: node bench/diagnose/home-scroll.mjs <dist> [runs]   (WAIT=ms after the card, LIMIT=ms, TASKS=1)
import {
  openHome,
  mainThreadEvents,
  scrollWithFrames,
  sampleLabels,
  NATIVE,
  startBench,
  tally,
  taskKind,
  traced,
} from './common.mjs';

const [dist, runs = '3'] = process.argv.slice(2);
if (!dist) throw new Error('usage: home-scroll.mjs <dist> [runs]');
const WAIT = Number(process.env.WAIT ?? 1000);
const LIMIT = Number(process.env.LIMIT ?? 50);
const TASKS = process.env.TASKS === '1';

const bench = await startBench(dist);
for (let run = 0; run < Number(runs); run += 1) {
  const { page, cdp, close } = await openHome(bench);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(WAIT);
  const { events, cpu } = await traced(
    cdp,
    `devtools.timeline,disabled-by-default-devtools.timeline${TASKS ? ',toplevel' : ''}`,
    () => scrollWithFrames(page, cdp, { distance: 3000, speed: 1200 }),
    { profile: true },
  );
  const main = mainThreadEvents(events, 'FireAnimationFrame');
  const frames = main.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts);
  frames.sort((a, b) => a - b);
  const samples = sampleLabels(cpu);
  const gaps = [];
  for (let i = 1; i < frames.length; i += 1) {
    if ((frames[i] - frames[i - 1]) / 1000 > LIMIT) gaps.push([frames[i - 1], frames[i]]);
  }
  const dispatch = {};
  for (const e of main) {
    if (e.name !== 'EventDispatch' || e.ts < frames[0] || e.ts > frames.at(-1)) continue;
    const type = e.args?.data?.type ?? '?';
    dispatch[type] = (dispatch[type] ?? 0) + e.dur / 1000;
  }
  console.log(
    `run ${run}: ${frames.length} frames, ${gaps.length} over ${LIMIT} ms; events ${tally(dispatch, 4)}`,
  );
  for (const [from, to] of gaps) {
    const work = {};
    for (const sample of samples) {
      if (sample.label && sample.time >= from && sample.time < to) {
        work[sample.label] = (work[sample.label] ?? 0) + sample.ms;
      }
    }
    const native = {};
    for (const e of main) {
      if (e.ts >= from && e.ts < to && NATIVE.includes(e.name))
        native[e.name] = (native[e.name] ?? 0) + e.dur / 1000;
    }
    console.log(
      `  ${((to - from) / 1000).toFixed(0)} ms | ${tally(work)}\n         native ${tally(native)}`,
    );
    if (!TASKS) continue;
    // The outermost tasks of 2 ms or more in the gap, with their start in it.
    let end = 0;
    const tasks = main.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
    for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
      if (task.ts < end) continue;
      end = task.ts + task.dur;
      if (task.ts + task.dur < from || task.ts > to || task.dur < 2000) continue;
      console.log(
        `         +${((task.ts - from) / 1000).toFixed(0)} ${(task.dur / 1000).toFixed(0)} ms ${taskKind(task, main)}`,
      );
    }
  }
  await close();
}
await bench.stop();
