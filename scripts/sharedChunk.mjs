// Expo's web export puts the modules that two or more lazily loaded files share into a
// file of their own (`__common-….js`), and the page loads it at start beside the app's
// script, although the start runs none of it. This takes it out of the page: it comes
// with the first lazily loaded file that needs it.
// - The shared file keeps only what the files of a start on the tabs need (the tabs'
//   navigator, the later features', see languageHint.mjs, and the Home tab's parts);
//   the modules only other lazily loaded files share (the ordering's screens and models,
//   say) move to a later shared file (`__commonLater-….js`), which comes with the first
//   file that needs it. Both keep the lines of the export's file, the moved modules'
//   left empty, so its source map holds for both.
// - The page loses its script tag and gains a tag per shared file naming it and the files
//   that need it, which the app's loader reads (src/platform/expoRuntime.web.ts). The
//   later file's modules use the first's, so it is one of the files that need the first.
// - The app's script imports some modules of the shared files lazily; such an import
//   names no file to fetch (the export takes the shared file to be there already), so
//   it is given the file that holds the module.
// A static import of a shared module by the app's script would fail without the file:
// the export is refused then.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { TABS_FILES } from './languageHint.mjs';

const SCRIPTS = '_expo/static/js/web';
const SHARED_FILE = /^__common-[0-9a-f]+\.js$/;
const ENTRY_FILE = /^index-[0-9a-f]+\.js$/;
const LATER_FILE = '__commonLater';
// The files of a start on the tabs: the tabs' own, and the Home tab's news sections and
// favourite-flavour row, which it fetches as it draws.
const FIRST_FILES = [...TABS_FILES, /^(sections|favouriteRow)-[0-9a-f]+\.js$/];
/** The tag's name, as the app's loader looks for it. */
export const SHARED_CHUNK_META = 'brivo-shared-chunk';

// The end of a module definition: `},id,[dependencies]);` or, for a module with lazy
// imports, `},id,{"0":id,…,"paths":{"id":"/file.js"}});`. Each ends a line of its own.
export const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})(,"[^"\n]*")?\);?$/;

/** Each module a script defines: its id and its dependencies (lazy ones apart). */
export function definitions(code) {
  const modules = [];
  const lines = code.split('\n');
  for (let index = 0; index < lines.length; index += 1) {
    const match = DEFINITION_END.exec(lines[index]);
    if (!match) continue;
    const id = Number(match[1]);
    if (match[2].startsWith('[')) {
      modules.push({ id, line: index, dependencies: JSON.parse(match[2]), paths: undefined });
    } else {
      const { paths = {}, ...numbered } = JSON.parse(match[2]);
      modules.push({ id, line: index, dependencies: Object.values(numbered), paths });
    }
  }
  return { lines, modules };
}

/**
 * Splits the shared file `sharedName` of the scripts in `scriptsDir`: the modules the
 * files of a start on the tabs need (and the modules those use) stay, the rest move to a
 * later file. Returns the later file's name and its modules' ids, or undefined when
 * nothing moves.
 */
