/*
 * Draws one selectable city as a pressable row of picture, name and shop count. The row holds no
 * state: selected and saving come in as props, and a press hands the same city object back through
 * onPress. While saving is set a spinner takes the place of the checkmark, so a selected row that
 * is saving shows no mark. The component is exported through withRecordShapes, with its generic
 * type put back by a cast.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CityPropType, withRecordShapes } from './recordShapes';
import { BRCachedImage } from './remoteImages/BRCachedImage';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, CITY_ICON_HEIGHT, CITY_ICON_WIDTH } from '../app/core/constants';
import { CHECKMARK_ICON } from './images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE,
  WHITE_LINEN,
  WINE_BERRY,
} from './styles';
import type { MultiformatImage } from './remoteImages/multiformatImage';

/** What a city row shows of a city record. */
export interface CityRecord {
  id: string;
  name: string;
  image?: string;
  multiformatImages?: MultiformatImage;
  gelospotCount?: number;
}

export interface CityRowProps<C extends CityRecord = CityRecord> {
  city: C;
  onPress: (city: C) => void;
  /**
   * Marks the row busy and hides the checkmark; the row can still be pressed.
   */
  saving?: boolean;
  selected?: boolean;
}

/**
 * One city of a city list: its picture, name and shop count, a mark when chosen. The list
 * holding the rows is the radio group (`role="radiogroup"` with a name).
 */
function CityRowView({ city, onPress, saving = false, selected = false }: CityRowProps) {
  const { t } = useTranslation();
  // Comes after the hook, so the order of hooks stays the same whether or not the city has an id.
  if (!city?.id) return null;
  // An absent or non-numeric count becomes NaN and ends as 0, so the text never reads "undefined"
  // or "NaN".
  const count = Number(city.gelospotCount) || 0;
  // The number is written here and the translation supplies the noun, choosing its plural form
  // from count: 3 in Polish gives "3 gelospoty". The same text serves the screen and the
  // accessibility label.
  const countText = `${count} ${t('settings.cityPicker.gelospotsCount', { count })}`;
  return (
    <TouchableOpacity
      testID={`city-row-${city.id}`}
      style={styles.row}
      activeOpacity={ACTIVE_OPACITY}
      // One of a radio group: the list it sits in names the choice.
      role="radio"
      accessibilityLabel={`${city.name}, ${countText}`}
      accessibilityState={{ checked: selected, busy: saving }}
      // The browser reads the state from these.
      aria-checked={selected}
      aria-busy={saving}
      onPress={() => onPress(city)}
    >
      <View style={styles.picture}>
        <BRCachedImage
          multiformatImages={city.multiformatImages}
          standardUri={city.image || undefined}
          fitTo={{ toWidth: CITY_ICON_WIDTH }}
          style={styles.picture}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {city.name}
        </Text>
        <Text style={styles.count}>{countText}</Text>
      </View>
      {saving ? (
        <ActivityIndicator testID="city-saving" size={20} color={WINE_BERRY} />
      ) : selected ? (
        <Image testID="city-selected" source={CHECKMARK_ICON} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The cast gives callers back the type parameter, so onPress receives their own record type and
 * not just CityRecord.
 */
export const CityRow = withRecordShapes(
  CityRowView,
  { city: CityPropType.isRequired },
  'CityRow',
) as <C extends CityRecord>(props: CityRowProps<C>) => React.ReactElement | null;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  picture: {
    width: CITY_ICON_WIDTH,
    height: CITY_ICON_HEIGHT,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: WHITE_LINEN,
  },
  texts: { flex: 1, marginHorizontal: 16 },
  name: { fontFamily: HeaderFont.SEMI_BOLD, fontSize: FontSize.HUGE, color: FontColor.ACCENT_1 },
  count: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
});
