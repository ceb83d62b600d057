import { Platform } from 'react-native';

/**
 * The device's model name as the maker spells it ("SM-G920F"). Android reports it
 * among the platform constants; iOS and other systems give none here.
 */
export function deviceModelName(): string {
  const constants = Platform.constants as { Model?: unknown } | undefined;
  return typeof constants?.Model === 'string' ? constants.Model : '';
}
