import React from 'react';
import { usePrizeName } from '../../../components/usePrizeName';
import type { PrizeEntry } from '../../../prizes';
import type { HistoryRewardEntry } from '../../../history';
import { HistoryEntryHeader } from './HistoryEntryHeader';

export interface PrizeHistoryEntryHeaderProps {
  rewards: HistoryRewardEntry[];
  title?: string;
  subtitle?: string;
}

/** A prize row's header: the prize's name as the prize screens give it, else the title. */
export function PrizeHistoryEntryHeader({
  rewards,
  title,
  subtitle,
}: PrizeHistoryEntryHeaderProps) {
  const name = usePrizeName(rewards as unknown as PrizeEntry[]);
  return <HistoryEntryHeader title={name || title || ''} subtitle={subtitle} />;
}

export default PrizeHistoryEntryHeader;
