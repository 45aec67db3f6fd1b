// Lighthouse's simulated largest contentful paint of a screen, node by node: the files
// and main-thread tasks its estimate counts, each with the start and end the simulation
// gives it (on its slow link of six connections), the file's size and priority, and the
// files it waits for. With DROP=<regular expression>, the files whose address matches
// are left out of the estimate, which says what a file costs the figure.
// usage: node bench/diagnose/lcp-simulation.mjs <dist> [hash route]   (DROP=regexp)
// It reaches into Lighthouse's simulation (the trace engine's metric class), so it is
// tied to the pinned Lighthouse version.
import { LargestContentfulPaint } from '@paulirish/trace_engine/models/trace/lantern/metrics/LargestContentfulPaint.js';
import { leaveOutOfLcp, lighthouseScores } from '../lib/audits.mjs';
import { seededSignIn } from '../lib/member.mjs';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { startBench } from './common.mjs';

const [dist, route = '#/home-root'] = process.argv.slice(2);
if (!dist) throw new Error('usage: lcp-simulation.mjs <dist> [hash route]');
const drop = process.env.DROP ? new RegExp(process.env.DROP) : null;
// The same graphs as Lighthouse's, less the dropped files.
if (drop) leaveOutOfLcp((url) => drop.test(url));
const simulations = [];
const estimate = LargestContentfulPaint.getEstimateFromSimulation;
LargestContentfulPaint.getEstimateFromSimulation = function (simulation, extras) {
  const result = estimate.call(this, simulation, extras);
  simulations.push({ result, simulation });
  return result;
};

const bench = await startBench(dist);
const { metrics } = await lighthouseScores(ensureChromium(), bench.url(route), {
  prepare: route.includes('home') ? seededSignIn('pregnant') : undefined,
});
console.log(
  Object.entries(metrics)
    .map(([id, m]) => `${id} ${Math.round(m.value)} (${m.score})`)
    .join(' | '),
);
const short = (url) => (url.startsWith('data:') ? 'data: URL' : url.replace(/^.*\/app\//, ''));
// Of the optimistic and pessimistic estimates Lighthouse averages, the pessimistic one.
const { result, simulation } = simulations.at(-1);
console.log(`pessimistic estimate ${Math.round(result.timeInMs)} ms`);
let cpu = 0;
let bytes = 0;
const rows = [...simulation.nodeTimings.entries()].sort((a, b) => a[1].endTime - b[1].endTime);
for (const [node, timing] of rows) {
  const span = `${String(Math.round(timing.startTime)).padStart(5)}-${String(Math.round(timing.endTime)).padEnd(5)}`;
  if (node.type === 'cpu') {
    cpu += timing.duration;
    if (timing.duration >= 20) console.log(`  ${span} task ${Math.round(timing.duration)} ms`);
    continue;
  }
  bytes += node.request.transferSize;
  // The files it waits for, through the tasks between them.
  const waits = new Set();
  const walk = (from, depth) => {
    for (const dependency of from.getDependencies()) {
      if (dependency.type === 'network') waits.add(short(dependency.request.url) || 'document');
      else if (depth < 6) walk(dependency, depth + 1);
    }
  };
  walk(node, 0);
  console.log(
    `  ${span} ${(node.request.transferSize / 1024).toFixed(1).padStart(5)} KB ${node.request.priority.padEnd(8)} ${short(node.request.url) || 'document'}${waits.size ? ` <- ${[...waits].join(', ')}` : ''}`,
  );
}
console.log(`tasks ${Math.round(cpu)} ms, files ${(bytes / 1024).toFixed(0)} KB`);
await bench.stop();
