// The route families of the app, read from its two route tables: the routes whose screens
// come from one feature folder (src/features/<feature>) or one older area (src/screens/<area>).
// A family's first screen is the one the benchmark opens to weigh what the family adds.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');
const TABLES = ['src/app_routes/app-routes.tsx', 'src/app/routes.tsx'];
const LOADERS = 'src/app/early-pages.ts';

/** The family of a module path: "features/<name>" or "screens/<name>"; null for another. */
function familyOf(path) {
  const match = /^@\/(features|screens)\/([\w-]+)\//.exec(path);
  return match ? `${match[1]}/${match[2]}` : null;
}

/**
 * Each route row of a table's source and the module its screen loads: the `import()` in
 * the row, or in the loader the row names from early-pages.ts.
 */
export function routeRows(source, loaders) {
  const rows = [];
  const starts = [...source.matchAll(/^\s*'(\/[^']*)':\s*(?:lazyPage\(|splashRow)/gm)];
  starts.forEach((start, index) => {
    const text = source.slice(start.index, starts[index + 1]?.index ?? source.length);
    let module = /import\('(@\/[^']+)'\)/.exec(text)?.[1] ?? null;
    const loader = /lazyPage\(\s*(\w+)\s*,/.exec(text)?.[1];
    if (!module && loader) {
      module = new RegExp(`${loader}\\s*=\\s*\\(\\)\\s*=>\\s*import\\('(@/[^']+)'\\)`).exec(
        loaders,
      )?.[1];
    }
    rows.push({ route: start[1], module: module ?? null });
  });
  return rows;
}

/**
 * The route families of the app, in table order: `{ family, routes, first }`, where
 * `first` is the family's first route in the tables (the one a member opens first, as
 * the tables list a family's entry screen before the screens it leads to).
 */
export function routeFamilies() {
  const loaders = readFileSync(resolve(ROOT, LOADERS), 'utf8');
  const families = new Map();
  for (const table of TABLES) {
    for (const { route, module } of routeRows(
      readFileSync(resolve(ROOT, table), 'utf8'),
      loaders,
    )) {
      const family = module && familyOf(module);
      if (!family) continue;
      if (!families.has(family)) families.set(family, { family, routes: [], first: route });
      families.get(family).routes.push(route);
    }
  }
  return [...families.values()];
}
