/*
 * Offers the return and share actions for a prize as a row of buttons with an icon and a text.
 * PrizeQRFooterButtons asks isReturnable and isShareable about the prize, and each yes adds one
 * FooterAction. Nothing is navigated or dispatched here: presses go straight to the caller's
 * onReturn and onShare.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../../app/core/constants';
import { RETURN_ICON, SHARE_ICON } from '../../../../components/images';
import { BodyFont, FontColor, FontSize } from '../../../../components/styles';
import { isReturnable, isShareable, type UserPrizeModel } from '../../../prizes';

function FooterAction({
  icon,
  labelKey,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  /**
   * A translation key, not a text: it is translated for both the visible and the accessibility
   * label, so the two agree.
   */
  labelKey: string;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.action}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{t(labelKey)}</Text>
    </TouchableOpacity>
  );
}

export interface PrizeQRFooterButtonsProps {
  prize: UserPrizeModel;
  onReturn: () => void;
  onShare: () => void;
}

/** Return where the prize may be given back, Share where it may be shared; else nothing. */
export function PrizeQRFooterButtons({ prize, onReturn, onShare }: PrizeQRFooterButtonsProps) {
  // The two answers are independent, so a prize may get both buttons, one or none: a shareable
  // MANY_USE prize gets Share alone, a shareable one with no type gets both.
  const returnable = isReturnable(prize);
  const shareable = isShareable(prize);
  // Without this, an empty row would still take up its top margin of 8.
  if (!returnable && !shareable) return null;
  return (
    <View style={styles.row} testID="prize-footer-buttons">
      {returnable ? (
        <FooterAction
          testID="return-prize"
          icon={RETURN_ICON}
          labelKey="rewards.prizeQrFooter.returnPrizeButton"
          onPress={onReturn}
        />
      ) : null}
      {shareable ? (
        <FooterAction
          testID="share-prize"
          icon={SHARE_ICON}
          labelKey="rewards.prizeQrFooter.sharePrizeButton"
          onPress={onShare}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20, marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  icon: { width: 16, height: 16 },
  label: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
    textTransform: 'uppercase',
  },
});

export default PrizeQRFooterButtons;
