/*
 * Draws one row for a prize that was already received, or nothing when the prize has no entries.
 * The name comes from the prize's rewards through a hook, the date from its receipt, and the
 * shared note appears only when the prize is marked so.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../components/styles';
import { entriesOf, type UserPrizeModel } from '../prizes';
import { ExpirationDateLabel } from './ExpirationDateLabel';
import { usePrizeName } from './usePrizeName';

/** A redeemed prize: its name, when it was handed over and whether it was shared. */
function UsedPrizeEntryView({ prize }: { prize: UserPrizeModel }) {
  const { t } = useTranslation();
  // Runs ahead of the early return below: React needs the same hooks in the same order on each
  // render, and a prize may gain or lose its entries between two renders.
  const name = usePrizeName(prize.rewards);
  if (entriesOf(prize).length === 0) return null;
  return (
    <View style={styles.row} testID="used-prize-entry">
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <ExpirationDateLabel date={prize.receivedAt} labelI18nKey="rewards.prizeReceived" />
      {prize.shared ? <Text style={styles.shared}>{t('rewards.prizeShared')}</Text> : null}
    </View>
  );
}

/**
 * Redraws for a new prize object, not for one changed in place, so updates have to replace the
 * object.
 */
export const UsedPrizeEntry = memo(UsedPrizeEntryView);

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: WHITE,
    gap: 2,
  },
  name: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  shared: { fontFamily: BodyFont.SEMI_BOLD, fontSize: FontSize.SMALL, color: FontColor.ACCENT_1 },
});

export default UsedPrizeEntry;
