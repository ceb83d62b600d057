/*
 * Draws one of two pages, chosen by a route parameter: a long scroll of widgets or an empty state.
 * On the widgets page, the filter selection decides which flavour rows are listed, and the sheet
 * at the bottom reports its position so that the scroll content can change its bottom padding. All
 * content comes from constants in the module, so the screen needs no data of its own from a store
 * or a request. Text is given as translation keys, apart from the price labels, so both languages
 * go through the same layout.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  COLLAPSED_FOOTER_HEIGHT,
  COLLAPSED_FOOTER_SCREEN_BOTTOM_PADDING,
  EXTENDED_FOOTER_SCREEN_BOTTOM_PADDING,
} from '../../app/core/constants';
import { ActionText } from '../ActionText';
import { ActivityIndicatorButton } from '../ActivityIndicatorButton';
import { AutoScrollableScrollView } from '../AutoScrollableScrollView';
import { BRButton } from '../BRButton';
import { Chip } from '../Chip';
import { CollapsibleFooter } from '../collapsible/CollapsibleFooter';
import { CollapsibleSheet } from '../collapsible/CollapsibleSheet';
import { ScrollingCollapsible } from '../collapsible/ScrollingCollapsible';
import { ErrorHeader } from '../ErrorHeader';
import { FilterGroup } from '../FilterGroup';
import { H1SectionHeader } from '../H1SectionHeader';
import { FALLEN_ICECREAM, FLAVOUR_DEFAULT, PLUS_PINK_ICON, TRASH_ICON } from '../images';
import { ListWithSeparator } from '../ListWithSeparator';
import { BRCachedImage } from '../remoteImages/BRCachedImage';
import { ImageBackground } from '../remoteImages/ImageBackground';
import { FIT_TO_SCREEN_WIDTH } from '../remoteImages/multiformatImage';
import { SectionTitleWithOptionalAction } from '../SectionTitleWithOptionalAction';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE,
  WHITE_ALPHA_80,
  WHITE_LINEN_4,
} from '../styles';
import { TranslatedText, upperCase } from '../TranslatedText';
import { useKeyTranslation } from '../useKeyTranslation';
import { useMultiselect } from '../useMultiselect';
import { ViewEmpty } from '../ViewEmpty';

/*
 * The kit's widgets on one screen, for the end-to-end tests' screenshots in both
 * languages. Only end-to-end builds register it.
 */

// A picture the stand-in image host serves, in two renderings.
const FLAVOUR_PICTURE = {
  baseUrl: '/static/flavours/',
  id: 'f-pistachio',
  sizes: [
    { width: 112, height: 112, formats: ['png'] },
    { width: 224, height: 224, formats: ['png'] },
    { width: 448, height: 448, formats: ['png'] },
  ],
};
/**
 * Lists a single size, so the banner has one candidate whatever width FIT_TO_SCREEN_WIDTH asks
 * for. The banner style fixes the height at 160, independent of the 200 given here.
 */
const SHOP_PICTURE = {
  baseUrl: '/static/gelospots/',
  id: 'gs-rynek',
  sizes: [{ width: 375, height: 200, formats: ['png'] }],
};

/**
 * The type serves twice: as the group title given to useMultiselect and as the end of a row's
 * testID, so MILK is drawn under flavour-MILK. Renaming a type therefore also means changing
 * FILTERS and whatever looks the row up by testID. The name is a translation key, not text to
 * show.
 */
const FLAVOURS = [
  { type: 'MILK', name: 'gelos.flavourTypes.milk' },
  { type: 'SORBET', name: 'gelos.flavourTypes.sorbet' },
  { type: 'VEGAN', name: 'gelos.flavourTypes.vegan' },
  { type: 'OTHER', name: 'gelos.flavourTypes.other' },
];
/**
 * The ids repeat the types in FLAVOURS, because the titles selected there are handed back to
 * FilterGroup as its selected filters. The labels use other keys than the rows do: MILK reads
 * orders.flavourChoice.flavourTypes.milk here and gelos.flavourTypes.milk in the list.
 */
const FILTERS = [
  { id: 'MILK', label: 'orders.flavourChoice.flavourTypes.milk' },
  { id: 'SORBET', label: 'orders.flavourChoice.flavourTypes.sorbet' },
  { id: 'VEGAN', label: 'orders.flavourChoice.flavourTypes.vegan' },
  { id: 'OTHER', label: 'orders.flavourChoice.flavourTypes.other' },
];

export interface WidgetGalleryProps {
  /**
   * Optional at every level, so the screen can also be drawn without a route or without
   * parameters.
   */
  route?: { params?: { page?: 'widgets' | 'empty' } };
}

