/*
 * Draws an order's timeline as a column of entries, each with its icon, its texts and, except on
 * the last, a dashed connector towards the next. OrderHistory has createHistoryEntries turn the
 * order's data into entries and hands them one by one to renderHistoryEntry, which only lays out
 * what their flags say. No state is held here: which steps exist, which are reached and which is
 * current is settled before drawing. The same showDetails goes to both calls, so the choice of
 * steps and the display of their times follow one mode.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  BodyFont,
  FontColor,
  FontSize,
  MAUVELOUS_1,
  MEDIUM_GRAY_1,
} from '../../../components/styles';
import { isOrderInProgress } from '../../../orders';
import { createHistoryEntries, type HistoryDetails, type HistoryEntry } from './historyEntries';
import { DashedLine } from './DashedLine';
import type { StatusHistoryEntry } from '../../screens/modelLink';

export interface OrderHistoryProps {
  data: {
    deliveryCenter?: { name?: string } | null;
    details?: HistoryDetails | null;
    /**
     * Order matters: the last item is read as the order's present status.
     */
    statusHistory?: StatusHistoryEntry[] | null;
  };
  showDetails: boolean;
}

/** One line of the timeline: its icon and connector, its title, time and description. */
export function renderHistoryEntry(entry: HistoryEntry, isLast: boolean, showDetails: boolean) {
  // The connector belongs to the entry above it, so it is pink once the order has moved past that
  // step. With ACCEPTED passed and BEING_DELIVERED current, the dashes are pink below the first
  // and grey below the second.
  const connectorColor = entry.isActive && !entry.isCurrent ? MAUVELOUS_1 : MEDIUM_GRAY_1;
  const textStyle = !entry.isActive && styles.inactiveText;
  // With DashedLine's defaults a dash takes 10: 2 drawn and 8 of gap. Beside a description two
  // dashes make 20 and are cut at 16; without one a single dash is cut at 8. Both cuts fall in a
  // gap, so no dash is sliced.
  return (
    <View
      key={`${entry.location}-${String(entry.doneAt)}-${entry.description ?? ''}`}
      style={styles.entry}
      testID="history-entry"
      accessibilityState={{ disabled: !entry.isActive, selected: entry.isCurrent }}
    >
      <View style={styles.iconColumn}>
        {entry.icon ? (
          <Image
            source={entry.icon}
            resizeMode="contain"
            style={[styles.icon, !entry.isActive && { tintColor: MEDIUM_GRAY_1 }]}
          />
        ) : (
          <View style={styles.icon} />
        )}
        {isLast ? null : (
          <DashedLine
            color={connectorColor}
            maxDashes={entry.description ? 2 : 1}
            style={[styles.connector, { maxHeight: entry.description ? 16 : 8 }]}
          />
        )}
      </View>
      <View style={styles.textColumn}>
        <View style={styles.titleRow}>
          <Text style={[styles.location, textStyle]}>{entry.location}</Text>
          {showDetails && entry.isActive && entry.doneAt ? (
            <Text style={styles.time}>{entry.doneAt}</Text>
          ) : null}
        </View>
        {entry.description ? (
          <Text style={[styles.description, textStyle]}>{entry.description}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The order's steps, passed ones joined by pink dashes. */
export const OrderHistory = memo(function OrderHistory({ data, showDetails }: OrderHistoryProps) {
  const { t } = useTranslation();
  // The translator is wrapped so that the entries get plain strings, and the parameters are copied
  // into a new object before i18next receives them.
  const entries = createHistoryEntries(
    {
      deliveryCenter: data.deliveryCenter,
      details: data.details,
      statusHistory: data.statusHistory,
      showDetails,
      inProgress: isOrderInProgress(data.statusHistory),
    },
    (key, params) => String(t(key, { ...params })),
  );
  return (
    <View style={styles.column}>
      {entries.map((entry, index) =>
        renderHistoryEntry(entry, index === entries.length - 1, showDetails),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 12 },
  entry: { flexDirection: 'row', marginBottom: 10 },
  iconColumn: { width: 16, alignItems: 'center', marginRight: 12 },
  icon: { width: 16, height: 16 },
  connector: { marginTop: 8, minHeight: 8 },
  textColumn: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  location: {
    flex: 1,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  time: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.SECONDARY },
  description: {
    marginTop: 2,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.PRIMARY,
  },
  inactiveText: { color: FontColor.SECONDARY },
});
