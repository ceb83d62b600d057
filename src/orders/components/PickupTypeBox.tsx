/*
 * Renders one pickup type as a row of icon, translated name and optional tick. The row's inner
 * content is built once and then wrapped in either a plain view or a touchable radio, depending on
 * whether a callback was passed. It holds no state: a tap only reports the type, and the tick
 * moves when the parent passes a new `selected`.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { TICK_ICON } from '../../components/images';
import { FontColor, FontSize, GREEN_1, HeaderFont, WHITE } from '../../components/styles';
import type { PickupType } from '../pickupTypeSlice';

export interface PickupTypeBoxProps {
  icon: ImageSourcePropType;
  pickupType: PickupType;
  selected?: boolean;
  /** Makes the row a choice; without it the row only shows the type. */
  onSelect?: (pickupType: PickupType) => void;
  /** "Delivery: To the door" rather than "To the door". */
  withPrefix?: boolean;
}

/** One way the courier hands the order over, with its picture and, when chosen, a tick. */
export function PickupTypeBox({
  icon,
  pickupType,
  selected = false,
  onSelect,
  withPrefix = false,
}: PickupTypeBoxProps) {
  const { t } = useTranslation();
  // The translation key is built from the type itself, so 'OUTSIDE' reads
  // `orders.pickupType.OUTSIDE`; a new type needs a text under its exact value.
  const name = t(`orders.pickupType.${pickupType}`);
  const label = withPrefix ? t('orders.summary.titles.pickupType', { pickupType: name }) : name;
  const content = (
    <>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      {selected ? (
        <View testID="pickup-type-tick" style={styles.tick}>
          <Image source={TICK_ICON} resizeMode="contain" style={styles.tickIcon} />
        </View>
      ) : null}
    </>
  );
  // The tick depends on `selected` alone, so a read-only row can show it too. Both branches share
  // one testID pattern.
  if (!onSelect) {
    return (
      <View testID={`pickup-type-${pickupType}`} style={styles.row}>
        {content}
      </View>
    );
  }
  // Tapping the row already chosen calls `onSelect` again, so the handler has to tolerate repeats.
  return (
    <TouchableOpacity
      testID={`pickup-type-${pickupType}`}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => onSelect(pickupType)}
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The label's `flex: 1` takes the spare width and pushes the tick to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 12, gap: 16 },
  icon: { width: 20, height: 20 },
  label: {
    flex: 1,
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: GREEN_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickIcon: { width: 12, height: 12, tintColor: WHITE },
});

export default PickupTypeBox;
