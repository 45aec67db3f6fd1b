// What the diagnostic scripts share: a build of the app with the fake back end served on
// 127.0.0.1, the benchmark's phone, and the home tab opened for the seeded member.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  launchBrowser,
  openList,
  openPhonePage,
  readyProbe,
  scrollGesture,
  timeWhen,
  waitUntilSettled,
} from '../lib/browser.mjs';
import { seededSignIn } from '../lib/member.mjs';
import { startServer } from '../lib/server.mjs';
import { ensureChromium } from '../../scripts/chromium.mjs';

export const HOME_CARD = '[data-route="/home-root"] [data-testid*="Fetus" i]';

/**
 * Serves `dist` under /app/, and the reference list's build under /reference/ where there
 * is one (`REFERENCE_LIST_DIST`, or the one `npm run bench` leaves), and starts the
 * benchmark's Chromium.
 */
export async function startBench(dist, port = Number(process.env.PORT ?? 4197)) {
  const reference = resolve(process.env.REFERENCE_LIST_DIST ?? 'dist-bench/reference-list');
  const mounts = { '/app/': resolve(dist) };
  if (existsSync(reference)) mounts['/reference/'] = reference;
  const server = await startServer({ port, mounts });
  const browser = await launchBrowser(ensureChromium());
  return {
    url: (hash) => `${server.url('/app/')}${hash}`,
    browser,
    stop: async () => {
      await browser.close();
      server.close?.();
    },
  };
}

/**
 * A fresh phone page with the pregnant member signed in, on the home tab once its card
 * shows, told as the benchmark tells it (the page's load, then its ready probe on each
 * frame): a later mark starts a scroll that much later in the tab's late work.
 */
export async function openHome(bench, { cpuSlowdown = 1, beforeLoad } = {}) {
  const phone = await openPhonePage(bench.browser);
  await seededSignIn('pregnant')(phone.page, bench.url(''));
  if (cpuSlowdown > 1)
    await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await beforeLoad?.(phone);
  await phone.page.goto(bench.url('#/home-root'));
  await timeWhen(phone.page, readyProbe, HOME_CARD, 60_000);
  return phone;
}

/**
 * A fresh phone page on `list` (an entry of `LISTS`), its member signed in, 1 s after its
 * first row shows, with the CPU slowed `rate` times; `step`, the step from one row to the next, which the
 * benchmark's 500-row scroll is measured in.
 */
export async function openListPage(bench, list, rate) {
  const phone = await openPhonePage(bench.browser);
  const step = await openList(phone.page, list, bench.url(''));
  await phone.page.waitForTimeout(1000);
  await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { ...phone, step };
}

/**
 * A fresh phone page on the screen of `row` (an entry of `TAPS`), as the benchmark opens
 * it: its member signed in, settled, its `prepare` steps tapped, the control shown; the CPU
 * then slowed 4x, as for the tap.
 */
export async function openTap(bench, row) {
  const phone = await openPhonePage(bench.browser);
  const { page, cdp } = phone;
  await row.signIn(page, bench.url(''));
  await page.goto(bench.url(`#${row.route}`));
  await page
    .locator(`[data-route="${row.route}"] ${row.prepare[0] ?? row.control}`)
    .first()
    .waitFor({ timeout: 30_000 });
  await waitUntilSettled(page, { quietMs: 500, limitMs: 10_000 });
  for (const selector of row.prepare) {
    await page.locator(selector).first().click({ timeout: 30_000 });
    await waitUntilSettled(page, { quietMs: 500, limitMs: 10_000 });
  }
  await page.locator(row.control).first().waitFor({ timeout: 30_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return phone;
}

/** Runs `record` while the trace of `categories` and, when asked, a CPU profile are on. */
export async function traced(cdp, categories, record, { profile = false } = {}) {
  const events = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...data.value));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
  }
  await record();
  const cpu = profile ? (await cdp.send('Profiler.stop')).profile : null;
  const done = new Promise((finish) => cdp.once('Tracing.tracingComplete', finish));
  await cdp.send('Tracing.end');
  await done;
  return { events, cpu };
}

