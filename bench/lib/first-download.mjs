// What the first download is made of: builds the production app with source maps into
// dist-bench/first-download, then lists the files index.html loads before any screen
// (entry script, module preloads, stylesheet) with their gzip sizes, the largest chunk,
// and, per JavaScript file, the minified bytes each source file and package adds to it.
// Run: node bench/lib/first-download.mjs [rows per file, default 25]
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { indexHtmlFiles, OUT, productionEnv, withEnv } from './build.mjs';
import { gzipBytes } from './server.mjs';
import { bytesPerSource } from './source-map-bytes.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const DIR = resolve(OUT, 'first-download');
const ROWS = Number(process.argv[2]) || 25;

/** The package of a source path (node_modules/<name> or @scope/name), else "app". */
function packageOf(path) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return match ? match[1] : 'app';
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const short = (path) => path.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, '~');

function table(totals) {
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, ROWS);
}

await withEnv(productionEnv(), () =>
  build({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: DIR, emptyOutDir: true, sourcemap: true },
  }),
);

const first = indexHtmlFiles(DIR);

let total = 0;
console.log('Loaded by index.html before any screen (gzip):');
for (const file of first) {
  const bytes = gzipBytes(join(DIR, file));
  total += bytes;
  console.log(`  ${kb(bytes).padStart(9)}  ${file}`);
}
console.log(`  ${kb(total).padStart(9)}  in all`);

const assets = join(DIR, 'assets');
const largest = readdirSync(assets)
  .filter((name) => /\.(js|css)$/.test(name))
  .map((name) => ({ name, bytes: gzipBytes(join(assets, name)) }))
  .sort((a, b) => b.bytes - a.bytes)[0];
console.log(`Largest chunk: ${largest.name}, ${kb(largest.bytes)} gzip`);

/** Prints the bytes per package and per source file of the given JavaScript files. */
function breakDown(title, files) {
  const perSource = new Map();
  let minified = 0;
  for (const file of files) {
    const code = readFileSync(join(DIR, file), 'utf8');
    minified += code.length;
    const mapFile = join(DIR, `${file}.map`);
    // The bundler's runtime helpers come without a map.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const [source, bytes] of bytesPerSource(code, map)) {
      perSource.set(source, (perSource.get(source) ?? 0) + bytes);
    }
  }
  const perPackage = new Map();
  for (const [source, bytes] of perSource) {
    const name = packageOf(source);
    perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
  }
  console.log(`\n${title}: ${kb(minified)} minified, ${perSource.size} sources`);
  console.log('  by package:');
  for (const [name, bytes] of table(perPackage)) console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
  console.log('  by source file:');
  for (const [source, bytes] of table(perSource)) {
    console.log(`  ${kb(bytes).padStart(9)}  ${short(source)}`);
  }
}

const scripts = first.filter((name) => name.endsWith('.js'));
breakDown(`Entry chunk ${scripts[0]}`, scripts.slice(0, 1));
breakDown('Every script loaded before any screen', scripts);
