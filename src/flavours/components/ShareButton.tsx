/*
 * Runs a caller's share action from a picture button and shows how it is going. A press turns on
 * the loading state, which disables the button and swaps the picture for a spinner, then waits for
 * handleShare to settle. If the outcome is "copied", a small note appears beside the button and a
 * timer takes it away. The mounted and noteTimer refs keep a late answer or timer from acting on a
 * button that has gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { SHARE_ICON } from '../../components/images';
import { BodyFont, FontColor, FontSize, MAUVELOUS_1, WHITE } from '../../components/styles';
import type { ShareOutcome } from '../../platform/share';

export interface ShareButtonProps {
  /** Opens the sheet; settles when it closes. */
  handleShare: () => Promise<ShareOutcome | void>;
  /**
   * Goes into the accessibility label and is not drawn.
   */
  name?: string;
  source?: ImageSourcePropType;
  iconInCircle?: boolean;
  style?: StyleProp<ViewStyle>;
}

const COPIED_NOTE_MS = 2500;

/** A spinner takes the picture's place until the sheet's call completes, however it ends. */
export function ShareButton({
  handleShare,
  name,
  source = SHARE_ICON,
  iconInCircle = false,
  style,
}: ShareButtonProps) {
  const { t } = useTranslation();
  const [shareLoading, setShareLoading] = useState(false);
  const [copied, setCopied] = useState(false);
  // Read by onPress after its await, when the button may already have left the screen.
  const mounted = useRef(true);
  const noteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again here because StrictMode in development runs the effect, its cleanup and the effect
    // once more on the same refs; otherwise the flag would stay false and the spinner would never
    // stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(noteTimer.current);
    };
  }, []);

  const onPress = async () => {
    // Comes before the await, so that the button is disabled while the share is under way.
    setShareLoading(true);
    let outcome: ShareOutcome | void = undefined;
    try {
      outcome = await handleShare();
    } catch {
      // Nothing could be offered; the button simply comes back.
    }
    // After an unmount the cleanup has already run, so a timer started from here on would never be
    // cleared.
    if (!mounted.current) return;
    setShareLoading(false);
    // A rejected handleShare leaves the outcome undefined and so shows no note.
    if (outcome === 'copied') {
      setCopied(true);
      // Restarts the count. Without it, a second copy 2000 ms after the first would lose its note
      // after 500 ms, when the first timer fires.
      clearTimeout(noteTimer.current);
      noteTimer.current = setTimeout(() => mounted.current && setCopied(false), COPIED_NOTE_MS);
    }
  };

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.share', { name: name ?? '' })}
        accessibilityState={{ busy: shareLoading, disabled: shareLoading }}
        activeOpacity={ACTIVE_OPACITY}
        disabled={shareLoading}
        onPress={onPress}
        style={[styles.touch, style]}
        testID="share-button"
      >
        {shareLoading ? (
          <ActivityIndicator size={20} color={MAUVELOUS_1} />
        ) : (
          <Image source={source} style={[styles.icon, iconInCircle && styles.inCircle]} />
        )}
      </TouchableOpacity>
      {copied && (
        <View style={styles.note} accessibilityLiveRegion="polite" pointerEvents="none">
          <Text style={styles.noteText}>{t('gelos.shareCopied')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The note is positioned absolutely, so showing it moves nothing around it. Its right offset of 48
 * clears the button's default width of 40 by 8 points.
 */
const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  inCircle: { marginRight: 2 },
  note: {
    position: 'absolute',
    right: 48,
    top: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  noteText: { fontFamily: BodyFont.SEMI_BOLD, fontSize: FontSize.SMALL, color: FontColor.PRIMARY },
});
