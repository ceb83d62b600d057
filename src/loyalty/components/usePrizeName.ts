import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { isRewardSet, nameWithQuantity, withoutReceived, type PrizeEntry } from '../prizes';

type Translate = (key: string) => string;

/**
 * A prize's name: empty without entries, the set's label for a set, else its reward's
 * name with the count of items still to be handed over when more than one is left.
 */
export function prizeName(entries: readonly PrizeEntry[], t: Translate): string {
  if (entries.length === 0) return '';
  if (isRewardSet(entries)) return t('rewards.rewardSet');
  const name = entries[0].reward?.name;
  return nameWithQuantity(typeof name === 'string' ? name : '', withoutReceived(entries).length);
}

export function usePrizeName(entries: readonly PrizeEntry[] | undefined): string {
  const { t } = useTranslation();
  return useMemo(
    () => prizeName(Array.isArray(entries) ? entries.filter(Boolean) : [], t),
    [entries, t],
  );
}
