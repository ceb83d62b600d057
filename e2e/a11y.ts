import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { decodePng, isLargeText, worstContrast, type Rgb } from './pictureContrast';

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

/**
 * What axe says keeps it from judging a text's contrast when a picture is drawn behind it.
 * Text that something else overlaps ('bgOverlap': a bar sliding over it) is not one of them.
 */
const OVER_PICTURE = ['bgImage', 'bgGradient', 'imgNode'];

/** What the page tells about a text before it is measured, its text made transparent. */
interface TextOverPicture {
  color: Rgb;
  alpha: number;
  fontSize: number;
  fontWeight: number;
  boxes: { x: number; y: number; width: number; height: number }[];
}

/**
 * Measures text that axe cannot judge for the picture behind it: the text is hidden, the
 * pixels of its lines' boxes are taken from a screenshot, and the lowest contrast of its
 * colour over any of them must reach 4.5:1 (3:1 for large text). Text that another element
 * covers, or that is drawn all but transparent, is not read by anyone and not measured.
 */
async function pictureContrast(
  page: Page,
  nodes: { target: string; accepted: boolean }[],
): Promise<Violation | undefined> {
  const failing: { target: string; accepted: boolean; detail: string }[] = [];
  for (const node of nodes) {
    const text = await page.evaluate((target): TextOverPicture | undefined => {
      const element = document.querySelector(target) as HTMLElement | null;
      if (!element) return undefined;
      const style = getComputedStyle(element);
      const parts = /rgba?\(([\d.]+),?\s*([\d.]+),?\s*([\d.]+)(?:[,/]\s*([\d.]+))?\)/.exec(
        style.color,
      );
      if (!parts) return undefined;
      let alpha = parts[4] === undefined ? 1 : Number(parts[4]);
      for (let at: Element | null = element; at; at = at.parentElement) {
        alpha *= Number(getComputedStyle(at).opacity);
      }
      if (alpha < 0.1) return undefined;
      // Only the boxes of the letters: a picture inside the text (a heart drawn in a line)
      // is not text, and hiding the letters leaves it drawn.
      const lines: DOMRect[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.nodeValue?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        lines.push(...range.getClientRects());
      }
      const inView = (box: DOMRect) =>
        box.width >= 2 &&
        box.height >= 2 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= innerWidth &&
        box.bottom <= innerHeight;
      // Text partly under something else (a bar sliding over it, a header's picture it
      // scrolls beneath) cannot be measured here.
      const uncovered = (box: DOMRect) =>
        [
          [0.5, 0.5],
          [0.1, 0.2],
          [0.9, 0.2],
          [0.1, 0.8],
          [0.9, 0.8],
          // The edges too, a pixel in: a header's edge may cover a line's top alone.
          [0.5, 0],
          [0.5, 1],
        ].every(([across, down]) => {
          const seen = document.elementFromPoint(
            box.x + box.width * across,
            Math.min(Math.max(box.y + box.height * down, box.top + 1), box.bottom - 1),
          );
          return !!seen && (element.contains(seen) || seen.contains(element));
        });
      // Pictures laid over the page (a header's curved edge) take no pointer events, so the
      // browser's hit test would look through them: for this look, everything is hit.
      const hitAll = document.createElement('style');
      hitAll.textContent = '* { pointer-events: auto !important; }';
      document.head.append(hitAll);
      const boxes = lines.filter(inView).filter(uncovered);
      hitAll.remove();
      if (boxes.length === 0) return undefined;
      for (const each of [element, ...element.querySelectorAll<HTMLElement>('*')]) {
        const saved = ['color', 'text-decoration-color', 'transition'].map((name) => [
          name,
          each.style.getPropertyValue(name),
          each.style.getPropertyPriority(name),
        ]);
        (each as any).__contrastSaved = saved;
        each.style.setProperty('transition', 'none', 'important');
        each.style.setProperty('color', 'transparent', 'important');
        each.style.setProperty('text-decoration-color', 'transparent', 'important');
      }
      return {
        color: [Number(parts[1]), Number(parts[2]), Number(parts[3])],
        alpha,
        fontSize: parseFloat(style.fontSize),
        // The app's bold faces are font files of their own, drawn bold at a normal weight.
        fontWeight: /bold|black|heavy/i.test(style.fontFamily) ? 700 : Number(style.fontWeight),
        boxes: boxes.map((box) => {
          const x = Math.ceil(box.left);
          const y = Math.ceil(box.top);
          return {
            x,
            y,
            width: Math.floor(box.right) - x,
            height: Math.floor(box.bottom) - y,
          };
        }),
      };
    }, node.target);
    if (!text) continue;
    let worst: { ratio: number; at: Rgb; box: string } | undefined;
    try {
      for (const clip of text.boxes) {
        const png = await page.screenshot({ clip, scale: 'css' });
        const found = worstContrast(decodePng(png), text.color, text.alpha);
        const box = `${clip.width}×${clip.height} at ${clip.x},${clip.y}`;
        if (found && (!worst || found.ratio < worst.ratio)) worst = { ...found, box };
      }
    } finally {
      await page.evaluate((target) => {
        const element = document.querySelector(target);
        for (const each of element
          ? [element, ...element.querySelectorAll<HTMLElement>('*')]
          : []) {
          for (const [name, value, priority] of (each as any).__contrastSaved ?? []) {
            (each as HTMLElement).style.setProperty(name, value, priority);
          }
          delete (each as any).__contrastSaved;
        }
      }, node.target);
    }
    const needed = isLargeText(text.fontSize, text.fontWeight) ? 3 : 4.5;
    if (worst && worst.ratio < needed) {
      failing.push({
        ...node,
        detail: `rgb(${text.color.join(', ')}) over rgb(${worst.at.join(', ')}) ${worst.ratio.toFixed(2)}:1, needs ${needed}:1, in ${worst.box}`,
      });
    }
  }
  if (failing.length === 0) return undefined;
  return {
    rule: 'picture-contrast',
    impact: 'serious',
    help: 'Text over a picture must have sufficient contrast over every part of it',
    targets: failing.map((each) => each.target),
    accepted: failing.map((each) => each.accepted),
    details: failing.map((each) => each.detail),
  };
}

/** Every violation axe finds on the page as it stands, and the text over pictures it leaves. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated rather than added as a script tag: the page's content security policy
    // refuses inline scripts, and a refused one would count as a breach in the suites.
    await page.evaluate(axeSource());
  }
  const { violations, overPictures } = await page.evaluate(
    async ({ tags, accepted, OVER_PICTURE }) => {
      const axe = (window as any).axe;
      const results = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations', 'incomplete'],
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
      // Where axe finds a picture (or something else drawn) behind the text, it leaves the
      // contrast to a person; those are measured from the pixels below.
      const overPictures = results.incomplete
        .filter((v: any) => v.id === 'color-contrast')
        .flatMap((v: any) => v.nodes)
        .filter((node: any) => OVER_PICTURE.includes(node.any[0]?.data?.messageKey))
        .map((node: any) => ({
          target: node.target.join(' '),
          accepted: isAccepted('picture-contrast', node.target),
        }));
      const violations = results.violations.map((v: any) => ({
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
      return { violations, overPictures };
    },
    { tags: TAGS, accepted: ACCEPTED, OVER_PICTURE },
  );
  const pictures = await pictureContrast(page, overPictures);
  return pictures ? [...violations, pictures] : violations;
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
