#!/usr/bin/env node
// Writes the licences page of the app from the packages installed for it: every
// package of the lock file that is not only a development tool and is present in
// node_modules, with the licence files it ships. Run before every build, test and
// type check (see package.json); the output is not kept in git.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { homeAddress, licenceId, licencePage } from './licencePage.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const OUTPUT = join(
  ROOT,
  'src/account/screens/ThirdPartyLicenses/licensesDocument.generated.ts',
);

const LICENCE_FILE = /^(licen[cs]es?|copying|unlicense)(\b|[-_.])/i;
const CODE_FILE = /\.(c?js|mjs|ts|json|map|html?)$/i;
// Files of this size are not licence texts (a bundled binary named LICENSE, say).
const MAX_LICENCE_BYTES = 200_000;

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

function readText(path) {
  const stat = statSync(path);
  return stat.isFile() && stat.size <= MAX_LICENCE_BYTES ? readFileSync(path, 'utf8') : undefined;
}

/**
 * The licence texts a package ships: LICENSE, LICENCE, COPYING and the like, and the
 * files of a LICENSES folder (the one named after the package's licence when it is there).
 */
export function licenceTexts(dir, licence) {
  const texts = [];
  for (const name of readdirSync(dir).sort()) {
    if (!LICENCE_FILE.test(name) || CODE_FILE.test(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      const files = readdirSync(path).sort();
      const own = files.filter((file) => file.replace(/\.\w+$/, '') === licence);
      for (const file of own.length ? own : files) {
        const text = readText(join(path, file));
        if (text?.trim()) texts.push(text);
      }
      continue;
    }
    const text = readText(path);
    if (text?.trim()) texts.push(text);
  }
  return texts;
}

/** The packages of the build, one per name and version, in name order. */
export function installedPackages(root = ROOT) {
  const lock = readJson(join(root, 'package-lock.json'));
  const seen = new Map();
  for (const [location, entry] of Object.entries(lock.packages ?? {})) {
    if (!location || entry.dev || entry.link) continue;
    const dir = join(root, location);
    const manifestPath = join(dir, 'package.json');
    // Optional packages of other systems are in the lock file but not installed.
    if (!existsSync(manifestPath)) continue;
    const manifest = readJson(manifestPath);
    const name = manifest.name ?? relative(join(root, 'node_modules'), dir);
    const version = manifest.version ?? entry.version ?? '';
    const key = `${name}@${version}`;
    if (seen.has(key)) continue;
    const licence = licenceId(manifest, entry.license);
    seen.set(key, {
      name,
      version,
      home: homeAddress({ ...manifest, name }),
      licence,
      licenceTexts: licenceTexts(dir, licence),
    });
  }
  return [...seen.values()].sort(
    (a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'),
  );
}

export function moduleSource(html) {
  return [
    '// Made by scripts/licenses/generate.mjs from the installed packages; not kept in git.',
    'export const licensesDocument: { html: string } = {',
    `  html: ${JSON.stringify(html)},`,
    '};',
    '',
  ].join('\n');
}

function main() {
  const packages = installedPackages();
  const source = moduleSource(licencePage(packages));
  // Left alone when unchanged, so that the bundler's cache keeps the module.
  if (existsSync(OUTPUT) && readFileSync(OUTPUT, 'utf8') === source) return;
  writeFileSync(OUTPUT, source);
  console.log(
    `Licences of ${packages.length} packages written to ${relative(ROOT, OUTPUT)} (${Math.round(source.length / 1024)} kB)`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
