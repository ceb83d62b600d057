// The web export the benchmarks measure, built as `npm start` builds it: `expo export`
// without Metro's cache (a cached build can carry another build's settings), offline,
// then the compressed copies the server sends.
import { spawnSync } from 'node:child_process';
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
