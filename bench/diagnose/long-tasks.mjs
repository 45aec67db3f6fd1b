// Lighthouse's main-thread tasks of a screen's load (the home tab by default) that count
// into its total blocking time: each long task with its start, its observed duration and
// the script it is attributed to, then the scripts by boot-up time. Lighthouse multiplies
// what it observes by its CPU slowdown (4x), so a 20 ms task here blocks for 30 ms there.
// usage: node bench/diagnose/long-tasks.mjs <dist> [hash route] [runs]
import { lighthouseScores } from '../lib/audits.mjs';
import { seededSignIn } from '../lib/member.mjs';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { startBench } from './common.mjs';

const [dist, route = '#/home-root', runs = '1'] = process.argv.slice(2);
if (!dist) throw new Error('usage: long-tasks.mjs <dist> [hash route] [runs]');
const short = (url) => String(url).replace(/^.*\/app\//, '');
const bench = await startBench(dist);
try {
  for (let run = 0; run < Number(runs); run += 1) {
    const { scores, metrics, lhr } = await lighthouseScores(ensureChromium(), bench.url(route), {
      prepare: route.includes('home') ? seededSignIn('pregnant') : undefined,
    });
    console.log(
      `performance ${scores.performance} | ` +
        Object.entries(metrics)
          .map(([id, m]) => `${id} ${Math.round(m.value)} (${m.score})`)
          .join(' | '),
    );
    for (const task of lhr.audits['long-tasks']?.details?.items ?? [])
      console.log(
        `  long task at ${Math.round(task.startTime)} ms, ${Math.round(task.duration)} ms: ${short(task.url)}`,
      );
    for (const item of (lhr.audits['bootup-time']?.details?.items ?? []).slice(0, 8))
      console.log(
        `  boot-up ${Math.round(item.total)} ms (script ${Math.round(item.scripting)}, parse ${Math.round(item.scriptParseCompile)}): ${short(item.url)}`,
      );
  }
} finally {
  await bench.stop();
}
