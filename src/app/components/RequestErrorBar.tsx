import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../components/styles';
import { RequestErrorType } from '../../api/requestErrorType';

export const FADE_IN_MS = 500;
export const SHOWN_UNTIL_MS = 2000;
export const FADE_OUT_MS = 500;
export const BAR_HEIGHT = 100;

const TEXT_KEYS: Record<string, { header: string; description: string }> = {
  [RequestErrorType.NETWORK_ERROR]: {
    header: 'requestError.network.header',
    description: 'requestError.network.description',
  },
  [RequestErrorType.MAINTENANCE_ERROR]: {
    header: 'requestError.maintenance.header',
    description: 'requestError.maintenance.description',
  },
  [RequestErrorType.OTHER_ERROR]: {
    header: 'requestError.other.header',
    description: 'requestError.other.description',
  },
};

export function textKeysFor(errorType: string | null | undefined) {
  return (
    (errorType && Object.prototype.hasOwnProperty.call(TEXT_KEYS, errorType)
      ? TEXT_KEYS[errorType]
      : undefined) ?? TEXT_KEYS[RequestErrorType.OTHER_ERROR]
  );
}

export interface RequestErrorBarProps {
  shouldRender: boolean;
  errorType: RequestErrorType | string | null;
  hide: () => void;
}

/**
 * Slides in over everything when a request fails and clears itself: 500 ms in,
 * fully shown until 2000 ms, 500 ms out, then `hide`. A further error while it is
 * up only changes its texts.
 */
export function RequestErrorBar({ shouldRender, errorType, hide }: RequestErrorBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  const hideRef = useRef(hide);
  hideRef.current = hide;

  useEffect(() => {
    if (!shouldRender) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    }).start();
    // Neither timer is cancelled: the slice is cleared once per cycle whatever
    // happens to the bar meanwhile. The clearing has its own timer rather than
    // waiting for the fade's end, which a browser holds back in a hidden tab.
    setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        useNativeDriver: false,
      }).start();
    }, SHOWN_UNTIL_MS);
    setTimeout(() => hideRef.current(), SHOWN_UNTIL_MS + FADE_OUT_MS);
  }, [shouldRender, opacity]);

  if (!shouldRender) return null;
  const keys = textKeysFor(errorType);
  return (
    <Animated.View
      testID="request-error-bar"
      style={[styles.bar, { top: insets.top, width, opacity }]}
      pointerEvents="none"
    >
      <Text style={styles.header}>{t(keys.header)}</Text>
      <Text style={styles.description}>{t(keys.description)}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    height: BAR_HEIGHT,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: WHITE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  header: {
    fontFamily: HeaderFont.BOLD,
    fontSize: 15,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  description: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
});

export default RequestErrorBar;
