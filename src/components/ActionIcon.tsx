/*
 * Wraps an image in a touchable and hands it the props not used for the picture. They are spread
 * after the defaults, so a caller can replace the role or the press opacity, and a passed style
 * lands on the touchable, not the image.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { ACTIVE_OPACITY } from '../app/core/constants';

export interface ActionIconProps extends TouchableOpacityProps {
  source: ImageSourcePropType;
  tintColor?: string;
  width?: number;
  height?: number;
}

/** A picture that acts as a button; without a width or height it keeps its own size. */
export function ActionIcon({
  source,
  tintColor,
  width,
  height,
  ...touchableProps
}: ActionIconProps) {
  // Compared with undefined, not by truthiness, so that a width or height of 0 still applies.
  const size: ImageStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      activeOpacity={ACTIVE_OPACITY}
      {...touchableProps}
    >
      <Image source={source} style={[size, tintColor ? { tintColor } : null]} />
    </TouchableOpacity>
  );
}

export default ActionIcon;
