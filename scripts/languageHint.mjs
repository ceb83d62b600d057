// Adds to a web export the hint that fetches the active language's texts beside the
// app's own script, rather than once the app has started and asked for them. The texts
// of each language are a script of their own (the app's `languages/` chunks); a small
// script in the page's head picks the language as the app will (the stored choice,
// else the browser's first language the app speaks, else English) and preloads its
// file. The page allows no inline script, hence a file of its own.
// Usage: node scripts/languageHint.mjs dist
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCRIPTS = '_expo/static/js/web';
const LANGUAGES = ['pl', 'en'];
const TEXTS_FILE = /^(pl|en)-[0-9a-f]+\.js$/;
/** The stored state's entry (the app's persist key) and its stored language choice. */
const STORED_ENTRY = 'persist:primary';

/** The hint's code for the language files in `files` ({ en: '/…/en-….js', … }). */
export function hintScript(files) {
  return `(function () {
  var files = ${JSON.stringify(files)};
  var code;
  try {
    var stored = localStorage.getItem(${JSON.stringify(STORED_ENTRY)}) || '';
    var chosen = /\\\\"currentLanguage\\\\":\\{\\\\"key\\\\":\\\\"(pl|en)\\\\"/.exec(stored);
    code = chosen && chosen[1];
  } catch (e) {}
  if (!code) {
    var tags = (navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || '']);
    for (var i = 0; i < tags.length && !code; i += 1) {
      var language = String(tags[i]).split(/[-_]/)[0].toLowerCase();
      if (files[language]) code = language;
    }
  }
  // The page speaks the language from its first paint, before the app starts.
  document.documentElement.lang = files[code] ? code : 'en';
  var file = files[code] || files.en;
  if (!file) return;
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = file;
  document.head.appendChild(link);
})();
`;
}

/** Writes the hint into the export in `dir`; an export without language files is left alone. */
export function addLanguageHint(dir) {
  const scriptsDir = join(dir, SCRIPTS);
  if (!existsSync(scriptsDir)) return false;
  const files = {};
  for (const name of readdirSync(scriptsDir)) {
    const match = TEXTS_FILE.exec(name);
    if (match) files[match[1]] = `/${SCRIPTS}/${name}`;
  }
  if (!LANGUAGES.some((code) => files[code])) return false;
  const code = hintScript(files);
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  const hintPath = `/${SCRIPTS}/language-hint-${hash}.js`;
  writeFileSync(join(dir, hintPath), code);
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = `<script src="${hintPath}" async></script>`;
  if (!html.includes('</head>')) throw new Error('the exported page has no head');
  writeFileSync(htmlPath, html.replace('</head>', `  ${tag}\n  </head>`));
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/languageHint.mjs <export folder>');
    process.exit(1);
  }
  addLanguageHint(resolve(dir));
}
