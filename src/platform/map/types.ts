import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans around it, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Size {
  width: number;
  height: number;
}

/** One entry of a map style in the Google Maps form. */
export interface MapStyleEntry {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

export interface Camera {
  center: LatLng;
  /** Tile zoom level (256-point tiles); absent keeps the zoom. */
  zoom?: number;
}

/** Camera commands; a later one replaces a running animation. */
export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: Camera, options?: { duration?: number }): void;
}

export interface MapPressEvent {
  /** "press" for a press on the map itself; markers report their own presses. */
  action?: string;
}

export interface MapViewProps {
  initialRegion: Region;
  /** Parts of the view covered by other content; camera moves centre within the rest. */
  mapPadding?: EdgeInsets;
  customMapStyle?: readonly MapStyleEntry[];
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  onMapReady?: () => void;
  /** After each completed camera move, with the view's size in points. */
  onRegionChangeComplete?: (region: Region, size: Size) => void;
  onPress?: (event: MapPressEvent) => void;
  /** When the user starts dragging the map (not on camera moves of the app's own). */
  onPanDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerHandle {
  showCallout(): void;
  hideCallout(): void;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The point of the picture that stands on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** The callout's text. */
  title?: string;
  /** The pin's own picture; when children are given they are drawn instead. */
  image?: ImageSourcePropType;
  /** The picture's size in points. */
  size?: Size;
  /** Off for static pins, so the map draws them as images. */
  tracksViewChanges?: boolean;
  /**
   * A new coordinate is reached by a straight glide of this many ms instead of a jump;
   * a glide under way is left where it is and the new one starts there.
   */
  glideMs?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export interface MapPolygonProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
  /** Great-circle edges; the browser map draws straight ones. */
  geodesic?: boolean;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}
