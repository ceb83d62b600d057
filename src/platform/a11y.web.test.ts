import { afterEach, describe, expect, it } from 'vitest';
import { showDialog, type DialogHandle } from './a11y.web';

let open: DialogHandle[] = [];

afterEach(() => {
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
    dialog.innerHTML = '<p>News and offers</p><button>I agree</button>';
    await settle();
    expect(nameOf(dialog)).toBe('News and offers');
    dialog.innerHTML = '<button>Try again</button>';
    await settle();
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('keeps a name the app gave it', async () => {
    const dialog = dialogWith('<p>Text</p>');
    dialog.removeAttribute('aria-labelledby');
    dialog.setAttribute('aria-label', 'Scoring');
    dialog.innerHTML = '<div role="heading">Other</div>';
    await settle();
    expect(nameOf(dialog)).toBe('Scoring');
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });
});
