// The web build hands the app a list of react-i18next's parts instead of the package's
// index (build/react-i18next.js, wired in metro.config.js). A part the app starts using
// must be on that list, or the browser build would get undefined where the tests,
// which load the whole package, pass.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');
const partsFile = readFileSync(join(root, 'build/react-i18next.js'), 'utf8');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const names = (list: string) =>
  list
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter(Boolean)
    .map((part) => part.split(/\s+as\s+/)[0]);

describe('the react-i18next parts of the web build', () => {
  const listed = new Set(
    [...partsFile.matchAll(/export \{([^}]*)\} from '([^']+)'/g)].flatMap((m) => names(m[1])),
  );

  it('list every part the app imports', () => {
    const used = new Set<string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      const code = readFileSync(file, 'utf8');
      for (const m of code.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-i18next'/g)) {
        if (!m[1]) names(m[2]).forEach((name) => used.add(name));
      }
      expect(code, file).not.toMatch(
        /import\s+\w+.*from\s+'react-i18next'|\* as \w+ from 'react-i18next'/,
      );
    }
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !listed.has(name))).toEqual([]);
  });

  it('name files the package has', () => {
    const files = [...partsFile.matchAll(/from 'react-i18next\/([^']+)'/g)].map((m) => m[1]);
    expect(files.length).toBe(listed.size);
    for (const file of files) {
      expect(existsSync(join(root, 'node_modules/react-i18next', file)), file).toBe(true);
    }
  });
});
