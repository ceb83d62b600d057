import { useMemo } from 'react';
import {
  entriesOf,
  nameWithQuantity,
  withoutReceived,
  type PrizeEntry,
  type UserPrizeModel,
} from '../prizes';

/** One line per reward of a set, in the order the rewards first appear, with the items left. */
export function prizeContents(entries: readonly PrizeEntry[]): string[] {
  const groups = new Map<unknown, PrizeEntry[]>();
  for (const entry of entries) {
    const key = entry.reward?.productId ?? entry.id;
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups.values()].map((group) => {
    const name = group[0].reward?.name;
    return `\u2022  ${nameWithQuantity(typeof name === 'string' ? name : '', withoutReceived(group).length)}`;
  });
}

export function usePrizeContents(prize: UserPrizeModel): string[] {
  const rewards = prize.rewards;
  return useMemo(() => prizeContents(entriesOf({ rewards })), [rewards]);
}
