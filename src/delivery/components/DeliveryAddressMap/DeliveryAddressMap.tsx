import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  PIN_DELIVERY_CLOSED,
  PIN_DELIVERY_OPENED,
  USER_LOCATION_MARKER,
} from '../../../components/images';
import {
  MapMarker,
  MapView,
  isLatLng,
  type LatLng,
  type MapMarkerHandle,
  type MapViewHandle,
} from '../../../platform/map';
import { customMapStyle } from '../../../shops';
import { cameraRegion } from './centerRegion';

/** The delivering shop as the map reads it. */
export interface DeliveryMapShop {
  id: string | number;
  name?: string;
  coordinates?: LatLng;
  isOpen?: boolean;
  maintenanceBreak?: boolean;
}

export interface DeliveryAddressMapProps {
  /** The centre's shop; missing when the shop list does not hold it. */
  gelospot?: DeliveryMapShop | null;
  addressCoordinates?: LatLng;
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 1000;
const FIRST_MOVE_MS = 500;
const TICK_MOVE_MS = 800;
const PIN_SIZE = { width: 40, height: 48 };
const ADDRESS_SIZE = { width: 30, height: 36 };
const CENTRE = { x: 0.5, y: 0.5 };
// The shop's name stands over its pin from the start, as on the shop map's selected pin.
const showShopName = (marker: MapMarkerHandle | null) => marker?.showCallout();

/**
 * The shop and the delivery address, the view kept on both. Without the shop's
 * position the map still shows where the order goes.
 */
export function DeliveryAddressMap({
  gelospot,
  addressCoordinates,
  style,
}: DeliveryAddressMapProps) {
  const map = useRef<MapViewHandle>(null);
  const shopAt = gelospot && isLatLng(gelospot.coordinates) ? gelospot.coordinates : undefined;
  const addressAt = isLatLng(addressCoordinates) ? addressCoordinates : undefined;
  const focus = addressAt ?? shopAt;
  const region = focus ? cameraRegion(shopAt ?? focus, focus) : undefined;
  const latest = useRef(region);
  latest.current = region;

  useEffect(() => {
    if (latest.current) map.current?.animateToRegion(latest.current, FIRST_MOVE_MS);
    // The confirmation screen has no focus input: the camera comes back every tick.
    const timer = setInterval(() => {
      if (latest.current) map.current?.animateToRegion(latest.current, TICK_MOVE_MS);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  if (!region) return <View style={[styles.map, style]} testID="delivery-address-map" />;
  return (
    <View style={[styles.map, style]} testID="delivery-address-map">
      <MapView ref={map} initialRegion={region} customMapStyle={customMapStyle} style={styles.fill}>
        {gelospot && shopAt ? (
          <MapMarker
            ref={showShopName}
            testID={`marker-${gelospot.id}`}
            coordinate={shopAt}
            anchor={CENTRE}
            title={gelospot.name ?? ''}
            accessibilityLabel={gelospot.name ?? ''}
            image={gelospot.isOpen ? PIN_DELIVERY_OPENED : PIN_DELIVERY_CLOSED}
            size={PIN_SIZE}
            tracksViewChanges={false}
            onPress={() => undefined}
          />
        ) : null}
        {addressAt ? (
          <MapMarker
            testID="marker-user-address-location-map-view"
            coordinate={addressAt}
            anchor={CENTRE}
            image={USER_LOCATION_MARKER}
            size={ADDRESS_SIZE}
            tracksViewChanges={false}
          />
        ) : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 250, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#F2F2F2' },
  fill: { flex: 1 },
});