/**
 * Shows the widgets page unless the parameter is exactly 'empty'; a missing route, missing params
 * and a missing page all end there. The pages are separate components, so the state and hooks of
 * one do not run for the other, and changing the parameter on a mounted screen starts the new page
 * with fresh state.
 */
export function WidgetGallery({ route }: WidgetGalleryProps) {
  return route?.params?.page === 'empty' ? <EmptyPage /> : <WidgetsPage />;
}

/**
 * Gives ViewEmpty a button text but no onClick, so the button is drawn and pressing it leads
 * nowhere. The header is passed in as an element, which puts it inside the empty view rather than
 * above it.
 */
function EmptyPage() {
  // The top inset becomes padding on the root, which keeps the header below the status bar while
  // the background still fills the whole height.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="gallery-empty">
      <ViewEmpty
        header={
          <SectionTitleWithOptionalAction titleTranslationKey="navigators.app.orderTabTitle" />
        }
        title="orders.orderList.empty.title"
        info="orders.orderList.empty.text"
        imageSource={FALLEN_ICECREAM}
        buttonText="orders.orderList.empty.button"
      />
    </View>
  );
}

/**
 * Holds the state behind the interactive parts: the filter selection, the bottom padding and the
 * trash button's loading flag. The other widgets get fixed props, so they look the same at each
 * render in a given language.
 */
