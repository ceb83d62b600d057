/*
 * Draws one pressable row for a city and hands the whole city object back through onPress. The row
 * keeps no state: the parent decides which city is selected or being saved and passes that in. The
 * picture address is worked out on each render from the city's data, and a plain box of the same
 * size stands in when there is none, so the texts stay aligned.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, CITY_ICON_HEIGHT, CITY_ICON_WIDTH } from '../../app/core/constants';
import { CHECKMARK_ICON } from '../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE,
  WHITE_LINEN,
  WINE_BERRY,
} from '../../components/styles';
import type { City } from '../builtInCities';

export interface CityRowProps {
  city: City;
  onPress: (city: City) => void;
  /**
   * Wins over selected: a row that is both shows the spinner in place of the checkmark.
   */
  saving?: boolean;
  selected?: boolean;
}

/**
 * Prefers an address built from the size list, as baseUrl + id + "/" + width + "/" + format, and
 * falls back to the single image. An empty image string becomes undefined, so the row draws its
 * empty box.
 */
function pictureUri(city: City): string | undefined {
  const images = city.multiformatImages;
  const sizes = Array.isArray(images?.sizes) ? images.sizes : [];
  // Takes the first entry at least twice the icon's width, which keeps the picture sharp on dense
  // screens. Were the icon 50 wide, widths 60, 120, 240 would give 120. If no entry is wide enough
  // the last one is used, so the list is expected in ascending order; an empty list gives
  // undefined.
  const size = sizes.find((s) => s.width >= CITY_ICON_WIDTH * 2) ?? sizes[sizes.length - 1];
  if (images?.baseUrl && images.id && size) {
    return `${images.baseUrl}${images.id}/${size.width}/${size.formats?.[0] ?? 'png'}`;
  }
  return city.image || undefined;
}

/** One city of a city list: its picture, name and shop count, a mark when chosen. */
export function CityRow({ city, onPress, saving = false, selected = false }: CityRowProps) {
  const { t } = useTranslation();
  // Must stay below the useTranslation call, since hooks have to run on every render.
  if (!city?.id) return null;
  const uri = pictureUri(city);
  // A missing or non-numeric count becomes 0 instead of showing NaN.
  const count = Number(city.gelospotCount) || 0;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={city.name}
      accessibilityState={{ selected }}
      onPress={() => onPress(city)}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {city.name}
        </Text>
        <Text style={styles.count}>
          {`${count} ${t('settings.cityPicker.gelospotsCount', { count })}`}
        </Text>
      </View>
      {saving ? (
        <ActivityIndicator size={20} color={WINE_BERRY} />
      ) : selected ? (
        <Image source={CHECKMARK_ICON} />
      ) : null}
    </TouchableOpacity>
  );
}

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
    backgroundColor: WHITE_LINEN,
  },
  texts: { flex: 1, marginHorizontal: 16 },
  name: { fontFamily: HeaderFont.SEMI_BOLD, fontSize: FontSize.HUGE, color: FontColor.ACCENT_1 },
  count: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
});
