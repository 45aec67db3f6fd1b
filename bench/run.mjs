// `npm run bench`: builds the app, serves it on 127.0.0.1 and measures download,
// start-up, scrolling, memory, Lighthouse scores and accessibility; prints one table and
// writes it to bench/results/latest.md and latest.json.
import { execFileSync } from 'node:child_process';
import { appendFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus, hostname, totalmem, type as osType, release } from 'node:os';
import { join, resolve } from 'node:path';
import { ensureChromium } from '../scripts/chromium.mjs';
import {
  AXE_SCREENS,
  BUDGETS,
  chosenBy,
  CPU_SLOWDOWN,
  FAMILY_RUNS,
  FAST_PAIRS,
  LIGHTHOUSE_RUNS,
  LIGHTHOUSE_SCREENS,
  LISTS,
  LISTS_SCROLLED,
  LIST_JOBS,
  LOW_END,
  PORTS,
  REFERENCE_LIST,
  RUNS,
  SCROLL_RUNS,
  SCREENS,
  SLOW_4G,
  TAP_REFERENCE,
  TAP_RUNS,
  TAPS,
  TAPS_TIMED,
  TOUR_SCREENS,
} from './config.mjs';
import { axeViolations, leaveOutOfLcp, lighthouseScores } from './lib/audits.mjs';
import {
  blockingTime,
  chromiumVersion,
  contentProbe,
  heapAfterGc,
  launchBrowser,
  openPhonePage,
  readyProbe,
  scriptsAndStylesBefore,
  scrollFrames,
  scrollList,
  waitUntilSettled,
  timeWhen,
} from './lib/browser.mjs';
import { buildAll, indexHtmlFiles, readManifest } from './lib/build.mjs';
import { timeTap } from './lib/taps.mjs';
import { seededSignIn } from './lib/member.mjs';
import { routeFamilies } from './lib/route-families.mjs';
import { median, Results } from './lib/report.mjs';
import { gzipBytes, startServer } from './lib/server.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const started = Date.now();
const log = (text) =>
  console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${text}`);
const kb = (bytes) => Math.round(bytes / 102.4) / 10;
// BENCH_ONLY=… runs only the sections named (download rides with start-up; `scroll` takes
// the home tab's and the gallery's scrolls and every list, `lists` the lists alone;
// `lowend` the four parts of the low-end profile, each of which can be named alone).
const SECTIONS = ['startup', 'families', 'scroll', 'lists', 'taps', 'memory', 'lighthouse', 'axe'];
const LOW_END_PARTS = ['lowend-startup', 'lowend-families', 'lowend-lists', 'lowend-taps'];
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const unknown = [...ONLY].filter(
  (name) => ![...SECTIONS, 'lowend', ...LOW_END_PARTS].includes(name),
);
if (unknown.length > 0) throw new Error(`BENCH_ONLY names no section ${unknown.join(', ')}`);
const wants = (section) =>
  ONLY.size === 0 ||
  ONLY.has(section) ||
  (section === 'lists' && ONLY.has('scroll')) ||
  (section.startsWith('lowend-') && ONLY.has('lowend'));
const reason = (error) => (error instanceof Error ? error.message : String(error)).split('\n')[0];

/** Runs a measure; a failure becomes an n/a row with its reason, and the run goes on. */
async function attempt(results, section, measure, task, options = {}) {
  try {
    await task();
  } catch (error) {
    log(`${section} / ${measure}: ${reason(error)}`);
    results.missing(section, measure, reason(error), options);
  }
}

// The route families whose first screens a guest opens; a member opens the others.
const GUEST_FAMILIES = new Set(['features/auth', 'features/onboarding']);
const MEMBER_SIGN_IN = seededSignIn('pregnant');
/** The route families whose first content this run times (`BENCH_FAMILIES`, by family). */
const FAMILIES_OPENED = chosenBy('BENCH_FAMILIES', routeFamilies(), (entry) => entry.family);
// A run that leaves out a section, a list, a tap or a family, or runs fewer rounds, is
// partial: it checks a change and leaves the whole run's record as it is.
const PARTIAL =
  ONLY.size > 0 ||
  Boolean(process.env.BENCH_RUNS) ||
  Boolean(process.env.BENCH_SCROLL_RUNS) ||
  LISTS_SCROLLED.length < LISTS.length ||
  TAPS_TIMED.length < TAPS.length ||
  FAMILIES_OPENED.length < routeFamilies().length;

const results = new Results();
// Read before building: a commit made while the run goes on is not what it measured.
const measuredCommit = gitCommit();
const dirs = await buildAll({ log });
const mounts = {
  '/app/': dirs.production,
  '/fake/': dirs.fake,
  '/react/': dirs.react,
  '/reference/': dirs.reference,
  '/blank/': resolve(ROOT, 'bench/fixtures/blank'),
};
const plain = await startServer({ port: PORTS.plain, mounts });
const slow = await startServer({ port: PORTS.slow, mounts, profile: SLOW_4G });
// The same link with the test doubles' files sent at once, as a store build has none to
// load: their chunks, and the fake back end's service worker and starters at the root.
const offTheLink = new Set([
  ...testDoubleFiles(dirs.fake, '/fake/'),
  ...['register-fake-backend-worker.js', 'mockServiceWorker.js', 'fake-backend-worker.js'].map(
    (file) => `/fake/${file}`,
  ),
]);
const slowApp = await startServer({
  port: PORTS.slowApp,
  mounts,
  profile: SLOW_4G,
  offLink: (path) => offTheLink.has(path),
});
const executablePath = ensureChromium();
const browser = await launchBrowser(executablePath);

/** The served file behind a request path, to weigh it. */
function fileOf(path) {
  for (const [prefix, dir] of Object.entries(mounts)) {
    if (path.startsWith(prefix)) return join(dir, path.slice(prefix.length));
  }
  throw new Error(`No mount serves ${path}`);
}
const gzipKb = (paths) => kb([...new Set(paths)].reduce((sum, p) => sum + gzipBytes(fileOf(p)), 0));

/** The chunks of a build that only the fake back end's entry reaches. */
function fakeOnlyChunks(dir, prefix) {
  const manifest = readManifest(dir);
  const reach = (keys, follow) => {
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const next of follow(manifest[key])) visit(next);
    };
    keys.forEach(visit);
    return seen;
  };
  const eager = reach(['index.html'], (chunk) => chunk.imports ?? []);
  const fake = reach(
    Object.keys(manifest).filter((key) => key.startsWith('fake-backend/')),
    (chunk) => chunk.imports ?? [],
  );
  const files = new Set();
  for (const key of fake) {
    if (eager.has(key)) continue;
    files.add(`${prefix}${manifest[key].file}`);
    for (const css of manifest[key].css ?? []) files.add(`${prefix}${css}`);
  }
  return files;
}

/**
 * The chunks of the fake-back-end build that a store build does not have: the test
 * doubles' own (the platform fakes and the fake back end's starter) and those only the
 * fake back end reaches.
 */
function testDoubleFiles(dir, prefix) {
  const files = new Set(
    Object.values(readManifest(dir))
      .filter((chunk) => chunk.name === 'test-doubles')
      .flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])])
      .map((file) => `${prefix}${file}`),
  );
  for (const file of fakeOnlyChunks(dir, prefix)) files.add(file);
  return files;
}
const visibleIn = (route, selector) => `[data-route="${route}"] ${selector}`;
/** What shows that a screen of bench/config.mjs is ready, on the route it ends on. */
const readyIn = ({ route, shows = route, ready }) => visibleIn(shows, ready);
function paintProbe() {
  return window.__bench.paints['first-contentful-paint'] !== undefined && performance.now();
}

/** Whether the app has the screen's route: it opens without the "No route" page. */
const built = new Map();
async function screenBuilt(key) {
  const { route, signIn } = SCREENS[key];
  if (route === '/') return true;
  if (built.has(key)) return built.get(key);
  const phone = await openPhonePage(browser);
  let found = false;
  try {
    // A member's screen is looked for with her signed in: for a guest, start-up may hand
    // the route's place to the registration screen before the check sees it.
    if (signIn) await signIn(phone.page, plain.url('/fake/'));
    await phone.page.goto(`${plain.url('/fake/')}#${route}`);
    await phone.page.waitForFunction(
      (name) => document.querySelector('[data-route]')?.getAttribute('data-route') === name,
      route,
      { timeout: 20_000 },
    );
    found = (await phone.page.getByText(`No route defined for ${route}`).count()) === 0;
  } catch {
    found = false;
  } finally {
    await phone.close();
  }
  built.set(key, found);
  return found;
}

