/*
 * Checks how dialogs get their names and how keys press elements by role, on small pieces of HTML
 * in jsdom. The first group opens dialogs through `showDialog` and reads the name it put on them,
 * waiting for the mutation observer when the content changes. The second installs the key
 * listeners once, then draws elements, sends them key events and records the clicks that follow.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyboardRoles, showDialog, type DialogHandle } from './a11y.web';

let open: DialogHandle[] = [];

afterEach(() => {
  // Open dialogs live in a list inside the module, with key and scroll listeners on the document
  // while it is not empty. One left open would go on handling Tab and Escape in later tests.
  open.forEach((dialog) => dialog.close());
  open = [];
  document.body.innerHTML = '';
});

function dialogWith(html: string): HTMLElement {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.innerHTML = html;
  document.body.appendChild(dialog);
  open.push(showDialog(dialog, {}));
  return dialog;
}

const nameOf = (dialog: HTMLElement) =>
  dialog.getAttribute('aria-label') ??
  document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent ??
  null;

// Mutation observers answer after the current task's microtasks.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a dialog shown', () => {
  // In the second row "Close" comes first in the document, but text on a button is passed over.
  it.each([
    ['its heading', '<p>Some text</p><div role="heading">Your code</div>', 'Your code'],
    ['its first text off the buttons', '<button>Close</button><p>Delete it?</p>', 'Delete it?'],
  ])('is named by %s', (_case, html, name) => {
    expect(nameOf(dialogWith(html))).toBe(name);
  });

  it('is named once its content comes, and again when it swaps the content', async () => {
    const dialog = dialogWith('');
    expect(nameOf(dialog)).toBeNull();
    dialog.innerHTML = '<div role="heading">Downloading</div><button>Cancel</button>';
    await settle();
    expect(nameOf(dialog)).toBe('Downloading');
    // The old title has left the dialog, so the id in `aria-labelledby` no longer names it and the
    // search runs again, this time finding no heading and taking the paragraph.
    dialog.innerHTML = '<p>News and offers</p><button>I agree</button>';
    await settle();
    expect(nameOf(dialog)).toBe('News and offers');
    // With only button text left there is no title, and the attribute is removed so that it does
    // not point at an element that is gone.
    dialog.innerHTML = '<button>Try again</button>';
    await settle();
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('keeps a name the app gave it', async () => {
    const dialog = dialogWith('<p>Text</p>');
    // `showDialog` has already named the dialog by its paragraph; that is undone so that the
    // `aria-label` stands alone, as if the app had set it.
    dialog.removeAttribute('aria-labelledby');
    dialog.setAttribute('aria-label', 'Scoring');
    dialog.innerHTML = '<div role="heading">Other</div>';
    await settle();
    expect(nameOf(dialog)).toBe('Scoring');
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });
});

describe('the keys of pressable roles', () => {
  let pressed: string[] = [];
  const drawn = vi.spyOn(HTMLElement.prototype, 'getClientRects');

  beforeAll(() => installKeyboardRoles());
  beforeEach(() => {
    pressed = [];
    // jsdom lays nothing out: every element counts as drawn, unless it is marked.
    drawn.mockImplementation(function (this: HTMLElement) {
      return (this.hasAttribute('data-undrawn') ? [] : [{}]) as unknown as DOMRectList;
    });
  });
  afterAll(() => drawn.mockRestore());

  function draw(html: string): HTMLElement[] {
    document.body.innerHTML = html;
    const all = Array.from(document.body.querySelectorAll<HTMLElement>('[data-name]'));
    all.forEach((element) =>
      element.addEventListener('click', () => pressed.push(element.dataset.name!)),
    );
    return all;
  }

  // Space clicks on keyup, so both events are sent. They must bubble to reach the listeners on the
  // document, and be cancelable for `preventDefault` to count. The result tells whether keydown
  // was taken.
  const press = (element: HTMLElement, key: string) => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    element.dispatchEvent(down);
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    return down.defaultPrevented;
  };

  // The disabled radio is taken but not pressed: keydown does not look at the disabled state,
  // which keeps the page from scrolling, while keyup does and skips the click.
  it.each([
    ['a radio', '<div role="radio" tabindex="0" data-name="it"></div>', ['it'], true],
    ['a checkbox', '<div role="checkbox" tabindex="0" data-name="it"></div>', ['it'], true],
    ['a switch', '<div role="switch" tabindex="0" data-name="it"></div>', ['it'], true],
    ['a tab', '<a role="tab" href="#" data-name="it"></a>', ['it'], true],
    // react-native-web presses a button on Space itself: a second press would count twice.
    ['a button role', '<div role="button" tabindex="0" data-name="it"></div>', [], false],
    ['a native checkbox', '<input type="checkbox" role="checkbox" data-name="it" />', [], false],
    [
      'a disabled radio',
      '<div role="radio" aria-disabled="true" tabindex="0" data-name="it"></div>',
      [],
      true,
    ],
  ])('Space presses %s once, as the key comes up', (_case, html, expected, prevented) => {
    const [element] = draw(html);
    expect(press(element, ' ')).toBe(prevented);
    expect(pressed).toEqual(expected);
  });

  it('leaves Space to a widget that took it', () => {
    const [element] = draw('<div role="radio" tabindex="0" data-name="it"></div>');
    // Runs before the document's listener, which then sees the default prevented and remembers no
    // element for keyup to click.
    element.addEventListener('keydown', (event) => event.preventDefault());
    press(element, ' ');
    expect(pressed).toEqual([]);
  });

  it.each([
    ['radio', 'radiogroup'],
    ['tab', 'tablist'],
  ])(
    'arrows move focus and choice within a %s group, round the ends, past the unusable',
    (role, group) => {
      // Only `a` and `c` can be chosen: `b` is disabled, `d` is not drawn and `other` belongs to
      // another group. With two options, down from `a` gives (0 + 1 + 2) % 2 = 1, so `c`; right
      // from `c` gives (1 + 1 + 2) % 2 = 0, so `a`; up from `a` gives (0 - 1 + 2) % 2 = 1, round
      // to `c`.
      const [a, , c] = draw(`
      <div role="${group}">
        <div role="${role}" tabindex="0" data-name="a"></div>
        <div role="${role}" tabindex="-1" aria-disabled="true" data-name="b"></div>
        <div role="${role}" tabindex="-1" data-name="c"></div>
        <div role="${role}" tabindex="-1" data-undrawn data-name="d"></div>
      </div>
      <div role="${group}"><div role="${role}" tabindex="0" data-name="other"></div></div>`);
      a.focus();
      expect(press(a, 'ArrowDown')).toBe(true);
      expect(document.activeElement).toBe(c);
      press(c, 'ArrowRight');
      expect(document.activeElement).toBe(a);
      press(a, 'ArrowUp');
      press(c, 'ArrowLeft');
      expect(pressed).toEqual(['c', 'a', 'c', 'a']);
    },
  );

  it('leaves arrows alone outside a group', () => {
    const [element] = draw('<div role="radio" tabindex="0" data-name="it"></div>');
    // Without a `radiogroup` around it the radio has no siblings, so the handler returns before
    // preventing the default and the arrow still scrolls the page.
    expect(press(element, 'ArrowDown')).toBe(false);
    expect(pressed).toEqual([]);
  });
});
