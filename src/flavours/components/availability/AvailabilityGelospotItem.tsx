/*
 * Draws one shop in the list of places that have a flavour, as a button that opens that shop's
 * details. The container takes a shop id, looks the record up in the store and passes it to the
 * plain item, which can also be drawn directly with a record. The indicator under the texts is
 * built by the caller and passed through both untouched. An id with no visible shop draws nothing.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { useAppSelector } from '../../../app/core/hooks';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { gelospotDetailsPath } from '../../../navigation/paths';
import { visibleGelospotsSelector } from '../../../shops';

/** A shop as the availability lists read it. */
export interface AvailabilityShop {
  id: string;
  name: string;
  address: string;
  cityId: string;
  visible: boolean;
  maintenanceBreak: boolean;
  openingHours: string;
  /**
   * Left out counts as closed: the name then takes the secondary colour.
   */
  isOpen?: boolean;
  openingHoursText?: string;
}

/** A shop that has the flavour: its name (accent when open), address, hours and indicator. */
export function AvailabilityGelospotItem({
  gelospot,
  indicatorRow,
}: {
  gelospot: AvailabilityShop | undefined;
  indicatorRow: ReactNode;
}) {
  // Stays above the early return, because a hook must run on every render, with or without a shop.
  const openShop = useNavigateTo(gelospotDetailsPath);
  if (!gelospot) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what it shows, in order: the name, address, hours and how much is left.
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => openShop({ gelospot })}
      style={styles.row}
      testID={`availability-shop-${gelospot.id}`}
    >
      <Text
        style={[styles.name, { color: gelospot.isOpen ? FontColor.ACCENT_1 : FontColor.SECONDARY }]}
      >
        {gelospot.name}
      </Text>
      <Text style={styles.line}>{gelospot.address}</Text>
      {!!gelospot.openingHoursText && <Text style={styles.line}>{gelospot.openingHoursText}</Text>}
      {indicatorRow}
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, and an indicatorRow written inline is a new element each
 * time, so a parent's render still redraws this row.
 */
export const AvailabilityGelospotItemContainer = React.memo(
  function AvailabilityGelospotItemContainer({
    gelospotId,
    indicatorRow,
  }: {
    gelospotId: string;
    indicatorRow: ReactNode;
  }) {
    // Gives undefined when no visible shop has the id, which the item turns into an empty render.
    const gelospot = useAppSelector((state) =>
      visibleGelospotsSelector(state).find((shop) => shop.id === gelospotId),
    );
    return <AvailabilityGelospotItem gelospot={gelospot} indicatorRow={indicatorRow} />;
  },
);

const styles = StyleSheet.create({
  row: { backgroundColor: WHITE, paddingVertical: 14, paddingHorizontal: 20 },
  name: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM_LARGE, marginBottom: 2 },
  line: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_SMALL,
    lineHeight: 18,
    color: FontColor.PRIMARY,
  },
});
