// Two builds against each other on one row, in alternating rounds (A then B, then B then
// A), since the host's speed drifts within minutes and only rounds side by side compare.
// Rows: "register" and "home" (a cold start-up, 4x slowed on the slow link, timed as the
// benchmark times it) and "scroll" (the home tab's scroll 1 s after its card, 4x: its
// longest frame, and in brackets the time its frames ran over 50 ms, a steadier figure
// than the one longest frame) and "list" (the first list of bench/config.mjs, or the one
// named by LIST, scrolled through 500 rows at 4x, or RATE: its longest frame, and in brackets the
// frames dropped and their share of the frames) and "tap" (the row of TAPS named by TAP,
// tapped as the benchmark taps it: the ms to its answer's frame, and in brackets the ratio
// to the minimal React page's button tapped just before it, when REFERENCE=<dir> names
// that page's build, as `npm run bench` builds it into dist-bench/minimal-react). Prints each round,
// then per build the median and mean, and in how many rounds B did better.
// usage: node bench/diagnose/compare.mjs <distA> <distB> <register|home|scroll|list|tap> [rounds]
import { resolve } from 'node:path';
import { LISTS, SCREENS, SLOW_4G, TAP_REFERENCE, TAPS } from '../config.mjs';
import {
  launchBrowser,
  openPhonePage,
  readyProbe,
  scrollFrames,
  scrollList,
  timeWhen,
} from '../lib/browser.mjs';
import { startServer } from '../lib/server.mjs';
import { timeTap } from '../lib/taps.mjs';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { openHome, openTap } from './common.mjs';

const [distA, distB, row, rounds = '10'] = process.argv.slice(2);
const ROWS = new Set(['register', 'home', 'scroll', 'list', 'tap']);
if (!distA || !distB || !ROWS.has(row)) {
  throw new Error('usage: compare.mjs <distA> <distB> <register|home|scroll|list|tap> [rounds]');
}

const port = Number(process.env.PORT ?? 4197);
const servers = await Promise.all(
  [distA, distB].map((dist, index) =>
    startServer({
      port: port + index,
      mounts: {
        '/app/': resolve(dist),
        ...(process.env.REFERENCE ? { [TAP_REFERENCE.page]: resolve(process.env.REFERENCE) } : {}),
      },
      // The scroll, list and tap rows load at full speed, as the benchmark's do.
      ...(row === 'register' || row === 'home' ? { profile: SLOW_4G } : {}),
    }),
  ),
);
const browser = await launchBrowser(ensureChromium());

/** One start-up: the time the screen was ready on the page's clock. */
async function startUp(server) {
  const screen = SCREENS[row];
  const selector = `[data-route="${screen.shows ?? screen.route}"] ${screen.ready}`;
  const { page, close } = await openPhonePage(browser, { cpuSlowdown: 4 });
  try {
    if (screen.signIn) await screen.signIn(page, server.url('/app/'));
    await page.goto(`${server.url('/app/')}#${screen.route}`, { waitUntil: 'commit' });
    return await timeWhen(page, readyProbe, selector, 60_000);
  } finally {
    await close();
  }
}

/** One scroll of the home tab: its longest frame, and the time its frames ran over 50 ms. */
async function scroll(server) {
  const bench = { browser, url: (hash) => `${server.url('/app/')}${hash}` };
  const { page, cdp, close } = await openHome(bench);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1000);
    const { longest, over50 } = await scrollFrames(page, cdp, { distance: 3000 });
    return { value: longest, over: over50 };
  } finally {
    await close();
  }
}

/** One scroll of the list through 500 rows: its longest frame, and the frames dropped. */
async function list(server) {
  const entry = LISTS.find((candidate) => candidate.name === (process.env.LIST ?? LISTS[0].name));
  if (!entry) throw new Error(`bench/config.mjs lists no "${process.env.LIST}"`);
  const { page, cdp, close } = await openPhonePage(browser);
  try {
    const { longest, dropped, frames } = await scrollList(page, cdp, entry, server.url('/app/'), {
      cpuSlowdown: Number(process.env.RATE ?? 4),
    });
    return { value: longest, over: dropped, share: (100 * dropped) / frames };
  } finally {
    await close();
  }
}

/** One tap of the TAP row: its answer's ms, and its ratio to the reference button's. */
async function tap(server) {
  const entry = TAPS.find((candidate) => candidate.name === process.env.TAP);
  if (!entry) throw new Error(`bench/config.mjs has no tap "${process.env.TAP}"`);
  let reference = null;
  if (process.env.REFERENCE) {
    const { page, close } = await openPhonePage(browser, { cpuSlowdown: 4 });
    try {
      const control = TAP_REFERENCE.control;
      await page.goto(server.url(TAP_REFERENCE.page));
      await page.locator(control).waitFor();
      reference = await timeTap(page, control, control);
    } finally {
      await close();
    }
  }
  const bench = { browser, url: (hash) => `${server.url('/app/')}${hash}` };
  const { page, close } = await openTap(bench, entry);
  try {
    const value = await timeTap(page, entry.control, entry.answer);
    return { value, over: reference === null ? null : value / reference, ratio: true };
  } finally {
    await close();
  }
}

const measure =
  row === 'scroll'
    ? scroll
    : row === 'list'
      ? list
      : row === 'tap'
        ? tap
        : async (server) => ({ value: await startUp(server), over: null });
// Each build's results, one a round: the row's figure and, for a scroll, its time over 50 ms.
const results = [[], []];
const shown = ({ value, over, share, ratio }) =>
  `${value.toFixed(0)}${over === null ? '' : ` (${over.toFixed(ratio ? 2 : 0)}${ratio ? 'x' : ''}${share === undefined ? '' : `, ${share.toFixed(1)} %`})`}`;
for (let round = 0; round < Number(rounds); round += 1) {
  for (const index of round % 2 ? [1, 0] : [0, 1]) {
    results[index].push(await measure(servers[index]));
  }
  console.log(`round ${round + 1}: A ${shown(results[0][round])}  B ${shown(results[1][round])}`);
}

const median = (values) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];
const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;
const summary = (values, unit = 'ms', digits = 0) =>
  `median ${median(values).toFixed(digits)} ${unit}, mean ${mean(values).toFixed(digits)} ${unit}`;
for (const [index, name] of ['A', 'B'].entries()) {
  const values = results[index].map((result) => result.value);
  const overs = results[index].map((result) => result.over);
  const label = { list: 'frames dropped', tap: 'to the reference' }[row] ?? 'over 50 ms';
  const unit = { list: 'frames', tap: 'x' }[row] ?? 'ms';
  const over =
    overs[0] === null ? '' : `; ${label}: ${summary(overs, unit, row === 'tap' ? 2 : 0)}`;
  const shares = results[index].map((result) => result.share);
  const share = shares[0] === undefined ? '' : `; share dropped: ${summary(shares, '%', 1)}`;
  console.log(`${name}: ${summary(values)}${over}${share}`);
}
const better = results[1].filter((result, round) => result.value < results[0][round].value).length;
console.log(`B better in ${better} of ${results[0].length} rounds`);

await browser.close();
for (const server of servers) server.close?.();
