import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { packagedImageSize } from '../../platform/assetSize';
import { CALENDAR_FRAMED, CONE_FRAMED } from '../images';
import { BLACK, WHITE } from '../styles';

export interface ModalBoxWithImageProps {
  children?: React.ReactNode;
  customStyles?: {
    modal?: StyleProp<ViewStyle>;
    img?: StyleProp<ImageStyle>;
    box?: StyleProp<ViewStyle>;
  };
}

// The framed pictures are 120 high; a size the platform cannot tell falls back to it.
const DEFAULT_PICTURE_HEIGHT = 120;

/**
 * A white box with a framed picture standing on its top edge: half of the picture
 * above the box, half over it, and the content starting 8 below the picture.
 */
export function ModalBoxWithImage(picture: ImageSourcePropType) {
  const height = packagedImageSize(picture)?.height || DEFAULT_PICTURE_HEIGHT;
  const half = height / 2;
  function BoxWithImage({ children, customStyles = {} }: ModalBoxWithImageProps) {
    return (
      <View style={[styles.modal, { paddingTop: half }, customStyles.modal]}>
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.img, { height, width: height }, customStyles.img]}
        />
        <View
          style={[styles.box, { paddingTop: half + 8, paddingBottom: half + 8 }, customStyles.box]}
        >
          {children}
        </View>
      </View>
    );
  }
  return BoxWithImage;
}

export const ConeModalBox = ModalBoxWithImage(CONE_FRAMED);
export const CalendarModalBox = ModalBoxWithImage(CALENDAR_FRAMED);

const styles = StyleSheet.create({
  modal: {
    alignSelf: 'stretch',
    marginVertical: 16,
    alignItems: 'center',
    elevation: 2,
  },
  img: { position: 'absolute', top: 0, alignSelf: 'center', zIndex: 1, elevation: 3 },
  box: {
    alignSelf: 'stretch',
    backgroundColor: WHITE,
    borderRadius: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    flexDirection: 'column',
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
