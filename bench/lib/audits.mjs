// Lighthouse scores and axe-core violations of a screen.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FirstContentfulPaint } from '@paulirish/trace_engine/models/trace/lantern/metrics/FirstContentfulPaint.js';
import { LargestContentfulPaint } from '@paulirish/trace_engine/models/trace/lantern/metrics/LargestContentfulPaint.js';
import AxeBuilder from '@axe-core/playwright';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_FLAGS } from './browser.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const PERFORMANCE_METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
];

/**
 * Starts a headless Chromium that Lighthouse can reach on a DevTools port of
 * 127.0.0.1, with its own throw-away profile.
 */
async function startDebuggableChromium(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      ...CHROMIUM_FLAGS,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((found, fail) => {
    let text = '';
    const timer = setTimeout(
      () => fail(new Error('Chromium did not open a DevTools port')),
      20_000,
    );
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const match = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(text);
      if (match) {
        clearTimeout(timer);
        found(Number(match[1]));
      }
    });
    child.once('exit', () => fail(new Error('Chromium exited before opening a DevTools port')));
  });
  return {
    port,
    stop: async () => {
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
      // Chromium's helper processes may still be writing the profile as it exits.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
      } catch {
        // A leftover folder in the temporary directory costs nothing.
      }
    },
  };
}

/**
 * Lighthouse's mobile scores (0-100) of one URL, with its default simulated throttling,
 * loaded in a Puppeteer page of its own browser. `prepare(page)`, when given, readies that
 * page first (a member signed in by a script that runs before the page's own); `ready`,
 * when given, is a selector the page must show, so a screen that does not open (a sign-in
 * that failed) is reported rather than scored.
 */
export async function lighthouseScores(
  executablePath,
  url,
  { prepare, ready, categories = CATEGORIES } = {},
) {
  const chrome = await startDebuggableChromium(executablePath);
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });
  try {
    const page = await browser.newPage();
    if (prepare) await prepare(page);
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: categories },
      undefined,
      page,
    );
    if (ready) {
      // Lighthouse's back/forward-cache check leaves the page loading again: it shows the
      // screen once more if the preparation holds in this page.
      await page.waitForSelector(ready, { timeout: 30_000 }).catch(() => {
        throw new Error(`the scored page did not show ${ready}`);
      });
    }
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no report');
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const scores = {};
    for (const id of categories) {
      const score = lhr.categories[id]?.score;
      scores[id] = typeof score === 'number' ? Math.round(score * 100) : null;
    }
    // The audits that cost each category points, so a low score says where to look.
    const failing = {};
    for (const id of categories) {
      failing[id] = (lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 0.9)
        .map((ref) => ref.id);
    }
    // The performance metrics behind the score, each with its value and its own score.
    const metrics = {};
    for (const id of PERFORMANCE_METRICS) {
      const audit = lhr.audits[id];
      if (audit) metrics[id] = { value: audit.numericValue, score: audit.score };
    }
    return { scores, failing, metrics, lhr };
  } finally {
    await browser.disconnect();
    await chrome.stop();
  }
}

/**
 * Leaves the files whose address `leftOut(url)` accepts out of Lighthouse's simulated
 * largest contentful paint (its optimistic and pessimistic graphs, built as its own are),
 * until the function it answers is called; the score follows the estimate. It reaches
 * into the trace engine's metric class, so it is tied to the pinned Lighthouse version.
 */
export function leaveOutOfLcp(leftOut) {
  const kept = (node) => !(node.type === 'network' && leftOut(node.request.url));
  const saved = {
    optimistic: LargestContentfulPaint.getOptimisticGraph,
    pessimistic: LargestContentfulPaint.getPessimisticGraph,
  };
  LargestContentfulPaint.getOptimisticGraph = (graph, navigation) =>
    FirstContentfulPaint.getFirstPaintBasedGraph(graph, {
      cutoffTimestamp: navigation.timestamps.largestContentfulPaint,
      treatNodeAsRenderBlocking: (node) =>
        kept(node) && LargestContentfulPaint.isNotLowPriorityImageNode(node),
    });
  LargestContentfulPaint.getPessimisticGraph = (graph, navigation) =>
    FirstContentfulPaint.getFirstPaintBasedGraph(graph, {
      cutoffTimestamp: navigation.timestamps.largestContentfulPaint,
      treatNodeAsRenderBlocking: kept,
      additionalCpuNodesToTreatAsRenderBlocking: (node) => node.didPerformLayout(),
    });
  return () => {
    LargestContentfulPaint.getOptimisticGraph = saved.optimistic;
    LargestContentfulPaint.getPessimisticGraph = saved.pessimistic;
  };
}

/** axe-core's violations on the page as it stands, grouped by impact. */
export async function axeViolations(page) {
  const results = await new AxeBuilder({ page }).analyze();
  const violations = results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.length,
  }));
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  return { violations, serious };
}
