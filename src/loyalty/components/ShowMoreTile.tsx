/*
 * Draws a tile that leads on to a longer list, with its text and arrow at the lower left. The
 * general tile leaves both the destination and the size to its caller; the prize variant fixes the
 * destination to the prize list and passes the size through.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { RIGHT_ARROW_ICON } from '../../components/images';
import { FontColor, FontSize, HeaderFont, WHITE } from '../../components/styles';
import { NavigationService } from '../../navigation/NavigationService';
import { prizeListPath } from '../../navigation/paths';

export interface ShowMoreTileProps {
  onPress: () => void;
  /**
   * Has to bring the tile's size, as the tile's own styles set none. It is applied after them, so
   * a key given here, such as padding, wins over the built-in value.
   */
  tileStyle: StyleProp<ViewStyle>;
}

export function ShowMoreTile({ onPress, tileStyle }: ShowMoreTileProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="show-more-tile"
      accessibilityRole="button"
      accessibilityLabel={t('rewards.showMore')}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.tile, tileStyle]}
    >
      <Text style={styles.text}>{t('rewards.showMore')}</Text>
      <Image source={RIGHT_ARROW_ICON} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export function ShowMorePrizesTile({ tileStyle }: { tileStyle: StyleProp<ViewStyle> }) {
  // The path is built on the press rather than on the draw, and navigation goes through the
  // service, so the tile needs no navigation prop from its parent.
  return (
    <ShowMoreTile
      tileStyle={tileStyle}
      onPress={() => NavigationService.navigate(prizeListPath())}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 12,
    backgroundColor: WHITE,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: 16,
    gap: 8,
  },
  text: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.LARGE, color: FontColor.PRIMARY },
  arrow: { width: 32, height: 32 },
});

export default ShowMoreTile;
