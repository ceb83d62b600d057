// What the web export's page gets after `expo export`, before its files are compressed:
// the file of modules the lazily loaded files share leaves the page's start
// (sharedChunk.mjs), and the hint that preloads the active language's texts, and the
// shared file for a start on the tabs, joins it (languageHint.mjs).
// Usage: node scripts/startHints.mjs dist
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addLanguageHint } from './languageHint.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';

/** Rewrites the export in `dir` as above. */
export function addStartHints(dir) {
  const shared = deferSharedChunk(dir);
  addLanguageHint(dir, shared?.shared);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/startHints.mjs <export folder>');
    process.exit(1);
  }
  addStartHints(resolve(dir));
}
