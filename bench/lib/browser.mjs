// Chromium as the benchmark drives it: Debian's build through Playwright, a 375 x 812
// Android phone, every host but 127.0.0.1 unresolvable so no request leaves the machine.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, PHONE_CONTEXT } from '../../scripts/phone-browser.mjs';

export const CHROMIUM_FLAGS = [
  ...CHROMIUM_ARGS,
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export const PHONE = PHONE_CONTEXT;

export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
}

export function chromiumVersion(executablePath) {
  try {
    return execFileSync(executablePath, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'unknown';
  }
}

/**
 * Records paints, long tasks and layout in the page from its first script on, so a
 * measure can read them at any point as `window.__bench`.
 */
function recorder() {
  const bench = { paints: {}, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasks = null;
  }
}

/**
 * A fresh phone context and page (cold: its own empty cache, cookies and service
 * workers) and, when asked, the CPU slowed by `cpuSlowdown`. DevTools' network domain
 * stays off: it costs milliseconds of the slowed page's main thread per request, which
 * a phone does not pay, and the fresh context already starts with nothing cached.
 */
export async function openPhonePage(browser, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(recorder);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, close: () => context.close() };
}

/** Page probe: the element is laid out, visible and enabled; gives the page's clock. */
export function readyProbe(selector) {
  const element = document.querySelector(selector);
  if (!element || element.disabled) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && performance.now();
}

/**
 * Page probe: the page on top of the stack, another than the one named `below`, shows its
 * own content (its code loaded, a keyed element laid out); gives the page's clock.
 */
export function contentProbe(below) {
  const pages = document.querySelectorAll('section[data-route-name]');
  const top = pages[pages.length - 1];
  if (!top || top.dataset.routeName === below) return false;
  if (top.querySelector('[data-testid="RouteLoading"]')) return false;
  for (const element of top.querySelectorAll('[data-testid]')) {
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) return performance.now();
  }
  return false;
}

/**
 * Waits until `probe` (run in the page, usually `cond && performance.now()`) gives a
 * number; resolves to it, so a time is read on the page's own clock.
 */
export async function timeWhen(page, probe, arg, timeout) {
  const handle = await page.waitForFunction(probe, arg, { polling: 'raf', timeout });
  return handle.jsonValue();
}

/** Total blocking time: the part over 50 ms of each long task that started before `until`. */
export async function blockingTime(page, until) {
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  if (tasks === null) return null;
  return tasks
    .filter((task) => task.start < until)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

/** The JS and CSS files the page requested before `until` (ms on its clock), by path. */
export async function scriptsAndStylesBefore(page, until = Infinity) {
  return page.evaluate((limit) => {
    const paths = [];
    for (const entry of performance.getEntriesByType('resource')) {
      const path = new URL(entry.name).pathname;
      if (entry.startTime < limit && /\.(m?js|css)$/.test(path)) paths.push(path);
    }
    return paths;
  }, until);
}

/**
 * The JS heap in use after two forced garbage collections, in bytes. The console
 * messages DevTools keeps would hold their arguments alive, so they are dropped first.
 */
export async function heapAfterGc(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * Waits until the page has settled: no long task and no resource loaded for `quietMs`,
 * at most `limitMs`. Answers how long it waited.
 */
export async function waitUntilSettled(page, { quietMs = 1000, limitMs = 15_000 } = {}) {
  return page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise((done) => {
        const started = performance.now();
        let last = started;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            last = Math.max(last, entry.startTime + entry.duration);
          }
        });
        observer.observe({ type: 'longtask' });
        observer.observe({ type: 'resource' });
        const check = () => {
          const now = performance.now();
          if (now - last >= quietMs || now - started >= limitMs) {
            observer.disconnect();
            done(Math.round(now - started));
          } else setTimeout(check, 100);
        };
        setTimeout(check, 100);
      }),
    { quietMs, limitMs },
  );
}

/**
 * The benchmark's scroll: a wheel gesture down the centre of the screen, `distance` CSS px
 * at `speed` CSS px a second. The gesture counts the screen's own pixels, so both are
 * scaled by its density: unscaled, it went twice as far and twice as fast as asked.
 */
export function scrollGesture(cdp, { distance, speed }) {
  const density = PHONE.deviceScaleFactor ?? 1;
  return cdp.send('Input.synthesizeScrollGesture', {
    x: 187,
    y: 500,
    yDistance: -distance / density,
    speed: speed / density,
    gestureSourceType: 'mouse',
    repeatCount: 1,
  });
}