/** Why a screen cannot be measured (null when it can): its route is missing, or it needs a
 * signed-in member and the benchmark has no way set up to sign one in. */
async function unavailable(key) {
  if (!(await screenBuilt(key))) return 'route not built';
  if (SCREENS[key].member && !SCREENS[key].signIn)
    return 'no member sign-in set up in bench/config.mjs';
  return null;
}

/** Opens a screen of the fake-back-end build and waits until it is ready. */
async function openScreen(page, key, server = plain) {
  const { route, signIn } = SCREENS[key];
  const hash = route === '/' ? '' : `#${route}`;
  if (signIn) await signIn(page, server.url('/fake/'));
  // Looked for from the document's start: the splash hands over to the next screen once
  // start-up's requests are answered, which with the fake back end can be before the load
  // event (a probe started at load missed it one time in five).
  await page.goto(`${server.url('/fake/')}${hash}`, { waitUntil: 'commit' });
  await timeWhen(page, readyProbe, readyIn(SCREENS[key]), 30_000);
  await page.waitForLoadState('load');
}

/**
 * Has the page's fake back end hold its answer to the next request whose path holds
 * `path` for 20 s, from its start (the fake sets `window.__fakeBackend` as it starts).
 */
async function holdAnswer(page, path) {
  await page.addInitScript((held) => {
    let control;
    Object.defineProperty(window, '__fakeBackend', {
      configurable: true,
      get: () => control,
      set: (value) => {
        control = value;
        control?.failNext({ path: held, delayMs: 20_000 });
      },
    });
  }, path);
}

/**
 * Opens a route family's first screen in the fake-back-end build, a member signed in (a
 * guest for the sign-in and onboarding families), and waits until its downloads end.
 */
async function openFamily(page, family, first) {
  if (!GUEST_FAMILIES.has(family)) await MEMBER_SIGN_IN(page, plain.url('/fake/'));
  await page.goto(`${plain.url('/fake/')}#${first}`);
  await page.waitForFunction(() => document.querySelector('[data-route]') !== null, undefined, {
    timeout: 30_000,
  });
  await page.waitForLoadState('networkidle');
}

// ---------------------------------------------------------------- start-up
/**
 * Loads a flow cold in a fresh, slowed page; answers the ms from navigation until it is
 * ready. A flow with no probe is left alone until its load event and answers null: the
 * probe runs in the page, and its first run compiles Playwright's injected script on the
 * page's main thread, which on an unthrottled link lands before the first paint.
 */
async function coldLoad(page, { url, probe, arg, prepare }) {
  if (prepare) await prepare(page);
  if (!probe) {
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    return null;
  }
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  return timeWhen(page, probe, arg, 60_000);
}

/** One cold, slowed load: first paint, the ready time and the blocking time up to 1 s after. */
async function coldRun(flow, rate = CPU_SLOWDOWN) {
  const phone = await openPhonePage(browser, { cpuSlowdown: rate });
  try {
    const ready = await coldLoad(phone.page, flow);
    await phone.page.waitForTimeout(1000);
    const fcp = await phone.page.evaluate(
      () => window.__bench.paints['first-contentful-paint'] ?? null,
    );
    const tbt = await blockingTime(phone.page, (ready ?? fcp ?? 0) + 1000);
    const files = await scriptsAndStylesBefore(phone.page);
    const beforePaint = fcp === null ? [] : await scriptsAndStylesBefore(phone.page, fcp);
    return { ready, fcp, tbt, files, beforePaint };
  } finally {
    await phone.close();
  }
}

const flows = {
  blank: { url: slow.url('/blank/'), probe: paintProbe },
  react: { url: slow.url('/react/'), probe: readyProbe, arg: '#root p' },
  splash: { url: slow.url('/app/'), probe: readyProbe, arg: readyIn(SCREENS.splash) },
  // The same two on an unthrottled link: what the splash's own page costs to paint. Only
  // their first paints are read, so nothing runs in them while they load (see coldLoad).
  blankFast: { url: plain.url('/blank/') },
  splashFast: { url: plain.url('/app/') },
};
log('looking for the screens that are built');
const skipped = {};
for (const key of ['register', 'home']) {
  skipped[key] = await unavailable(key);
  if (skipped[key]) continue;
  const { route, signIn } = SCREENS[key];
  const flow = (server) => ({
    url: `${server.url('/fake/')}#${route}`,
    probe: readyProbe,
    arg: readyIn(SCREENS[key]),
    prepare: signIn && ((page) => signIn(page, server.url('/fake/'))),
  });
  flows[key] = flow(slow);
  if (key === 'home') flows.homeApp = flow(slowApp);
}

/**
 * Cold loads of the flows named, in `order` (a flow may come more than once), `RUNS`
 * rounds at `rate`x CPU: each flow's runs, and why a flow that failed did.
 */
async function startupRounds(order, rate, title) {
  // Runs alternate between the pages, so a noisy stretch of the machine hits them alike.
  const samples = Object.fromEntries(order.map((key) => [key, []]));
  const failures = {};
  for (let run = 1; run <= RUNS; run += 1) {
    log(`${title} run ${run} of ${RUNS}`);
    for (const key of order) {
      // A flow that failed once is not tried again: its time-outs would drag the run out.
      if (failures[key]) continue;
      try {
        samples[key].push(await coldRun(flows[key], rate));
      } catch (error) {
        failures[key] = reason(error);
        log(`${key}: ${failures[key]}`);
      }
    }
  }
  return { samples, failures };
}

