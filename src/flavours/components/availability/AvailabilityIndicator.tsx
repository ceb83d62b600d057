/*
 * Turns the availability state sent for a flavour into a labelled line of text and a coloured bar.
 * The raw value is lower-cased and checked against a fixed list, and the result then serves as
 * translation key, bar key and test id. A state outside the list draws nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  BodyFont,
  ECSTASY,
  FontColor,
  FontSize,
  LIGHT_GRAY_1,
  MILANO_RED,
  TURQUOISE,
} from '../../../components/styles';

/**
 * The width is what the eye sees and the level is what the meter reports on its scale of 0 to 3,
 * so medium fills 33.3% yet reads as 2. Depleted has no entry, as it gets no bar.
 */
const BARS: Record<string, { width: `${number}%`; level: number; color: string }> = {
  small: { width: '13.3%', level: 1, color: MILANO_RED },
  medium: { width: '33.3%', level: 2, color: ECSTASY },
  big: { width: '100%', level: 3, color: TURQUOISE },
};
/**
 * A new state has to be added here as well as in BARS, or it is dropped before its bar is looked
 * up.
 */
const STATES = ['depleted', 'small', 'medium', 'big'];

/** How much of a flavour is left: the state in words and, while any is left, a bar. */
export function AvailabilityIndicator({ availabilityState }: { availabilityState?: string }) {
  const { t } = useTranslation();
  // "BIG" and "big" both become "big"; a value that is not a string becomes empty and fails the
  // check below.
  const state = typeof availabilityState === 'string' ? availabilityState.toLowerCase() : '';
  // Unknown, missing or a state the app does not know: nothing to tell.
  if (!STATES.includes(state)) return null;
  const text = t(`availabilityInfo.state.${state}`);
  // Undefined for depleted, though the Record type does not say so, hence the check before the
  // meter is drawn.
  const bar = BARS[state];
  return (
    <View testID={`availability-${state}`}>
      <Text style={styles.line}>
        <Text style={styles.label}>{t('availabilityInfo.stateInfo')}</Text>
        {text}
      </Text>
      {bar && (
        <View
          style={styles.track}
          role="meter"
          accessibilityLabel={t('availabilityInfo.stateInfo').trim().replace(/:$/, '')}
          aria-valuemin={0}
          aria-valuemax={3}
          aria-valuenow={bar.level}
          aria-valuetext={text}
        >
          <View style={[styles.fill, { width: bar.width, backgroundColor: bar.color }]} />
        </View>
      )}
    </View>
  );
}

/** The row under a list entry's texts that holds its indicator. */
export function IndicatorRow({ availabilityState }: { availabilityState?: string }) {
  // The row keeps its top margin of 4 even when the indicator inside draws nothing.
  return (
    <View style={styles.row}>
      <AvailabilityIndicator availabilityState={availabilityState} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 4 },
  line: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.PRIMARY },
  label: { fontFamily: BodyFont.SEMI_BOLD },
  track: {
    width: 150,
    height: 5,
    borderRadius: 3,
    backgroundColor: LIGHT_GRAY_1,
    marginTop: 6,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 3 },
});
