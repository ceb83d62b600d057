/*
 * Holds the cut valibot module against the whole package, which is imported by file URL because
 * the plain name resolves to the cut one. The first two tests take the app's real sources and
 * compare exports, text and parse results. The last two feed withOnly and namesUsed small made-up
 * inputs, to pin how reachability and the import rule work.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
// The app's cut module, as Metro and the tests resolve the package.
import * as cut from 'valibot';

const require = createRequire(import.meta.url);
const { namesUsed, usedOnly, withOnly, SOURCE } = require('./valibotUsed.js') as {
  namesUsed(files?: string[]): Set<string>;
  usedOnly(): string;
  withOnly(code: string, wanted: Set<string>): string;
  SOURCE: string;
};

type Valibot = typeof cut;
const wholePackage = async () =>
  (await import(/* @vite-ignore */ pathToFileURL(SOURCE).href)) as Valibot;

describe('valibot cut down to what the app names', () => {
  it("holds every function the app's code names, in the package's own text", async () => {
    const whole = await wholePackage();
    // namesUsed matches text, so a `v` that is some other object can add names valibot does not
    // export; those are left out here.
    const used = [...namesUsed()].filter((name) => name in whole);
    expect(used).toEqual(expect.arrayContaining(['pipe', 'safeParse', 'object', 'union']));
    for (const name of used) {
      expect(typeof (cut as Record<string, unknown>)[name], name).toBe('function');
    }
    expect(Object.keys(cut).length).toBeLessThan(Object.keys(whole).length / 5);
    const packageLines = new Set(readFileSync(SOURCE, 'utf8').split('\n'));
    // Drops what usedOnly adds around the package's text: the heading line, then the blank line,
    // the export list and the empty string after the final newline.
    const body = usedOnly().split('\n').slice(1, -3);
    expect(body.filter((line) => !packageLines.has(line))).toEqual([]);
  });

  it('reads answers as the whole package does', async () => {
    // Takes the namespace as an argument, so each copy parses with a schema built wholly from its
    // own functions.
    const build = (v: Valibot) =>
      v.looseObject({
        id: v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.safeInteger())]),
        name: v.optional(v.pipe(v.string(), v.maxLength(5))),
        tags: v.fallback(v.array(v.picklist(['a', 'b'])), []),
        price: v.nullish(v.pipe(v.number(), v.finite(), v.minValue(0))),
        extra: v.optional(v.record(v.string(), v.boolean())),
        code: v.optional(v.pipe(v.string(), v.regex(/^\d+$/))),
      });
    const whole = await wholePackage();
    // Both outcomes occur: id 7 passes with tags ['c'] falling back to [], while an empty id fails
    // minLength(1).
    const inputs = [
      { id: 'x', name: 'abc', tags: ['a'], price: 3 },
      { id: 7, tags: ['c'], price: null, extra: { on: true } },
      { id: '', name: 'toolong' },
      { id: 1.5, price: -1, code: '12a' },
      { id: 'y', price: Infinity, extra: { on: 'yes' } },
      [],
      null,
    ];
    for (const input of inputs) {
      const mine = cut.safeParse(build(cut), input);
      const theirs = whole.safeParse(build(whole), input);
      expect(mine.success).toBe(theirs.success);
      expect(mine.output).toEqual(theirs.output);
      // Compares where each issue lies, not its message; both sides are undefined when parsing
      // succeeds.
      expect(mine.issues?.map((issue) => issue.path?.map((item) => item.key))).toEqual(
        theirs.issues?.map((issue) => issue.path?.map((item) => item.key)),
      );
    }
  });

  it('keeps what the wanted names reach and what runs as the module loads, drops the rest', () => {
    const code = [
      'let cache;',
      'function helper() { return cache; }',
      'function wanted() { return helper(); }',
      'function unused() { return 1; }',
      'const SHARED = /x/;',
      'function other() { return SHARED; }',
      'globalThis.loaded = true;',
      'export { wanted, other as renamed, unused };',
    ].join('\n');
    // 'wanted' leads to helper and then to cache; 'renamed' is looked up as other, which brings
    // SHARED. 'missing' is not exported and is skipped without an error.
    const out = withOnly(code, new Set(['wanted', 'renamed', 'missing']));
    expect(out).toContain('function wanted()');
    expect(out).toContain('function helper()');
    expect(out).toContain('let cache;');
    expect(out).toContain('const SHARED');
    expect(out).toContain('globalThis.loaded = true;');
    expect(out).not.toContain('function unused()');
    // Names are sorted by their exported form, so 'renamed' precedes 'wanted'.
    expect(out).toContain('export { other as renamed, wanted };');
    expect(() => withOnly('function a() {}', new Set(['a']))).toThrow(/export list/);
  });

  it('refuses a file that takes valibot other than through the app core', () => {
    const dir = mkdtempSync(join(tmpdir(), 'valibot-'));
    try {
      const file = join(dir, 'shapes.ts');
      writeFileSync(file, "import { object } from 'valibot';\nexport const s = object({});\n");
      expect(() => namesUsed([file])).toThrow(/imports valibot/);
      // Overwrites the same file: a type-only import is let through.
      writeFileSync(file, "import type { InferOutput } from 'valibot';\n");
      expect(() => namesUsed([file])).not.toThrow();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
