// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { anchorId, homeAddress, licenceId, licencePage, licenceToHtml } from './licencePage.mjs';
import { installedPackages } from './generate.mjs';

/**
 * The blank lines make four blocks, and the permission text is wrapped to show that its lines are
 * joined. The last block is all capitals and short enough for a title, but its full stop keeps it
 * a paragraph.
 */
const MIT = `MIT License

Copyright (c) Example Authors

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software").

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.
`;

describe('licenceToHtml', () => {
  it('makes a titled licence into a heading with its anchor and wrapped lines into paragraphs', () => {
    expect(licenceToHtml(MIT)).toBe(
      [
        '<h2 id="mitlicense">MIT License</h2>',
        '<p>Copyright (c) Example Authors</p>',
        '<p>Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the &quot;Software&quot;).</p>',
        '<p>THE SOFTWARE IS PROVIDED &quot;AS IS&quot;, WITHOUT WARRANTY OF ANY KIND.</p>',
      ].join('\n'),
    );
  });

  // The two inputs take different paths to the same list. In one block, listItems splits the
  // lines; in separate blocks, the second joins the open list because 2 follows 1. The indented
  // "disclaimer." has no number, so it is added to item 2.
  it.each([
    ['items in one block', '1. Keep the notice.\n2. Keep the\n   disclaimer.\n'],
    ['items in blocks of their own', '1. Keep the notice.\n\n2. Keep the\n   disclaimer.\n'],
  ])('gathers numbered %s into one list', (_case, text) => {
    expect(licenceToHtml(text)).toBe(
      '<ol><li><p>Keep the notice.</p></li><li><p>Keep the disclaimer.</p></li></ol>',
    );
  });

  // 4 is 3 + 1 and continues the open list; 1 is not 4 + 1, so the list is closed and another
  // begins. The start attribute is written only when the first number is not 1.
  it('numbers a list that starts later, and starts a new list when the numbering does', () => {
    expect(licenceToHtml('3. Third.\n\n4. Fourth.\n\n1. Again.')).toBe(
      '<ol start="3"><li><p>Third.</p></li><li><p>Fourth.</p></li></ol>\n<ol><li><p>Again.</p></li></ol>',
    );
  });

  it('keeps blocks whose layout means something as preformatted text', () => {
    // The indents are 8, 3 and 0. The smallest is 0, so dedent removes nothing, and the lines
    // after the first differ (3 and 0), which makes the block preformatted rather than a paragraph
    // with a hanging indent.
    const block = '        Apache License\n   Version 2.0\nhttp://example.org/';
    expect(licenceToHtml(`${block}\n`)).toBe(`<pre>${block}</pre>`);
    // Here no line is indented, so the run of three or more spaces between the words is what marks
    // the columns.
    expect(licenceToHtml('Name      Value\nfirst     1')).toBe(
      '<pre>Name      Value\nfirst     1</pre>',
    );
  });

  it('takes markdown headings and drops rules', () => {
    // The line of dashes produces no output of its own, while each heading loses its # signs
    // before its text and anchor are made.
    expect(licenceToHtml('# Blue Oak Model License\n\n-----\n\n## Purpose\n\nText.')).toBe(
      '<h2 id="blueoakmodellicense">Blue Oak Model License</h2>\n<h2 id="purpose">Purpose</h2>\n<p>Text.</p>',
    );
  });

  it('shows markup in a licence text as text', () => {
    const html = licenceToHtml('See <script>alert(1)</script> & "quotes" \'here\'.');
    expect(html).toBe(
      '<p>See &lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;quotes&quot; &#39;here&#39;.</p>',
    );
  });
});

// Letters and digits are matched by Unicode class, so ż and ć survive while spaces, dots, @ and /
// go.
describe('anchorId', () => {
  it.each([
    ['react 19.2.3', 'react1923'],
    ['@babel/core 7.28.0', 'babelcore7280'],
    ['Licencja Zażółć', 'licencjazażółć'],
    ['TERMS AND CONDITIONS', 'termsandconditions'],
  ])('%s → %s', (text, id) => expect(anchorId(text)).toBe(id));
});

