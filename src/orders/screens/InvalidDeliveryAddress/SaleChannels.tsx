/*
 * Lists the given sale channels in a scrolling page under a translated header. The order is the
 * caller's; nothing is sorted or filtered here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SaleChannel } from '../../../app/core/saleChannels';
import { LIGHT_GRAY_4 } from '../../../components/styles';
import { SaleChannelRow } from './SaleChannelRow';
import { ViewHeader } from './ViewHeader';

/**
 * The channel's name is the React key of its row, so a name must not occur twice. An empty list
 * would leave the header over a single separator.
 */
export interface SaleChannelsProps {
  channels: readonly SaleChannel[];
}

/** Where else the products can be bought, one row each between separators. */
export function SaleChannels({ channels }: SaleChannelsProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="sale-channels">
      <ViewHeader
        labelKey="orders.delivery.salesChannelsPlaceholder.label"
        descriptionKey="orders.delivery.salesChannelsPlaceholder.additional"
      />
      <View style={styles.separator} />
      {channels.map((channel) => (
        <React.Fragment key={channel.channel}>
          <SaleChannelRow channel={channel.channel} url={channel.url} />
          <View style={styles.separator} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device draws, so the separator's height follows the
 * screen's density instead of being a fixed number of points.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  separator: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: LIGHT_GRAY_4,
    marginHorizontal: 24,
  },
});
