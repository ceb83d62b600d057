import React, { useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { urlOpener } from '../../platform/urlOpener';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../styles';
import {
  BLOCK_TAGS,
  IMAGE_TAG,
  INLINE_TAGS,
  isAppSchemeLink,
  parseHtml,
  type CustomAttributes,
  type HtmlElement,
  type HtmlNode,
} from './parseHtml';

export type HtmlStyle = TextStyle & ViewStyle;

export interface CustomRendererProps {
  node: HtmlElement;
  /** The element's content, drawn as the view draws blocks. */
  children: ReactNode;
  /** The text style the element inherits. */
  textStyle: TextStyle;
}

/** Draws a custom element of the backend's HTML; its tag is allowed by being listed. */
export type CustomRenderer = (props: CustomRendererProps) => ReactNode;

export interface HtmlViewProps {
  html: string;
  /** Laid over the default text of every element. */
  baseStyle?: TextStyle;
  /** Per-tag styles (p, b, a, h1…, or a custom tag); layout goes to the block, text to its text. */
  tagsStyles?: Partial<Record<string, HtmlStyle>>;
  /** Per-class styles of the built-in elements, laid over their tag's style in class order. */
  classesStyles?: Partial<Record<string, HtmlStyle>>;
  renderers?: Partial<Record<string, CustomRenderer>>;
  /** Custom elements drawn inside the text around them, in their `tagsStyles` style. */
  inlineTags?: readonly string[];
  /** The attributes each custom element keeps (all others are dropped, as for any tag). */
  customAttributes?: CustomAttributes;
  /** Draws only the top-level custom elements, nothing else of the text. */
  topLevelOnly?: boolean;
  /**
   * Offered every link pressed before the view opens it; true when the caller took it
   * (an app link, opened by link routing). Web and mail links it leaves are opened by
   * the view; the app's own links do nothing without it.
   */
  onLink?: (href: string) => boolean;
  style?: ViewStyle;
  testID?: string;
}

const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

function splitStyle(style: HtmlStyle | undefined): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (TEXT_KEYS.has(key) ? text : view)[key] = value;
  }
  return { text: text as TextStyle, view: view as ViewStyle };
}

const DEFAULT_TEXT: TextStyle = {
  fontFamily: BodyFont.REGULAR,
  fontSize: FontSize.MEDIUM,
  lineHeight: 20,
  color: FontColor.PRIMARY,
};

const DEFAULT_TAG_STYLES: Record<string, HtmlStyle> = {
  p: { marginBottom: 8 },
  h1: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.HUGE, lineHeight: 30, marginBottom: 8 },
  h2: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.EXTRA_LARGE,
    lineHeight: 26,
    marginBottom: 8,
  },
  h3: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.LARGE, lineHeight: 24, marginBottom: 6 },
  h4: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    lineHeight: 22,
    marginBottom: 6,
  },
  ul: { marginBottom: 8 },
  ol: { marginBottom: 8 },
  b: { fontFamily: BodyFont.BOLD },
  strong: { fontFamily: BodyFont.BOLD },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: FontColor.ACCENT_1, textDecorationLine: 'underline' },
};

const BLOCKS: ReadonlySet<string> = new Set(BLOCK_TAGS);
const NO_TAGS: readonly string[] = [];
const NO_ATTRIBUTES: CustomAttributes = {};
// The default renderers are one table, so that a view without its own does not parse again
// at every render.
const NO_RENDERERS = {};
const INLINES: ReadonlySet<string> = new Set(INLINE_TAGS);

const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

function openLink(href: string, onLink: ((href: string) => boolean) | undefined) {
  try {
    if (onLink?.(href)) return;
  } catch {
    // A handler that fails leaves the link unopened rather than the screen broken.
    return;
  }
  if (isAppSchemeLink(href)) return;
  urlOpener()
    .open(href)
    .catch(() => undefined);
}

interface Context {
  onLink?: (href: string) => boolean;
  tagStyle: (tag: string) => HtmlStyle;
  /** The tag's style with the element's classes laid over it. */
  nodeStyle: (node: HtmlElement) => HtmlStyle;
  renderers: Partial<Record<string, CustomRenderer>>;
  inlineTags: ReadonlySet<string>;
}

/** Drops the blanks at both ends of a run of inline content, as a browser does at a block's edges. */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const clone = (node: HtmlNode): HtmlNode =>
    node.type === 'text'
      ? { ...node, text: collapse(node.text) }
      : { ...node, children: node.children.map(clone) };
  const nodes = run.map(clone);
  const leaves: { text: string }[] = [];
  const walk = (node: HtmlNode) => {
    if (node.type === 'text') leaves.push(node);
    else if (node.tag === 'br') leaves.push({ text: '\n' });
    else node.children.forEach(walk);
  };
  nodes.forEach(walk);
  const first = leaves.find((leaf) => leaf.text !== '');
  if (first) first.text = first.text.trimStart();
  const last = [...leaves].reverse().find((leaf) => leaf.text !== '');
  if (last) last.text = last.text.trimEnd();
  return nodes;
}

const isInline = (node: HtmlNode, context: Context) =>
  node.type === 'text' ||
  context.inlineTags.has(node.tag) ||
  (INLINES.has(node.tag) && !context.renderers[node.tag]) ||
  (!BLOCKS.has(node.tag) && node.tag !== IMAGE_TAG && !context.renderers[node.tag]);

