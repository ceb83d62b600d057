/** Browsers do not tell the device's model. */
export function deviceModelName(): string {
  return '';
}
