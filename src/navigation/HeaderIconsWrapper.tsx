/*
 * Lays out its children, such as header icons, in one centred horizontal row.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function HeaderIconsWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
