import { MAX_QR_TEXT } from '../app/core/answers';

// The encoder throws on a text past a QR code's capacity, and texts are encoded as
// UTF-8: a short text of wide characters can overflow as surely as a long one.
const MAX_QR_BYTES = 2 * MAX_QR_TEXT;

const utf8Length = (value: string): number => {
  let bytes = 0;
  for (const char of value) {
    const code = char.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

/**
 * Whether an identifier can be drawn as a QR code: a non-empty text of at most
 * `MAX_QR_TEXT` characters. Anything else is unreadable, and no code is drawn for it.
 */
export function isQrReadable(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value.length <= MAX_QR_TEXT &&
    utf8Length(value) <= MAX_QR_BYTES
  );
}
