/*
 * Reads the card sources and the shared stylesheet as text and checks that each class taken from
 * the stylesheet exists there, since a missing CSS module class would just yield undefined at run
 * time.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const folder = join(import.meta.dirname);

describe('the shared card styles', () => {
  it('define every class the cards take from them', () => {
    const css = readFileSync(join(folder, 'card-base.module.css'), 'utf8');
    // Counts a class only when its selector starts a line and is directly followed by a brace, so
    // ".tap {" is found but ".tap:hover {" alone is not.
    const defined = new Set([...css.matchAll(/^\.([\w-]+)\s*\{/gm)].map((match) => match[1]));
    // Collects names such as "base.tap" from the components, leaving test files out. The lookahead
    // skips names followed by another dot, otherwise the import of card-base.module.css would be
    // taken for a class called "module".
    const used = readdirSync(folder)
      .filter((name) => name.endsWith('.tsx') && !name.endsWith('.test.tsx'))
      .flatMap((name) =>
        [...readFileSync(join(folder, name), 'utf8').matchAll(/\bbase\.(\w+)\b(?!\.)/g)].map(
          (match) => `${name}: ${match[1]}`,
        ),
      );
    // Guards against an empty pass: if the import were renamed and nothing matched, the next check
    // would succeed without testing anything.
    expect(used.length).toBeGreaterThan(0);
    // Entries keep their file name, so a failure lists which card uses which undefined class.
    expect(used.filter((entry) => !defined.has(entry.split(': ')[1]))).toEqual([]);
  });
});
