/*
 * Draws a flavour's share button and, where asked, a heart that shows the favourite state. The
 * component keeps no state of its own: the parent passes in `heartOn` and `saving` and reacts to
 * the two click callbacks. Sharing is handled here, from the flavour's own name, picture and
 * message.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { HEART_FULL_ICON_DARK_PINK, HEART_ICON_DARK_PINK } from '../../components/images';
import { MAUVELOUS_1, WHITE } from '../../components/styles';
import { shareLayer } from '../../platform/share';
import { shareMessage } from '../description';
import type { GeloInfo } from '../gelosSlice';
import { logShareFlavour } from '../loggers';
import { ShareButton } from './ShareButton';

export interface FlavourButtonsProps {
  item: GeloInfo;
  showHeart: boolean;
  heartOn: boolean;
  /**
   * Called when an unfilled heart is pressed, so the parent should add the favourite;
   * `heartClickedOff` is its opposite, for a filled heart.
   */
  heartClickedOn: () => void;
  heartClickedOff: () => void;
  saving: boolean;
  /** The picture of the "on" state. */
  offIcon?: ImageSourcePropType;
  iconsInCircle?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to both buttons even when `iconsInCircle` is false, then without the white circle
   * beneath it.
   */
  circleStyle?: StyleProp<ViewStyle>;
}

/** The share button, then the heart; logs the share before the sheet opens. */
export function FlavourButtons({
  item,
  showHeart,
  heartOn,
  heartClickedOn,
  heartClickedOff,
  saving,
  offIcon = HEART_FULL_ICON_DARK_PINK,
  iconsInCircle = false,
  style,
  circleStyle,
}: FlavourButtonsProps) {
  const { t } = useTranslation();
  const circle = iconsInCircle ? [styles.circle, circleStyle] : circleStyle;
  // The picture is passed as `url` only when it is a string; any other value leaves the share
  // without one.
  const share = () => {
    logShareFlavour(item.id, item.name);
    return shareLayer().share({
      message: shareMessage(item, t),
      title: item.name,
      url: typeof item.image === 'string' ? item.image : undefined,
    });
  };
  // Names what a press will do, not the present state: a filled heart is announced with the
  // "unlike" text.
  const heartLabel = t(heartOn ? 'accessibility.unlikeGelo' : 'accessibility.likeGelo', {
    name: item.name,
  });
  // While saving, a spinner takes the heart's place, so a second press cannot start before the
  // first is settled. It uses the same 40 by 40 box, which keeps the row from shifting.
  return (
    <View style={[styles.pair, style]}>
      <ShareButton
        handleShare={share}
        name={item.name}
        iconInCircle={iconsInCircle}
        style={circle}
      />
      {showHeart &&
        (saving ? (
          <View style={[styles.touch, circle]} testID="heart-saving">
            <ActivityIndicator size={20} color={MAUVELOUS_1} />
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={heartLabel}
            activeOpacity={ACTIVE_OPACITY}
            onPress={heartOn ? heartClickedOff : heartClickedOn}
            style={[styles.touch, circle]}
            testID="heart-button"
          >
            <Image source={heartOn ? offIcon : HEART_ICON_DARK_PINK} style={styles.icon} />
          </TouchableOpacity>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { width: 20, height: 20 },
});