function splitSharedChunk(scriptsDir, names, sharedName) {
  const read = (name) => definitions(readFileSync(join(scriptsDir, name), 'utf8'));
  const shared = read(sharedName);
  const byId = new Map(shared.modules.map((module) => [module.id, module]));
  const kept = new Set();
  const keep = (id) => {
    const module = byId.get(id);
    if (!module || kept.has(id)) return;
    kept.add(id);
    for (const dependency of module.dependencies) keep(dependency);
  };
  const tabsFiles = names.filter((name) => FIRST_FILES.some((pattern) => pattern.test(name)));
  if (tabsFiles.length === 0) return undefined;
  for (const name of tabsFiles) {
    for (const module of read(name).modules) module.dependencies.forEach(keep);
  }
  const moved = shared.modules.filter((module) => !kept.has(module.id));
  if (moved.length === 0 || moved.length === shared.modules.length) return undefined;

  // Each module's lines: from the line after the previous module's end to its own end.
  const first = shared.lines.map(() => '');
  const later = shared.lines.map(() => '');
  let from = 0;
  for (const module of shared.modules) {
    const into = kept.has(module.id) ? first : later;
    for (let line = from; line <= module.line; line += 1) into[line] = shared.lines[line];
    from = module.line + 1;
  }
  // The comments after the last module (its source map's address) end both files.
  for (let line = from; line < shared.lines.length; line += 1) {
    first[line] = shared.lines[line];
    later[line] = shared.lines[line];
  }
  const hash = createHash('sha256').update(later.join('\n')).digest('hex').slice(0, 32);
  const laterName = `${LATER_FILE}-${hash}.js`;
  const mapOf = (name) => join(scriptsDir, `${name}.map`);
  const laterCode = later
    .join('\n')
    .replace(`${sharedName}.map`, `${laterName}.map`)
    .replace(/\n\/\/# debugId=[^\n]*/, '');
  if (existsSync(mapOf(sharedName))) copyFileSync(mapOf(sharedName), mapOf(laterName));
  writeFileSync(join(scriptsDir, sharedName), first.join('\n'));
  writeFileSync(join(scriptsDir, laterName), laterCode);
  return { name: laterName, ids: new Set(moved.map((module) => module.id)) };
}

/**
 * Moves the shared file of the export in `dir` out of its page (splitting off its later
 * part, see above). Returns the shared file's address and the addresses of the files that
 * need it, and the same of the later file if there is one; undefined when the export has
 * no shared file.
 */
export function deferSharedChunk(dir) {
  const scriptsDir = join(dir, SCRIPTS);
  if (!existsSync(scriptsDir)) return undefined;
  let names = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const sharedName = names.find((name) => SHARED_FILE.test(name));
  const entryName = names.find((name) => ENTRY_FILE.test(name));
  if (!sharedName || !entryName) return undefined;
  const address = (name) => `/${SCRIPTS}/${name}`;
  const read = (name) => definitions(readFileSync(join(scriptsDir, name), 'utf8'));
  const split = splitSharedChunk(scriptsDir, names, sharedName);
  if (split) names = [...names, split.name];
  const shared = address(sharedName);
  const later = split && address(split.name);
  // The file that holds each shared module.
  const fileOf = new Map();
  for (const module of read(sharedName).modules) fileOf.set(module.id, shared);
  for (const id of split?.ids ?? []) fileOf.set(id, later);

  // The app's script: its lazy imports of shared modules fetch the file that holds them.
  const entry = read(entryName);
  for (const module of entry.modules) {
    const wanted = module.dependencies.filter((id) => fileOf.has(id));
    if (wanted.length === 0) continue;
    if (!module.paths) {
      throw new Error(
        `${entryName}: module ${module.id} imports shared module(s) ${wanted.join(', ')} ` +
          'at start; the shared file cannot wait',
      );
    }
    const paths = { ...module.paths };
    for (const id of wanted) paths[String(id)] ??= fileOf.get(id);
    const line = entry.lines[module.line];
    const match = DEFINITION_END.exec(line);
    const map = JSON.parse(match[2]);
    map.paths = paths;
    entry.lines[module.line] =
      line.slice(0, match.index) + `},${match[1]},${JSON.stringify(map)}${match[3] ?? ''});`;
  }
  writeFileSync(join(scriptsDir, entryName), entry.lines.join('\n'));

  // The lazily loaded files whose modules use the shared ones: the later file uses the
  // first, and every file that uses the later one is told to fetch the first with it.
  const needing = [];
  const needingLater = [];
  for (const name of names) {
    if (name === sharedName || name === entryName) continue;
    const files = new Set();
    for (const module of read(name).modules) {
      for (const id of module.dependencies) if (fileOf.has(id)) files.add(fileOf.get(id));
    }
    if (files.has(later) && address(name) !== later) needingLater.push(address(name));
    if (files.has(shared) || files.has(later)) needing.push(address(name));
  }

  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = new RegExp(`\\s*<script src="${shared.replace(/[.]/g, '\\.')}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`the exported page does not load ${shared}`);
  const meta = (file, files) =>
    `<meta name="${SHARED_CHUNK_META}" content="${file}" data-needed-by="${files.join(' ')}">`;
  const metas = [meta(shared, needing), ...(later ? [meta(later, needingLater)] : [])];
  writeFileSync(
    htmlPath,
    html.replace(tag, '').replace('</head>', `  ${metas.join('\n  ')}\n  </head>`),
  );
  return {
    shared,
    needing,
    ...(later ? { later, needingLater } : {}),
  };
}