function WidgetsPage() {
  const insets = useSafeAreaInsets();
  // Needed where a widget is given finished text, such as chip labels, accessibility labels and
  // the footer title. TranslatedText and BRButton are handed the key itself as their child.
  const translate = useKeyTranslation();
  // Bottom padding of the scroll content, there to let the last section scroll clear of the sheet.
  // It starts at the extended value, which holds until the sheet first calls onChange. After that,
  // index 0 selects the collapsed padding and any other index the extended one.
  const [bottomSpace, setBottomSpace] = useState(EXTENDED_FOOTER_SCREEN_BOTTOM_PADDING);
  // Set by pressing the trash button and not reset on this page, so the button stays in its
  // loading state until the page is mounted again.
  const [removing, setRemoving] = useState(false);
  // The empty dependency list is correct because FLAVOURS is a module constant. It keeps the same
  // array across renders, for instance when the sheet changes bottomSpace, so useMultiselect is
  // not handed new groups each time.
  const groups = useMemo(
    () => FLAVOURS.map((flavour) => ({ title: flavour.type, data: flavour })),
    [],
  );
  // Each group carries one flavour object as its data, which is why selectedData can be listed in
  // place of FLAVOURS without any conversion.
  const { selectedTitles, selectedData, onChoiceSelected, noneSelected } = useMultiselect(groups);
  // No selection means no filter, not an empty list: at the start all four rows are drawn, while
  // with only SORBET selected the list shrinks to the row flavour-SORBET.
  const shown = noneSelected ? FLAVOURS : selectedData;
  // The sheet is a sibling after the scroll view, not a child of it, so it stays in place while
  // the content scrolls. Handlers that return undefined are there to give widgets their pressable
  // look; ErrorHeader, for one, makes its action pressable only when it has a handler. Widgets
  // drawn as disabled or loading in the first block have none, apart from the trash button, which
  // starts its own loading.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="gallery-widgets">
      <AutoScrollableScrollView
        testID="gallery-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
      >
        <ErrorHeader
          textTranslationKey="orders.warningLabel.basketFull"
          translatedTextParams={{ number: 10 }}
          actionTranslationKey="orders.product.goToBasket"
          action={() => undefined}
          dismissButton
          onDismiss={() => undefined}
        />
        <SectionTitleWithOptionalAction
          titleTranslationKey="orders.summary.titles.summary"
          actionTranslationKey="orders.summary.actions.continueShopping"
          onPress={() => undefined}
        />
        <View style={styles.block}>
          <BRButton onPress={() => undefined}>auth.confirm</BRButton>
          <BRButton secondary onPress={() => undefined}>
            auth.cancel
          </BRButton>
          <BRButton disabled>auth.next</BRButton>
          <BRButton loading>auth.next</BRButton>
          <View style={styles.row}>
            <ActionText translationKey="orders.summary.actions.change" onPress={() => undefined} />
            <ActionText translationKey="orders.summary.actions.add" disabled />
            <ActivityIndicatorButton
              source={TRASH_ICON}
              iconSize={20}
              loading={removing}
              onPress={() => setRemoving(true)}
              accessibilityLabel={translate('accessibility.inProgress')}
            />
          </View>
        </View>
        <H1SectionHeader title={translate('gelos.sections.fotd.title').toUpperCase()} />
        <View style={styles.block}>
          <FilterGroup
            labelKey="reservations.filterFlavours"
            filters={FILTERS}
            selectedFilters={selectedTitles}
            onSelect={onChoiceSelected}
          />
          <ListWithSeparator style={styles.list} showLastSeparator>
            {shown.map((flavour, index) => (
              <View
                key={`${flavour.name}-${index}`}
                testID={`flavour-${flavour.type}`}
                style={styles.flavourRow}
              >
                <BRCachedImage
                  multiformatImages={FLAVOUR_PICTURE}
                  fitTo={{ toWidth: 56 }}
                  fallbackLocalImage={FLAVOUR_DEFAULT}
                  style={styles.thumbnail}
                />
                <TranslatedText style={styles.flavourName}>{flavour.name}</TranslatedText>
              </View>
            ))}
          </ListWithSeparator>
          <View style={styles.row}>
            <Chip variant="outlined" size="big" label="+10 zł" onPress={() => undefined} />
            <Chip variant="filled" size="big" label="+5 zł" onPress={() => undefined} />
            <Chip variant="filled" size="big" label="+2 zł" disabled />
            <Chip
              variant="outlined"
              label={translate('orders.summary.actions.add')}
              iconSource={PLUS_PINK_ICON}
            />
          </View>
        </View>
        <ImageBackground
          multiformatImages={SHOP_PICTURE}
          downloadForFitTo={FIT_TO_SCREEN_WIDTH}
          style={styles.banner}
        >
          <TranslatedText transform={upperCase} style={styles.bannerText}>
            gelos.flavourOfDay
          </TranslatedText>
        </ImageBackground>
        <View style={styles.block}>
          {[
            'gelos.nutritionalValues.title',
            'gelos.allergens.title',
            'gelos.ingredients.title',
          ].map((key) => (
            <ScrollingCollapsible
              key={key}
              testID={`section-${key}`}
              accessibilityLabel={translate(key)}
              renderSummary={() => (
                <TranslatedText transform={upperCase} style={styles.summary}>
                  {key}
                </TranslatedText>
              )}
            >
              <TranslatedText style={styles.body}>
                gelos.nutritionalValues.notExactDisclaimer
              </TranslatedText>
              <TranslatedText style={styles.body}>
                gelos.compositionNotYetAvailable.text
              </TranslatedText>
            </ScrollingCollapsible>
          ))}
        </View>
      </AutoScrollableScrollView>
      <CollapsibleSheet
        collapsedHeight={COLLAPSED_FOOTER_HEIGHT}
        onChange={(index) =>
          setBottomSpace(
            index === 0
              ? COLLAPSED_FOOTER_SCREEN_BOTTOM_PADDING
              : EXTENDED_FOOTER_SCREEN_BOTTOM_PADDING,
          )
        }
      >
        <CollapsibleFooter title={translate('rewards.prizeQrFooter.title')}>
          <View style={styles.footer}>
            <TranslatedText style={styles.footerTitle}>rewards.prizeQrFooter.title</TranslatedText>
            <TranslatedText style={styles.body}>rewards.prizeQrFooter.subtitle</TranslatedText>
            <BRButton secondary onPress={() => undefined}>
              rewards.prizeQrFooter.returnPrizeButton
            </BRButton>
          </View>
        </CollapsibleFooter>
      </CollapsibleSheet>
    </View>
  );
}

/**
 * Some values depend on each other. The thumbnail's radius of 28 is half its side of 56, which
 * makes it a circle, and that 56 is also the toWidth the picture is requested for, so the three
 * change together. In bannerText, overflow is hidden so that the background is clipped to the
 * rounded corners, and alignSelf keeps the label as wide as its text instead of stretching across
 * the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_LINEN_4 },
  scroll: { flex: 1 },
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 12, backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap', marginTop: 12 },
  list: { alignSelf: 'stretch' },
  flavourRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  thumbnail: { width: 56, height: 56, borderRadius: 28 },
  flavourName: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  banner: { height: 160, justifyContent: 'flex-end', padding: 16 },
  bannerText: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: WHITE_ALPHA_80,
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  summary: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
    paddingVertical: 14,
  },
  body: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    marginBottom: 8,
  },
  footer: { alignItems: 'center', paddingBottom: 8 },
  footerTitle: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    marginBottom: 8,
  },
});

/**
 * The same component as the named export, so both import forms give one and the same screen.
 */
export default WidgetGallery;
