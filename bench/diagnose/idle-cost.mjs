// What a list's screen costs the main thread while nobody scrolls: each list of
// bench/config.mjs named (or the reference list) opened as the benchmark opens it, then
// its thread time over SPAN ms (5000) at RATE x CPU (4); work a screen runs on its own
// (timers, animations, a screen below it) shows here and is counted into its scroll's
// thread time too. With PROFILE=1, the functions that ran most in that span (self time,
// sampled; an unminified build names them).
// usage: node bench/diagnose/idle-cost.mjs <dist> <list name>...   (RATE=, SPAN=, PROFILE=)
import { LISTS, REFERENCE_LIST } from '../config.mjs';
import { taskMs } from '../lib/browser.mjs';
import { openListPage, selfTimes, startBench, tally } from './common.mjs';

const [dist, ...names] = process.argv.slice(2);
if (!dist || names.length === 0) throw new Error('usage: idle-cost.mjs <dist> <list name>...');
const RATE = Number(process.env.RATE ?? 4);
const SPAN = Number(process.env.SPAN ?? 5000);
const bench = await startBench(dist);
for (const name of names) {
  const list = [...LISTS, REFERENCE_LIST].find((entry) => entry.name === name);
  if (!list) throw new Error(`bench/config.mjs lists no "${name}"`);
  const { page, cdp, close } = await openListPage(bench, list, RATE);
  try {
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    if (process.env.PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const before = await taskMs(cdp);
    await page.waitForTimeout(SPAN);
    const spent = (await taskMs(cdp)) - before;
    console.log(`${name}: ${Math.round(spent)} ms of thread time in ${SPAN} ms at ${RATE}x`);
    if (process.env.PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      console.log(`  hottest functions (self): ${tally(selfTimes(profile), 15)}`);
    }
  } finally {
    await close();
  }
}
await bench.stop();
