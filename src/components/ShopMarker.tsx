import React, { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  PIN_CLOSED,
  PIN_CLOSED_NO_CONE,
  PIN_DELIVERY_CLOSED,
  PIN_DELIVERY_OPENED,
  PIN_MAINTENANCE,
  PIN_MAINTENANCE_NO_CONE,
  PIN_OPENED,
  PIN_OPENED_NO_CONE,
} from './images';
import { MapMarker, isLatLng, type LatLng, type MapMarkerHandle } from '../platform/map';

/** The size of a pin in points; the map derives its cluster radius and insets from it. */
export const MARKER_SIZE = 40;
// The pin pictures are a little taller than wide: the point below the head.
const PIN_PICTURE = { width: MARKER_SIZE, height: 48 };
const CENTRE = { x: 0.5, y: 0.5 };

/** The pin picture: clusters carry no cone, delivering shops have no maintenance picture. */
export function renderImage(
  maintenanceBreak = false,
  isOpen = false,
  hasLabel = false,
  isDelivery = false,
): ImageSourcePropType {
  if (hasLabel) {
    if (isOpen) return PIN_OPENED_NO_CONE;
    return maintenanceBreak ? PIN_MAINTENANCE_NO_CONE : PIN_CLOSED_NO_CONE;
  }
  if (isDelivery) return isOpen ? PIN_DELIVERY_OPENED : PIN_DELIVERY_CLOSED;
  if (isOpen) return PIN_OPENED;
  return maintenanceBreak ? PIN_MAINTENANCE : PIN_CLOSED;
}

export interface MarkerProps {
  id: string | number;
  coordinates?: LatLng;
  title?: string;
  isOpen: boolean;
  maintenanceBreak: boolean;
  isDelivery: boolean;
  showCallout?: boolean;
  /** Drawn centred on the pin: a cluster's member count. */
  label?: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

function MarkerView({
  coordinates,
  title = '',
  isOpen,
  maintenanceBreak,
  isDelivery,
  showCallout,
  label,
  onPress,
  accessibilityLabel,
  testID,
}: MarkerProps) {
  const marker = useRef<MapMarkerHandle>(null);
  // After the first drawing and every redraw the callout follows the selection.
  useEffect(() => {
    if (showCallout) marker.current?.showCallout();
    else marker.current?.hideCallout();
  });
  if (!isLatLng(coordinates)) return null;
  const hasLabel = label !== undefined && label !== null;
  const picture = renderImage(maintenanceBreak, isOpen, hasLabel, isDelivery);
  const common = {
    ref: marker,
    coordinate: coordinates,
    anchor: CENTRE,
    zIndex: isOpen ? 10 : 0,
    title,
    onPress,
    accessibilityLabel: accessibilityLabel ?? title,
    testID,
  };
  if (!hasLabel) {
    return <MapMarker {...common} image={picture} size={PIN_PICTURE} tracksViewChanges={false} />;
  }
  return (
    <MapMarker {...common} size={{ width: MARKER_SIZE, height: MARKER_SIZE }} tracksViewChanges>
      <View style={styles.labelled}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <View style={styles.label}>{label}</View>
      </View>
    </MapMarker>
  );
}

/**
 * A shop's pin, or a cluster's. It is drawn again only when its open state or its
 * callout changes (or it moves): a map of many pins does not redraw them all when
 * unrelated data changes; a new title, delivery flag or label waits for that.
 */
export const Marker = React.memo(
  MarkerView,
  (previous, next) =>
    previous.isOpen === next.isOpen &&
    previous.showCallout === next.showCallout &&
    previous.id === next.id &&
    previous.coordinates?.latitude === next.coordinates?.latitude &&
    previous.coordinates?.longitude === next.coordinates?.longitude,
);

const styles = StyleSheet.create({
  labelled: { width: MARKER_SIZE, height: MARKER_SIZE },
  picture: { width: MARKER_SIZE, height: MARKER_SIZE },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 4,
  },
});
