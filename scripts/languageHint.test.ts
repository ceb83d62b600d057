/*
 * Runs the text that hintScript returns in a bare VM context whose storage, navigator and document
 * are small fakes, then reads back what the script left there: the page's language and the links
 * it appended. The table tests go through this one run, feeding it stored entries built as JSON
 * texts nested in JSON. The last group works on disk instead: it builds a small export in a
 * temporary folder, lets addLanguageHint change it, and reads the page and the written script
 * back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { addLanguageHint, hintScript } from './languageHint.mjs';

const FILES = { en: '/s/en-1.js', pl: '/s/pl-2.js' };

/** The page's language the hint sets and the file it preloads, for a stored entry and the browser's languages. */
function hinted(
  stored: string | null,
  languages: string[],
  files: object = FILES,
  shared?: string,
  tabs?: string[],
) {
  const links: Array<Record<string, string>> = [];
  const documentElement = { lang: '' };
  runInNewContext(hintScript(files, shared, tabs), {
    localStorage: { getItem: () => stored },
    navigator: { languages, language: languages[0] },
    document: {
      documentElement,
      // A bare object is enough for an element: whatever the script assigns stays on it as a plain
      // field, which is how rel, as and href can be read afterwards.
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
    },
  });
  // This also passes when no link was appended, so a missing preload shows only in the list of
  // files that the callers compare.
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return { lang: documentElement.lang, files: links.map((link) => link.href) };
}

const preloaded = (stored: string | null, languages: string[], files: object = FILES) =>
  hinted(stored, languages, files).files;

// The stored entry as redux-persist writes it: each slice a JSON text of its own.
const entry = (currentLanguage: object) =>
  JSON.stringify({ languages: JSON.stringify({ currentLanguage }), auth: '{}' });

describe('language hint', () => {
  // The key decides, not the code: 'system' with code en still gives the Polish file for a pl-PL
  // browser. The browser's languages count in order, so de-DE is passed over for pl, and English
  // is left when none fits. An entry cut off in mid-JSON or with an unknown key falls back to the
  // browser too.
  it.each([
    ['a stored Polish choice', entry({ key: 'pl', code: 'pl' }), ['en-GB'], FILES.pl],
    ['a stored English choice', entry({ key: 'en', code: 'en' }), ['pl-PL'], FILES.en],
    ['a stored system choice', entry({ key: 'system', code: 'en' }), ['pl-PL'], FILES.pl],
    ['nothing stored', null, ['de-DE', 'pl'], FILES.pl],
    ['no language the app speaks', null, ['de-DE', 'fr'], FILES.en],
    ['a damaged entry', '{"languages":"{\\"currentLanguage\\":', ['en-US'], FILES.en],
    ['a damaged stored code', entry({ key: '"/evil.js', code: 'x' }), ['pl'], FILES.pl],
  ])(
    'preloads the language the app will start in, and the page speaks it, for %s',
    (_case, stored, languages, file) => {
      expect(hinted(stored, languages)).toEqual({
        files: [file],
        lang: file === FILES.pl ? 'pl' : 'en',
      });
    },
  );

  it('preloads only files of the export, whatever the storage holds', () => {
    expect(preloaded(entry({ key: 'pl', code: 'pl' }), ['pl'], { en: FILES.en })).toEqual([
      FILES.en,
    ]);
  });

  // The auth slice as the app stores it, inside the entry.
  const withAuth = (auth: object) =>
    JSON.stringify({ languages: '{}', auth: JSON.stringify({ authorized: false, ...auth }) });
  const SHARED = '/s/__common-3.js';
  const TABS = ['/s/MainNavigator-4.js', '/s/laterFeatures-5.js'];

  // The order is compared as well: language file, shared file, then the tabs' files. A guest keeps
  // authorized false, so skippedAuth alone must bring the extra files.
  it.each([
    ['a signed-in user', withAuth({ authorized: true }), [FILES.en, SHARED, ...TABS]],
    ['a guest', withAuth({ skippedAuth: true }), [FILES.en, SHARED, ...TABS]],
    ['a signed-out user', withAuth({ skippedAuth: false }), [FILES.en]],
    ['a new user', null, [FILES.en]],
  ])(
    "preloads the tabs' navigator, the later features' file and the shared file for a start on the tabs only: %s",
    (_case, stored, files) => {
      expect(hinted(stored, ['en'], FILES, SHARED, TABS).files).toEqual(files);
    },
  );

  describe('in an export', () => {
    // Set by exported, so each test of this group must call that first; the cleanup removes the
    // folder this names.
    let dir: string;
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    const exported = (names: string[]) => {
      dir = mkdtempSync(join(tmpdir(), 'hint-'));
      mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
      for (const name of names) writeFileSync(join(dir, '_expo/static/js/web', name), '');
      writeFileSync(
        join(dir, 'index.html'),
        '<html><head><title></title></head><body></body></html>',
      );
    };

    it('adds the hint to the page head, naming the language files', () => {
      exported([
        'index-ab12.js',
        'en-0f.js',
        'laterFeatures-5b.js',
        'pl-1e.js',
        'MainNavigator-7a.js',
      ]);
      expect(addLanguageHint(dir, '/_expo/static/js/web/__common-9c.js')).toBe(true);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      // Only white space may stand between the script tag and the end of the head. Without a match
      // src is undefined and the next check fails before src is used as a path.
      const src = /<script src="([^"]+)" async><\/script>\s*<\/head>/.exec(html)?.[1];
      expect(src).toMatch(/^\/_expo\/static\/js\/web\/language-hint-[0-9a-f]+\.js$/);
      const code = readFileSync(join(dir, src!), 'utf8');
      expect(code).toContain('"/_expo/static/js/web/en-0f.js"');
      expect(code).toContain('"/_expo/static/js/web/pl-1e.js"');
      // Compared as text, including the space after each comma, so a change of formatting alone
      // fails here.
      expect(code).toContain(
        '["/_expo/static/js/web/__common-9c.js", "/_expo/static/js/web/MainNavigator-7a.js", "/_expo/static/js/web/laterFeatures-5b.js"]',
      );
    });

    it('leaves an export without language files as it is', () => {
      exported(['index-ab12.js']);
      expect(addLanguageHint(dir)).toBe(false);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).not.toContain('language-hint');
    });
  });
});
