// What a list's pages cost its scroll: a list of bench/config.mjs (LISTS) scrolled through
// 500 rows at 4x as the benchmark scrolls it, its pages arriving on the way, against the
// same list with every page loaded before the scroll, in alternating rounds: the frames
// dropped and the main thread's time per 1,000 px of each. A list that drops far fewer
// frames with its pages loaded loses them as its pages arrive, not in its rows. Then the
// fake back end's time to answer one of its pages at 4x, the list's own last page request
// sent again (`MATCH=<part of its URL>` picks it; the last request by default) with
// nothing else running in the page.
// usage: node bench/diagnose/list-pages.mjs <dist> [list name] [rounds]
import { openPhonePage, scrollList } from '../lib/browser.mjs';
import { LISTS } from '../config.mjs';
import { openListPage, startBench } from './common.mjs';

const [dist, name = LISTS[0].name, rounds = '4'] = process.argv.slice(2);
const list = LISTS.find((entry) => entry.name === name);
if (!dist || !list) throw new Error('usage: list-pages.mjs <dist> [list name] [rounds]');
const bench = await startBench(dist);

/** In the page: the element's scroller (itself, an ancestor or the page). */
function scrollerOf(element) {
  for (let node = element; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight) return node;
  }
  return document.scrollingElement;
}
const SCROLLER = `(${scrollerOf})`;

/**
 * Scrolls to the end until the list has drawn row 520 (past the scroll's 500 rows and
 * those overscanned below them), then back to `startTop`, and lets it settle.
 */
async function loadEveryPage(container, startTop) {
  const page = container.page();
  for (let tries = 0; ; tries += 1) {
    const reached = await container.evaluate((element, source) => {
      const scroller = eval(source)(element);
      scroller.scrollTop = scroller.scrollHeight;
      const rows = [...element.querySelectorAll('[data-index]')];
      return Math.max(-1, ...rows.map((row) => Number(row.dataset.index)));
    }, SCROLLER);
    if (reached >= 520) break;
    if (tries === 200) throw new Error(`${list.name} did not reach row 520`);
    await page.waitForTimeout(150);
  }
  await container.evaluate(
    (element, [source, top]) => (eval(source)(element).scrollTop = top),
    [SCROLLER, startTop],
  );
  await page.waitForTimeout(1500);
}

/** One 500-row scroll at 4x as the benchmark scrolls it, with its pages loaded first or not. */
async function scroll(preloaded) {
  const { page, cdp, close } = await openPhonePage(bench.browser);
  try {
    const result = await scrollList(page, cdp, list, bench.url(''), {
      beforeScroll: preloaded ? loadEveryPage : undefined,
    });
    const share = (100 * result.dropped) / (result.frames + result.dropped);
    return `${share.toFixed(1)} % dropped, longest ${Math.round(result.longest)} ms, ${Math.round(result.threadMsPer1000px)} ms per 1,000 px`;
  } finally {
    await close();
  }
}

for (let round = 0; round < Number(rounds); round += 1) {
  const order = round % 2 === 0 ? [false, true] : [true, false];
  for (const preloaded of order) {
    const label = preloaded ? 'pages loaded first' : 'pages arriving';
    console.log(`round ${round + 1}, ${label}: ${await scroll(preloaded)}`);
  }
}

// One page's answer: the list's page request recorded as it scrolls on, then sent again.
const phone = await openListPage(bench, list, 1);
await phone.page.evaluate((match) => {
  const send = window.fetch;
  window.__pageRequests = [];
  window.fetch = (input, init) => {
    const url = String(input?.url ?? input);
    if (url.includes(match)) {
      window.__pageRequests.push([input instanceof Request ? input.clone() : input, init]);
    }
    return send(input, init);
  };
}, process.env.MATCH ?? '');
await phone.page.locator(list.container).evaluate(async (element, source) => {
  const scroller = eval(source)(element);
  for (let tries = 0; tries < 40 && window.__pageRequests.length === 0; tries += 1) {
    scroller.scrollTop += 2000;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}, SCROLLER);
await phone.page.waitForTimeout(1000);
await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const answer = await phone.page.evaluate(async () => {
  const [input, init] = window.__pageRequests.at(-1) ?? [];
  if (!input) return null;
  const times = [];
  let bytes = 0;
  for (let i = 0; i < 15; i += 1) {
    const started = performance.now();
    const reply = await fetch(input instanceof Request ? input.clone() : input, init);
    bytes = (await reply.text()).length;
    times.push(performance.now() - started);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  times.sort((a, b) => a - b);
  return { url: String(input?.url ?? input), bytes, median: times[7] };
});
console.log(
  answer
    ? `one page's answer: ${answer.url}, ${answer.bytes} characters, median ${answer.median.toFixed(1)} ms at 4x`
    : 'no page request seen',
);
await phone.close();
await bench.stop();