describe('homeAddress and licenceId', () => {
  it.each([
    [{ name: 'a', homepage: 'https://a.example/' }, 'https://a.example/'],
    [
      { name: 'b', repository: { url: 'git+https://github.com/o/b.git' } },
      'https://github.com/o/b',
    ],
    [{ name: 'c', repository: 'o/c' }, 'https://github.com/o/c'],
    [{ name: 'd', repository: 'git@github.com:o/d.git' }, 'https://github.com/o/d'],
    [{ name: 'e', homepage: 'javascript:alert(1)' }, 'https://www.npmjs.com/package/e'],
  ])('%j → %s', (manifest, address) => expect(homeAddress(manifest)).toBe(address));

  // In an old-style licenses array, objects and plain strings may be mixed; they are joined with
  // OR. The lock file's value serves only when the manifest gives none.
  it.each([
    [{ license: 'MIT' }, undefined, 'MIT'],
    [{ license: { type: 'ISC' } }, undefined, 'ISC'],
    [{ licenses: [{ type: 'MIT' }, 'Apache-2.0'] }, undefined, 'MIT OR Apache-2.0'],
    [{}, 'BSD-2-Clause', 'BSD-2-Clause'],
    [{}, undefined, 'UNKNOWN'],
  ])('%j (lock file: %s) → %s', (manifest, fallback, id) =>
    expect(licenceId(manifest, fallback)).toBe(id),
  );
});

describe('licencePage', () => {
  it('is a whole document with the viewport, a title and one section per package, addresses as plain text', () => {
    // The angle brackets in the address show that it is escaped, and the empty list of texts takes
    // the branch that prints a fixed sentence instead.
    const html = licencePage([
      {
        name: 'left-pad',
        version: '1.3.0',
        home: 'https://x.example/?a=<b>',
        licence: 'WTFPL',
        licenceTexts: [],
      },
    ]);
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain('<h1 id="thirdpartylicenses">Third party licenses</h1>');
    expect(html).toContain('<h2 id="leftpad130">left-pad 1.3.0</h2>');
    expect(html).toContain('<p class="meta">https://x.example/?a=&lt;b&gt;</p>');
    expect(html).toContain('<p class="meta">WTFPL</p>');
    // The pattern wants a space or > after <a, so other tags beginning with that letter would not
    // trip it.
    expect(html).not.toMatch(/<a[\s>]|<script/);
  });
});

describe('installedPackages', () => {
  let root: string;
  // Paths are relative to root; the parent folder is made first, so a test can write a nested
  // package file in one call.
  const write = (path: string, text: string) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'licences-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('lists the installed packages of the app once each, with their licence files, in name order', () => {
    // Apart from zeta and the first alpha, each entry tests one reason to be left out: the app
    // itself has an empty location, the nested alpha repeats a name and version, tool is marked
    // dev, and other-os-binary is never written to disk.
    write(
      'package-lock.json',
      JSON.stringify({
        packages: {
          '': { name: 'app' },
          'node_modules/zeta': { version: '1.0.0', license: 'MIT' },
          'node_modules/alpha': { version: '2.0.0', license: 'LGPL-3.0-only' },
          'node_modules/zeta/node_modules/alpha': { version: '2.0.0' },
          'node_modules/tool': { version: '1.0.0', dev: true },
          'node_modules/other-os-binary': { version: '1.0.0', optional: true },
        },
      }),
    );
    write('node_modules/zeta/package.json', '{"name":"zeta","version":"1.0.0","license":"MIT"}');
    write('node_modules/zeta/LICENSE.md', '# MIT License\n\nText of zeta.');
    // The name begins like a licence file, so only its .js ending keeps it out.
    write('node_modules/zeta/license-notes.js', 'not a licence');
    write(
      'node_modules/alpha/package.json',
      '{"name":"alpha","version":"2.0.0","license":"LGPL-3.0-only"}',
    );
    write('node_modules/alpha/LICENSES/LGPL-3.0-only.txt', 'LGPL text.');
    // Left out because the folder also holds a file named after the package's licence,
    // LGPL-3.0-only; without that one, every file in the folder would be read.
    write('node_modules/alpha/LICENSES/CC0-1.0.txt', 'CC0 text of the data.');
    // This copy has no licence or text. The first location in the lock file wins, so alpha's LGPL
    // text below also shows that the later copy did not replace it.
    write(
      'node_modules/zeta/node_modules/alpha/package.json',
      '{"name":"alpha","version":"2.0.0"}',
    );
    write('node_modules/tool/package.json', '{"name":"tool","version":"1.0.0"}');

    const packages = installedPackages(root);

    // The lock file names zeta first, so this order comes from the sort.
    expect(packages.map((p) => `${p.name}@${p.version}`)).toEqual(['alpha@2.0.0', 'zeta@1.0.0']);
    expect(packages[0].licenceTexts).toEqual(['LGPL text.']);
    expect(packages[1]).toMatchObject({
      licence: 'MIT',
      home: 'https://www.npmjs.com/package/zeta',
      licenceTexts: ['# MIT License\n\nText of zeta.'],
    });
  });
});
