/*
 * Draws a picture over its whole area with an optional sign-in button, split into a plain view and
 * a container. The view receives the press as a callback and so needs no store; the container
 * supplies one that dispatches `unskipAuth`. Neither part navigates by itself.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY, SMOOTH_BORDER_RADIUS } from '../../../app/core/constants';
import { useAppDispatch } from '../../../app/core/hooks';
import { FontColor, FontSize, HeaderFont, WINE_BERRY } from '../../../components/styles';
import { unskipAuth } from '../../../account';

export interface JoinBrivoViewProps {
  image: ImageSourcePropType;
  /**
   * Left out or undefined, it counts as false and the button shows. The container hands its own
   * value on unchanged and relies on that default.
   */
  hideButton?: boolean;
  navToAuth: () => void;
}

/** A picture filling its place, with the sign-in button near its bottom edge. */
export function JoinBrivoView({ image, hideButton = false, navToAuth }: JoinBrivoViewProps) {
  const { t } = useTranslation();
  // One translation serves as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = t('unregistered.login');
  return (
    <View style={styles.fill} testID="join-brivo">
      <Image source={image} resizeMode="cover" style={styles.picture} />
      {!hideButton && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          activeOpacity={ACTIVE_OPACITY}
          onPress={navToAuth}
          style={styles.button}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The button leaves guest mode, so the sign-in screens take over. */
export function JoinBrivoViewContainer({
  image,
  hideButton,
}: Omit<JoinBrivoViewProps, 'navToAuth'>) {
  const dispatch = useAppDispatch();
  return (
    <JoinBrivoView image={image} hideButton={hideButton} navToAuth={() => dispatch(unskipAuth())} />
  );
}

/**
 * The picture is positioned absolutely and takes no room in the column, so `flex-end` places the
 * button alone, 24 above the bottom edge.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  button: {
    marginBottom: 24,
    minHeight: 40,
    paddingVertical: 10,
    paddingHorizontal: 48,
    borderRadius: SMOOTH_BORDER_RADIUS,
    backgroundColor: WINE_BERRY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: FontColor.INVERTED,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    textTransform: 'uppercase',
  },
});
