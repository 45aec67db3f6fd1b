// Whether two builds draw the same splash: the page's own copy of the splash screenshotted
// on the benchmark's phone (375 x 812 at scale 2) with scripts off, once with the app's
// style sheet kept from it (the first paint's look) and once with it in and the fonts and
// the background loaded (the look the splash screen takes over), in each build; prints how
// many pixels differ between the two builds and writes the shots to `OUT` (/tmp).
// usage: node bench/diagnose/splash-look.mjs <distA> <distB>   (PORT, OUT)
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { launchBrowser, PHONE } from '../lib/browser.mjs';
import { startServer } from '../lib/server.mjs';
import { ensureChromium } from '../../scripts/chromium.mjs';

const [distA, distB] = process.argv.slice(2);
if (!distA || !distB) throw new Error('usage: splash-look.mjs <distA> <distB>');
const out = process.env.OUT ?? '/tmp';
const server = await startServer({
  port: Number(process.env.PORT ?? 4197),
  mounts: { '/a/': resolve(distA), '/b/': resolve(distB) },
});
const browser = await launchBrowser(ensureChromium());

/** The RGBA pixels of a PNG Chromium wrote (8-bit RGBA or RGB, not interlaced). */
function pixels(png) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  // Undoes each row's filter (none, sub, up, average, Paeth).
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const corner = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      const add = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      rows[y * stride + x] = (value + add) & 0xff;
    }
  }
  return { width, height, channels, rows };
}

async function shot(prefix, { styles }) {
  const context = await browser.newContext({ ...PHONE, javaScriptEnabled: false });
  const page = await context.newPage();
  if (!styles) await page.route('**/assets/*.css', (route) => route.abort());
  await page.goto(server.url(prefix), { waitUntil: 'load' });
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
  });
  const png = await page.screenshot();
  await context.close();
  return png;
}

for (const [label, styles] of [
  ['first paint (no style sheet)', false],
  ['style sheet and fonts in', true],
]) {
  const a = await shot('/a/', { styles });
  const b = await shot('/b/', { styles });
  const name = styles ? 'styled' : 'first';
  writeFileSync(join(out, `splash-look-a-${name}.png`), a);
  writeFileSync(join(out, `splash-look-b-${name}.png`), b);
  const [pa, pb] = [pixels(a), pixels(b)];
  let differ = 0;
  if (pa.width !== pb.width || pa.height !== pb.height) differ = Infinity;
  else
    for (let i = 0; i < pa.rows.length; i += pa.channels)
      if (pa.rows.compare(pb.rows, i, i + pa.channels, i, i + pa.channels) !== 0) differ += 1;
  console.log(`${label}: ${differ} of ${pa.width * pa.height} pixels differ`);
}
await browser.close();
await server.close();
