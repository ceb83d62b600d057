/*
 * Renders the user card and the prize and coupon codes with usable and unusable identifiers, and
 * checks that a code appears only for readable text and that nothing is logged as an error. Codes
 * are drawn asynchronously, so finding none proves nothing by itself: each negative case also
 * renders a good code and waits for it before counting. The limits of `isQrReadable` are then
 * checked directly.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../i18n';
import { MAX_QR_TEXT } from '../../app/core/answers';
import { UserCard } from '../screens/Profile/UserCard';
import { PlainQRCode } from './PlainQRCode';
import { QRCodeWithParams } from './QRCodeWithParams';
import { isQrReadable } from '../qrText';

// The drawing stays out of these tests (its library is checked in the browser), but
// the encoder is the real one, with the app's error correction: it is what throws on a
// code it cannot hold.
vi.mock('./QRCodeSvg', async () => {
  // @ts-expect-error the encoder publishes no types
  const { default: encoder } = await import('qrcode');
  const { View } = await import('react-native');
  // The encoded result is thrown away; the call matters because it throws on text that does not
  // fit. The marker view is reached only when encoding succeeded.
  return {
    default: ({ value }: { value: string }) => {
      encoder.create(value, { errorCorrectionLevel: 'H' });
      return <View testID="qr-drawn" />;
    },
  };
});

// The card's title is asserted in English, so the language is fixed before the first render.
beforeAll(async () => {
  await translator.changeLanguage('en');
});

/**
 * The rows cover length, capacity and type. The wide-character text has exactly MAX_QR_TEXT
 * characters, so a check of length alone would pass it, but each one takes three bytes in UTF-8.
 */
const unreadable: Array<[string, unknown]> = [
  ['a 100 000-character text', 'u'.repeat(100_000)],
  ['a text one past the limit', 'u'.repeat(MAX_QR_TEXT + 1)],
  ['wide characters past the code capacity', '雪'.repeat(MAX_QR_TEXT)],
  ['a list', ['u1']],
  ['a number', 42],
  ['a record', { id: 'u1' }],
  ['an empty text', ''],
];

/**
 * The surname is a record on purpose: every card drawn here also has to cope with a malformed
 * field beside the uuid.
 */
const card = (uuid: unknown) => (
  <UserCard
    userInfo={{ uuid, name: 'Ada', surname: { text: 'x' } }}
    setMaxBrightness={vi.fn()}
    setPrevBrightness={vi.fn()}
  />
);

/**
 * Counting under a given root keeps the control code apart from the component being tested.
 */
const drawnCodes = (root: HTMLElement) => root.querySelectorAll('[data-testid="qr-drawn"]').length;

describe('QR codes of identifiers from the backend', () => {
  it('draws the user card code and the id of a usable uuid', async () => {
    const { container } = render(card('0c1f2e3d4c5b6a79'));
    await waitFor(() => expect(drawnCodes(container)).toBeGreaterThan(0));
    expect(screen.getByTestId('user-id').textContent).toBe('0c1f - 2e3d - 4c5b - 6a79');
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  it.each(unreadable)('leaves the user card without a code for %s', async (_case, uuid) => {
    // React reports rendering errors through console.error, so the spy both silences them and
    // records them for the check at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(card(uuid));
    // The card itself stands: its title and the user's name are drawn.
    expect(screen.getByText('MY CARD')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.queryByTestId('user-qr-code')).toBeNull();
    expect(screen.queryByTestId('user-id')).toBeNull();
    // A code that once loaded would have been drawn by now: the readable case proves it.
    render(<PlainQRCode value="ok" size={40} testID="control" />);
    await waitFor(() => expect(drawnCodes(document.body)).toBeGreaterThan(0));
    // The wait above searches the whole body, where the control code is; this count looks at the
    // card alone.
    expect(drawnCodes(container)).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each(unreadable)(
    'draws an empty square for a prize or coupon code of %s',
    async (_case, code) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const prize = render(<QRCodeWithParams qrCode={code} size={80} />);
      const coupon = render(<PlainQRCode value={code} size={80} testID="coupon-code" />);
      render(<PlainQRCode value="ok" size={40} />);
      await waitFor(() => expect(drawnCodes(document.body)).toBeGreaterThan(0));
      // The outer square still stands without its code, so the layout around it keeps its shape.
      expect(prize.getByTestId('prize-qr-code')).toBeTruthy();
      expect(drawnCodes(prize.container) + drawnCodes(coupon.container)).toBe(0);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('counts as readable exactly the texts up to the limit', () => {
    expect(isQrReadable('u'.repeat(MAX_QR_TEXT))).toBe(true);
    expect(isQrReadable('u'.repeat(MAX_QR_TEXT + 1))).toBe(false);
  });

  // Each of these letters takes two bytes in UTF-8, twice the load of the plain text above for the
  // same length, and the encoder must still accept it.
  it('draws the widest readable code without throwing', async () => {
    const widest = 'ż'.repeat(MAX_QR_TEXT);
    expect(isQrReadable(widest)).toBe(true);
    const { container } = render(<QRCodeWithParams qrCode={widest} size={80} />);
    await waitFor(() => expect(drawnCodes(container)).toBeGreaterThan(0));
  });
});
