import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyComponent } from '../../../components/lazyComponent';
import { WHITE_LINEN, WINE_BERRY } from '../../../components/styles';

// The map library and the screen are fetched when the Shops tab first opens, which
// keeps them out of the bundle the first screen waits for.
function MapLoading() {
  return (
    <View style={styles.loading} testID="map-loading">
      <ActivityIndicator size="large" color={WINE_BERRY} />
    </View>
  );
}

export const MapContainer = lazyComponent(
  () => import('./MapScreen'),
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
