// Whether each list of bench/config.mjs (LISTS) reaches its 500th row: opens it as the
// benchmark does, scrolls 500 rows' height (unslowed unless RATE is given) and prints the
// furthest row drawn and the container's DOM nodes; a quick check of a new list's line.
// usage: node bench/diagnose/list-reach.mjs <dist> [list name…]   (RATE=4 slows the CPU)
import { LISTS } from '../config.mjs';
import { openPhonePage, scrollList } from '../lib/browser.mjs';
import { startBench } from './common.mjs';

const [dist, ...names] = process.argv.slice(2);
if (!dist) throw new Error('usage: list-reach.mjs <dist> [list name…]');
const unknown = names.filter((name) => !LISTS.some((list) => list.name === name));
if (unknown.length > 0) throw new Error(`bench/config.mjs lists no ${unknown.join(', ')}`);
const chosen = names.length > 0 ? LISTS.filter((list) => names.includes(list.name)) : LISTS;

const bench = await startBench(dist);
let short = 0;
for (const list of chosen) {
  const phone = await openPhonePage(bench.browser);
  try {
    const end = await scrollList(phone.page, phone.cdp, list, bench.url(''), {
      cpuSlowdown: Number(process.env.RATE ?? 1),
    });
    if (end.reached < 499) short += 1;
    console.log(`${list.name}: row ${end.reached} reached, ${end.nodes} nodes`);
  } catch (error) {
    short += 1;
    console.log(`${list.name}: failed, ${error.message.split('\n')[0]}`);
  } finally {
    await phone.close();
  }
}
await bench.stop();
process.exitCode = short > 0 ? 1 : 0;
