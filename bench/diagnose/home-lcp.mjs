// The home tab's largest contentful paint as Lighthouse's simulation sees it: Lighthouse's
// metrics, then, from a plain load, the paint candidates and every file that finished
// before the last one (the simulated link must carry those first), with their gzip size.
// usage: node bench/diagnose/home-lcp.mjs <dist> [lighthouse runs]
import { join } from 'node:path';
import { lighthouseScores } from '../lib/audits.mjs';
import { seededSignIn } from '../lib/member.mjs';
import { gzipBytes } from '../lib/server.mjs';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { openHome, startBench } from './common.mjs';

const [dist, runs = '1'] = process.argv.slice(2);
if (!dist) throw new Error('usage: home-lcp.mjs <dist> [lighthouse runs]');
const bench = await startBench(dist);
for (let run = 0; run < Number(runs); run += 1) {
  const { metrics } = await lighthouseScores(ensureChromium(), bench.url('#/home-root'), {
    prepare: seededSignIn('pregnant'),
  });
  console.log(
    Object.entries(metrics)
      .map(([id, m]) => `${id} ${Math.round(m.value)} (${m.score})`)
      .join(' | '),
  );
}

const { page, close } = await openHome(bench, {
  beforeLoad: ({ context }) =>
    context.addInitScript(() => {
      window.__lcp = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          window.__lcp.push({
            at: Math.round(e.startTime),
            size: e.size,
            element: e.element?.className || e.element?.tagName,
          });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    }),
});
await page.waitForTimeout(3000);
const { candidates, files } = await page.evaluate(() => ({
  candidates: window.__lcp,
  files: performance.getEntriesByType('resource').map((e) => ({
    path: new URL(e.name).pathname,
    start: Math.round(e.startTime),
    end: Math.round(e.responseEnd),
  })),
}));
console.log(
  'candidates',
  candidates.map((c) => `${c.at} ms ${c.size} px ${c.element}`).join(' | '),
);
const last = candidates.at(-1)?.at ?? Infinity;
let total = 0;
for (const file of files.filter((f) => f.end <= last)) {
  let size = 0;
  try {
    size = gzipBytes(join(dist, file.path.replace(/^\/app\//, '')));
  } catch {
    // Not a file of the build (a reply of the fake back end).
  }
  total += size;
  console.log(
    `${String(file.start).padStart(5)} ${String(file.end).padStart(5)} ${(size / 1024).toFixed(1).padStart(6)} KB ${file.path}`,
  );
}
console.log(`${(total / 1024).toFixed(0)} KB gzip finished before the last candidate`);
await close();
await bench.stop();