/**
 * The rows of the screens' ready times: the milliseconds as reported figures and their
 * ratios to the blank page's first paint of the same runs, which hold the budget.
 */
function readyRows(section, keys, { samples, failures }, blankFcp, budget) {
  const figure = (key) => median((samples[key] ?? []).map((s) => s.ready));
  for (const [key, label, budgeted] of [
    ['register', '"/auth-register" ready for input', true],
    ['home', 'home tab fetus card (signed in)', true],
    // The same build, its test doubles' files sent at once: what the app's own files
    // cost on the link. The test doubles' work on the main thread is still counted.
    ['homeApp', 'home tab fetus card, the test doubles off the link (reference)', false],
  ]) {
    if (!keys.includes(key)) continue;
    const rowBudget = budgeted ? budget : null;
    const why = flows[key] ? (failures[key] ?? 'no run finished') : (skipped[key] ?? skipped.home);
    const ready = figure(key);
    if (!flows[key] || ready === null) {
      results.missing(section, label, why, { budget: rowBudget });
      continue;
    }
    results.add(section, label, Math.round(ready), {
      unit: 'ms',
      note: blankFcp ? `${(ready / blankFcp).toFixed(1)}x blank FCP` : '',
      samples: samples[key].map((s) => s.ready),
    });
    if (blankFcp && rowBudget) {
      results.add(section, `${label} / blank FCP`, ready / blankFcp, {
        unit: 'x',
        budget: rowBudget,
      });
    }
  }
}

if (wants('startup')) {
  // The unthrottled pair paints in under a tenth of a second, about what a busy stretch
  // of the host moves a paint by: each run loads it FAST_PAIRS times, alternating.
  const order = [
    ...Object.keys(flows),
    ...Array.from({ length: FAST_PAIRS - 1 }, () => ['blankFast', 'splashFast']).flat(),
  ];
  const rounds = await startupRounds(order, CPU_SLOWDOWN, 'start-up');
  const { samples, failures } = rounds;
  const figure = (key, field) => median((samples[key] ?? []).map((s) => s[field]));
  const failed = (key) => failures[key] ?? 'no run finished';

  // ---------------------------------------------------------------- download
  const DL = 'Download (production build, gzip JS+CSS)';
  // The download of the run with the median first paint: a paint that comes late (the
  // first run after the browser starts, a noisy stretch) lets more files start before it.
  const splashRun = [...samples.splash].sort((a, b) => (a.fcp ?? Infinity) - (b.fcp ?? Infinity))[
    Math.floor((samples.splash.length - 1) / 2)
  ];
  if (splashRun) {
    results.add(DL, 'before first paint', gzipKb(splashRun.beforePaint), {
      unit: 'KB',
      note: `${new Set(splashRun.beforePaint).size} files`,
    });
    results.add(DL, 'splash, when first opened', gzipKb(splashRun.files), {
      unit: 'KB',
      note: `${new Set(splashRun.files).size} files`,
    });
  } else {
    results.missing(DL, 'before first paint', failed('splash'));
  }
  // Whether the paint comes before or after React's file has started is a matter of
  // milliseconds; what the splash cannot become interactive without is fixed: the files
  // index.html loads itself.
  await attempt(results, DL, 'before the splash is interactive (index.html)', () => {
    const files = indexHtmlFiles(dirs.production);
    const bytes = files.reduce((sum, file) => sum + gzipBytes(join(dirs.production, file)), 0);
    results.add(DL, 'before the splash is interactive (index.html)', kb(bytes), {
      unit: 'KB',
      budget: BUDGETS.kbBeforeInteractive,
      note: `${files.length} files`,
    });
  });
  await attempt(results, DL, 'largest chunk', async () => {
    const assets = join(dirs.production, 'assets');
    const chunks = readdirSync(assets)
      .filter((name) => /\.(js|css)$/.test(name))
      .map((name) => ({ name, bytes: gzipBytes(join(assets, name)) }))
      .sort((a, b) => b.bytes - a.bytes);
    const js = chunks.filter((chunk) => chunk.name.endsWith('.js')).length;
    results.add(DL, 'largest chunk', kb(chunks[0].bytes), {
      unit: 'KB',
      budget: BUDGETS.largestChunkKb,
      note: `${chunks[0].name}; ${js} JS chunks in all`,
    });
  });
  // Routes are opened in the fake-back-end build (the production build opens no route by
  // address); a route's figure is what it loads beyond the splash, less the fake's chunks.
  log('downloads per route');
  await attempt(results, DL, 'per route', async () => {
    const fake = fakeOnlyChunks(dirs.fake, '/fake/');
    const load = async (key) => {
      const phone = await openPhonePage(browser);
      try {
        await openScreen(phone.page, key);
        await phone.page.waitForLoadState('networkidle');
        return (await scriptsAndStylesBefore(phone.page)).filter((path) => !fake.has(path));
      } finally {
        await phone.close();
      }
    };
    const splash = new Set(await load('splash'));
    for (const key of ['register', 'home', 'gallery']) {
      const measure = `"${SCREENS[key].route}" beyond the splash`;
      const why = await unavailable(key);
      if (why) {
        results.missing(DL, measure, why);
        continue;
      }
      const extra = (await load(key)).filter((path) => !splash.has(path));
      results.add(DL, measure, gzipKb(extra), {
        unit: 'KB',
        note: `${new Set(extra).size} files, fake-back-end build`,
      });
    }
    // Each route family's first screen, opened by a member (a guest for the sign-in and
    // onboarding families), weighed beyond what the home tab loaded.
    const RF = 'Download per route family (fake-back-end build, gzip JS+CSS beyond the home tab)';
    const home = new Set(await load('home'));
    for (const { family, first } of routeFamilies()) {
      const measure = `${family} ("${first}")`;
      await attempt(
        results,
        RF,
        measure,
        async () => {
          const phone = await openPhonePage(browser);
          try {
            await openFamily(phone.page, family, first);
            const extra = (await scriptsAndStylesBefore(phone.page)).filter(
              (path) => !fake.has(path) && !home.has(path),
            );
            results.add(RF, measure, gzipKb(extra), {
              unit: 'KB',
              budget: BUDGETS.routeFamilyKb,
              note: `${new Set(extra).size} files`,
            });
          } finally {
            await phone.close();
          }
        },
        { budget: BUDGETS.routeFamilyKb },
      );
    }
  });

  // ---------------------------------------------------------------- start-up rows
  const SU = `Start-up (${CPU_SLOWDOWN}x CPU, slow 4G, median of ${RUNS})`;
  const fcp = {
    blank: figure('blank', 'fcp'),
    react: figure('react', 'fcp'),
    splash: figure('splash', 'fcp'),
  };
  for (const [key, label] of [
    ['blank', 'blank page FCP'],
    ['react', 'minimal React page FCP'],
    ['splash', 'splash FCP (production build)'],
  ]) {
    if (fcp[key] === null) results.missing(SU, label, failed(key));
    else
      results.add(SU, label, Math.round(fcp[key]), {
        unit: 'ms',
        samples: samples[key].map((s) => s.fcp),
      });
  }
  if (fcp.splash !== null && fcp.blank) {
    results.add(SU, 'splash FCP / blank FCP', fcp.splash / fcp.blank, {
      unit: 'x',
      budget: BUDGETS.fcpToBlank,
    });
  } else
    results.missing(SU, 'splash FCP / blank FCP', 'a paint is missing', {
      budget: BUDGETS.fcpToBlank,
    });
  const fastFcp = { blank: figure('blankFast', 'fcp'), splash: figure('splashFast', 'fcp') };
  const fastLabel = 'splash FCP / blank FCP, unthrottled link';
  // On the unthrottled link both paints take a tenth of a second or two, so a stretch of a
  // busy host moves either by half: the figure is the median of the ratios of the two
  // loads of each run, which meet the same stretch, not the ratio of the two medians.
  const pairedRatios = samples.splashFast
    .map((splash, run) => [splash.fcp, samples.blankFast[run]?.fcp])
    .filter(([splash, blank]) => typeof splash === 'number' && blank > 0)
    .map(([splash, blank]) => splash / blank);
  if (pairedRatios.length > 0) {
    results.add(SU, fastLabel, median(pairedRatios), {
      unit: 'x',
      budget: BUDGETS.fcpToBlankFast,
      note: `median of ${pairedRatios.length} pairs; medians ${Math.round(fastFcp.splash)} against ${Math.round(fastFcp.blank)} ms`,
    });
  } else results.missing(SU, fastLabel, 'a paint is missing', { budget: BUDGETS.fcpToBlankFast });
  if (fcp.splash !== null && fcp.react) {
    results.add(SU, 'splash FCP / minimal React FCP', fcp.splash / fcp.react, { unit: 'x' });
  } else results.missing(SU, 'splash FCP / minimal React FCP', 'a paint is missing');

  // The times are reported figures: their budgets are the ratios to the blank page of the
  // same runs, which tell a slower build from a slower machine.
  readyRows(SU, ['register', 'home', 'homeApp'], rounds, fcp.blank, BUDGETS.readyToBlank);
  const tbt = {
    blank: figure('blank', 'tbt'),
    react: figure('react', 'tbt'),
    splash: figure('splash', 'tbt'),
  };
  for (const [key, label] of [
    ['splash', 'splash total blocking time'],
    ['react', 'minimal React total blocking time'],
    ['blank', 'blank page total blocking time'],
  ]) {
    const budget = key === 'splash' ? BUDGETS.tbtMs : null;
    if (tbt[key] === null)
      results.missing(SU, label, failures[key] ?? 'long tasks not observed', { budget });
    else {
      const ratio =
        key === 'splash' && tbt.react
          ? `${(tbt.splash / tbt.react).toFixed(1)}x minimal React`
          : '';
      results.add(SU, label, Math.round(tbt[key]), {
        unit: 'ms',
        budget,
        note: ratio,
        samples: samples[key].map((s) => s.tbt),
      });
    }
  }
}

