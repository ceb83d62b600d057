// A feature's faces (src/<feature>/index.ts and screens.ts) export what other folders
// use, and nothing else. This lists every name a face exports that no file outside the
// feature imports, and fails when there is one; `--fix` drops those names from the
// faces' export lists.
import path from 'node:path';
import { writeFileSync } from 'node:fs';
import ts from 'typescript';

/**
 * A feature folder that is missing from this list is passed over in silence, so a new one has to
 * be added here to be checked.
 */
const FEATURES = [
  'account',
  'shops',
  'flavours',
  'loyalty',
  'orders',
  'payments',
  'delivery',
  'engagement',
];
const FACES = ['index.ts', 'screens.ts'];
const root = process.cwd();
const fix = process.argv.includes('--fix');

/**
 * The project's own tsconfig decides which files are read and how paths resolve, so a use counts
 * only in a file that the config takes in.
 */
const parsed = ts.parseJsonConfigFileContent(
  ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config,
  ts.sys,
  root,
);
const program = ts.createProgram(parsed.fileNames, parsed.options);
const checker = program.getTypeChecker();

const faces = new Map();
for (const feature of FEATURES) {
  for (const face of FACES) {
    const file = path.join(root, 'src', feature, face);
    const source = program.getSourceFile(file);
    // A face that does not exist, or that has no import or export and so is no module, gives no
    // symbol and is skipped.
    const symbol = source && checker.getSymbolAtLocation(source);
    if (!symbol) continue;
    const names = new Set(checker.getExportsOfModule(symbol).map((s) => s.name));
    faces.set(file, { feature, source, names, used: new Set() });
  }
}

/**
 * For src/shops/api.ts this gives 'shops'; for a file outside src/ it gives undefined, which
 * equals no feature, so such a file counts as an outside user.
 */
const featureOf = (file) => {
  const parts = path.relative(root, file).split(path.sep);
  return parts[0] === 'src' ? parts[1] : undefined;
};

for (const source of program.getSourceFiles()) {
  if (source.fileName.includes('node_modules')) continue;
  const own = featureOf(source.fileName);
  const visit = (node) => {
    const isImport = ts.isImportDeclaration(node);
    const isExport = ts.isExportDeclaration(node);
    const isCall =
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0]);
    if (isImport || isExport || isCall) {
      const specifier = isCall ? node.arguments[0] : node.moduleSpecifier;
      // Resolving the specifier as the compiler would lets an alias, a folder import and a
      // relative path lead to the same face file.
      const resolved =
        specifier &&
        ts.resolveModuleName(specifier.text, source.fileName, parsed.options, ts.sys)
          .resolvedModule;
      const face = resolved && faces.get(path.resolve(resolved.resolvedFileName));
      if (face && face.feature !== own) {
        const mark = (name) => face.used.add(name);
        // A namespace import, a lazy import() or an `export *` does not say here which names it
        // needs, so the whole face counts as used.
        const everything = () => face.names.forEach(mark);
        if (isCall) everything();
        else if (isImport) {
          const clause = node.importClause;
          const bindings = clause?.namedBindings;
          if (clause?.name) mark('default');
          if (bindings && ts.isNamespaceImport(bindings)) everything();
          else bindings?.elements.forEach((e) => mark((e.propertyName ?? e.name).text));
        } else if (!node.exportClause || !ts.isNamedExports(node.exportClause)) everything();
        else node.exportClause.elements.forEach((e) => mark((e.propertyName ?? e.name).text));
      }
    }
    // The walk goes into nested nodes as well, since a lazy import() can stand deep inside a
    // function.
    ts.forEachChild(node, visit);
  };
  visit(source);
}

let unusedCount = 0;
for (const [file, face] of faces) {
  const unused = [...face.names].filter((name) => !face.used.has(name));
  if (unused.length === 0) continue;
  unusedCount += unused.length;
  console.log(
    `${path.relative(root, file)}: exported but not used outside ${face.feature}: ${unused.join(', ')}`,
  );
  // Names that a face declares in place or passes on with `export *` are reported but stay,
  // because withoutNames edits export lists alone.
  if (fix) writeFileSync(file, withoutNames(face.source, new Set(unused)));
}

/** The face's text with the named exports in `names` dropped from its export lists. */
function withoutNames(source, names) {
  let text = source.getFullText();
  const edits = [];
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || !statement.exportClause) continue;
    if (!ts.isNamedExports(statement.exportClause)) continue;
    const elements = statement.exportClause.elements;
    // In an export list `a as b` the outside world sees `b`, which is name and not propertyName,
    // the reverse of what the importing side needs.
    const kept = elements.filter((e) => !names.has(e.name.text));
    if (kept.length === elements.length) continue;
    const from = statement.moduleSpecifier
      ? ` from ${statement.moduleSpecifier.getText(source)}`
      : '';
    const typeOnly = statement.isTypeOnly ? 'type ' : '';
    const replacement =
      kept.length === 0
        ? ''
        : `export ${typeOnly}{ ${kept.map((e) => e.getText(source)).join(', ')} }${from};`;
    edits.push([statement.getStart(source), statement.getEnd(), replacement]);
  }
  // The edits run from the end of the text to its start, so a shortened statement does not shift
  // the positions of those still to be replaced.
  for (const [start, end, replacement] of edits.reverse()) {
    text = text.slice(0, start) + replacement + text.slice(end);
  }
  return text;
}

if (unusedCount > 0 && !fix) {
  console.log(
    `${unusedCount} names on the features' faces are used by no other folder: drop them (node scripts/check-faces.mjs --fix).`,
  );
  process.exit(1);
}
