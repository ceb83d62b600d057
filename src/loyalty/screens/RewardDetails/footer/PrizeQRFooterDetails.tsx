/*
 * Lays out the footer of a prize: a small QR code that opens the big one, beside the title, the
 * expiration date, a note when the prize is shared, and the return and share buttons. The
 * callbacks are passed through untouched, so the parent decides what each press does.
 * prizeQrModalTitle stands apart from the component so that the parent can build the big code's
 * title.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../../app/core/constants';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../../components/styles';
import { ExpirationDateLabel } from '../../../components/ExpirationDateLabel';
import { QRCodeWithParams } from '../../../components/QRCodeWithParams';
import { isQrReadable } from '../../../qrText';
import type { UserPrizeModel } from '../../../prizes';
import { PrizeQRFooterButtons } from './PrizeQRFooterButtons';

/**
 * Just the part of t that the title needs, so a plain function can be passed in tests.
 */
type Translate = (key: string, params?: Record<string, unknown>) => string;

/** The big code's title: the prize, and what it cost unless it cost nothing. */
export function prizeQrModalTitle(prizeName: string, pointsPaid: unknown, t: Translate): string {
  const title = t('rewards.prizeQrModal.titlePrize', { prizeName });
  // The points arrive as unknown, so only a finite number other than 0 counts: 120 adds the points
  // text, while undefined, NaN or '120' as a string do not.
  const paid = typeof pointsPaid === 'number' && Number.isFinite(pointsPaid) && pointsPaid !== 0;
  // Joined with no space, so the separator has to come from the points translation, in English ' -
  // 120 pts'.
  return paid ? `${title}${t('rewards.prizeQrModal.titlePoints', { points: pointsPaid })}` : title;
}

export interface PrizeQRFooterDetailsProps {
  prize: UserPrizeModel;
  onOpenQr: () => void;
  onReturn: () => void;
  onShare: () => void;
}

/**
 * When isQrReadable refuses the id, the code and its press are left out, and the text column fills
 * the row.
 */
export function PrizeQRFooterDetails({
  prize,
  onOpenQr,
  onReturn,
  onShare,
}: PrizeQRFooterDetailsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="prize-footer-details">
      {isQrReadable(prize.qrCodeId) ? (
        <TouchableOpacity
          testID="open-prize-qr"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.qrCode')}
          activeOpacity={ACTIVE_OPACITY}
          onPress={onOpenQr}
        >
          <QRCodeWithParams qrCode={prize.qrCodeId} size={80} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.text}>
        <Text style={styles.title}>{t('rewards.prizeQrFooter.title')}</Text>
        <Text style={styles.subtitle}>{t('rewards.prizeQrFooter.subtitle')}</Text>
        <ExpirationDateLabel date={prize.expirationDate} labelI18nKey="rewards.useUntil" />
        {prize.shared ? (
          <Text style={styles.shared} testID="prize-shared-label">
            {t('rewards.prizeShared')}
          </Text>
        ) : null}
        <PrizeQRFooterButtons prize={prize} onReturn={onReturn} onShare={onShare} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  text: { flex: 1, gap: 2 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  subtitle: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.PRIMARY },
  shared: { fontFamily: BodyFont.SEMI_BOLD, fontSize: FontSize.SMALL, color: FontColor.ACCENT_1 },
});

export default PrizeQRFooterDetails;