// ---------------------------------------------------------------- low-end start-up
// The low-end profile: the start-up ratios again with the CPU slowed LOW_END.cpuSlowdown
// times, the blank page loaded in the same rounds.
const LOW = `Low-end profile (${LOW_END.cpuSlowdown}x CPU)`;
if (wants('lowend-startup')) {
  const SU = `${LOW}: start-up (slow 4G, median of ${RUNS})`;
  const rounds = await startupRounds(
    ['blank', 'splash', 'register', 'home'].filter((key) => flows[key]),
    LOW_END.cpuSlowdown,
    'low-end start-up',
  );
  const fcp = (key) => median((rounds.samples[key] ?? []).map((s) => s.fcp));
  for (const [key, label] of [
    ['blank', 'blank page FCP'],
    ['splash', 'splash FCP (production build)'],
  ]) {
    if (fcp(key) === null) results.missing(SU, label, rounds.failures[key] ?? 'no run finished');
    else
      results.add(SU, label, Math.round(fcp(key)), {
        unit: 'ms',
        samples: rounds.samples[key].map((s) => s.fcp),
      });
  }
  if (fcp('splash') !== null && fcp('blank'))
    results.add(SU, 'splash FCP / blank FCP', fcp('splash') / fcp('blank'), {
      unit: 'x',
      budget: LOW_END.budgets.fcpToBlank,
    });
  else
    results.missing(SU, 'splash FCP / blank FCP', 'a paint is missing', {
      budget: LOW_END.budgets.fcpToBlank,
    });
  readyRows(SU, ['register', 'home'], rounds, fcp('blank'), LOW_END.budgets.readyToBlank);
}

// ---------------------------------------------------------------- first content per family
/**
 * The home tab loaded cold as in the start-up rows (its card's time is `home`), left to
 * settle as a member would look at it, then the family's first screen opened above it, its
 * code not loaded yet: `shown`, the ms from the opening to the first frame of its content.
 */
async function familyRun(first, rate) {
  const phone = await openPhonePage(browser, { cpuSlowdown: rate });
  try {
    const home = await coldLoad(phone.page, flows.home);
    await waitUntilSettled(phone.page, { quietMs: 500, limitMs: 5_000 });
    const opened = await phone.page.evaluate((route) => {
      const at = performance.now();
      window.__live.open(route);
      return at;
    }, first);
    const shown = await timeWhen(phone.page, contentProbe, SCREENS.home.route, 30_000);
    return { home, shown: shown - opened };
  } finally {
    await phone.close();
  }
}
/** Each route family's first content at `rate`x CPU, in the section `FC`, against `budget`. */
async function familiesSection(FC, rate, budget) {
  const label = ({ family, first }) => `${family} ("${first}") first content`;
  if (!flows.home) {
    for (const entry of FAMILIES_OPENED) {
      results.missing(FC, `${label(entry)} / home card`, skipped.home, { budget });
    }
  } else {
    // Rounds go through every family in turn, so a noisy stretch of the machine hits them alike.
    const samples = new Map(FAMILIES_OPENED.map(({ family }) => [family, []]));
    const failures = new Map();
    for (let run = 1; run <= FAMILY_RUNS; run += 1) {
      log(`first content per route family at ${rate}x CPU, round ${run} of ${FAMILY_RUNS}`);
      for (const { family, first } of FAMILIES_OPENED) {
        if (failures.has(family)) continue;
        try {
          samples.get(family).push(await familyRun(first, rate));
        } catch (error) {
          failures.set(family, reason(error));
          log(`${family}: ${failures.get(family)}`);
        }
      }
    }
    for (const entry of FAMILIES_OPENED) {
      const runs = samples.get(entry.family);
      if (failures.has(entry.family) || runs.length === 0) {
        const why = failures.get(entry.family) ?? 'no run finished';
        results.missing(FC, label(entry), why);
        results.missing(FC, `${label(entry)} / home card`, why, { budget });
        continue;
      }
      const shown = median(runs.map((r) => r.shown));
      const home = median(runs.map((r) => r.home));
      results.add(FC, label(entry), Math.round(shown), {
        unit: 'ms',
        note: `home card ${Math.round(home)} ms`,
        samples: runs,
      });
      // Each opening against the home card of its own load, so the machine's pace cancels out.
      results.add(FC, `${label(entry)} / home card`, median(runs.map((r) => r.shown / r.home)), {
        unit: 'x',
        budget,
      });
    }
  }
}
const familiesTitle = (rate) =>
  `(${rate}x CPU, slow 4G, opened from the home tab, median of ${FAMILY_RUNS})`;
