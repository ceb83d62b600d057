// Expo's web export puts the modules that two or more lazily loaded files share into a
// file of their own (`__common-….js`), and the page loads it at start beside the app's
// script, although the start runs none of it. This takes it out of the page: it comes
// with the first lazily loaded file that needs it.
// - The page loses its script tag and gains a tag naming the file and the files that
//   need it, which the app's loader reads (src/platform/expoRuntime.web.ts).
// - The app's script imports some modules of the shared file lazily; such an import
//   names no file to fetch (the export takes the shared file to be there already), so
//   it is given the shared file's.
// A static import of a shared module by the app's script would fail without the file:
// the export is refused then.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const SHARED_FILE = /^__common-[0-9a-f]+\.js$/;
const ENTRY_FILE = /^index-[0-9a-f]+\.js$/;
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
 * Moves the shared file of the export in `dir` out of its page. Returns the shared
 * file's address and the addresses of the files that need it, or undefined when the
 * export has no shared file.
 */
export function deferSharedChunk(dir) {
  const scriptsDir = join(dir, SCRIPTS);
  if (!existsSync(scriptsDir)) return undefined;
  const names = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const sharedName = names.find((name) => SHARED_FILE.test(name));
  const entryName = names.find((name) => ENTRY_FILE.test(name));
  if (!sharedName || !entryName) return undefined;
  const address = (name) => `/${SCRIPTS}/${name}`;
  const shared = address(sharedName);
  const read = (name) => definitions(readFileSync(join(scriptsDir, name), 'utf8'));
  const sharedIds = new Set(read(sharedName).modules.map((module) => module.id));

  // The app's script: its lazy imports of shared modules fetch the shared file.
  const entry = read(entryName);
  for (const module of entry.modules) {
    const wanted = module.dependencies.filter((id) => sharedIds.has(id));
    if (wanted.length === 0) continue;
    if (!module.paths) {
      throw new Error(
        `${entryName}: module ${module.id} imports shared module(s) ${wanted.join(', ')} ` +
          'at start; the shared file cannot wait',
      );
    }
    const paths = { ...module.paths };
    for (const id of wanted) paths[String(id)] ??= shared;
    const line = entry.lines[module.line];
    const match = DEFINITION_END.exec(line);
    const map = JSON.parse(match[2]);
    map.paths = paths;
    entry.lines[module.line] =
      line.slice(0, match.index) + `},${match[1]},${JSON.stringify(map)}${match[3] ?? ''});`;
  }
  writeFileSync(join(scriptsDir, entryName), entry.lines.join('\n'));

  // The lazily loaded files whose modules use shared ones.
  const needing = [];
  for (const name of names) {
    if (name === sharedName || name === entryName) continue;
    const { modules } = read(name);
    if (modules.some((module) => module.dependencies.some((id) => sharedIds.has(id)))) {
      needing.push(address(name));
    }
  }

  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = new RegExp(`\\s*<script src="${shared.replace(/[.]/g, '\\.')}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`the exported page does not load ${shared}`);
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared}" data-needed-by="${needing.join(' ')}">`;
  writeFileSync(htmlPath, html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
  return { shared, needing };
}
