import { describe, expect, it } from 'vitest';
import { IMPORT_AGAIN_CALL, withImportAgain } from './import-again';

describe('withImportAgain', () => {
  it('routes the imports of the build through the helper, column for column', () => {
    const code = [
      'const a=()=>n(()=>import(`./gallery-screen-Dx.js`).then(e=>e.t),__vite__mapDeps([1]));',
      'const b=()=>import(\'./early-rows-A1.js\'),c=import("../assets/x-B2.js");',
      '//# sourceMappingURL=index-C3.js.map',
    ].join('\n');
    const out = withImportAgain(code)!;
    const lines = out.split('\n');
    expect(lines[0]).toBe(
      'const a=()=>n(()=>__imp_(`./gallery-screen-Dx.js`).then(e=>e.t),__vite__mapDeps([1]));',
    );
    expect(lines[1]).toBe(
      'const b=()=>__imp_(\'./early-rows-A1.js\'),c=__imp_("../assets/x-B2.js");',
    );
    expect(lines[0].length).toBe(code.split('\n')[0].length);
    expect(lines[2]).toMatch(/^function __imp_\(s\)/);
    expect(lines[3]).toBe('//# sourceMappingURL=index-C3.js.map');
    expect(IMPORT_AGAIN_CALL).toHaveLength('import('.length);
  });

  it.each([
    ['a computed address', 'import(this.workerSrc)'],
    ['another host', 'import("https://cdn.test/x.js")'],
    ['a method named import', 'loader.import("./x.js")'],
    ['import.meta', 'new URL("./x.js",import.meta.url)'],
    ['a static import', 'import{a}from"./x.js";'],
  ])('leaves %s alone', (_case, code) => {
    expect(withImportAgain(code)).toBeNull();
  });
});
