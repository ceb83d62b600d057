/*
 * Checks how `deferSharedChunk` rewrites a web export on disk, using tiny exports written to a
 * temporary folder. A test first calls `exported`, which sets `dir` and writes the module files
 * and the page; `deferSharedChunk(dir)` then changes that folder in place, and `read` fetches the
 * files back for comparison. The returned addresses are checked along with the files, since
 * `startHints.mjs` passes `shared` on to the next step. Module lists and `paths` tables are read
 * through `definitions` rather than matched as text.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { definitions, deferSharedChunk } from './sharedChunk.mjs';

const WEB = '_expo/static/js/web';
/**
 * The address as the page and the `paths` tables spell it, with a leading slash; on disk the same
 * file lies under `dir`.
 */
const at = (name: string) => `/${WEB}/${name}`;

// Module definitions as the export writes them, one ending each line.
const define = (id: number, deps: unknown, body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

const PAGE = (names: string[]) =>
  `<html><head><title></title></head><body><div id="root"></div>\n  ${names
    .map((name) => `<script src="${at(name)}" defer></script>`)
    .join('')}\n</body></html>`;

describe('the shared file of lazily loaded files', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Points `dir` at a new folder, and `afterEach` removes only the current one, so a second call
  // within one test would leave the first behind. Unless `page` is given, the page gets a script
  // tag for each file written, lazily loaded ones included.
  function exported(files: Record<string, string>, page = Object.keys(files)) {
    dir = mkdtempSync(join(tmpdir(), 'shared-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, WEB, name), code);
    writeFileSync(join(dir, 'index.html'), PAGE(page));
  }
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');

  it('leaves the page, is named with the files that need it, and is fetched by lazy imports of its modules', () => {
    exported({
      '__common-c0.js': [define(20, [1]), define(21, [])].join('\n'),
      'index-e1.js': [
        define(1, []),
        // A lazy import of a file (10) and one of a shared module (21), which names no file.
        define(2, { 0: 1, 1: 10, 2: 21, paths: { 10: at('screen-a1.js') } }),
        '__r(1);',
      ].join('\n'),
      'screen-a1.js': define(10, [20]),
      'api-b2.js': define(11, [1]),
    });
    // `screen-a1.js` is listed because its module 10 needs 20. `api-b2.js` is not: its module 11
    // needs only 1, which is in `index-e1.js`.
    expect(deferSharedChunk(dir)).toEqual({
      shared: at('__common-c0.js'),
      needing: [at('screen-a1.js')],
    });
    const html = read('index.html');
    // Looks for the opening of the tag, not the bare address, which the page still holds in the
    // meta tag checked below.
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-c0.js"');
    expect(html).toContain('<script src="/_expo/static/js/web/index-e1.js" defer></script>');
    expect(html).toContain(
      `<meta name="brivo-shared-chunk" content="${at('__common-c0.js')}" data-needed-by="${at('screen-a1.js')}">`,
    );
    const lazy = definitions(read(`${WEB}/index-e1.js`)).modules.find((m) => m.id === 2);
    expect(lazy?.paths).toEqual({ 10: at('screen-a1.js'), 21: at('__common-c0.js') });
    expect(read(`${WEB}/index-e1.js`)).toContain('__r(1);');
  });

  it('keeps in the shared file what a start on the tabs needs and moves the rest to a later one, named with the files that need it', () => {
    exported({
      // 20 and 21 the tabs' navigator uses (21 through 20), 22 the ordering's screens only,
      // 23 the news sections; 22 uses 21. Module 22 spans two lines.
      '__common-c0.js': [
        define(20, [21]),
        define(21, []),
        '/* kept licence */',
        define(22, [21]),
        define(23, []),
        '//# sourceMappingURL=/_expo/static/js/web/__common-c0.js.map',
      ].join('\n'),
      '__common-c0.js.map': '{"mappings":""}',
      'index-e1.js': [
        define(1, []),
        // Lazy imports of the ordering's screen (22) and of a module of the tabs' (20).
        define(2, { 0: 1, 1: 20, 2: 22, paths: {} }),
      ].join('\n'),
      'MainNavigator-a1.js': define(10, [20]),
      'sections-b2.js': define(11, [23]),
      'lazy-d3.js': define(12, [22, 20]),
    });
    const result = deferSharedChunk(dir);
    const laterName = result?.later?.split('/').pop() ?? '';
    expect(laterName).toMatch(/^__commonLater-[0-9a-f]{32}\.js$/);
    // The order counts here, with the later file last. That file needs the first one itself, since
    // its module 22 uses 21, which stays behind.
    expect(result).toEqual({
      shared: at('__common-c0.js'),
      needing: [at('MainNavigator-a1.js'), at('lazy-d3.js'), at('sections-b2.js'), at(laterName)],
      later: at(laterName),
      needingLater: [at('lazy-d3.js')],
    });
    const first = read(`${WEB}/__common-c0.js`);
    const later = read(`${WEB}/${laterName}`);
    // The chain 10, 20, 21 from `MainNavigator-a1.js` keeps two modules here; 23, needed by
    // `sections-b2.js`, stays as well.
    expect(definitions(first).modules.map((m) => m.id)).toEqual([20, 21, 23]);
    expect(definitions(later).modules.map((m) => m.id)).toEqual([22]);
    // Each module on the lines it had, so the export's source map holds for both.
    expect(first.split('\n')).toHaveLength(6);
    expect(later.split('\n')).toEqual([
      '',
      '',
      '/* kept licence */',
      define(22, [21]),
      '',
      `//# sourceMappingURL=/_expo/static/js/web/${laterName}.map`,
    ]);
    expect(read(`${WEB}/${laterName}.map`)).toBe('{"mappings":""}');
    const lazy = definitions(read(`${WEB}/index-e1.js`)).modules.find((m) => m.id === 2);
    expect(lazy?.paths).toEqual({ 20: at('__common-c0.js'), 22: at(laterName) });
    // After a split the meta tag names the later file and its users, not the first one.
    expect(read('index.html')).toContain(
      `<meta name="brivo-shared-chunk" content="${at(laterName)}" data-needed-by="${at('lazy-d3.js')}">`,
    );
  });

  // Module 1 lists 20 in a plain array, which counts as needing it at once; the object with
  // `paths` in the tests above does not.
  it('refuses an export whose start imports a shared module at once', () => {
    exported({
      '__common-c0.js': define(20, []),
      'index-e1.js': define(1, [20]),
    });
    expect(() => deferSharedChunk(dir)).toThrow(/module 1 imports shared module\(s\) 20/);
  });

  it('leaves an export without a shared file as it is', () => {
    exported({ 'index-e1.js': define(1, []) });
    const before = read('index.html');
    expect(deferSharedChunk(dir)).toBeUndefined();
    expect(read('index.html')).toBe(before);
  });
});
