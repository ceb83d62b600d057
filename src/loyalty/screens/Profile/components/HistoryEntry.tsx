/*
 * Turns one operation of the points history into a row: an icon, a header, detail lines and the
 * points. The event type picks the icon, and together with the details it picks the header through
 * a chain of type guards. Details come loosely typed, so each piece is checked before use and a
 * missing one drops its own line, not the row. Expired points are greyed throughout, whatever
 * their sign.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  BADGE_ICON,
  BASKET_ICON,
  QR_SMALL_GRAY_ICON,
  QR_SMALL_WINE_ICON,
  WINE_BERRY_HEART_ICON,
} from '../../../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../../components/styles';
import { moment } from '../../../../i18n/moment';
import {
  UserOperationEventType as Kind,
  getLocation,
  getUserHistoryRewardDetails,
  isCustomReasonOperationDetails,
  isPrizeOperationDetails,
  isQuestOperationDetails,
  isTransactionOperationDetails,
  transactionLines,
  type UserOperation,
} from '../../../history';
import { HistoryEntryHeader } from './HistoryEntryHeader';
import { PrizeHistoryEntryHeader } from './PrizeHistoryEntryHeader';

/**
 * Takes any string, so an event type without a case here still gets the heart icon.
 */
export function historyIcon(eventType: string): ImageSourcePropType {
  switch (eventType) {
    case Kind.PRIZE_CREATED:
    case Kind.PRIZE_RETURNED:
    case Kind.PRIZE_EXPIRED:
      return QR_SMALL_WINE_ICON;
    case Kind.POINTS_EXPIRED:
      return QR_SMALL_GRAY_ICON;
    case Kind.TRANSACTION:
    case Kind.PRIZE_REDEMPTION:
      return BASKET_ICON;
    case Kind.QUEST:
      return BADGE_ICON;
    default:
      return WINE_BERRY_HEART_ICON;
  }
}

/**
 * A created prize has no entry, so its row shows the prize name alone.
 */
const PRIZE_SUBTITLES: Record<string, string> = {
  [Kind.PRIZE_RETURNED]: 'history.prizeReturn',
  [Kind.PRIZE_EXPIRED]: 'history.prizeExpired',
};

/**
 * The guards narrow the type of details for their own branch. Each branch returns, with null when
 * its details hold nothing to show, so a row may have no header and still list its time and
 * points.
 */
function Header({ entry }: { entry: UserOperation }) {
  const { t } = useTranslation();
  const { eventType, details } = entry;
  if (isPrizeOperationDetails(eventType, details)) {
    const prize = getUserHistoryRewardDetails(details);
    if (!prize) return null;
    // Only own keys count, so an inherited name such as 'constructor' is not taken for a subtitle.
    const subtitle = Object.hasOwn(PRIZE_SUBTITLES, eventType)
      ? t(PRIZE_SUBTITLES[eventType])
      : undefined;
    return (
      <PrizeHistoryEntryHeader
        rewards={prize.prizeRewards}
        title={prize.name}
        subtitle={subtitle}
      />
    );
  }
  if (isTransactionOperationDetails(eventType, details)) {
    const lines = transactionLines(details);
    // One header holds all the lines: two scoops become 'Scoop\nScoop', and an empty list gives no
    // header.
    return lines.length ? <HistoryEntryHeader title={lines.join('\n')} /> : null;
  }
  if (isCustomReasonOperationDetails(eventType, details)) {
    // An empty or non-text reason gives no header.
    return typeof details.reason === 'string' && details.reason ? (
      <HistoryEntryHeader title={details.reason} />
    ) : null;
  }
  // The title is the same for each quest; the quest's own name goes on a labelled line further
  // down the row.
  if (isQuestOperationDetails(eventType, details)) {
    return <HistoryEntryHeader title={t('history.questPointsTitle')} />;
  }
  // Decided by the event type alone, because such an entry can come without details.
  if (eventType === Kind.POINTS_EXPIRED) {
    return <HistoryEntryHeader title={t('history.pointsExpired')} customStyle={styles.gray} />;
  }
  return null;
}

/** "+50 pts", "-120 pts"; nothing for no change. */
export const pointsLabel = (points: number, pts: string) =>
  points === 0 ? '' : `${points > 0 ? '+' : ''}${points} ${pts}`;

function HistoryEntryView({ historyEntry }: { historyEntry: UserOperation }) {
  const { t } = useTranslation();
  const { eventType, details, points, date } = historyEntry;
  const expired = eventType === Kind.POINTS_EXPIRED;
  // The date must be ISO 8601; when it does not parse, the time line is left out instead of
  // showing "Invalid date".
  const time = moment(date, moment.ISO_8601);
  const location = getLocation(eventType, details);
  // Missing, non-numeric, NaN and infinite points all become 0, and 0 hides the points column. The
  // colour is chosen with expiry first: -200 expired points are grey, while -120 for a created
  // prize takes the loss colour.
  const value = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  return (
    <View style={styles.row} testID="history-entry">
      <Image source={historyIcon(eventType)} style={styles.icon} resizeMode="contain" />
      <View style={styles.content}>
        <Header entry={historyEntry} />
        {time.isValid() ? (
          <Text style={[styles.line, expired && styles.gray]}>
            <Text style={styles.label}>{t('history.hour')}</Text>
            {`: ${time.format('LT')}`}
          </Text>
        ) : null}
        {location ? (
          <Text style={styles.line}>
            <Text style={styles.label}>{`${t('history.location')}: `}</Text>
            {location}
          </Text>
        ) : null}
        {isQuestOperationDetails(eventType, details) ? (
          <Text style={styles.line}>
            <Text style={styles.label}>{`${t('history.questName')}: `}</Text>
            {typeof details.name === 'string' ? details.name : ''}
          </Text>
        ) : null}
      </View>
      {value !== 0 ? (
        <Text
          style={[styles.points, expired ? styles.gray : value > 0 ? styles.gain : styles.loss]}
        >
          {pointsLabel(value, t('history.pts'))}
        </Text>
      ) : null}
    </View>
  );
}

/** One operation of the points history. */
export const HistoryEntry = memo(HistoryEntryView);

/**
 * In the style arrays gray comes after the base style, so its colour replaces the primary one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  icon: { width: 20, height: 20, marginRight: 16, marginTop: 1 },
  content: { flex: 1, gap: 4 },
  line: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_SMALL,
    lineHeight: 17,
    color: FontColor.PRIMARY,
  },
  label: { fontFamily: BodyFont.SEMI_BOLD },
  points: { marginLeft: 12, fontFamily: HeaderFont.EXTRA_BOLD, fontSize: FontSize.MEDIUM },
  gain: { color: FontColor.SUCCESS },
  loss: { color: FontColor.ERROR },
  gray: { color: FontColor.SECONDARY },
});

export default HistoryEntry;