if (wants('families')) {
  await familiesSection(
    `First content per route family ${familiesTitle(CPU_SLOWDOWN)}`,
    CPU_SLOWDOWN,
    BUDGETS.familyContentToHome,
  );
}
if (wants('lowend-families')) {
  await familiesSection(
    `${LOW}: first content per route family (slow 4G, opened from the home tab, median of ${FAMILY_RUNS})`,
    LOW_END.cpuSlowdown,
    LOW_END.budgets.familyContentToHome,
  );
}

// ---------------------------------------------------------------- scrolling
const SC = `Scrolling (${CPU_SLOWDOWN}x CPU)`;
/**
 * Scrolls a screen 1 s after it is ready, or, with `settled`, once it has settled (no
 * long task and no download for 1 s), which tells the scroll's own cost from the
 * screen's late work.
 */
async function scrollScreen(key, label, budget, { settled = false } = {}) {
  await attempt(results, SC, label, async () => {
    const why = await unavailable(key);
    if (why) {
      results.missing(SC, `${label}: longest frame`, why, { budget });
      return;
    }
    const runs = [];
    for (let run = 0; run < SCROLL_RUNS; run += 1) {
      const phone = await openPhonePage(browser);
      try {
        await openScreen(phone.page, key);
        await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const waited = settled ? await waitUntilSettled(phone.page) : null;
        if (!settled) await phone.page.waitForTimeout(1000);
        runs.push({
          ...(await scrollFrames(phone.page, phone.cdp, { distance: 3000 })),
          ...(waited === null ? {} : { waited }),
        });
      } finally {
        await phone.close();
      }
    }
    const longest = median(runs.map((frames) => frames.longest));
    const dropped = median(runs.map((frames) => frames.dropped));
    results.add(SC, `${label}: longest frame`, Math.round(longest), {
      unit: 'ms',
      budget,
      note:
        `median of ${SCROLL_RUNS}; ${dropped} frames dropped of ${median(runs.map((f) => f.frames + f.dropped))}` +
        (settled ? `; settled ${median(runs.map((f) => f.waited))} ms after ready` : ''),
      samples: runs,
    });
  });
}
if (wants('scroll')) {
  log('scrolling');
  await scrollScreen('home', 'home tab', BUDGETS.longestFrameMs);
  await scrollScreen('home', 'home tab once settled (reference)', null, { settled: true });
  await scrollScreen('gallery', 'gallery page (reference)', null);
}

/**
 * Every list of `LISTS_SCROLLED` scrolled through 500 rows at `rate`x CPU, alternating with
 * the reference list, in the section `section`, held to `budgets` (`listDroppedPct`,
 * `listThreadRatio`, and `listDomNodes` where given).
 */
async function listsSection(section, rate, budgets) {
  log(`lists at ${rate}x CPU`);
  if (LISTS.length === 0) {
    results.missing(section, 'longest list: DOM nodes after 500 items', 'no list built yet');
  }
  const scrollOnce = async (list, inBrowser) => {
    const phone = await openPhonePage(inBrowser);
    try {
      return await scrollList(phone.page, phone.cdp, list, plain.url('/fake/'), {
        cpuSlowdown: rate,
      });
    } finally {
      await phone.close();
    }
  };
  const threadTime = (runs) => median(runs.map((r) => r.threadMsPer1000px));
  const droppedShare = (runs) =>
    median(runs.map((r) => (100 * r.dropped) / (r.frames + r.dropped)));
  // A list's rows carry the reference's dropped share of the same rounds: the budget holds
  // on a quiet machine, and the reference, with no app code, says whether it was one.
  const addListRows = (list, runs, budgeted, references = []) => {
    const pick = (field) => median(runs.map((r) => r[field]));
    const droppedPct = droppedShare(runs);
    const shown = `median of ${runs.length}`;
    results.add(section, `${list.name}: longest frame over 500 rows`, Math.round(pick('longest')), {
      unit: 'ms',
      note: `${shown}; ${pick('dropped')} frames dropped of ${pick('frames') + pick('dropped')}`,
      samples: runs,
    });
    results.add(section, `${list.name}: frames dropped`, droppedPct, {
      unit: '%',
      budget: budgeted ? budgets.listDroppedPct : null,
      note:
        references.length > 0
          ? `${shown}; the reference list ${droppedShare(references).toFixed(2)} % in the same rounds`
          : shown,
    });
    results.add(section, `${list.name}: DOM nodes after 500 rows`, pick('nodes'), {
      budget: (budgeted && budgets.listDomNodes) || null,
      note: `row ${pick('reached')} reached`,
    });
  };
  // Each list alternates with the reference list in one browser, so both meet the same
  // machine; `LIST_JOBS` browsers take the lists in turn side by side, and the rows are
  // written in the table's order once every list is done. The reference's own rows gather
  // all its runs.
  const scrolled = new Map();
  const queue = [...LISTS_SCROLLED];
  const worker = async (inBrowser) => {
    for (let list = queue.shift(); list; list = queue.shift()) {
      const runs = [];
      const references = [];
      try {
        for (let run = 0; run < SCROLL_RUNS; run += 1) {
          references.push(await scrollOnce(REFERENCE_LIST, inBrowser));
          runs.push(await scrollOnce(list, inBrowser));
        }
        scrolled.set(list, { runs, references });
      } catch (error) {
        scrolled.set(list, { error });
      }
    }
  };
  const jobs = Math.max(1, Math.min(LIST_JOBS, LISTS_SCROLLED.length));
  const browsers = [
    browser,
    ...(await Promise.all(Array.from({ length: jobs - 1 }, () => launchBrowser(executablePath)))),
  ];
  try {
    await Promise.all(browsers.map(worker));
  } finally {
    await Promise.all(browsers.slice(1).map((other) => other.close()));
  }
  const referenceRuns = [];
  for (const list of LISTS_SCROLLED) {
    const label = `${list.name}: longest frame over 500 rows`;
    await attempt(
      results,
      section,
      label,
      async () => {
        const { runs, references, error } = scrolled.get(list);
        if (error) throw error;
        referenceRuns.push(...references);
        addListRows(list, runs, true, references);
        results.add(
          section,
          `${list.name}: main-thread time / reference list's`,
          threadTime(runs) / threadTime(references),
          {
            unit: 'x',
            budget: budgets.listThreadRatio,
            note: `${threadTime(runs).toFixed(1)} against ${threadTime(references).toFixed(1)} ms per 1,000 px`,
          },
        );
      },
      { budget: budgets.listThreadRatio },
    );
  }
  if (referenceRuns.length > 0) {
    addListRows(REFERENCE_LIST, referenceRuns, false);
    results.add(
      section,
      `${REFERENCE_LIST.name}: main-thread time per 1,000 px`,
      threadTime(referenceRuns),
      {
        unit: 'ms',
        note: `median of ${referenceRuns.length} (reference)`,
      },
    );
  }
}
if (wants('lists')) await listsSection(SC, CPU_SLOWDOWN, BUDGETS);
if (wants('lowend-lists')) {
  await listsSection(`${LOW}: scrolling`, LOW_END.cpuSlowdown, LOW_END.budgets);
}

