/*
 * Puts the prize's code and actions in a collapsible sheet over the details and supplies what each
 * press does. Opening the big code and sharing go through the store's operations, returning goes
 * through navigation. As the sheet moves, its position is turned into a bottom padding and
 * reported upwards, so the scroll view beneath can make room for it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  COLLAPSED_FOOTER_HEIGHT,
  COLLAPSED_FOOTER_SCREEN_BOTTOM_PADDING,
  EXTENDED_FOOTER_SCREEN_BOTTOM_PADDING,
} from '../../../../app/core/constants';
import { useAppDispatch } from '../../../../app/core/hooks';
import { NavigationService } from '../../../../navigation/NavigationService';
import { returnPrizeModalPath } from '../../../../navigation/paths';
import { CollapsibleFooter } from '../../../../components/collapsible/CollapsibleFooter';
import { CollapsibleSheet } from '../../../../components/collapsible/CollapsibleSheet';
import { usePrizeName } from '../../../components/usePrizeName';
import { openQRModal, shareQrCode } from '../../../operations';
import type { UserPrizeModel } from '../../../prizes';
import { PrizeQRFooterDetails, prizeQrModalTitle } from './PrizeQRFooterDetails';

/** The free space the details keep below their text for each position of the sheet. */
export const scrollPaddingFor = (position: number) =>
  position === 0 ? COLLAPSED_FOOTER_SCREEN_BOTTOM_PADDING : EXTENDED_FOOTER_SCREEN_BOTTOM_PADDING;

export interface PrizeQrFooterProps {
  prize: UserPrizeModel;
  setScrollViewPadding: (padding: number) => void;
}

/** What the user needs at the till, in a sheet over the prize's details. */
export function PrizeQrFooter({ prize, setScrollViewPadding }: PrizeQrFooterProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const name = usePrizeName(prize.rewards);
  // Keeps its identity while setScrollViewPadding keeps its own, so redraws don't hand the sheet a
  // new function. Position 0 gives the collapsed padding, any other the extended one.
  const onChange = useCallback(
    (position: number) => setScrollViewPadding(scrollPaddingFor(position)),
    [setScrollViewPadding],
  );
  // The title is made from the name and points of the current draw and travels with the prize to
  // the modal.
  const onOpenQr = () =>
    dispatch(openQRModal({ prize, title: prizeQrModalTitle(name, prize.pointsPaid, t) }));
  const onReturn = () => NavigationService.navigate(returnPrizeModalPath({ prize }));
  // void drops the result, so the press doesn't wait for the sharing to end.
  const onShare = () => void dispatch(shareQrCode(prize, name));
  // box-none lets touches beside the sheet reach the details below, which this full-size View
  // would otherwise catch.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="prize-qr-footer">
      <CollapsibleSheet
        collapsedHeight={COLLAPSED_FOOTER_HEIGHT}
        onChange={onChange}
        colorVariant="animated"
      >
        <CollapsibleFooter title={t('rewards.prizeQrFooter.title')}>
          <PrizeQRFooterDetails
            prize={prize}
            onOpenQr={onOpenQr}
            onReturn={onReturn}
            onShare={onShare}
          />
        </CollapsibleFooter>
      </CollapsibleSheet>
    </View>
  );
}

export default PrizeQrFooter;
