import { Parser } from 'htmlparser2';
import { MAX_PARSED_TEXT } from '../../app/core/answers';
import { APP_LINK_SCHEME } from './links';

// The backend's HTML (news, consents, quests, the city-flavours note) becomes a small
// tree of allowed elements and text. Nothing of it ever reaches the page as markup:
// the view draws the tree with React Native elements.

export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  tag: string;
  /**
   * Only the attributes the view reads, checked: `href` of links, `src`/`width`/`height`/`alt`
   * of images, and `class` of the built-in elements as plain class names.
   */
  attributes: Record<string, string>;
  children: HtmlNode[];
}

/** Elements drawn as blocks of their own. */
export const BLOCK_TAGS = ['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4'] as const;
/** Elements drawn inside the text around them. */
export const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'a', 'span', 'br'] as const;
export const IMAGE_TAG = 'img';

// Their content is code or document metadata, never text for the reader.
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'template', 'head', 'title', 'noscript']);
const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'col']);

// A hostile answer can nest without end; deeper elements keep only their text.
export const MAX_DEPTH = 48;

const LINK_SCHEMES = new Set(['https:', 'mailto:']);

/** Whether a kept link is one of the app's own, which only the caller's link routing opens. */
export const isAppSchemeLink = (href: string): boolean => href.startsWith(APP_LINK_SCHEME);

/**
 * The link when it may be opened: an absolute https or mailto address, or one of the
 * app's own links (which only the view's `onLink` can open). Entities are
 * decoded by then and URL parsing drops the tabs and line breaks that could hide a
 * scheme, so "jav&#x61;script:" and "java\nscript:" are both seen as what they are.
 */
export function safeLink(href: string | undefined): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href.trim());
    if (url.protocol === APP_LINK_SCHEME) return url.host ? url.href : undefined;
    return LINK_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** An image source the app may load: https only, so no data:, file: or plain-http tracking. */
export function safeImageSource(src: string | undefined): string | undefined {
  if (!src) return undefined;
  try {
    const url = new URL(src.trim());
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const dimension = (value: string | undefined): string | undefined =>
  value && /^\d{1,4}$/.test(value.trim()) ? value.trim() : undefined;

/** Longest value kept of an attribute a custom element is allowed to carry. */
export const MAX_CUSTOM_ATTRIBUTE = 2000;

// A class only picks one of the caller's own styles by name; anything else is dropped.
const CLASS_NAME = /^[A-Za-z][\w-]{0,39}$/;
const MAX_CLASSES = 8;

/** The plain class names of a `class` attribute, space-separated; undefined when none is. */
function classNames(value: string | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const names = value
    .split(/\s+/)
    .filter((name) => CLASS_NAME.test(name))
    .slice(0, MAX_CLASSES);
  return names.length ? names.join(' ') : undefined;
}

/** Per custom tag, the attributes its caller reads; every other attribute is dropped. */
export type CustomAttributes = Partial<Record<string, readonly string[]>>;

function keptAttributes(
  tag: string,
  attributes: Record<string, string>,
  customAttributes: CustomAttributes,
): Record<string, string> {
  const kept: Record<string, string> = {};
  const custom = Object.prototype.hasOwnProperty.call(customAttributes, tag)
    ? customAttributes[tag]
    : undefined;
  if (custom) {
    for (const name of custom) {
      const value = attributes[name];
      if (typeof value === 'string' && value.length <= MAX_CUSTOM_ATTRIBUTE) kept[name] = value;
    }
  } else if (tag === 'a') {
    const href = safeLink(attributes.href);
    if (href) kept.href = href;
  } else if (tag === IMAGE_TAG) {
    const src = safeImageSource(attributes.src);
    if (src) kept.src = src;
    const width = dimension(attributes.width);
    const height = dimension(attributes.height);
    if (width) kept.width = width;
    if (height) kept.height = height;
    if (typeof attributes.alt === 'string') kept.alt = attributes.alt.slice(0, 200);
  }
  if (!custom) {
    const classes = classNames(attributes.class);
    if (classes) kept.class = classes;
  }
  return kept;
}

/** Whether the view can read `html`: a text no longer than the parser's limit. */
const readableHtml = (html: unknown): html is string =>
  typeof html === 'string' && html.length <= MAX_PARSED_TEXT;

/**
 * The allowed elements of the HTML, with the text of every other element kept in its
 * place. `extraTags` are the custom elements a caller draws itself, carrying only the
 * attributes `customAttributes` lists for them. Never throws. A text past the limit is
 * not read at all, so that no answer can hold the page up: it gives nothing.
 */
export function parseHtml(
  html: unknown,
  extraTags: readonly string[] = [],
  customAttributes: CustomAttributes = {},
): HtmlNode[] {
  if (!readableHtml(html)) return [];
  const allowed = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS, IMAGE_TAG, ...extraTags]);
  const root: HtmlElement = { type: 'element', tag: '#root', attributes: {}, children: [] };
  // Every open tag is on the stack, kept or not, so that closing tags pair up.
  // `drops`: the entry hides its content (a script, or anything inside one).
  const stack: { tag: string; node: HtmlElement | undefined; drops: boolean }[] = [];
  const kept: HtmlElement[] = [root];
  let dropped = 0;

  const current = (): HtmlElement => kept[kept.length - 1];

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const tag = name.toLowerCase();
        if (dropped > 0 || DROPPED_WITH_CONTENT.has(tag)) {
          if (!VOID_TAGS.has(tag)) {
            dropped += 1;
            stack.push({ tag, node: undefined, drops: true });
          }
          return;
        }
        let node: HtmlElement | undefined;
        if (allowed.has(tag) && kept.length <= MAX_DEPTH) {
          node = {
            type: 'element',
            tag,
            attributes: keptAttributes(tag, attributes, customAttributes),
            children: [],
          };
          current().children.push(node);
        }
        if (VOID_TAGS.has(tag)) return;
        stack.push({ tag, node, drops: false });
        if (node) kept.push(node);
      },
      ontext(text) {
        if (dropped > 0 || !text) return;
        const children = current().children;
        const last = children[children.length - 1];
        if (last?.type === 'text') last.text += text;
        else children.push({ type: 'text', text });
      },
      onclosetag(name) {
        const tag = name.toLowerCase();
        if (VOID_TAGS.has(tag)) return;
        // The parser reports implied closes too; unmatched ones find nothing here.
        for (let i = stack.length - 1; i >= 0; i -= 1) {
          if (stack[i].tag !== tag) continue;
          for (const entry of stack.splice(i)) {
            if (entry.drops) dropped -= 1;
            if (entry.node) kept.pop();
          }
          return;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );

  try {
    parser.write(html);
    parser.end();
  } catch {
    // What was read before the failure is kept.
  }
  return root.children;
}
