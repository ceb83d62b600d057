/*
 * Draws the delivery product screen from its props alone: the header components, one list, and a
 * bottom bar with the basket button. A flag picks between a sectioned list of rows and a flat list
 * of tiles. Both share the banners, the empty view, the fetching flag and the ref, but each has
 * its own refresh callback. Presses go straight to the callbacks passed in, so state and
 * navigation stay with the caller.
 */
import React, { useCallback, type ReactNode, type RefObject } from 'react';
import { FlatList, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { SectionTitleWithOptionalAction } from '../../../components/SectionTitleWithOptionalAction';
import { Separator } from '../../../components/Separator';
import { ViewEmpty } from '../../../components/ViewEmpty';
import { MAUVELOUS_1, WHITE_LINEN_5 } from '../../../components/styles';
import type { MoneyAmount } from '../../../i18n/money';
import { BottomBar } from '../../components/BottomBar';
import type { DeliveryProduct } from '../../forScreens';
import { BasketButton } from './BasketButton';
import { ProductListElement, ProductTile } from './ProductRows';

export interface ProductSection {
  /**
   * Handed to the section header as a translation key, not as ready text.
   */
  title: string;
  data: DeliveryProduct[];
}

export interface ProductsProps {
  products: DeliveryProduct[];
  productsByDeliveryGroups: ProductSection[];
  isFetching: boolean;
  inCartAmount: number;
  moneyAmount: MoneyAmount;
  productsSectionListEnabled: boolean;
  headerComponents: ReactNode;
  banners: ReactNode;
  onRefreshSections: () => void;
  onRefreshTiles: () => void;
  openCart: () => void;
  openProduct: (id: string) => void;
  /**
   * Attached to whichever of the two lists is drawn, so the caller can scroll it without knowing
   * the layout.
   */
  listRef?: RefObject<any>;
}

const keyOf = (product: DeliveryProduct) => product.id;

/** The products offered for delivery, headed by the banners, with the basket at the foot. */
export function Products({
  products,
  productsByDeliveryGroups,
  isFetching,
  inCartAmount,
  moneyAmount,
  productsSectionListEnabled,
  headerComponents,
  banners,
  onRefreshSections,
  onRefreshTiles,
  openCart,
  openProduct,
  listRef,
}: ProductsProps) {
  // Keeps its identity only as long as openProduct does, so the caller has to pass a stable
  // callback.
  const renderRow = useCallback(
    ({ item }: { item: DeliveryProduct }) => (
      <ProductListElement product={item} onPress={openProduct} />
    ),
    [openProduct],
  );
  const renderTile = useCallback(
    ({ item }: { item: DeliveryProduct }) => <ProductTile product={item} onPress={openProduct} />,
    [openProduct],
  );
  // Null while fetching, so that a list still waiting for its products does not claim there are
  // none.
  const empty = isFetching ? null : (
    <View style={styles.empty}>
      <ViewEmpty title="orders.productsList.emptyTitle" info="orders.productsList.emptyInfo" />
    </View>
  );
  // The spinner follows isFetching, so it also turns for a fetch that no pull started. Android
  // reads colors and iOS reads tintColor, hence the same colour twice.
  const refresh = (run: () => void) => (
    <RefreshControl
      refreshing={isFetching}
      onRefresh={run}
      colors={[MAUVELOUS_1]}
      tintColor={MAUVELOUS_1}
    />
  );
  // The two lists are different components: when the flag flips, one unmounts and the other
  // mounts, and the scroll position is lost.
  return (
    <View style={styles.screen} testID="products-screen">
      {headerComponents}
      {productsSectionListEnabled ? (
        <SectionList
          ref={listRef}
          testID="products-sections"
          sections={productsByDeliveryGroups}
          keyExtractor={keyOf}
          renderItem={renderRow}
          renderSectionHeader={({ section }) => (
            <SectionTitleWithOptionalAction titleTranslationKey={section.title} />
          )}
          ItemSeparatorComponent={Separator}
          renderSectionFooter={() => <Separator />}
          ListHeaderComponent={<>{banners}</>}
          ListEmptyComponent={empty}
          refreshControl={refresh(onRefreshSections)}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
        />
      ) : (
        <FlatList
          ref={listRef}
          testID="products-tiles"
          data={products}
          keyExtractor={keyOf}
          renderItem={renderTile}
          initialNumToRender={6}
          windowSize={6}
          ListHeaderComponent={<>{banners}</>}
          ListEmptyComponent={empty}
          refreshControl={refresh(onRefreshTiles)}
          contentContainerStyle={styles.content}
        />
      )}
      <BottomBar>
        <BasketButton inCartAmount={inCartAmount} moneyAmount={moneyAmount} openCart={openCart} />
      </BottomBar>
    </View>
  );
}

/**
 * With no items, flexGrow on the content lets the empty view's flex: 1 fill the space that is
 * left; minHeight keeps it 320 high when the banners leave less.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_LINEN_5 },
  content: { paddingBottom: 16, flexGrow: 1 },
  empty: { flex: 1, minHeight: 320 },
});
