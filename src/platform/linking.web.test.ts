/*
 * Checks that the default web opener sends https addresses to window.open and mailto addresses to
 * location.assign, each exactly once.
 */
import { vi } from 'vitest';
import { linkOpener } from './linking.web';

describe('opening links in the browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a web page in a new tab cut off from the app, and hands mail links to the mail app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const assign = vi.fn();
    // The whole location object is replaced, so assign is recorded and the test page does not
    // navigate.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
    await linkOpener().openURL('https://brivo.example/en/terms');
    await linkOpener().openURL('mailto:app@brivo.example?subject=Hello');
    expect(open.mock.calls).toEqual([
      ['https://brivo.example/en/terms', '_blank', 'noopener,noreferrer'],
    ]);
    expect(assign.mock.calls).toEqual([['mailto:app@brivo.example?subject=Hello']]);
  });
});
