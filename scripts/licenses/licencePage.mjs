// Turns the licences of the installed packages into the one HTML page that the app's
// licences screen shows. Pure functions over texts and package records; the file
// system is read by generate.mjs.

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Licence texts and package fields are shown as text, never as markup. */
export const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** A heading's anchor: its text in lower case with everything but letters and digits removed. */
export const anchorId = (text) =>
  String(text)
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]/gu, '');

const heading = (text) => `<h2 id="${anchorId(text)}">${escapeHtml(text)}</h2>`;

const MARKDOWN_HEADING = /^#{1,6}\s+(.+?)\s*#*$/;
const LIST_ITEM = /^(\d{1,3})[.)]\s+(.*)$/;
const LICENCE_TITLE =
  /^(the\s+)?[\w.+-]+(\s+[\w.+-]+){0,4}\s+licen[cs]e(,?\s+version\s+[\d.]+)?(\s+\([^)]*\))?$/i;
const RULE = /^\s*([-=_*])\1{2,}\s*$/;

function dedent(lines) {
  const indents = lines.filter((l) => l.trim()).map((l) => l.match(/^ */)[0].length);
  const common = indents.length ? Math.min(...indents) : 0;
  return lines.map((l) => l.slice(common));
}

function isTitle(line) {
  const text = line.trim();
  if (text.length === 0 || text.length > 70) return false;
  if (LICENCE_TITLE.test(text)) return true;
  // "TERMS AND CONDITIONS", "END OF TERMS AND CONDITIONS": capitals, no sentence.
  return /\p{Lu}{2}/u.test(text) && text === text.toUpperCase() && !/[.;,]$/.test(text);
}

const indentOf = (line) => line.match(/^ */)[0].length;

/**
 * Aligned columns, rules or lines indented in more than one way: the layout carries
 * meaning, so it is kept. A hanging indent (every line after the first set in alike)
 * is only the way a paragraph or a numbered item was wrapped.
 */
function isPreformatted(lines) {
  if (lines.some((l) => /\S {3,}\S/.test(l) || RULE.test(l))) return true;
  return new Set(lines.slice(1).map(indentOf)).size > 1;
}

const paragraph = (lines) => `<p>${escapeHtml(lines.map((l) => l.trim()).join(' '))}</p>`;

/** Splits a block into numbered items when it starts with one ("1. Redistributions…"). */
function listItems(lines) {
  if (!LIST_ITEM.test(lines[0].trim())) return undefined;
  const items = [];
  for (const line of lines) {
    const match = LIST_ITEM.exec(line.trim());
    if (match) items.push({ number: Number(match[1]), lines: [match[2]] });
    else items[items.length - 1].lines.push(line);
  }
  return items;
}

/** One licence text as HTML: headings, paragraphs, numbered lists and preformatted blocks. */
export function licenceToHtml(text) {
  const normalised = String(text)
    .replace(/\r\n?/g, '\n')
    .replace(/\t/g, '    ')
    .replace(/[ \u00a0]+$/gm, '');
  const blocks = normalised
    .split(/\n\s*\n/)
    .map((block) => dedent(block.split('\n').filter((line) => line.trim())))
    .filter((lines) => lines.length > 0);
  const out = [];
  let list;
  const closeList = () => {
    if (!list) return;
    const start = list.items[0].number;
    const items = list.items.map((item) => `<li>${paragraph(item.lines)}</li>`).join('');
    out.push(`<ol${start === 1 ? '' : ` start="${start}"`}>${items}</ol>`);
    list = undefined;
  };
  for (const lines of blocks) {
    const first = lines[0].trim();
    const markdown = lines.length === 1 ? MARKDOWN_HEADING.exec(first) : null;
    if (markdown) {
      closeList();
      out.push(heading(markdown[1]));
      continue;
    }
    if (lines.length === 1 && RULE.test(first)) {
      closeList();
      continue;
    }
    if (lines.length === 1 && isTitle(first)) {
      closeList();
      out.push(heading(first));
      continue;
    }
    const numbered = listItems(lines);
    const items = numbered?.every((item) => !isPreformatted(item.lines)) ? numbered : undefined;
    const preformatted = !items && isPreformatted(lines);
    if (items) {
      const next = items[0].number;
      const last = list?.items[list.items.length - 1].number;
      if (list && next !== last + 1) closeList();
      list = list ?? { items: [] };
      list.items.push(...items);
      continue;
    }
    closeList();
    if (preformatted) out.push(`<pre>${escapeHtml(lines.join('\n'))}</pre>`);
    else out.push(paragraph(lines));
  }
  closeList();
  return out.join('\n');
}

