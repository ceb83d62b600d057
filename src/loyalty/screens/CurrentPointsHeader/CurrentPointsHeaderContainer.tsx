import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../app/core/hooks';
import { ACTIVE_OPACITY, CURRENT_POINTS_HEADER_HEIGHT } from '../../../app/core/constants';
import { INFO_ICON_PINK } from '../../../components/images';
import { FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { bonusesPointsInfoPath, homePointsInfoPath } from '../../../navigation/paths';

export interface CurrentPointsHeaderContainerProps {
  /** "Home" opens the points information of the home stack, anything else that of the bonuses stack. */
  variant: string;
}

// A plain points bar until the counting one is built: the user's points and the
// button to the points information.
export function CurrentPointsHeaderContainer({ variant }: CurrentPointsHeaderContainerProps) {
  const { t } = useTranslation();
  const points = useAppSelector((state) => state.userInfo.points);
  const openInfo = useNavigateTo(variant === 'Home' ? homePointsInfoPath : bonusesPointsInfoPath);
  return (
    <View testID="current-points-header" style={styles.bar}>
      <Text style={styles.label}>{t('rewards.currentPoints')}</Text>
      <Text style={styles.points}>{t('rewards.points', { points })}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('navigators.home.pointsInfo.headerTitle')}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.info}
        onPress={() => openInfo(undefined)}
      >
        <Image source={INFO_ICON_PINK} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CURRENT_POINTS_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: WHITE,
  },
  label: { color: FontColor.PRIMARY, fontFamily: HeaderFont.SEMI_BOLD, fontSize: FontSize.MEDIUM },
  points: {
    marginLeft: 6,
    color: FontColor.ACCENT_1,
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.LARGE,
  },
  info: { marginLeft: 8, padding: 8 },
  icon: { width: 18, height: 18 },
});

export default CurrentPointsHeaderContainer;