// ---------------------------------------------------------------- taps
const tapsTitle = (rate) =>
  `(${rate}x CPU, fake back end answering at once, median of ${TAP_RUNS})`;
/** Each row of `TAPS_TIMED` tapped at `rate`x CPU, in the section `TA`, held to `budgets`. */
async function tapsSection(TA, rate, budgets) {
  log(`taps at ${rate}x CPU`);
  /** One tap of a row (or of the reference button when `row` is null) on a fresh page. */
  const tapOnce = async (row) => {
    const phone = await openPhonePage(browser);
    try {
      const appUrl = plain.url('/fake/');
      if (row === null) {
        await phone.page.goto(plain.url(TAP_REFERENCE.page));
        await phone.page.locator(TAP_REFERENCE.control).waitFor();
      } else {
        await row.signIn(phone.page, appUrl);
        await phone.page.goto(`${appUrl}#${row.route}`);
        // The route shows the first control tapped; the steps may lead to another screen.
        await phone.page
          .locator(visibleIn(row.route, row.prepare[0] ?? row.control))
          .first()
          .waitFor({ timeout: 30_000 });
        await waitUntilSettled(phone.page, { quietMs: 500, limitMs: 10_000 });
        for (const selector of row.prepare) {
          await phone.page.locator(selector).first().click({ timeout: 30_000 });
          await waitUntilSettled(phone.page, { quietMs: 500, limitMs: 10_000 });
        }
        await phone.page.locator(row.control).first().waitFor({ timeout: 30_000 });
      }
      await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });
      return await timeTap(
        phone.page,
        row === null ? TAP_REFERENCE.control : row.control,
        row === null ? TAP_REFERENCE.control : row.answer,
      );
    } finally {
      await phone.close();
    }
  };
  const references = [];
  for (const row of TAPS_TIMED) {
    await attempt(
      results,
      TA,
      row.name,
      async () => {
        const times = [];
        for (let run = 0; run < TAP_RUNS; run += 1) {
          references.push(await tapOnce(null));
          times.push(await tapOnce(row));
        }
        const time = median(times);
        const reference = median(references.slice(-TAP_RUNS));
        results.add(TA, row.name, Math.round(time), {
          unit: 'ms',
          budget: budgets.tapMs,
          samples: times,
        });
        results.add(TA, `${row.name} / reference button`, time / reference, {
          unit: 'x',
          budget: budgets.tapToReference,
          note: `${Math.round(time)} against ${Math.round(reference)} ms`,
        });
      },
      { budget: budgets.tapMs },
    );
  }
  if (references.length > 0) {
    results.add(TA, 'minimal React page button (reference)', Math.round(median(references)), {
      unit: 'ms',
      note: `median of ${references.length}`,
      samples: references,
    });
  }
}
if (wants('taps')) await tapsSection(`Shop taps ${tapsTitle(CPU_SLOWDOWN)}`, CPU_SLOWDOWN, BUDGETS);
if (wants('lowend-taps')) {
  await tapsSection(
    `${LOW}: shop taps (fake back end answering at once, median of ${TAP_RUNS})`,
    LOW_END.cpuSlowdown,
    LOW_END.budgets,
  );
}

// ---------------------------------------------------------------- memory
const ME = 'Memory (fake-back-end build, after forced GC)';
if (wants('memory')) {
  log('memory');
  await attempt(results, ME, 'JS heap', async () => {
    const phone = await openPhonePage(browser);
    try {
      await openScreen(phone.page, 'splash');
      await phone.page.waitForLoadState('networkidle');
      results.add(ME, 'JS heap after start', kb(await heapAfterGc(phone.cdp)) / 1024, {
        unit: 'MB',
      });

      await phone.page.goto('about:blank');
      await openScreen(phone.page, 'gallery');
      const opener = phone.page.getByTestId('GalleryOpenBottomSheet');
      const sheetOpen = phone.page.locator('[data-route="/gallery"][data-modal="bottomSheet"]');
      const cycle = async () => {
        await opener.scrollIntoViewIfNeeded();
        await opener.click();
        await sheetOpen.waitFor();
        await phone.page.getByTestId('GallerySheetCamera').click();
        await phone.page.locator('[data-modal]').waitFor({ state: 'detached' });
        await phone.page.getByTestId('ModalBottomSheet').waitFor({ state: 'detached' });
      };
      // Ten openings first, so code loaded and compiled once does not read as growth.
      for (let i = 0; i < 10; i += 1) await cycle();
      const before = await heapAfterGc(phone.cdp);
      for (let i = 0; i < 50; i += 1) await cycle();
      const after = await heapAfterGc(phone.cdp);
      results.add(ME, 'heap growth over 50 sheet openings', (after - before) / 1024 / 1024, {
        unit: 'MB',
        budget: BUDGETS.heapGrowthMb,
        note: `${(before / 1024 / 1024).toFixed(1)} MB before, after 10 warm-up openings`,
      });
    } finally {
      await phone.close();
    }
  });
}

