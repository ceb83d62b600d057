/*
 * Draws the outcome of a redeemed voucher as a scrolling list with a button fixed below it. The
 * prizes arrive ready to show: each becomes one block with a line per reward name, and a separator
 * stands between two blocks. The component reads no store and does no navigation itself; a press
 * on the button goes to onSeeRewards. With no prizes, the header and the button are still drawn.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_4,
  WHITE,
  WHITE_LINEN,
} from '../../../components/styles';

export interface RedeemedPrize {
  /**
   * May be empty; the list then uses the prize's index as its key. Ids that aren't empty must
   * differ within one list, because React needs distinct keys among siblings.
   */
  qrCodeId: string;
  /** One name per reward entry of the prize, in its order. */
  rewardNames: string[];
}

export interface VoucherRedeemedProps {
  prizes: RedeemedPrize[];
  onSeeRewards: () => void;
}

/** The one-pixel line between two prizes. */
export function VoucherSeparator() {
  return <View style={styles.separator} />;
}

function Header() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {t('rewards.voucherRedeemedTitle')}
      </Text>
      <Text style={styles.text}>{t('rewards.voucherRedeemedText')}</Text>
    </View>
  );
}

/**
 * The names are not grouped or counted: three entries called Espresso give three lines reading "1
 * x Espresso". As names can repeat, the key of a line is its index and not its text.
 */
function PrizeBlock({ prize }: { prize: RedeemedPrize }) {
  return (
    <View style={styles.block} testID="redeemed-prize">
      {prize.rewardNames.map((name, index) => (
        <Text key={index} style={styles.line}>{`1 x ${name}`}</Text>
      ))}
    </View>
  );
}

export function VoucherRedeemed({ prizes, onSeeRewards }: VoucherRedeemedProps) {
  return (
    <View style={styles.screen} testID="voucher-redeemed">
      <FlatList
        data={prizes}
        keyExtractor={(prize, index) => prize.qrCodeId || String(index)}
        renderItem={({ item }) => <PrizeBlock prize={item} />}
        ItemSeparatorComponent={VoucherSeparator}
        ListHeaderComponent={Header}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
      <View style={styles.footer}>
        <BRButton testID="voucher-see-rewards" onPress={onSeeRewards}>
          rewards.displayRewards
        </BRButton>
      </View>
    </View>
  );
}

/**
 * In the column of the screen, flex: 1 gives the list the height the footer leaves, so a long list
 * scrolls while the button stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_LINEN },
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  header: { alignItems: 'center', paddingTop: 40, paddingBottom: 24 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.EXTRA_LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  text: {
    marginTop: 8,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  block: {
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 4,
  },
  line: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM_LARGE, color: FontColor.PRIMARY },
  separator: { height: 1, marginVertical: 16, backgroundColor: LIGHT_GRAY_4 },
  footer: { paddingBottom: 32, paddingHorizontal: 24 },
});

export default VoucherRedeemed;
