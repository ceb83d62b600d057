// valibot as the app uses it. The package is one module of some 400 schema and action
// functions, written to be tree-shaken; Metro takes a module whole, so the web build
// would carry all of them (83 KB) for the two dozen the app's record kinds are made of.
// This writes, beside this file, the package's module with only the functions the
// app's code names (`v.name`, on the namespace src/app/core/answers.ts hands out) and
// what they use in turn; Metro and the unit tests take it in place of the package. Each
// function kept is the package's own text, unchanged.
const fs = require('fs');
const path = require('path');
// Required through a require of its own: the test runner bundles its configuration,
// which loads this file, and a plain require of the package would not survive that.
const ts = require('module').createRequire(__filename)('typescript');

// The package exports no package.json; its installed folder is found from its module.
const PACKAGE_DIR = path.resolve(path.dirname(require.resolve('valibot')), '..');
const SOURCE = path.join(PACKAGE_DIR, 'dist/index.mjs');
const OUTPUT = path.join(__dirname, 'valibot.used.generated.mjs');
const SRC = path.join(__dirname, '..', 'src');
// Where the app takes valibot from: as a namespace, handed out as `v`.
const DOOR = path.join(SRC, 'app', 'core', 'answers.ts');

function fail(what) {
  throw new Error(`build/valibotUsed.js: ${what}`);
}

function sourceFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, found);
    else if (/\.(ts|tsx)$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** The names the app's code reads off the namespace, each file read once. */
function namesUsed(files = sourceFiles(SRC)) {
  const names = new Set();
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    // Only the door takes valibot itself, and only as the namespace.
    const direct = /from\s+['"]valibot['"]/.test(code);
    if (direct && file !== DOOR && !/^import\s+type\b[^;]*from\s+['"]valibot['"]/m.test(code)) {
      fail(`${path.relative(SRC, file)} imports valibot; take it as \`v\` from app/core/answers`);
    }
    for (const match of code.matchAll(/\bv\.([A-Za-z_$][\w$]*)/g)) names.add(match[1]);
  }
  return names;
}

/** The identifiers a node's text names, declared there or not. */
function identifiersIn(node, found = new Set()) {
  if (ts.isIdentifier(node)) found.add(node.text);
  // forEachChild stops at a callback's first truthy answer: this one answers nothing.
  ts.forEachChild(node, (child) => {
    identifiersIn(child, found);
  });
  return found;
}

function declaredBy(statement) {
  if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
    return statement.name ? [statement.name.text] : [];
  }
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.flatMap((declaration) =>
      ts.isIdentifier(declaration.name) ? [declaration.name.text] : [],
    );
  }
  return undefined;
}

/** The package's module with only the exports named in `wanted` and what they reach. */
function withOnly(code, wanted) {
  const file = ts.createSourceFile('index.mjs', code, ts.ScriptTarget.Latest, true);
  const statements = [...file.statements];
  const exportList = statements.filter(ts.isExportDeclaration);
  if (exportList.length !== 1 || !exportList[0].exportClause) fail('one export list expected');
  const exported = new Map();
  for (const element of exportList[0].exportClause.elements) {
    exported.set(element.name.text, (element.propertyName ?? element.name).text);
  }
  const declarations = new Map();
  const kept = new Set();
  for (const statement of statements) {
    if (statement === exportList[0]) continue;
    const names = declaredBy(statement);
    if (names === undefined) {
      // Anything but a declaration might do something as the module loads: it stays.
      kept.add(statement);
      continue;
    }
    for (const name of names) declarations.set(name, statement);
  }
  const names = [...wanted].filter((name) => exported.has(name)).sort();
  const queue = names.map((name) => exported.get(name));
  for (const statement of kept) queue.push(...identifiersIn(statement));
  const reached = new Set();
  while (queue.length > 0) {
    const name = queue.pop();
    const statement = declarations.get(name);
    if (!statement || reached.has(statement)) continue;
    reached.add(statement);
    queue.push(...identifiersIn(statement));
  }
  const body = statements
    .filter((statement) => kept.has(statement) || reached.has(statement))
    .map((statement) => statement.getFullText(file).replace(/^\n+/, ''))
    .join('\n');
  const list = names.map((name) => {
    const local = exported.get(name);
    return local === name ? name : `${local} as ${name}`;
  });
  return `${body}\n\nexport { ${list.join(', ')} };\n`;
}

/** The cut module's text for the names the app uses. */
function usedOnly(code = fs.readFileSync(SOURCE, 'utf8'), wanted = namesUsed()) {
  const version = require(path.join(PACKAGE_DIR, 'package.json')).version;
  return `// Made from valibot ${version}'s dist/index.mjs by build/valibotUsed.js.\n${withOnly(code, wanted)}`;
}

/** The cut module's path, rewritten when what it should hold has changed. */
function usedValibotPath() {
  const code = usedOnly();
  const current = fs.existsSync(OUTPUT) ? fs.readFileSync(OUTPUT, 'utf8') : undefined;
  if (current !== code) fs.writeFileSync(OUTPUT, code);
  return OUTPUT;
}

module.exports = { usedValibotPath, usedOnly, namesUsed, withOnly, SOURCE };