// The memory tour: each screen a member reaches from the home tab in one or two taps
// (`tour` in bench/config.mjs) opened above the home and closed again, one after
// another, in rounds; the heap after the last round against after the first, and what
// the closed screens left alive, counted by the page's live count (`window.__live`).
const TOUR_ROUNDS = 3;
if (wants('memory')) {
  log('memory tour');
  await attempt(
    results,
    ME,
    'heap across screens',
    async () => {
      const phone = await openPhonePage(browser);
      try {
        await openScreen(phone.page, 'home');
        await phone.page.waitForLoadState('networkidle');
        const tour = [];
        const stuck = new Set();
        for (const key of TOUR_SCREENS) if (!(await unavailable(key))) tour.push(key);
        const round = async () => {
          for (const key of tour) {
            const { route } = SCREENS[key];
            await phone.page.evaluate((name) => window.__live.open(name), route);
            await phone.page
              .locator(readyIn(SCREENS[key]))
              .first()
              .waitFor({ state: 'attached', timeout: 20_000 })
              .catch(() => log(`memory tour: ${route} showed no ${SCREENS[key].ready}`));
            await phone.page.waitForLoadState('networkidle');
            // A guidance that holds back until it is passed.
            for (const selector of SCREENS[key].pass) {
              const control = phone.page.locator(selector).first();
              const shown = await control
                .waitFor({ state: 'visible', timeout: 5_000 })
                .then(() => true)
                .catch(() => false);
              if (shown) await control.click().catch(() => undefined);
            }
            // Close whatever the screen opened above itself (a sheet, a dialog) and it.
            const top = () =>
              phone.page.evaluate(() =>
                document.querySelector('[data-route]')?.getAttribute('data-route'),
              );
            for (let i = 0; i < 4 && (await top()) !== '/home-root'; i += 1) {
              await phone.page.evaluate(() => window.__live.back());
              await phone.page.waitForTimeout(300);
            }
            // A screen still open is alive by right: said so, lest it read as a leak.
            if ((await top()) !== '/home-root') {
              stuck.add(route);
              log(`memory tour: ${route} did not close`);
              await phone.page.evaluate(() => window.__live.closeTo('/home-root'));
              await phone.page.waitForTimeout(300);
            }
          }
        };
        const live = () => phone.page.evaluate(() => window.__live.counts());
        // The fake back end's log of requests grows with every screen; it is not the app's.
        const heap = async () => {
          await phone.page.evaluate(() => window.__fakeBackend?.forgetRequests());
          return heapAfterGc(phone.cdp);
        };
        await round();
        const first = await heap();
        const before = await live();
        for (let i = 1; i < TOUR_ROUNDS; i += 1) await round();
        const last = await heap();
        const after = await live();
        results.add(ME, `heap across ${tour.length} screens`, (last - first) / 1024 / 1024, {
          unit: 'MB',
          budget: BUDGETS.heapAcrossScreensMb,
          note: `${TOUR_ROUNDS - 1} rounds after the first; ${(first / 1024 / 1024).toFixed(1)} MB after it`,
          details: { screens: tour.map((key) => SCREENS[key].route) },
        });
        // What the later rounds left alive beyond what the first round left.
        const grown = Object.entries(after.byName)
          .map(([name, count]) => [name, count - (before.byName[name] ?? 0)])
          .filter(([, count]) => count > 0);
        const kinds = ['blocs', 'controllers', 'intervals', 'sockets'];
        const extra = kinds.map((kind) => [kind, Math.max(0, after[kind] - before[kind])]);
        results.add(
          ME,
          'blocs, controllers, intervals and sockets left alive by closed screens',
          extra.reduce((sum, [, count]) => sum + count, 0),
          {
            budget: BUDGETS.liveAfterTour,
            note:
              extra.map(([kind, count]) => `${kind} ${count}`).join(', ') +
              (grown.length
                ? `; ${grown.map(([name, count]) => `${name} +${count}`).join(', ')}`
                : '') +
              (stuck.size ? `; refused back: ${[...stuck].join(', ')}` : ''),
            details: { before, after, refusedBack: [...stuck] },
          },
        );
      } finally {
        await phone.close();
      }
    },
    { budget: BUDGETS.heapAcrossScreensMb },
  );
}

// ---------------------------------------------------------------- audits
const LH = 'Lighthouse (mobile, simulated throttling)';
/** The median simulated largest contentful paint of Lighthouse's runs, in seconds. */
function lcpSeconds(reports) {
  const values = reports.map((r) => r.metrics['largest-contentful-paint']?.value ?? NaN);
  return `${(median(values) / 1000).toFixed(1)} s`;
}
/**
 * The home tab's build carries the test doubles (the platform fakes, the fake back end's
 * starter and its chunks) into its first download, which Lighthouse counts: a reference
 * row, without a budget, scores the same build with their files left out of the
 * simulated largest contentful paint, as a store build would load without them.
 */
async function scoreWithoutTestDoubles(url, withThem) {
  const doubles = testDoubleFiles(dirs.fake, '/fake/');
  const restore = leaveOutOfLcp((address) => doubles.has(new URL(address).pathname));
  const reports = [];
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      reports.push(
        await lighthouseScores(executablePath, url, {
          prepare: SCREENS.home.signIn,
          ready: readyIn(SCREENS.home),
        }),
      );
    }
  } finally {
    restore();
  }
  const scores = reports.map((report) => report.scores.performance);
  const before = median(withThem.map((report) => report.scores.performance));
  results.add(LH, '"/home-root" performance without the test doubles (reference)', median(scores), {
    note: `median of ${LIGHTHOUSE_RUNS}; LCP ${lcpSeconds(reports)}; ${before} with them; ${doubles.size} files left out`,
    samples: scores,
    details: { leftOut: [...doubles], metrics: reports.map((r) => r.metrics) },
  });
}
if (wants('lighthouse')) {
  for (const key of LIGHTHOUSE_SCREENS) {
    const { route } = SCREENS[key];
    const build = key === 'splash' ? 'production build' : 'fake-back-end build';
    const budgetOf = (category) =>
      key === 'home' && category === 'performance' ? BUDGETS.lighthouseHome : BUDGETS.lighthouse;
    const why = await unavailable(key);
    if (why) {
      results.missing(LH, `"${route}" scores`, why, { budget: BUDGETS.lighthouse });
      continue;
    }
    log(`Lighthouse on ${route}`);
    const url = key === 'splash' ? plain.url('/app/') : `${plain.url('/fake/')}#${route}`;
    await attempt(
      results,
      LH,
      `"${route}" scores`,
      async () => {
        const reports = [];
        // The accessibility audit gives the same score every run: one run is enough.
        const runs = SCREENS[key].lighthouse === 'accessibility' ? 1 : LIGHTHOUSE_RUNS;
        for (let run = 0; run < runs; run += 1) {
          reports.push(
            await lighthouseScores(executablePath, url, {
              prepare: SCREENS[key].signIn,
              // A member's screen is checked to be the one scored: the sign-in may fail.
              ready: SCREENS[key].signIn && readyIn(SCREENS[key]),
              ...(SCREENS[key].lighthouse === 'accessibility'
                ? { categories: ['accessibility'] }
                : {}),
            }),
          );
        }
        for (const category of Object.keys(reports[0].scores)) {
          const scores = reports.map((report) => report.scores[category]);
          results.add(LH, `"${route}" ${category}`, median(scores), {
            budget: budgetOf(category),
            note: `median of ${runs}${category === 'best-practices' ? `, ${build}` : ''}${category === 'performance' ? `; LCP ${lcpSeconds(reports)}` : ''}`,
            samples: scores,
            details: {
              failingAudits: [...new Set(reports.flatMap((r) => r.failing[category]))],
              ...(category === 'performance' ? { metrics: reports.map((r) => r.metrics) } : {}),
            },
          });
        }
        if (key === 'home') await scoreWithoutTestDoubles(url, reports);
      },
      { budget: BUDGETS.lighthouse },
    );
  }
}

