/*
 * Shows a confirmation dialog for one prize, passed whole in the route parameters. It displays the
 * name, the points paid, a picture and the expiry date, and its button dispatches the return by
 * the prize's qrCodeId. That same id looks up the running state in the store, so the button shows
 * its loading state for this prize. Closing goes through a ref to the modal underlay, from the
 * header's cross as well as from the return operation.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { BRButton } from '../../../components/BRButton';
import { REWARD_DEFAULT } from '../../../components/images';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { ModalHeaderClose } from '../../../components/modals/ModalHeaderClose';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { SimpleModalBox } from '../../../components/modals/SimpleModalBox';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../components/styles';
import { ExpirationDateLabel } from '../../components/ExpirationDateLabel';
import { usePrizeName } from '../../components/usePrizeName';
import { returnPrize } from '../../operations';
import { entriesOf, type UserPrizeModel } from '../../prizes';
import { isReturningSelector } from '../../selectors';

/**
 * Used both as the width asked of the image and as the side of its square box, so the two stay in
 * step.
 */
const PICTURE = 196;

/** Asks whether to give a prize back for its points, and gives it back. */
export function ReturnPrizeModal({ route }: { route?: { params?: { prize?: UserPrizeModel } } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Gives access to the underlay's own close method; the dialog is not dismissed by changing state
  // here.
  const base = useRef<ModalBaseUnderlay>(null);
  // May be undefined. The dialog then still draws, with 0 points, the default picture and a
  // disabled button.
  const prize = route?.params?.prize;
  const name = usePrizeName(prize?.rewards);
  // Asked for this prize's id, so the flag is tied to the prize on show.
  const returning = useAppSelector((state) => isReturningSelector(state, prize?.qrCodeId));
  // Reads the ref at call time, so it can be created before the underlay mounts and does nothing
  // if the underlay is gone. The stable identity matters little to the header, but it lets the
  // same function be handed to the operation.
  const close = useCallback(() => base.current?.close(), []);
  // A prize with several rewards is pictured by the first image of its first entry. With no entry,
  // reward or image the chain ends in undefined and REWARD_DEFAULT stands in.
  const image = entriesOf(prize)[0]?.reward?.images?.[0];

  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('ReturnPrizeModal')}>
      <SimpleModalBox>
        <ModalHeaderClose modalClose={close} />
        <View style={styles.column} testID="return-prize-modal">
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {t('rewards.returnPrizeTitle', { name }).toLocaleUpperCase()}
          </Text>
          <Text style={styles.subtitle}>
            <Text style={styles.points}>
              {t('rewards.points', { points: prize?.pointsPaid ?? 0 })}
            </Text>{' '}
            {t('rewards.returnPrizeSubtitle')}
          </Text>
          <BRCachedImage
            multiformatImages={image}
            standardUri={typeof image?.filename === 'string' ? image.filename : undefined}
            fallbackLocalImage={REWARD_DEFAULT}
            fitTo={{ toWidth: PICTURE }}
            resizeMode="contain"
            style={styles.picture}
          />
          <ExpirationDateLabel
            date={prize?.expirationDate}
            numberOfLines={2}
            textStyle={styles.date}
          />
          <BRButton
            testID="return-prize-now"
            loading={returning}
            disabled={!prize?.qrCodeId}
            onPress={() => {
              // The id is checked again although the button is disabled without one; the check
              // also narrows the type to a present id. The dialog is not closed here: close is
              // handed over, which leaves the moment of closing to the operation.
              if (prize?.qrCodeId) void dispatch(returnPrize(prize.qrCodeId, close));
            }}
          >
            rewards.returnPrizeButton
          </BRButton>
        </View>
      </SimpleModalBox>
    </ModalBaseUnderlay>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 12, paddingBottom: 8 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  points: { fontFamily: BodyFont.BOLD },
  picture: { width: PICTURE, height: PICTURE },
  date: { textAlign: 'center' },
});

export default ReturnPrizeModal;
