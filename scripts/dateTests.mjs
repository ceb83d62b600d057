// The unit tests that the zone and hour runs take again: every test file that works with
// dates or the clock, found by what it says, so that a new one is taken without a list.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The clock set or read, the date library or helpers, or a date-time written out.
const DATE_MARK =
  /\b(?:Date|moment|setSystemTime|baseTabDate|dayTabDate|localMomentDate)\b|i18n\/dates['"]|\d{4}-\d\d-\d\dT\d\d:\d\d/;

/** Whether a test file's text shows that its outcome can depend on the date, hour or zone. */
export function isDateTest(text) {
  return DATE_MARK.test(text);
}

const TEST_FILE = /\.test\.tsx?$/;

// The folders of the unit run (vitest.config.mts), with whether their subfolders count.
const FOLDERS = [
  ['src', true],
  ['server', true],
  ['scripts', false],
  ['scripts/licenses', false],
  ['build', false],
];

function testFilesIn(root, folder, deep) {
  const entries = readdirSync(join(root, folder), { withFileTypes: true });
  return entries.flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return deep && entry.name !== 'node_modules' ? testFilesIn(root, path, deep) : [];
    }
    return TEST_FILE.test(entry.name) ? [path] : [];
  });
}

/** The date tests under a checkout, as paths relative to it with forward slashes. */
export function dateTestFiles(root) {
  return FOLDERS.flatMap(([folder, deep]) => testFilesIn(root, folder, deep))
    .filter((path) => isDateTest(readFileSync(join(root, path), 'utf8')))
    .map((path) => relative('.', path).split(sep).join('/'))
    .sort();
}