if (wants('axe')) {
  log('axe-core');
  const AX = 'axe-core (fake-back-end build)';
  for (const key of AXE_SCREENS) {
    const { route } = SCREENS[key];
    const label = `"${route}" serious or critical violations`;
    const why = await unavailable(key);
    if (why) {
      results.missing(AX, label, why, { budget: BUDGETS.axeSerious });
      continue;
    }
    await attempt(results, AX, label, async () => {
      const phone = await openPhonePage(browser);
      try {
        const { held } = SCREENS[key];
        if (held) await holdAnswer(phone.page, held);
        await openScreen(phone.page, key);
        // A held request keeps the network busy: the screen is checked once it is ready.
        if (!held) await phone.page.waitForLoadState('networkidle');
        addAxeRow(label, await axeViolations(phone.page));
      } finally {
        await phone.close();
      }
    });
  }
  // The first screen of every route family that the rows above leave out.
  const checked = new Set(AXE_SCREENS.map((key) => SCREENS[key].route));
  for (const { family, first } of routeFamilies()) {
    if (checked.has(first)) continue;
    const label = `${family} ("${first}") serious or critical violations`;
    await attempt(
      results,
      AX,
      label,
      async () => {
        const phone = await openPhonePage(browser);
        try {
          await openFamily(phone.page, family, first);
          addAxeRow(label, await axeViolations(phone.page));
        } finally {
          await phone.close();
        }
      },
      { budget: BUDGETS.axeSerious },
    );
  }

  function addAxeRow(label, { violations, serious }) {
    results.add(AX, label, serious.length, {
      budget: BUDGETS.axeSerious,
      note: violations.map((v) => `${v.id}: ${v.impact}`).join(', ') || 'no violation',
      details: { violations },
    });
  }
}

await browser.close();
await plain.close();
await slow.close();
await slowApp.close();

// ---------------------------------------------------------------- output
function gitCommit() {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      encoding: 'utf8',
    }).trim();
    const dirty = execFileSync(
      'git',
      ['status', '--porcelain', '--', 'src', 'index.html', 'public'],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    ).trim();
    return dirty ? `${commit} (with uncommitted app changes)` : commit;
  } catch {
    return 'unknown';
  }
}
const machine = {
  cpu: cpus()[0]?.model ?? 'unknown',
  cores: cpus().length,
  memoryGb: Math.round(totalmem() / 1024 ** 3),
  os: `${osType()} ${release()}`,
  node: process.version,
  chromium: chromiumVersion(executablePath),
};
const date = new Date().toISOString();
/** The run as one line of the history: commit, date, host, and every figure and ratio. */
function historyLine() {
  return {
    commit: measuredCommit,
    date,
    host: { name: hostname(), ...machine },
    seconds: Math.round((Date.now() - started) / 1000),
    partial: PARTIAL ? [...(ONLY.size ? ONLY : ['all'])] : undefined,
    selection: PARTIAL ? selection() : undefined,
    summary: results.summary(),
    figures: Object.fromEntries(
      results.rows.map((row) => [
        `${row.section} / ${row.measure}`,
        { value: row.value, unit: row.unit || undefined, mark: row.mark || undefined },
      ]),
    ),
  };
}
/** What a partial run's filters kept of the lists, taps and families (those it filtered). */
function selection() {
  const kept = (chosen, total, nameOf) =>
    chosen.length === total ? undefined : chosen.map(nameOf);
  return {
    lists: kept(LISTS_SCROLLED, LISTS.length, (list) => list.name),
    taps: kept(TAPS_TIMED, TAPS.length, (row) => row.name),
    families: kept(FAMILIES_OPENED, routeFamilies().length, (entry) => entry.family),
    runs: process.env.BENCH_RUNS ? RUNS : undefined,
    scrollRuns: process.env.BENCH_SCROLL_RUNS ? SCROLL_RUNS : undefined,
    listJobs: LIST_JOBS,
  };
}
/** What a table's filter kept, when it left some of the table out. */
function leftOut(what, chosen, total, nameOf) {
  if (chosen.length === total) return '';
  return ` ${what}: ${chosen.map(nameOf).join(', ')}; the other ${total - chosen.length} were not.`;
}
const seconds = Math.round((Date.now() - started) / 1000);
const table = results.table();
const header =
  `Benchmark of ${measuredCommit} on ${date.slice(0, 16).replace('T', ' ')} UTC, ` +
  `${machine.cores} x ${machine.cpu}, ${machine.chromium}, ${seconds} s. ${results.summary()}.` +
  (ONLY.size ? ` Sections run (BENCH_ONLY): ${[...ONLY].join(', ')}.` : '') +
  (process.env.BENCH_RUNS ? ` Runs per row (BENCH_RUNS): ${RUNS}.` : '') +
  (process.env.BENCH_SCROLL_RUNS ? ` Scrolls per list (BENCH_SCROLL_RUNS): ${SCROLL_RUNS}.` : '') +
  (wants('lists') || wants('lowend-lists') ? ` Lists scrolled ${LIST_JOBS} at a time.` : '') +
  leftOut('Lists scrolled (BENCH_LISTS)', LISTS_SCROLLED, LISTS.length, (list) => list.name) +
  leftOut('Taps timed (BENCH_TAPS)', TAPS_TIMED, TAPS.length, (row) => row.name) +
  leftOut(
    'Route families opened (BENCH_FAMILIES)',
    FAMILIES_OPENED,
    routeFamilies().length,
    (entry) => entry.family,
  );

console.log(`${header}\n\n${table}`);
// A whole run is the record: results/latest.md and latest.json. A partial run writes its
// table beside it, in a file named for its sections (or BENCH_NAME), and its JSON to
// dist-bench; both append their line to the one history.
const record = resolve(ROOT, 'bench/results');
const out = PARTIAL ? resolve(ROOT, 'dist-bench/results') : record;
const name = PARTIAL
  ? `partial-${process.env.BENCH_NAME || [...ONLY].join('+') || 'all'}`
  : 'latest';
mkdirSync(out, { recursive: true });
// One line per run, so a regression shows as a change between two lines.
appendFileSync(join(record, 'history.jsonl'), `${JSON.stringify(historyLine())}\n`);
const title = PARTIAL ? 'Benchmark results, partial run' : 'Benchmark results';
writeFileSync(join(record, `${name}.md`), `# ${title}\n\n${header}\n\n${table}\n`);
log(`table written to bench/results/${name}.md`);
writeFileSync(
  join(out, `${name}.json`),
  `${JSON.stringify(
    {
      date,
      commit: measuredCommit,
      seconds,
      machine,
      conditions: {
        cpuSlowdown: CPU_SLOWDOWN,
        lowEndCpuSlowdown: LOW_END.cpuSlowdown,
        network: SLOW_4G,
        runs: RUNS,
        viewport: '375x812',
        listsScrolled: LISTS_SCROLLED.map((list) => list.name),
      },
      results: results.rows,
    },
    null,
    2,
  )}\n`,
);