/**
 * The benchmark's scroll gesture with frames asked for all along, as its recorder asks
 * for them, so the trace shows a frame wherever the main thread could give one.
 */
export async function scrollWithFrames(page, cdp, { distance, speed }) {
  await page.evaluate(() => {
    window.__frames = true;
    const tick = () => window.__frames && requestAnimationFrame(tick);
    requestAnimationFrame(tick);
  });
  await scrollGesture(cdp, { distance, speed });
  await page.evaluate(() => (window.__frames = false));
}

/** The complete events of the renderer's main thread that ran `marker` (an event name). */
export function mainThreadEvents(events, marker) {
  const threads = events.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const main =
    threads.find((t) =>
      events.some((e) => e.pid === t.pid && e.tid === t.tid && e.name === marker),
    ) ?? threads[0];
  return events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
}

const RENDERS = new Set(['renderWithHooks', 'renderWithHooksAgain', 'finishClassComponent']);

/**
 * A CPU profile's samples on the trace's clock (microseconds), each with what it counts
 * for: the component React was rendering (unminified builds), React's commit or effects,
 * native work, garbage collection, or the script's outermost function.
 */
export function sampleLabels(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  let time = profile.startTime;
  return profile.samples.map((id, index) => {
    time += profile.timeDeltas[index];
    const stack = [];
    for (let at = id; at !== undefined; at = parent.get(at)) stack.push(byId.get(at).callFrame);
    const top = stack[0].functionName;
    // The innermost frame and the stack, for the breakdown of one label (`LABEL=`).
    const inner = `${top || '(anonymous)'}@${stack[0].url.split('/').pop()}:${stack[0].lineNumber + 1}`;
    const ms = (profile.timeDeltas[index + 1] ?? 250) / 1000;
    const sample = (label) => ({ time, ms, inner, stack, label });
    if (top === '(idle)') return sample(null);
    if (top === '(program)') return sample('(native)');
    if (top === '(garbage collector)') return sample('(gc)');
    for (let depth = 1; depth < stack.length; depth += 1) {
      if (RENDERS.has(stack[depth].functionName)) {
        return sample(stack[depth - 1].functionName || '(component)');
      }
    }
    const names = stack.map((frame) => frame.functionName);
    if (names.includes('commitRoot')) return sample('<commit>');
    if (names.includes('flushPassiveEffects')) return sample('<effects>');
    // OUTER=3 names the function one frame further in (the work a helper like whenIdle ran).
    const outer = stack.at(-Number(process.env.OUTER ?? 2)) ?? stack[0];
    return sample(`${outer.functionName || '(anonymous)'} ${outer.url.split('/').pop()}`);
  });
}

/** "name=12 other=3", the largest first. */
export function tally(map, count = 8) {
  return [...Object.entries(map)]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${name}=${ms.toFixed(0)}`)
    .join(' ');
}

/** The native phases of a frame, as the trace names them. */
export const NATIVE = [
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Decode Image',
];

/** What a browser task of the trace ran: a frame, a timer, a message, an event or native work. */
export function taskKind(task, main) {
  const inside = main.filter(
    (e) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur && e.dur > 0,
  );
  if (inside.some((e) => NATIVE.includes(e.name))) return 'frame';
  const timer = inside.find((e) => e.name === 'TimerFire');
  const call = inside.find((e) => e.name === 'FunctionCall');
  const event = inside.find((e) => e.name === 'EventDispatch');
  if (timer) return `timeout ${call?.args?.data?.functionName ?? ''}`.trim();
  if (event) return `event ${event.args?.data?.type ?? '?'}`;
  if (call) return `call ${call.args?.data?.functionName || '(anonymous)'}`;
  // Native work: the trace events it held, longest first, say what it was.
  const held = {};
  for (const e of inside) held[e.name] = (held[e.name] ?? 0) + e.dur / 1000;
  return `native ${tally(held, 3)}`.trim();
}

/** Each script function's own time over the profile (ms), by name, file and line. */
export function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const times = {};
  profile.samples.forEach((id, index) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    if (!url) return;
    const key = `${functionName || '(anonymous)'}@${url.split('/').pop()}:${lineNumber + 1}`;
    times[key] = (times[key] ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000;
  });
  return times;
}
