import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyComponent } from '../../../components/lazyComponent';
import { WHITE_LINEN, WINE_BERRY } from '../../../components/styles';
import { loadMapLayer } from '../../../platform/map';

// The map library and the screen are fetched when the Shops tab first opens, which
// keeps them out of the bundle the first screen waits for.
function MapLoading() {
  return (
    <View style={styles.loading} testID="map-loading">
      <ActivityIndicator size="large" color={WINE_BERRY} />
    </View>
  );
}

// The map's drawing is a file of its own, which the delivery's map shares: fetched beside
// the screen, so the screen draws its map at once.
const loadMapScreen = () =>
  Promise.all([import('./MapScreen'), loadMapLayer()]).then(([screen]) => screen);

export const MapContainer = lazyComponent(
  loadMapScreen,
  (module) => module.default,
  <MapLoading />,
);

export default MapContainer;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_LINEN,
  },
});