/**
 * Scrolls the page with a wheel gesture at the centre of the screen and records the
 * frame intervals (requestAnimationFrame deltas) while it runs. A synthesized touch
 * gesture moves no scroller in this Chromium (the touches reach the page, nothing
 * scrolls), so the gesture is the mouse's, which scrolls the same way through the
 * compositor.
 */
export async function scrollFrames(page, cdp, { distance, speed = 1200 }) {
  await page.evaluate(() => {
    const frames = [];
    window.__benchFrames = frames;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (window.__benchFrames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await scrollGesture(cdp, { distance, speed });
  const frames = await page.evaluate(() => {
    const recorded = window.__benchFrames.slice(1);
    window.__benchFrames = null;
    return recorded;
  });
  const frame = 1000 / 60;
  return {
    frames: frames.length,
    dropped: frames.reduce((sum, delta) => sum + Math.max(0, Math.round(delta / frame) - 1), 0),
    longest: frames.length ? Math.max(...frames) : null,
    // The time frames ran over 50 ms: steadier from run to run than the one longest frame.
    over50: frames.reduce((sum, delta) => sum + Math.max(0, delta - 50), 0),
  };
}

/**
 * Opens a list of bench/config.mjs (`LISTS`, or `REFERENCE_LIST`) in `page` of the build at
 * `appUrl`, signed in as it asks, and scrolls it through `rows` rows at `cpuSlowdown`x CPU:
 * the frames of the scroll (as `scrollFrames` gives them), the main thread's task time per
 * 1,000 px scrolled (thread time, so a busy machine's waits count less), the DOM nodes of
 * its container at the end and the furthest row drawn, so a scroll that stopped short shows.
 * `beforeScroll(container, startTop)`, when given, runs once the list is open, unslowed (a
 * diagnostic loads every page first), and leaves the list at `startTop` again.
 */
export async function scrollList(
  page,
  cdp,
  list,
  appUrl,
  { rows = 500, cpuSlowdown = 4, beforeScroll } = {},
) {
  const step = await openList(page, list, appUrl);
  const container = page.locator(list.container);
  const startTop = await container.evaluate(scrollTopOf);
  await beforeScroll?.(container, startTop);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const distance = Math.ceil(step * rows);
  const before = await taskMs(cdp);
  const frames = await scrollFrames(page, cdp, { distance, speed: 4000 });
  const threadMs = (await taskMs(cdp)) - before;
  await cdp.send('Performance.disable');
  // Thread time is counted per pixel the list really moved: a list that ran out of rows
  // while its next page was on its way scrolled less than was asked.
  const scrolled = (await container.evaluate(scrollTopOf)) - startTop;
  const end = await page.locator(list.container).evaluate((el) => ({
    nodes: el.querySelectorAll('*').length,
    reached: Math.max(
      -1,
      ...[...el.querySelectorAll('[data-index]')].map((row) => Number(row.dataset.index)),
    ),
  }));
  return {
    ...frames,
    ...end,
    scrolled,
    threadMsPer1000px: scrolled > 0 ? (threadMs * 1000) / scrolled : null,
  };
}

/** In the page: the scroll offset of the element's scroller (itself, an ancestor or the page). */
function scrollTopOf(element) {
  for (let node = element; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight)
      return node.scrollTop;
  }
  return document.scrollingElement.scrollTop;
}

/**
 * Opens `list` (an entry of `LISTS`, or the reference list's page) with its member signed
 * in, takes its `pass` steps in order, waits for its first row and gives that row's height.
 */
export async function openList(page, list, appUrl) {
  if (list.signIn) await list.signIn(page, appUrl);
  await page.goto(list.page ? new URL(list.page, appUrl).href : `${appUrl}#${list.route}`);
  for (const step of list.pass ?? []) {
    // A selector is tapped; `{ type, text }` types the text into that field and sends it.
    const field = page.locator(typeof step === 'string' ? step : step.type).first();
    if (typeof step === 'string') await field.click({ timeout: 30_000 });
    else {
      await field.fill(step.text, { timeout: 30_000 });
      await field.press('Enter');
    }
  }
  const item = page.locator(list.item).first();
  await item.waitFor({ timeout: 30_000 });
  // A row's step is the distance from one row's top to the next's, gaps included; a list
  // with one row drawn so far gives that row's height.
  return item.evaluate((el) => {
    const after = el.parentElement.querySelector(`[data-index="${Number(el.dataset.index) + 1}"]`);
    const next = after?.getBoundingClientRect().top;
    const { top, height } = el.getBoundingClientRect();
    return next > top ? next - top : height;
  });
}

/** The main thread's task time so far, in ms (DevTools' TaskDuration metric). */
export async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}
