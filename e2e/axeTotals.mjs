// Totals of the recorded audits by rule and language: node e2e/axeTotals.mjs [out.json]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

const folder = 'test-results/axe';
const totals = {};
let audits = { en: 0, pl: 0 };
for (const file of readdirSync(folder).filter((name) => name.endsWith('.jsonl'))) {
  // Each non-empty line is one audit with its own JSON; the filter drops the empty string a
  // closing newline leaves, on which `JSON.parse` would throw.
  for (const line of readFileSync(`${folder}/${file}`, 'utf8').split('\n').filter(Boolean)) {
    const { lang, violations } = JSON.parse(line);
    audits[lang] += 1;
    for (const { rule, impact, targets } of violations) {
      const entry = (totals[rule] ??= {
        impact,
        en: { audits: 0, nodes: 0 },
        pl: { audits: 0, nodes: 0 },
      });
      // A violation with three targets adds 1 to the audits of its language and 3 to the nodes.
      entry[lang].audits += 1;
      entry[lang].nodes += targets.length;
    }
  }
}
const result = { audits, rules: totals };
console.log(JSON.stringify(result, null, 2));
if (process.argv[2]) writeFileSync(process.argv[2], JSON.stringify(result, null, 2));
