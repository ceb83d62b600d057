/*
 * Draws HTML strings through HtmlView and checks the resulting text, the DOM markup and the URLs
 * that reach the opener. The first group feeds it markup that must lose its scripts, attributes or
 * links, and the second covers ordinary formatting. A stub replaces the platform's URL opener, so
 * a pressed link is recorded instead of opened. Some cases call parseHtml or safeLink directly, to
 * pin the rule at the parser rather than at the drawing.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setUrlOpener } from '../../platform/urlOpener';
import { HtmlContent } from './index';
import { HtmlView } from './HtmlView';
import { MAX_PARSED_TEXT } from '../../app/core/answers';
import { parseHtml, safeLink } from './parseHtml';

let opened: string[];

beforeEach(() => {
  opened = [];
  // The view calls catch on the result, so the stub must return a promise. It reads the variable
  // at the time of the press and so fills the current test's array.
  setUrlOpener({ open: async (url) => void opened.push(url) });
});

// A tree left mounted would give the next test two elements with the same testID, and getByTestId
// throws on duplicates.
afterEach(cleanup);

const draw = (html: string) => render(<HtmlView html={html} testID="html" />);
const markup = () => screen.getByTestId('html').innerHTML;
const text = () => screen.getByTestId('html').textContent;

describe('the HTML view with hostile input', () => {
  // Columns are the case name, the HTML and the text left over. In the split script, everything up
  // to the closing script tag counts as script, 'Hi' included, so nothing remains.
  it.each<[string, string, string]>([
    ['a script', '<p>Hi<script>alert(1)</script></p>', 'Hi'],
    ['a style sheet', '<style>p{color:red}</style><p>Hi</p>', 'Hi'],
    ['an event attribute', '<p onclick="alert(1)" style="color:red">Hi</p>', 'Hi'],
    ['an image that is not https, with onerror', '<img src=x onerror=alert(1)>Hi', 'Hi'],
    ['an svg with onload', '<svg onload=alert(1)><circle/></svg>Hi', 'Hi'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>Hi', 'Hi'],
    ['a script split by an unknown tag', '<x><script>alert(1)</x>Hi</script>', ''],
    ['unclosed and crossed tags', '<b><i>H</b>i', 'Hi'],
    ['a comment', '<!-- <script>alert(1)</script> -->Hi', 'Hi'],
    ['a form', '<form action="https://evil.example"><input value="x">Hi</form>', 'Hi'],
    ['a style url()', '<p style="background:url(javascript:alert(1))">Hi</p>', 'Hi'],
    ['a link styled with url()', '<a style="background:url(https://t.example/x)">Hi</a>', 'Hi'],
  ])('%s draws only the text', (_case, html, expected) => {
    draw(html);
    expect(text()).toBe(expected);
    // Text content cannot reveal a surviving tag or attribute, so the markup itself is searched
    // too.
    expect(markup()).not.toMatch(/<script|<style|<iframe|<svg|<img|<form|<input|on\w+=|alert/i);
  });

  // Entities have to be decoded before the scheme is judged: &#106; is 'j' and &#58; is ':', which
  // together spell javascript:. A refused address leaves the element without an href, and the view
  // then draws it as text with no link role.
  it.each([
    ['javascript:', '<a href="javascript:alert(1)">Go</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">Go</a>'],
    ['an entity spelling the scheme', '<a href="&#106;avascript&#58;alert(1)">Go</a>'],
    ['a tab inside the scheme', '<a href="java&#x09;script:alert(1)">Go</a>'],
    ['upper case and blanks', '<a href="  JaVaScRiPt:alert(1)">Go</a>'],
    ['plain http', '<a href="http://example.com">Go</a>'],
    ['a relative path', '<a href="/settings">Go</a>'],
    ['vbscript:', '<a href="vbscript:msgbox(1)">Go</a>'],
    ['VBScript: with an entity', '<a href="VBScript&#58;msgbox(1)">Go</a>'],
    ["another app's scheme", '<a href="intent://evil#Intent;end">Go</a>'],
  ])('keeps a %s link as inert text', (_case, html) => {
    draw(html);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText('Go'));
    expect(opened).toEqual([]);
    expect(markup()).not.toMatch(/href|javascript|data:/i);
  });

  it.each([
    ['https', '<a href="https://brivo.example/menu">Menu</a>', 'https://brivo.example/menu'],
    ['mailto', '<a href="mailto:hello@brivo.example">Menu</a>', 'mailto:hello@brivo.example'],
  ])('opens an %s link through the URL layer', (_case, html, url) => {
    draw(html);
    fireEvent.click(screen.getByRole('link', { name: 'Menu' }));
    // No waiting is needed, because the stub's async function records the URL before it first
    // yields.
    expect(opened).toEqual([url]);
  });

  describe("the app's own links", () => {
    const drawWith = (html: string, onLink?: (href: string) => boolean) =>
      render(<HtmlView html={html} onLink={onLink} testID="html" />);

    // The last column holds what the view itself opens: nothing, since a handler returning true
    // ends the press there.
    it.each([
      ['its scheme', '<a href="com.brivo.app://inbox">Go</a>', 'com.brivo.app://inbox', []],
      [
        'the linking domain',
        '<a href="https://brivo.example/app/news_details?id=7">Go</a>',
        'https://brivo.example/app/news_details?id=7',
        [],
      ],
    ])(
      'goes to the handler first through %s, and the view opens nothing it took',
      (_c, html, href, left) => {
        const offered: string[] = [];
        drawWith(html, (link) => {
          offered.push(link);
          return true;
        });
        fireEvent.click(screen.getByRole('link', { name: 'Go' }));
        expect(offered).toEqual([href]);
        expect(opened).toEqual(left);
      },
    );

    // When the handler returns false, the web link goes on to the opener, but the app link stops
    // at the scheme check.
    it('opens a web link the handler leaves, but never an app link without a handler', () => {
      drawWith(
        '<a href="https://brivo.example/menu">Web</a> <a href="com.brivo.app://inbox">App</a>',
        () => false,
      );
      fireEvent.click(screen.getByRole('link', { name: 'Web' }));
      fireEvent.click(screen.getByRole('link', { name: 'App' }));
      expect(opened).toEqual(['https://brivo.example/menu']);
      // Without this, two links named App would be on the page and the next lookup would throw.
      cleanup();
      drawWith('<a href="com.brivo.app://inbox">App</a>');
      fireEvent.click(screen.getByRole('link', { name: 'App' }));
      expect(opened).toEqual(['https://brivo.example/menu']);
    });

    // A throw counts as the end of the press: the error is swallowed and the link is not passed on
    // to the opener.
    it('survives a handler that throws', () => {
      drawWith('<a href="https://brivo.example/menu">Web</a>', () => {
        throw new Error('broken');
      });
      expect(() => fireEvent.click(screen.getByRole('link', { name: 'Web' }))).not.toThrow();
      expect(opened).toEqual([]);
    });
  });

  it('draws an https image, without its event attributes', () => {
    draw('<img src="https://img.example/a.png" onerror="alert(1)" alt="Cone">');
    // The alt text becomes the accessibility label, which is what this query finds.
    expect(screen.getByLabelText('Cone')).toBeTruthy();
    expect(markup()).not.toMatch(/onerror|alert/);
  });

  it('survives nesting far deeper than any text needs', () => {
    // Within the length limit, some fifty times deeper than the view follows.
    const deep = '<b>'.repeat(2500) + 'deep' + '</b>'.repeat(2500);
    // The whole string has 17,511 characters: 7,500 of opening tags, 10,000 of closing tags, the
    // word and the paragraph. The word must survive even though its depth is not followed.
    expect(() => draw(`<p>${deep}</p>`)).not.toThrow();
    expect(text()).toBe('deep');
  });

  describe('a text past the length limit', () => {
    // Builds exactly the asked length. For 100,000, 20,000 repeats of five characters plus the
    // opening tag make 100,003, and slice cuts the rest. The paragraph stays unclosed.
    const long = (length: number) => `<p>${'Lody '.repeat(Math.ceil(length / 5))}`.slice(0, length);

    it.each([
      ['one character past it', MAX_PARSED_TEXT + 1],
      ['a hundred thousand characters', 100_000],
    ])('is not read at all at %s: nothing is drawn', (_case, length) => {
      const html = long(length);
      expect(parseHtml(html)).toEqual([]);
      draw(html);
      expect(text()).toBe('');
    });

    // The limit is inclusive: a text of MAX_PARSED_TEXT characters is read, one more is not.
    it('still draws a text of exactly the limit', () => {
      expect(parseHtml(long(MAX_PARSED_TEXT))).not.toEqual([]);
    });
  });

  // The cast lets through values the type forbids, such as null and 42, next to broken markup.
  it.each([undefined, null, 42, '<', '<p', '</p></p>', '<<b>>x'])('never throws on %s', (input) => {
    expect(() => render(<HtmlView html={input as string} />)).not.toThrow();
  });
});

describe('the HTML view with ordinary input', () => {
  it('keeps non-breaking spaces, collapses the other blanks and lists items in order', () => {
    draw('<p>  Ice\u00a0cream\n\n  <b>lover</b>!  </p><ol><li>One</li><li>Two</li></ol>');
    // The blanks at the paragraph's edges go, the line breaks shrink to one space, and the
    // non-breaking space is not among the collapsed characters. List numbers are separate text
    // elements, so no blank follows them.
    expect(text()).toBe('Ice\u00a0cream lover!1.One2.Two');
  });

  it('gives a custom element to its renderer, text and all', () => {
    // Being listed in renderers is what admits the points tag; its content arrives already drawn
    // as children.
    render(
      <HtmlView
        html="<p>Before</p><points value=3>three</points>"
        renderers={{ points: ({ children }) => <Text testID="points">[{children}]</Text> }}
      />,
    );
    expect(screen.getByTestId('points').textContent).toBe('[three]');
  });

  it('decodes entities as text, never as markup', () => {
    // Decoding must come after tags are recognised, or the decoded brackets would be read as a
    // script element.
    expect(parseHtml('&lt;script&gt;alert(1)&lt;/script&gt;')).toEqual([
      { type: 'text', text: '<script>alert(1)</script>' },
    ]);
    draw('&lt;b&gt;not bold&lt;/b&gt;');
    expect(text()).toBe('<b>not bold</b>');
    expect(markup()).not.toContain('<b>');
  });

  it('loads its parser on first use', async () => {
    // The async act lets the pending load settle, and findByTestId waits for the element if it is
    // not there yet.
    await act(async () => {
      render(<HtmlContent html="<p>Later</p>" testID="lazy" />);
    });
    expect((await screen.findByTestId('lazy')).textContent).toBe('Later');
  });

  it("styles an element by its classes, which name only the caller's own styles", () => {
    render(
      <HtmlView
        html={
          '<p class="bigger  left">Big</p><p class="smaller">Small</p>' +
          '<p class="x;color:red constructor">Plain</p>'
        }
        classesStyles={{
          bigger: { fontSize: 22 },
          left: { textAlign: 'left' },
          smaller: { fontSize: 11 },
        }}
      />,
    );
    const styleOf = (label: string) => getComputedStyle(screen.getByText(label));
    expect(styleOf('Big')).toMatchObject({ fontSize: '22px', textAlign: 'left' });
    expect(styleOf('Small').fontSize).toBe('11px');
    // The class constructor exists on any object's prototype, so only own keys of classesStyles
    // may match. The text therefore keeps its default size.
    expect(styleOf('Plain').fontSize).toBe('14px');
    // Class names with a semicolon or quotes are dropped one by one, leaving only 'a'.
    expect(parseHtml('<p class="a b;c \'d\'">x</p>')[0]).toMatchObject({
      attributes: { class: 'a' },
    });
  });

  // An accepted link comes back unchanged, a refused one as undefined. The last address is refused
  // because it names no scheme.
  it('accepts only absolute https and mailto links', () => {
    expect(safeLink('https://a.example/x?y=1')).toBe('https://a.example/x?y=1');
    expect(safeLink('mailto:a@b.example')).toBe('mailto:a@b.example');
    expect(safeLink('tel:+48123')).toBeUndefined();
    expect(safeLink('//evil.example')).toBeUndefined();
  });
});
