import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

export type TextParams = Record<string, unknown>;

/**
 * Translates text keys for the shared widgets. A text that is already translated may
 * stand where a key goes and is shown as it is, colons included (the namespace
 * separator is off for that reason).
 */
export function useKeyTranslation(): (key: string, params?: TextParams) => string {
  const { t } = useTranslation();
  return useCallback(
    (key: string, params?: TextParams) =>
      String(t(key, { ...(params ?? {}), nsSeparator: false } as never)),
    [t],
  );
}