/** The address to show for a package: its home page, else its repository, else its registry page. */
export function homeAddress(manifest) {
  if (typeof manifest.homepage === 'string' && /^https?:\/\//.test(manifest.homepage)) {
    return manifest.homepage;
  }
  const repository =
    typeof manifest.repository === 'string' ? manifest.repository : manifest.repository?.url;
  if (typeof repository === 'string' && repository) {
    const shorthand = /^(github:)?([\w.-]+\/[\w.-]+)$/.exec(repository);
    if (shorthand) return `https://github.com/${shorthand[2]}`;
    const url = repository
      .replace(/^git\+/, '')
      .replace(/^git:\/\//, 'https://')
      .replace(/^ssh:\/\/git@/, 'https://')
      .replace(/^git@([^:]+):/, 'https://$1/')
      .replace(/\.git$/, '');
    if (/^https?:\/\//.test(url)) return url;
  }
  return `https://www.npmjs.com/package/${manifest.name}`;
}

/** The short identifier of a package's licence, in whichever form its manifest gives it. */
export function licenceId(manifest, fallback) {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license) return license;
  if (typeof license?.type === 'string') return license.type;
  if (Array.isArray(licenses) && licenses.length > 0) {
    return licenses.map((l) => (typeof l === 'string' ? l : l?.type)).join(' OR ');
  }
  return typeof fallback === 'string' && fallback ? fallback : 'UNKNOWN';
}

const TITLE = 'Third party licenses';

const STYLE = `
body { margin: 0; padding: 16px; font-family: -apple-system, "Segoe UI", Roboto, sans-serif;
  font-size: 14px; line-height: 1.45; color: #3b2b2f; background: #fff; overflow-wrap: anywhere; }
h1 { font-size: 22px; color: #8e2c48; }
h2 { font-size: 17px; margin: 28px 0 8px; color: #8e2c48; }
section > h2:first-child { border-top: 1px solid #ece7e8; padding-top: 20px; }
pre { white-space: pre-wrap; font-size: 12px; background: #f7f4f5; padding: 8px; }
.meta { margin: 2px 0; color: #7d7275; }
`;

/**
 * The whole document: a title, one sentence, then one section per package with its
 * name and version, home address and licence identifier as plain text, and its
 * licence texts.
 */
export function licencePage(packages) {
  const sections = packages.map((pkg) => {
    const texts = pkg.licenceTexts.length
      ? pkg.licenceTexts.map(licenceToHtml).join('\n')
      : '<p>The package holds no licence text of its own; its licence is the one named above.</p>';
    return [
      '<section>',
      heading(`${pkg.name} ${pkg.version}`),
      `<p class="meta">${escapeHtml(pkg.home)}</p>`,
      `<p class="meta">${escapeHtml(pkg.licence)}</p>`,
      texts,
      '</section>',
    ].join('\n');
  });
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${TITLE}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    `<h1 id="${anchorId(TITLE)}">${TITLE}</h1>`,
    `<p>This app is built with the following ${packages.length} open-source packages, each under its own licence.</p>`,
    ...sections,
    '</body>',
    '</html>',
  ].join('\n');
}
