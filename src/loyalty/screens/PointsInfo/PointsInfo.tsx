/*
 * Lists products with the points they earn, under a sticky title for each group. Mounting asks for
 * the data through fetchProductsAndPointsGroups, and pulling down asks again; the results come
 * back as new props, from which the sections are built. An error is shown in one of two ways: as a
 * banner above groups that are already there, or as an empty state in place of the list when there
 * are none.
 */
import React, { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ErrorHeader } from '../../../components/ErrorHeader';
import { FALLEN_ICECREAM } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE,
  WHITE_LINEN,
  WINE_BERRY,
} from '../../../components/styles';
import { ViewEmpty } from '../../../components/ViewEmpty';
import type { MobileProduct, ProductGroupModelMobile } from '../../productsSlice';

export interface PointsInfoProps {
  fetching: boolean;
  error: boolean;
  /**
   * Drawn in the order given; no sorting is done here.
   */
  groups: readonly ProductGroupModelMobile[];
  /**
   * Keyed by the group's id as a string. A group may have no entry.
   */
  products: Readonly<Record<string, MobileProduct[]>>;
  fetchProductsAndPointsGroups: () => void;
}

/**
 * Serves as the list's header component, so the banner and the title scroll away with the rows
 * while the section titles stick.
 */
export function PointsInfoHeader({ error }: { error: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      {error ? <ErrorHeader textTranslationKey="requestError.other.fullInfo" /> : null}
      <View style={styles.header}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {t('rewards.scoringTitle')}
        </Text>
        <Text style={styles.info}>{t('rewards.pointsExpiration.info')}</Text>
      </View>
    </View>
  );
}

/**
 * A scroll view although its content is short, because the pull to refresh needs one; that pull is
 * how the user retries from here.
 */
export function PointsInfoEmpty({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}) {
  return (
    <ScrollView
      testID="points-info-empty"
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={WINE_BERRY} />
      }
    >
      <ViewEmpty
        title="requestError.other.header"
        info="requestError.other.description"
        imageSource={FALLEN_ICECREAM}
      />
    </ScrollView>
  );
}

interface Section {
  key: string;
  title: string;
  data: MobileProduct[];
}

/**
 * A non-empty override text replaces the points altogether: a product with 30 points and the text
 * "x2 points" shows just "x2 points", while one with 10 points and no text shows "10 pts". Without
 * retail data the row is still drawn, with an empty name and 0 points.
 */
function ProductRow({ product }: { product: MobileProduct }) {
  const { t } = useTranslation();
  const retail = product.retail ?? {};
  const override = retail.pointsInfo?.overrideText;
  const value =
    typeof override === 'string' && override !== ''
      ? override
      : t('rewards.points', { points: retail.points ?? 0 });
  return (
    <View style={styles.row} testID="points-info-row">
      <Text style={styles.name}>{retail.name ?? ''}</Text>
      <Text style={styles.points}>{value}</Text>
    </View>
  );
}

/**
 * Used as the section footer, so it also follows a group without products and keeps its title
 * apart from the next one.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** How many points each product earns, by the groups meant for this list. */
export function PointsInfo({
  fetching,
  error,
  groups,
  products,
  fetchProductsAndPointsGroups,
}: PointsInfoProps) {
  // The effect stands above the early return for the empty state, as hooks must run in the same
  // order on each render. Adding the callback to the dependencies would fetch again whenever the
  // parent passed a new function.
  useEffect(() => {
    fetchProductsAndPointsGroups();
    // Once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A group without products keeps its title over an empty list. Object.hasOwn keeps an id that
  // matches an inherited property, such as "constructor", from yielding a function where an array
  // is needed. The memo hands SectionList the same array until groups or products change.
  const sections = useMemo<Section[]>(
    () =>
      groups.map((group) => ({
        key: String(group.id),
        title: typeof group.name === 'string' ? group.name : '',
        data: Object.hasOwn(products, String(group.id)) ? products[String(group.id)] : [],
      })),
    [groups, products],
  );

  // Both conditions are needed. Groups from an earlier fetch stay on screen when a refresh fails,
  // and no groups without an error, as during a first load, draws the list with its header alone.
  if (groups.length === 0 && error) {
    return <PointsInfoEmpty refreshing={fetching} onRefresh={fetchProductsAndPointsGroups} />;
  }
  // The index in the row key separates products that share an id or a name; a product without an
  // id falls back on its name, as in "Scoop-0".
  return (
    <SectionList
      testID="points-info"
      style={styles.list}
      sections={sections}
      keyExtractor={(product, index) => `${String(product.id ?? product.retail?.name)}-${index}`}
      renderItem={({ item }) => <ProductRow product={item} />}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionTitle}>
          <Text accessibilityRole="header" aria-level={2} style={styles.sectionText}>
            {section.title}
          </Text>
        </View>
      )}
      renderSectionFooter={Gap}
      ListHeaderComponent={<PointsInfoHeader error={error} />}
      stickySectionHeadersEnabled
      refreshControl={
        <RefreshControl
          refreshing={fetching}
          onRefresh={fetchProductsAndPointsGroups}
          tintColor={WINE_BERRY}
        />
      }
    />
  );
}

/**
 * The section title needs its opaque background, since rows scroll beneath it while it sticks. A
 * row is at most 285 wide, of which the points take 65, leaving up to 220 for the name.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  list: { flex: 1, backgroundColor: WHITE },
  header: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, alignItems: 'center' },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    marginBottom: 8,
  },
  info: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 19,
    color: FontColor.SECONDARY,
    textAlign: 'center',
  },
  sectionTitle: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: WHITE_LINEN,
    marginBottom: 18,
  },
  sectionText: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 285,
    paddingVertical: 6,
  },
  name: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  points: {
    width: 65,
    textAlign: 'right',
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
  },
  gap: { height: 18 },
});

export default PointsInfo;