function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.type === 'text'
      ? node.text.trim() !== '' || node.text.includes('\u00a0')
      : node.tag === 'br' || hasText(node.children),
  );
}

function renderInline(node: HtmlNode, key: string, context: Context): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, context));
  const { text } = splitStyle(context.nodeStyle(node));
  if (node.tag === 'a') {
    const href = node.attributes.href;
    // A link the app may not open stays as plain text.
    if (!href) return <Text key={key}>{children}</Text>;
    return (
      <Text
        key={key}
        style={text}
        accessibilityRole="link"
        onPress={() => openLink(href, context.onLink)}
        testID="html-link"
      >
        {children}
      </Text>
    );
  }
  if (node.tag === IMAGE_TAG) return node.attributes.alt ?? null;
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

function renderImage(node: HtmlElement, key: string, context: Context): ReactNode {
  const src = node.attributes.src;
  if (!src) return null;
  const { view } = splitStyle(context.nodeStyle(node));
  const width = node.attributes.width ? Number(node.attributes.width) : undefined;
  const height = node.attributes.height ? Number(node.attributes.height) : 180;
  return (
    <Image
      key={key}
      source={{ uri: src }}
      accessibilityLabel={node.attributes.alt}
      resizeMode="contain"
      style={[{ width: width ?? '100%', height, marginBottom: 8 }, view as ImageStyle]}
    />
  );
}

function renderBlocks(
  nodes: HtmlNode[],
  textStyle: TextStyle,
  key: string,
  context: Context,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length && hasText(run)) {
      const trimmed = trimRun(run);
      out.push(
        <Text key={`${key}.t${out.length}`} style={textStyle}>
          {trimmed.map((node, i) => renderInline(node, `${key}.r${out.length}.${i}`, context))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node, context)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlElement, textStyle, `${key}.${index}`, context));
  });
  flush();
  return out;
}

function renderBlock(
  node: HtmlElement,
  inherited: TextStyle,
  key: string,
  context: Context,
): ReactNode {
  if (node.tag === IMAGE_TAG) return renderImage(node, key, context);
  const { text, view } = splitStyle(context.nodeStyle(node));
  const textStyle = { ...inherited, ...text };
  const custom = context.renderers[node.tag];
  if (custom) {
    return (
      <React.Fragment key={key}>
        {custom({
          node,
          textStyle,
          children: renderBlocks(node.children, textStyle, key, context),
        })}
      </React.Fragment>
    );
  }
  if (node.tag === 'ul' || node.tag === 'ol') {
    let number = 0;
    return (
      <View key={key} style={view}>
        {node.children.map((child, i) => {
          if (child.type === 'text' && child.text.trim() === '') return null;
          number += 1;
          const marker = node.tag === 'ol' ? `${number}.` : '\u2022';
          const body = child.type === 'element' && child.tag === 'li' ? child.children : [child];
          const { view: itemView, text: itemText } = splitStyle(
            child.type === 'element' && child.tag === 'li'
              ? context.nodeStyle(child)
              : context.tagStyle('li'),
          );
          const itemStyle = { ...textStyle, ...itemText };
          return (
            <View key={`${key}.${i}`} style={[styles.item, itemView]}>
              <Text style={[itemStyle, styles.marker]}>{marker}</Text>
              <View style={styles.itemBody}>
                {renderBlocks(body, itemStyle, `${key}.${i}`, context)}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View key={key} style={view}>
      {renderBlocks(node.children, textStyle, key, context)}
    </View>
  );
}

/**
 * The backend's HTML drawn as native elements through an allow-list: paragraphs,
 * headings, lists, emphasis, https/mailto links and https images. Scripts, styles and
 * every attribute but a checked link or image source are dropped; other tags give
 * their text. No markup is ever handed to the page.
 */
export function HtmlView({
  html,
  baseStyle,
  tagsStyles,
  classesStyles,
  renderers = NO_RENDERERS,
  inlineTags = NO_TAGS,
  customAttributes = NO_ATTRIBUTES,
  topLevelOnly = false,
  onLink,
  style,
  testID,
}: HtmlViewProps) {
  const inlineKey = inlineTags.join(' ');
  const tree = useMemo(() => {
    const parsed = parseHtml(
      html,
      [...Object.keys(renderers), ...inlineKey.split(' ').filter(Boolean)],
      customAttributes,
    );
    return topLevelOnly
      ? parsed.filter((node) => node.type === 'element' && renderers[node.tag] !== undefined)
      : parsed;
  }, [html, renderers, inlineKey, customAttributes, topLevelOnly]);
  const tagStyle = (tag: string): HtmlStyle => ({
    ...DEFAULT_TAG_STYLES[tag],
    ...tagsStyles?.[tag],
  });
  const context: Context = {
    onLink,
    renderers,
    inlineTags: new Set(inlineTags),
    tagStyle,
    nodeStyle: (node) => {
      const classes = node.attributes.class;
      if (!classes || !classesStyles) return tagStyle(node.tag);
      return Object.assign(
        tagStyle(node.tag),
        ...classes
          .split(' ')
          .map((name) => (Object.hasOwn(classesStyles, name) ? classesStyles[name] : undefined)),
      );
    },
  };
  return (
    <View style={style} testID={testID}>
      {renderBlocks(tree, { ...DEFAULT_TEXT, ...baseStyle }, 'h', context)}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 18 },
  itemBody: { flex: 1 },
});

export default HtmlView;
