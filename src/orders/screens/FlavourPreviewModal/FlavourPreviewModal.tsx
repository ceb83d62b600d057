/*
 * Draws one flavour as a scrollable sheet: a square picture and, under it, the description
 * component received as a prop. The footer's close button goes through a ref to the underlay, so
 * the underlay does its own closing. A missing flavour is no error here: the picture gets no
 * remote source, leaving the local fallback, and the description is rendered with gelo undefined.
 */
import React, { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { FLAVOUR_DEFAULT } from '../../../components/images';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { ScrollableModalWithCloseFooter } from '../../../components/modals/ScrollableModalWithCloseFooter';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import type { MultiformatImage } from '../../../components/remoteImages/multiformatImage';
import { WINDOW_WIDTH } from '../../../components/screenWidth';
import type { GeloInfo } from '../../../flavours';

// The card's sides and the picture's own margins.
const PICTURE_WIDTH = WINDOW_WIDTH - 66;

/** The flavours feature's description block, handed over by the navigator. */
export type FlavourDescriptionComponent = ComponentType<{ gelo?: GeloInfo }>;

export interface FlavourPreviewModalProps {
  gelo?: GeloInfo;
  Description: FlavourDescriptionComponent;
}

/** One flavour's picture and description over the flavour choice. */
export function FlavourPreviewModal({ gelo, Description }: FlavourPreviewModalProps) {
  const base = useRef<ModalBaseUnderlay>(null);
  // An empty or non-string image becomes undefined, so the picture component is not handed '' as
  // an address. What is left then is multiformatImages or FLAVOUR_DEFAULT.
  const image = typeof gelo?.image === 'string' && gelo.image !== '' ? gelo.image : undefined;
  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('FlavourPreviewModal')}>
      <ScrollableModalWithCloseFooter
        close={() => base.current?.close()}
        contentContainerStyle={styles.body}
      >
        <View style={styles.picture} testID="flavour-preview">
          <BRCachedImage
            multiformatImages={gelo?.multiformatImages as MultiformatImage | undefined}
            standardUri={image}
            fallbackLocalImage={FLAVOUR_DEFAULT}
            fitTo={{ toWidth: PICTURE_WIDTH }}
            resizeMode="cover"
            style={styles.image}
            testID="flavour-preview-image"
          />
        </View>
        <Description gelo={gelo} />
      </ScrollableModalWithCloseFooter>
    </ModalBaseUnderlay>
  );
}

/**
 * Width and height are both PICTURE_WIDTH, so the picture is square: a window 390 wide gives 390 -
 * 66 = 324 by 324.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0, marginHorizontal: 0 },
  picture: { marginTop: 16, marginHorizontal: 16, marginBottom: 16, alignItems: 'center' },
  image: { width: PICTURE_WIDTH, height: PICTURE_WIDTH, borderRadius: 8 },
});
