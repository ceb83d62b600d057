import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { DROPDOWN_ARROW } from '../../../components/images';
import { BodyFont, FontColor, FontSize } from '../../../components/styles';
import type { WeekRow } from '../../openingHours';
import { detailsEntryStyles } from './DetailsEntry';

export interface OpeningHoursEntryProps {
  icon: ImageSourcePropType;
  /** Today's row: the summary. */
  today: WeekRow;
  /** The other six days, in order. */
  otherDays: readonly WeekRow[];
  separator?: boolean;
}

const DAY_COLUMN = 80;

/** Today's hours, opening to the rest of the week on a tap. */
export function OpeningHoursEntry({ icon, today, otherDays, separator }: OpeningHoursEntryProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const [todayName, todayHours] = today;
  return (
    <View testID="opening-hours">
      <TouchableOpacity
        style={detailsEntryStyles.row}
        activeOpacity={ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={`${todayName} ${todayHours}`}
        accessibilityHint={t('map.gelospots.information.headerTitle')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
      >
        <Image source={icon} style={detailsEntryStyles.icon} resizeMode="contain" />
        {open ? (
          <View style={styles.line}>
            <Text style={[styles.day, styles.bold]}>{todayName}</Text>
            <Text style={[styles.hours, styles.bold]}>{todayHours}</Text>
          </View>
        ) : (
          <Text style={[detailsEntryStyles.label]}>{`${todayName}  ${todayHours}`}</Text>
        )}
        <Animated.Image
          source={DROPDOWN_ARROW}
          style={[styles.arrow, { transform: [{ rotate }] }]}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.content}>
          {otherDays.map(([day, hours]) => (
            <View key={day} style={styles.line}>
              <Text style={styles.day}>{day}</Text>
              <Text style={styles.hours}>{hours}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {separator === false ? null : <View style={detailsEntryStyles.separator} />}
    </View>
  );
}

const text = { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY };

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', paddingVertical: 3 },
  day: { ...text, width: DAY_COLUMN },
  hours: { ...text, flex: 1 },
  bold: { fontFamily: BodyFont.BOLD },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  content: { paddingLeft: 60, paddingRight: 20, paddingBottom: 14 },
});
