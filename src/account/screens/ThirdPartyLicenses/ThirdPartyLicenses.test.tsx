/*
 * Checks which addresses the licences view lets load, and that the page is drawn as an inline
 * document in a frame, without scripts or links.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { updateAppLanguage } from '../../../i18n/translator';
import { ThirdPartyLicenses, isLicencesPageLoad } from './ThirdPartyLicenses';

describe('ThirdPartyLicenses', () => {
  // The match is exact: even a fragment on the allowed address, as in about:blank#mitlicense, is
  // refused.
  it.each([
    ['about:blank', true],
    ['https://github.com/facebook/react', false],
    ['about:blank#mitlicense', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('lets %j load: %s', (url, allowed) => expect(isLicencesPageLoad(url)).toBe(allowed));

  it('shows the licences page in a frame that may run nothing and open nothing', async () => {
    // The frame is found by its English title, so the language is set before rendering.
    updateAppLanguage({ key: 'en', code: 'en' });
    render(<ThirdPartyLicenses />);
    // The page comes in its own bundle, which takes a while to load here.
    const frame = (await screen.findByTitle('Third party licenses', undefined, {
      timeout: 10000,
    })) as HTMLIFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('sandbox')).toBe('');
    // The document travels in srcdoc, so the frame has no address to fetch.
    expect(frame.getAttribute('src')).toBeNull();
    const html = frame.getAttribute('srcdoc') ?? '';
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<h2 id="reactnativeweb0214">react-native-web 0.21.4</h2>');
    // A blank or `>` must follow `<a`, so a tag such as `<abbr>` does not count as a link.
    expect(html).not.toMatch(/<script|<a[\s>]/);
  });
});
