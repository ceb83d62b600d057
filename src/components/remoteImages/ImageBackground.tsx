import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { BRCachedImage, type BRCachedImageProps } from './BRCachedImage';

export interface ImageBackgroundProps extends Omit<BRCachedImageProps, 'style'> {
  children: React.ReactNode;
  /** A plain record: its width and height also size the picture. */
  style: ViewStyle;
  imageStyle?: StyleProp<ImageStyle>;
}

export interface ImageBackgroundHandle {
  /** Passes properties to the outer view once it exists; before that it does nothing. */
  setNativeProps(properties: object): void;
}

/** A remote picture laid behind other content. */
export const ImageBackground = forwardRef<ImageBackgroundHandle, ImageBackgroundProps>(
  function ImageBackground({ children, style, imageStyle, ...imageProps }, ref) {
    const outer = useRef<View | null>(null);
    useImperativeHandle(ref, () => ({
      setNativeProps(properties: object) {
        (
          outer.current as unknown as { setNativeProps?: (p: object) => void } | null
        )?.setNativeProps?.(properties);
      },
    }));
    const { width, height } = style ?? {};
    return (
      <View ref={outer} style={style}>
        <BRCachedImage
          {...imageProps}
          style={[StyleSheet.absoluteFill, { width, height } as ImageStyle, imageStyle]}
        />
        {children}
      </View>
    );
  },
);

export default ImageBackground;
