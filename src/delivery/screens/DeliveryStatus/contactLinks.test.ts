/*
 * Checks which phone numbers and e-mail addresses turn into links, and that the contact actions
 * open exactly those. The URL builders are tested as pure functions over tables; the actions run
 * against a fake opener that records each URL in a shared array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlOpener } from '../../../platform/urlOpener';
import {
  callNumber,
  linkToDeliveryEmail,
  linkToHelplinePhone,
  mailtoUrl,
  telUrl,
} from './contactLinks';

describe('contact addresses', () => {
  // Accepted numbers lose their blanks but keep a leading plus. Refused ones include a plus
  // without digits, separators other than spaces, and values that are not strings, even a number
  // made of valid digits.
  it.each([
    ['+48 22 100 20 30', 'tel:+48221002030'],
    ['500100200', 'tel:500100200'],
    [' 22 100 ', 'tel:22100'],
    ['', undefined],
    ['+', undefined],
    ['   ', undefined],
    ['*100#', undefined],
    ['500100200;ext=1', undefined],
    ['500100200?body=x', undefined],
    ['+48-22-100', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
    [48221002030, undefined],
  ])('the phone %j opens %j', (number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });

  // Outer blanks are trimmed and a plus in the local part is encoded as %2B. A domain without a
  // dot, a second recipient or appended header fields give undefined.
  it.each([
    ['delivery@brivo.pl', 'mailto:delivery@brivo.pl'],
    ['  delivery@brivo.pl ', 'mailto:delivery@brivo.pl'],
    ['dostawa+zamowienia@brivo.pl', 'mailto:dostawa%2Bzamowienia@brivo.pl'],
    ['a@brivo.pl,b@evil.example', undefined],
    ['a@brivo.pl?bcc=b@evil.example', undefined],
    ['a@brivo.pl&cc=b@evil.example', undefined],
    ['Brivo <a@brivo.pl>', undefined],
    ['a@localhost', undefined],
    ['no-at-sign', undefined],
    ['', undefined],
    [null, undefined],
  ])('the e-mail %j opens %j', (address, expected) => {
    expect(mailtoUrl(address)).toBe(expected);
  });
});

describe('the contact rows', () => {
  const opened: string[] = [];
  // Installed while the suite is being collected, before its tests run; the last test swaps in
  // another opener.
  setUrlOpener({
    open: async (url) => {
      opened.push(url);
    },
  });
  // Emptied in place because the opener's closure pushes into this very array.
  afterEach(() => {
    opened.length = 0;
  });
  // Builds only the configuration fields the actions read; the cast lets this partial state pass
  // as the full one.
  const stateWith = (helplinePhone: string, deliveryEmail: string) => () =>
    ({ config: { activeConfig: { helplinePhone, deliveryEmail } } }) as never;

  it('open the configured helpline and address, and nothing for unusable ones', () => {
    // The actions are thunks, called by hand here with a dummy dispatch and a state getter.
    linkToHelplinePhone()(vi.fn(), stateWith('+48 22 100', 'dostawa@brivo.pl'));
    linkToDeliveryEmail()(vi.fn(), stateWith('+48 22 100', 'dostawa@brivo.pl'));
    linkToHelplinePhone()(vi.fn(), stateWith('tel:1;x', 'a@b.pl?cc=c@d.pl'));
    linkToDeliveryEmail()(vi.fn(), stateWith('tel:1;x', 'a@b.pl?cc=c@d.pl'));
    callNumber('600 700 800');
    callNumber('600#');
    // No await is needed: the fake opener pushes before it returns its promise. Six calls leave
    // three URLs, in call order.
    expect(opened).toEqual(['tel:+4822100', 'mailto:dostawa@brivo.pl', 'tel:600700800']);
  });

  it('keep quiet when no app takes the address', async () => {
    setUrlOpener({ open: () => Promise.reject(new Error('no dialler')) });
    expect(() => callNumber('600700800')).not.toThrow();
    // Gives the rejected promise a turn to reach its catch handler before the test ends.
    await Promise.resolve();
  });
});
