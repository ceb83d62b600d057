/*
 * Draws the user's orders as a list of up to two titled sections, or an empty view with a button
 * to the products when both lists are empty. OrderList builds the sections from its props, and
 * SectionList draws each entry through Card, which reshapes it for OrderStatusCard. Nothing is
 * fetched here: a pull calls onRefresh, and isFetching drives the refresh spinner.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { EMPTY_ORDERS_ICON } from '../../../components/images';
import { SectionTitleWithOptionalAction } from '../../../components/SectionTitleWithOptionalAction';
import { WHITE_LINEN } from '../../../components/styles';
import { ViewEmpty } from '../../../components/ViewEmpty';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { productsPath } from '../../../navigation/paths';
import { RefreshControl } from '../../../components/RefreshControl';
import { OrderStatusCard } from '../../components/OrderStatusCard/OrderStatusCard';
import type { OrderListEntry } from '../modelLink';

export interface OrderListProps {
  paidCurrentOrders: OrderListEntry[];
  pastOrders: OrderListEntry[];
  isFetching: boolean;
  /** Pulled down: read the list again at once. */
  onRefresh: () => void;
}

/**
 * The title is a translation key, not the text itself; the section header component receives it as
 * such.
 */
interface Section {
  title: string;
  data: OrderListEntry[];
}

/** Shown while the user has no order to follow. */
export function OrderListEmpty() {
  const toProducts = useNavigateTo(productsPath);
  return (
    <ViewEmpty
      title="orders.orderList.empty.title"
      info="orders.orderList.empty.text"
      imageSource={EMPTY_ORDERS_ICON}
      buttonText="orders.orderList.empty.button"
      onClick={() => toProducts(undefined)}
    />
  );
}

/**
 * The index is used only when globalShortId is null or undefined: order 'b1' at index 2 then gets
 * the key 'b1-2'.
 */
const keyOf = (entry: OrderListEntry, index: number) =>
  entry.globalShortId ?? `${entry.orderId}-${index}`;

// The card reads a list entry as it reads an order's details: its id is the order's id.
const cardData = (entry: OrderListEntry) => ({ ...entry, id: entry.orderId }) as never;

/**
 * A component of its own so that useMemo can hold one result per entry. cardData builds a new
 * object at each call; this way the card gets the same reference until the entry itself changes.
 */
function Card({ entry }: { entry: OrderListEntry }) {
  const data = useMemo(() => cardData(entry), [entry]);
  return <OrderStatusCard data={data} showDetails={false} />;
}

/**
 * Defined outside the component, so the list gets the same function on each render of OrderList.
 */
const renderItem = ({ item }: { item: OrderListEntry }) => <Card entry={item} />;
const renderSectionHeader = ({ section }: { section: Section }) => (
  <SectionTitleWithOptionalAction titleTranslationKey={section.title} />
);
/**
 * Used twice: between the items, and as the section separator, which SectionList draws both above
 * and below a section's items.
 */
const Gap = () => <View style={styles.gap} />;

/** The orders under way, then the finished ones, newest as the backend lists them. */
export function OrderList({
  paidCurrentOrders,
  pastOrders,
  isFetching,
  onRefresh,
}: OrderListProps) {
  // Empty sections are dropped so that no title stands over nothing: with no current orders and
  // three past ones, a single section remains.
  const sections = useMemo(
    () =>
      [
        { title: 'orders.orderList.currentOrders', data: paidCurrentOrders },
        { title: 'orders.orderList.pastOrders', data: pastOrders },
      ].filter((section) => section.data.length > 0),
    [paidCurrentOrders, pastOrders],
  );
  // Stays below useMemo, because hooks must run in the same order on each render, also when the
  // list turns from empty to filled.
  if (sections.length === 0) return <OrderListEmpty />;
  return (
    <SectionList<OrderListEntry, Section>
      testID="order-list"
      style={styles.list}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={Gap}
      SectionSeparatorComponent={Gap}
      stickySectionHeadersEnabled={false}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE_LINEN },
  gap: { height: 16 },
});
