// The web export the benchmarks measure, built as `npm start` builds it: `expo export`
// without Metro's cache (a cached build can carry another build's settings), offline,
// then the compressed copies the server sends.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addStartHints } from '../startHints.mjs';
import { precompressDir } from '../precompress.mjs';

/** Exports the project in `projectDir` for the web into `outDir`; `env` adds build settings. */
export function exportWeb(projectDir, outDir, { env = {}, sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
      ...env,
    },
  });
  if (result.status !== 0) {
    throw new Error(`export failed in ${projectDir}:\n${result.stdout}\n${result.stderr}`);
  }
  addStartHints(outDir);
  precompressDir(outDir);
}

/**
 * Exports the benchmark's bare app (`scripts/bench/bare-app/`) once for each entry in
 * `entries` (a name to its entry file), into `work`: in a folder of its own, with this
 * project's packages and the whole of its Metro configuration (the modules it puts in
 * place of library files too), so that the bare app gets every trim the app gets.
 * Returns each name's export folder.
 */
export function exportBareApp(root, work, entries) {
  const bareDir = join(work, 'bare');
  mkdirSync(bareDir);
  cpSync(join(root, 'scripts/bench/bare-app'), bareDir, { recursive: true });
  cpSync(join(root, 'metro.config.js'), join(bareDir, 'metro.config.js'));
  cpSync(join(root, 'build'), join(bareDir, 'build'), {
    recursive: true,
    filter: (path) => !path.endsWith('.test.ts'),
  });
  symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'));
  const out = {};
  for (const [name, entry] of Object.entries(entries)) {
    writeFileSync(
      join(bareDir, 'package.json'),
      JSON.stringify({ name: 'bare', private: true, main: entry }),
    );
    out[name] = join(work, `bare-${name}-dist`);
    exportWeb(bareDir, out[name], { sourceMaps: true });
  }
  return out;
}
