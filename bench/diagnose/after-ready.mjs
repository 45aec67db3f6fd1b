// What the home tab's main thread does after its card shows, 4x slowed and not scrolled:
// sampled time per BUCKET ms, by component (unminified builds), React phase or script.
// usage: node bench/diagnose/after-ready.mjs <dist>   (SPAN=ms, BUCKET=ms)
import { openHome, sampleLabels, startBench, tally } from './common.mjs';

const [dist] = process.argv.slice(2);
if (!dist) throw new Error('usage: after-ready.mjs <dist>');
const SPAN = Number(process.env.SPAN ?? 4000);
const BUCKET = Number(process.env.BUCKET ?? 250);

const bench = await startBench(dist);
const { page, cdp, close } = await openHome(bench, { cpuSlowdown: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
await cdp.send('Profiler.start');
await page.waitForTimeout(SPAN);
const { profile } = await cdp.send('Profiler.stop');
const buckets = [];
for (const sample of sampleLabels(profile)) {
  if (!sample.label) continue;
  const index = Math.floor((sample.time - profile.startTime) / 1000 / BUCKET);
  const bucket = (buckets[index] ??= { busy: 0, work: {} });
  bucket.busy += sample.ms;
  bucket.work[sample.label] = (bucket.work[sample.label] ?? 0) + sample.ms;
}
for (const [index, bucket] of buckets.entries()) {
  if (bucket)
    console.log(
      `${String(index * BUCKET).padStart(5)} ms busy ${bucket.busy.toFixed(0).padStart(4)} | ${tally(bucket.work, 6)}`,
    );
}
await close();
await bench.stop();
