/*
 * Checks httpsAddress against a table of raw values, pairing each with its normalised address or
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { httpsAddress } from './openHttpsLink';

describe('links from content and configuration', () => {
  // Accepted rows expect the parsed href, not the input: a bare host gains a trailing slash once
  // trimmed.
  it.each([
    ['https://brivo.example/lody?x=1', 'https://brivo.example/lody?x=1'],
    ['  https://brivo.example  ', 'https://brivo.example/'],
    ['http://brivo.example', undefined],
    ['javascript:alert(1)', undefined],
    ['com.brivo.app://products', undefined],
    ['//brivo.example', undefined],
    ['https://', undefined],
    [42, undefined],
  ])('%s opens as %s', (value, expected) => {
    expect(httpsAddress(value)).toBe(expected);
  });
});
