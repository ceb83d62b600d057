// The opening-hours evaluator as the app uses it: for shops in Poland, its own messages
// in English. The package ships every country's public and school holidays, every
// language's weekday and month names (for texts written in another language) and its
// messages in eight languages: 1.2 MB, most of what a Home tab fetches after its start.
// This cuts the package's module down to Poland's holidays, the Polish and English
// names and the English messages, and writes it beside this file, where Metro and the
// unit tests take it from in place of the package. What it evaluates for a Polish
// address is unchanged.
const fs = require('fs');
const path = require('path');

const PACKAGE_DIR = path.dirname(require.resolve('opening_hours/package.json'));
const SOURCE = path.join(PACKAGE_DIR, 'build/opening_hours.esm.mjs');
const OUTPUT = path.join(__dirname, 'opening_hours.pl.generated.mjs');

const COUNTRY = 'pl';
const LANGUAGES = new Set(['pl', 'en']);
const MESSAGE_LANGUAGE = 'en';

/** Fails the build when the package's module no longer has the shape this cuts. */
function expect(found, what) {
  if (!found) {
    throw new Error(
      `opening_hours ${require(path.join(PACKAGE_DIR, 'package.json')).version}: ` +
        `${what} not found in ${SOURCE}; build/openingHoursPoland.js needs updating`,
    );
  }
}

/** Where the object literal opening at `from` ends (just after its closing brace). */
function literalEnd(code, from) {
  let depth = 0;
  for (let i = from; i < code.length; i += 1) {
    const char = code[i];
    if (char === '"' || char === "'" || char === '`') {
      for (i += 1; i < code.length && code[i] !== char; i += 1) if (code[i] === '\\') i += 1;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** The span of `var name = {…};`, a top-level data object of the module. */
function objectSpan(code, name) {
  const head = `\nvar ${name} = {`;
  const start = code.indexOf(head);
  expect(start >= 0, `the data object '${name}'`);
  const literalStart = start + head.length - 1;
  const end = literalEnd(code, literalStart);
  expect(end > 0 && code[end] === ';', `the end of '${name}'`);
  return { start: start + 1, literalStart, end: end + 1 };
}

/** Replaces the object literal `var name = {…};` with `keep` applied to its value. */
function replaceObject(code, name, keep) {
  const span = objectSpan(code, name);
  // The package's own data literal (no code in it), read as a value.
  const value = new Function(`return ${code.slice(span.literalStart, span.end - 1)}`)();
  const kept = keep(value);
  return `${code.slice(0, span.start)}var ${name} = ${JSON.stringify(kept)};${code.slice(span.end)}`;
}

/** The package's module, cut as described above. */
function polandOnly(source) {
  const lines = source.split('\n');
  const out = [];
  let dropping = false;
  let countries = 0;
  for (const line of lines) {
    const country = /^const ([a-z]{2}) = \{$/.exec(line);
    if (country) {
      countries += 1;
      if (country[1] !== COUNTRY) {
        dropping = true;
        // Its type comment goes with it.
        if (out.length > 0 && out[out.length - 1].startsWith('/** @type')) out.pop();
        continue;
      }
    }
    if (dropping) {
      if (line === '};') dropping = false;
      continue;
    }
    out.push(line);
  }
  expect(countries > 1, "the countries' holiday definitions");
  // The package's source map describes the package's file, not this one.
  let code = out.join('\n').replace(/^\/\/# sourceMappingURL=.*$/m, '');
  expect(code.includes(`\nconst ${COUNTRY} = {`), `the holidays of '${COUNTRY}'`);

  const table = /var holiday_definitions = \/\*#__PURE__\*\/Object\.freeze\(\{[^}]*\}\);/;
  expect(table.test(code), 'the holiday table');
  code = code.replace(
    table,
    `var holiday_definitions = /*#__PURE__*/Object.freeze({\n  __proto__: null,\n  ${COUNTRY}: ${COUNTRY}\n});`,
  );
  code = replaceObject(code, 'crossLocale', (names) => {
    const kept = {};
    for (const [word, candidates] of Object.entries(names)) {
      const own = candidates.filter((candidate) => LANGUAGES.has(candidate.lang));
      if (own.length > 0) kept[word] = own;
    }
    return kept;
  });
  code = replaceObject(code, 'regionLangs', (regions) => {
    expect(regions[COUNTRY], `the languages of '${COUNTRY}'`);
    return { [COUNTRY]: regions[COUNTRY] };
  });
  code = replaceObject(code, 'data', (messages) => {
    expect(messages[MESSAGE_LANGUAGE], `the '${MESSAGE_LANGUAGE}' messages`);
    return { [MESSAGE_LANGUAGE]: messages[MESSAGE_LANGUAGE] };
  });
  return `// Made from opening_hours's build/opening_hours.esm.mjs by build/openingHoursPoland.js.\n${code}`;
}

/** The cut module's path, written first when missing or made from another version. */
function polandOpeningHoursPath() {
  const code = polandOnly(fs.readFileSync(SOURCE, 'utf8'));
  const current = fs.existsSync(OUTPUT) ? fs.readFileSync(OUTPUT, 'utf8') : undefined;
  if (current !== code) fs.writeFileSync(OUTPUT, code);
  return OUTPUT;
}

module.exports = { polandOpeningHoursPath, polandOnly };
