/*
 * Fills the shared bonuses tile with the voucher's icon and text, and leaves the press to the
 * caller. The action's wording goes in as a translation key, which the tile receives untranslated.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { QR_SMALL_WINE_ICON } from '../../components/images';
import { BodyFont, FontColor, FontSize } from '../../components/styles';
import { BonusesTile } from './BonusesTile';

export function VoucherRedemptionTile({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The spoken label joins the text and the action with a space, so the tile is announced as one
  // phrase; a change of either key has to be made here as well as where it is shown.
  return (
    <BonusesTile
      testID="voucher-tile"
      actionTranslationKey="rewards.catalog.tiles.voucherAction"
      accessibilityLabel={`${t('rewards.catalog.tiles.voucherText')} ${t('rewards.catalog.tiles.voucherAction')}`}
      onPress={onPress}
    >
      <Image source={QR_SMALL_WINE_ICON} style={styles.icon} />
      <Text style={styles.text}>{t('rewards.catalog.tiles.voucherText')}</Text>
    </BonusesTile>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  text: {
    flex: 1,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
});

export default VoucherRedemptionTile;
