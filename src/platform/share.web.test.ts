/*
 * Runs the browser share against a faked navigator and checks both the outcome and what reached
 * the sheet or clipboard. The cases follow the order of fallbacks: the sheet first, then the
 * clipboard, then a rejection. A closed sheet ends the sequence early, since the user has already
 * answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareLayer } from './share.web';

const content = { message: 'Try Mango', title: 'Mango', url: 'https://img.example/mango.png' };

afterEach(() => vi.unstubAllGlobals());

function browser(fields: { share?: unknown; clipboard?: unknown }) {
  // Replaces the whole navigator, so a field that is not passed is truly absent and its feature
  // check fails.
  vi.stubGlobal('navigator', { ...fields });
}

describe('the browser share sheet', () => {
  it('hands the text, title and web link to the sheet', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    browser({ share });
    await expect(shareLayer().share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      text: 'Try Mango',
      title: 'Mango',
      url: 'https://img.example/mango.png',
    });
  });

  it('leaves a link that is not of the web out of the sheet', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    browser({ share });
    await shareLayer().share({ ...content, url: 'javascript:alert(1)' });
    expect(share.mock.calls[0][0]).not.toHaveProperty('url');
  });

  it('reports a closed sheet as dismissed, without copying', async () => {
    const writeText = vi.fn();
    // The error's name decides the outcome: AbortError means closed, while the NotAllowedError
    // below leads to the clipboard.
    browser({
      share: vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError')),
      clipboard: { writeText },
    });
    await expect(shareLayer().share(content)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no sheet', undefined],
    [
      'the sheet refuses the data',
      vi.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')),
    ],
  ])('copies the text and link when %s', async (_case, share) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    browser({ share, clipboard: { writeText } });
    await expect(shareLayer().share(content)).resolves.toBe('copied');
    // The message does not contain the link, so the link is appended on its own line.
    expect(writeText).toHaveBeenCalledWith('Try Mango\nhttps://img.example/mango.png');
  });

  it('fails when neither a sheet nor a clipboard is there', async () => {
    browser({});
    await expect(shareLayer().share(content)).rejects.toThrow();
  });
});
