/**
 * An SMS code as the backend sends it: exactly four decimal digits, a leading zero
 * included ("0421"). A number check would refuse "0421" and take "+1234" or "1e3".
 */
export function isPin(text: unknown): text is string {
  return typeof text === 'string' && /^[0-9]{4}$/.test(text);
}

/**
 * A phone number fit for a log line or a crash report: only its last three digits
 * ("***200"). Everything else is dropped, whatever the text holds.
 */
export function maskPhone(phone: unknown): string {
  const digits = typeof phone === 'string' ? phone.replace(/[^0-9]/g, '') : '';
  return `***${digits.slice(-3)}`;
}

/** Ids of backend records that go into an address: 24 hexadecimal digits. */
export function isRecordId(id: unknown): id is string {
  return typeof id === 'string' && /^[0-9a-f]{24}$/i.test(id);
}
