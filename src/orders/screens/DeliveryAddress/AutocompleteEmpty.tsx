import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GELOSPOT_CLIPART } from '../../../components/images';
import { AutocompleteInfo } from './AutocompleteInfo';

/** What the screen shows before anything is typed when there are no saved addresses. */
export function AutocompleteEmpty() {
  return (
    <View style={styles.container}>
      <AutocompleteInfo translationKey="orders.autocomplete.emptyListMessage" />
      <Image source={GELOSPOT_CLIPART} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 8 },
  picture: { alignSelf: 'center', width: 260, height: 200, marginTop: 24 },
});
