// Which source files the bytes of a bundle come from, read from its source map, so a
// size regression names its cause.
import { readFileSync } from 'node:fs';
import { DEFINITION_END } from '../sharedChunk.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** The segments of each generated line: [column, source index or -1]. */
function decodeMappings(mappings) {
  const lines = [];
  let segments = [];
  let source = 0;
  let column = 0;
  let field = 0;
  let fields = [];
  let value = 0;
  let shift = 0;
  const endSegment = () => {
    if (fields.length > 0) {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    fields = [];
    field = 0;
  };
  for (let i = 0; i < mappings.length; i += 1) {
    const code = mappings.charCodeAt(i);
    if (code === 59 /* ; */) {
      endSegment();
      lines.push(segments);
      segments = [];
      column = 0;
    } else if (code === 44 /* , */) {
      endSegment();
    } else {
      const digit = DIGIT[code];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        const negative = value & 1;
        value >>>= 1;
        fields[field] = negative ? -value : value;
        field += 1;
        value = 0;
        shift = 0;
      }
    }
  }
  endSegment();
  lines.push(segments);
  return lines;
}

/** A package name for a path inside node_modules, else the project-relative path. */
export function packageOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return '(app) ' + (path.split('/src/')[1]?.split('/')[0] ?? path);
  const rest = path.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Bytes of the generated code attributed to each source file and package, largest first.
 * Metro writes each module on a line of its own and maps only the code taken from the
 * source; the wrapper and interop code around it counts for the module of its line.
 * Lines that map to nothing (the runtime, the start call) are "(runtime)".
 */
export function bundleComposition(bundlePath, mapPath = `${bundlePath}.map`) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  const bySource = new Map();
  const add = (name, bytes) => bySource.set(name, (bySource.get(name) ?? 0) + bytes);
  for (let l = 0; l < lines.length; l += 1) {
    const text = lines[l];
    const segments = decoded[l] ?? [];
    let current = segments.find(([, source]) => source >= 0)?.[1];
    if (current === undefined) {
      add('(runtime)', Buffer.byteLength(text) + 1);
      continue;
    }
    let from = 0;
    for (let s = 0; s < segments.length; s += 1) {
      const [column, source] = segments[s];
      if (s > 0) {
        add(map.sources[current] ?? '(runtime)', Buffer.byteLength(text.slice(from, column)));
        from = column;
      }
      if (source >= 0) current = source;
    }
    add(map.sources[current] ?? '(runtime)', Buffer.byteLength(text.slice(from)) + 1);
  }
  const byPackage = new Map();
  for (const [name, bytes] of bySource) {
    const pkg = name === '(runtime)' ? name : packageOf(name);
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + bytes);
  }
  const sorted = (m) => [...m].sort((a, b) => b[1] - a[1]);
  return {
    files: sorted(bySource),
    packages: sorted(byPackage),
    totalBytes: Buffer.byteLength(code),
  };
}

/**
 * The source file of each module a bundle defines, by Metro's module id: each `__d` call
 * starts a line and ends with the module's id and its dependencies (a list, or a map
 * when the module imports a chunk); a module may span lines (kept licence comments).
 */
export function moduleSources(bundlePath, mapPath = `${bundlePath}.map`) {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const decoded = decodeMappings(map.mappings);
  const sources = new Map();
  const starts = [];
  for (let l = 0; l < lines.length; l += 1) {
    if (/^__[dr]\(/.test(lines[l])) starts.push(l);
  }
  starts.push(lines.length);
  for (let s = 0; s + 1 < starts.length; s += 1) {
    if (!lines[starts[s]].startsWith('__d(')) continue;
    // The shared files leave the lines of the modules they do not hold empty.
    let last = starts[s + 1] - 1;
    while (last > starts[s] && lines[last] === '') last -= 1;
    const id = DEFINITION_END.exec(lines[last])?.[1];
    let source;
    for (let l = starts[s]; l <= last && source === undefined; l += 1) {
      source = (decoded[l] ?? []).find(([, index]) => index >= 0)?.[1];
    }
    if (id === undefined) continue;
    // A picture's module and a module of re-exports or types only map to no source.
    const asset = /^__d\(function\([^)]*\)\{\w+\.exports=\{uri:"([^"]*)"/.exec(lines[starts[s]]);
    if (source !== undefined) sources.set(Number(id), map.sources[source]);
    else sources.set(Number(id), asset ? `(picture) ${asset[1]}` : '(re-exports or types)');
  }
  return sources;
}
