/*
 * Draws one row of the details list that folds out into a week of hours. The collapsible tells
 * renderSummary whether it is closed, and the summary switches between one running text and two
 * columns that match the rows below.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ScrollingCollapsible } from '../../../components/collapsible/ScrollingCollapsible';
import { Separator } from '../../../components/Separator';
import { BodyFont, FontColor, FontSize } from '../../../components/styles';
import type { WeekRow } from '../../openingHours';
import { detailsEntryStyles } from './DetailsEntry';

export interface OpeningHoursEntryProps {
  icon: ImageSourcePropType;
  /** Today's row: the summary. */
  today: WeekRow;
  /** The other six days, in order. */
  otherDays: readonly WeekRow[];
  /**
   * Only an explicit false removes the line; left out, it is drawn.
   */
  separator?: boolean;
}

/**
 * A fixed width makes the hours start at the same place in each row, whatever the length of the
 * day's name.
 */
const DAY_COLUMN = 80;

/** Today's hours, opening to the rest of the week on a tap. */
export function OpeningHoursEntry({ icon, today, otherDays, separator }: OpeningHoursEntryProps) {
  // The spoken label joins the two with one space, the visible closed summary with two: "Wednesday
  // 10:00 - 20:00" against "Wednesday  10:00 - 20:00".
  const [todayName, todayHours] = today;
  // The day's name is the key of each row in the fold, so otherDays must not name a day twice.
  return (
    <View>
      <View style={styles.entry}>
        <ScrollingCollapsible
          testID="opening-hours"
          accessibilityLabel={`${todayName} ${todayHours}`}
          renderSummary={(collapsed) => (
            <View style={styles.summary}>
              <Image source={icon} style={detailsEntryStyles.icon} resizeMode="contain" />
              {collapsed ? (
                <Text style={detailsEntryStyles.label}>{`${todayName}  ${todayHours}`}</Text>
              ) : (
                <View style={styles.line}>
                  <Text style={[styles.day, styles.bold]}>{todayName}</Text>
                  <Text style={[styles.hours, styles.bold]}>{todayHours}</Text>
                </View>
              )}
            </View>
          )}
        >
          <View style={styles.content}>
            {otherDays.map(([day, hours]) => (
              <View key={day} style={styles.line}>
                <Text style={styles.day}>{day}</Text>
                <Text style={styles.hours}>{hours}</Text>
              </View>
            ))}
          </View>
        </ScrollingCollapsible>
      </View>
      {separator === false ? null : <Separator style={detailsEntryStyles.separator} />}
    </View>
  );
}

/**
 * Shared base of both columns. It is spread in first, and bold comes later in the style arrays, so
 * its fontFamily wins for today's row.
 */
const text = { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY };

/**
 * flexShrink lets long hours wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  entry: { paddingLeft: 20, paddingRight: 15 },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  day: { ...text, width: DAY_COLUMN },
  hours: { ...text, flexShrink: 1 },
  bold: { fontFamily: BodyFont.BOLD },
  content: { paddingLeft: 40 },
});
