import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/**
 * The violations the browser suites accept for now, each with its reason: a rule, and where
 * `inside` is given only on elements within that selector. Accepted violations still count
 * in the totals; they only do not fail a suite.
 */
export const ACCEPTED: readonly {
  rule: string;
  inside?: string;
  /** Accepted only where the name holds each text the element shows, in order. */
  namesEachText?: boolean;
  /** Accepted only where the element itself is drawn all but transparent on purpose. */
  transparent?: boolean;
  reason: string;
}[] = [
  {
    rule: 'label-content-name-mismatch',
    namesEachText: true,
    reason:
      "axe joins the texts of separate lines without a space ('City' + 'Kraków' reads 'citykraków'), so a row named 'City, Kraków' fails it; accepted where the name holds each shown text in order",
  },
  {
    rule: 'label-content-name-mismatch',
    inside: 'a:has([data-testid^="tab-"]), [data-testid^="tab-"], [role="tab"]',
    reason:
      "a tab is named by its title and its count once ('Bonuses, 8 new'), while the toolkit draws the badge's number on the icon before the title, and the icon (bottom) or the label (top) twice, one copy fading into the other",
  },
  {
    rule: 'color-contrast',
    transparent: true,
    reason:
      'the code fields type into an input kept all but transparent over the cells that show the digits',
  },
];

/** The rules a screen is held to: WCAG 2.1 A and AA, and axe's best practice. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING = new Set(['serious', 'critical']);

export interface Violation {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** Whether each node is an accepted exception. */
  accepted: boolean[];
  /** For contrast: each node's colours and ratio, to find the colour to mend. */
  details?: string[];
}

const axeSource = (() => {
  let source: string | undefined;
  return () =>
    (source ??= readFileSync(
      createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
      'utf8',
    ));
})();

/** The language a screen is shown in, from a shot's name where the suite has not said. */
export const langOfName = (name: string): 'en' | 'pl' =>
  /(^|[-_])pl([-_]|$)/.test(name) ? 'pl' : 'en';

/** Every violation axe finds on the page as it stands. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated rather than added as a script tag: the page's content security policy
    // refuses inline scripts, and a refused one would count as a breach in the suites.
    await page.evaluate(axeSource());
  }
  return page.evaluate(
    async ({ tags, accepted }) => {
      const axe = (window as any).axe;
      const results = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      const words = (text: string) =>
        ` ${text
          .normalize('NFKD')
          .toLowerCase()
          .replace(/[^\p{L}\p{N}]+/gu, ' ')
          .trim()} `;
      const namesEachText = (element: Element) => {
        const name = words(element.getAttribute('aria-label') ?? '');
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        let from = 0;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const shown = words(node.nodeValue ?? '');
          if (shown.trim() === '') continue;
          const at = name.indexOf(shown, from);
          if (at < 0) return false;
          from = at + shown.length - 1;
        }
        return true;
      };
      const isAccepted = (rule: string, target: string[]) => {
        const element = document.querySelector(target.join(' '));
        return accepted.some(
          (entry) =>
            entry.rule === rule &&
            (!entry.inside || !!element?.closest(entry.inside)) &&
            (!entry.namesEachText || (!!element && namesEachText(element))) &&
            (!entry.transparent || (!!element && Number(getComputedStyle(element).opacity) < 0.1)),
        );
      };
      return results.violations.map((v: any) => ({
        rule: v.id,
        impact: v.impact ?? 'minor',
        help: v.help,
        targets: v.nodes.map((node: any) => node.target.join(' ')),
        accepted: v.nodes.map((node: any) => isAccepted(v.id, node.target)),
        details:
          v.id === 'color-contrast'
            ? v.nodes.map((node: any) => {
                const data = node.any[0]?.data ?? {};
                return `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1 ${data.fontSize} ${data.fontWeight}`;
              })
            : v.id === 'label-content-name-mismatch'
              ? v.nodes.map((node: any) => {
                  const element = document.querySelector(node.target.join(' '));
                  return `named "${element?.getAttribute('aria-label')}", shows "${element?.textContent}"`;
                })
              : v.nodes.map((node: any) => String(node.failureSummary ?? '').replace(/\s+/g, ' ')),
      }));
    },
    { tags: TAGS, accepted: ACCEPTED },
  );
}

/**
 * Audits the page, adds the result to `test-results/axe/<suite>.jsonl` (the totals by rule and
 * language come from there), and fails on a serious or critical violation not accepted above.
 * With AXE_SURVEY set it only records, to count what an unchanged app shows.
 */
export async function expectAccessible(
  page: Page,
  suite: string,
  screen: string,
  lang: 'en' | 'pl' = langOfName(screen),
): Promise<void> {
  const violations = await axeViolations(page);
  mkdirSync('test-results/axe', { recursive: true });
  appendFileSync(
    `test-results/axe/${suite}.jsonl`,
    `${JSON.stringify({ suite, screen, lang, violations })}\n`,
  );
  if (process.env.AXE_SURVEY) return;
  const failing = violations
    .filter((v) => FAILING.has(v.impact))
    .map((v) => ({
      ...v,
      targets: v.targets
        .map((target, at) => (v.details ? `${target} ${v.details[at]}` : target))
        .filter((_, at) => !v.accepted[at]),
    }))
    .filter((v) => v.targets.length > 0);
  if (failing.length > 0) {
    const lines = failing.map(
      (v) => `${v.impact} ${v.rule} (${v.help}):\n    ${v.targets.slice(0, 8).join('\n    ')}`,
    );
    throw new Error(`accessibility of "${screen}" (${lang}):\n  ${lines.join('\n  ')}`);
  }
}
