// Adds to a web export the hint that fetches the active language's texts beside the
// app's own script, rather than once the app has started and asked for them. The texts
// of each language are a script of their own (the app's `languages/` chunks); a small
// script in the page's head picks the language as the app will (the stored choice,
// else the browser's first language the app speaks, else English) and preloads its
// file. The page allows no inline script, hence a file of its own. For a start that
// opens on the tabs (a stored signed-in user or guest) it also preloads the tabs'
// navigator, the later features' file that every lazily loaded screen waits for, and the file
// of modules the lazily loaded files share, none of which the page loads at start
// (scripts/sharedChunk.mjs).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const LANGUAGES = ['pl', 'en'];
const TEXTS_FILE = /^(pl|en)-[0-9a-f]+\.js$/;
// The tabs' navigator, which a start on the tabs draws first (src/navigation/navigators/),
// and the later features' file, which it waits for (src/app/laterFeatures.ts).
export const TABS_FILES = [/^MainNavigator-[0-9a-f]+\.js$/, /^laterFeatures-[0-9a-f]+\.js$/];
/** The stored state's entry (the app's persist key) and its stored language choice. */
const STORED_ENTRY = 'persist:primary';

/**
 * The hint's code for the language files in `files` ({ en: '/…/en-….js', … }) and the
 * addresses of its shared file and of the files a start on the tabs needs, if the
 * export has them.
 */
export function hintScript(files, sharedChunk, tabsFiles = []) {
  return `(function () {
  var files = ${JSON.stringify(files)};
  var tabs = [${[sharedChunk, ...tabsFiles]
    .filter(Boolean)
    .map((file) => JSON.stringify(file))
    .join(', ')}];
  var code;
  var signedIn = false;
  function preload(file) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = file;
    document.head.appendChild(link);
  }
  try {
    var stored = localStorage.getItem(${JSON.stringify(STORED_ENTRY)}) || '';
    var chosen = /\\\\"currentLanguage\\\\":\\{\\\\"key\\\\":\\\\"(pl|en)\\\\"/.exec(stored);
    code = chosen && chosen[1];
    signedIn = /\\\\"(authorized|skippedAuth)\\\\":true/.test(stored);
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
  if (file) preload(file);
  // A start on the tabs needs their navigator, the later features' file and the shared file
  // at once.
  if (signedIn) for (var t = 0; t < tabs.length; t += 1) preload(tabs[t]);
})();
`;
}

/**
 * Writes the hint into the export in `dir`, with the address of its shared file if
 * there is one; an export without language files is left alone.
 */
export function addLanguageHint(dir, sharedChunk) {
  const scriptsDir = join(dir, SCRIPTS);
  if (!existsSync(scriptsDir)) return false;
  const files = {};
  const tabsFiles = [];
  const names = readdirSync(scriptsDir);
  for (const name of names) {
    const match = TEXTS_FILE.exec(name);
    if (match) files[match[1]] = `/${SCRIPTS}/${name}`;
  }
  for (const pattern of TABS_FILES) {
    const name = names.find((candidate) => pattern.test(candidate));
    if (name) tabsFiles.push(`/${SCRIPTS}/${name}`);
  }
  if (!LANGUAGES.some((code) => files[code])) return false;
  const code = hintScript(files, sharedChunk, tabsFiles);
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
