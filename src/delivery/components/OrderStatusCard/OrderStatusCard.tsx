/*
 * Draws one order as a card: header band, order date, timeline and, in detail mode, the pickup
 * type and a summary that can be expanded. OrderStatusCard reads the last status, the finished and
 * the rejected state from statusHistory, builds one shared content from them and puts it in a
 * touchable for the list or a plain frame for the status screen. Summary keeps the one piece of
 * state, whether it is open, and draws the price block supplied through useOrderCardParts. Backend
 * values typed loosely, such as basket and price, are checked at run time before they reach the
 * parts that show them.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { CIRCLES_BG } from '../../../components/images';
import { Separator } from '../../../components/Separator';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import type { MoneyAmount } from '../../../i18n';
import { moment } from '../../../i18n/moment';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { deliveryStatusPath } from '../../../navigation/paths';
import {
  isOrderFinished,
  isOrderInRejectedState,
  pickupTypeIcons,
  type BasketSummaryRow,
  type OrderPromotionInfo,
} from '../../../orders';
import { OrderHistory } from './OrderHistory';
import type { HistoryDetails } from './historyEntries';
import { StatusCardHeader } from './StatusCardHeader';
import { ConesSummary, ProductDescription, SummaryButton, TipSummary } from './summaryParts';
import { useOrderCardParts } from './orderCardParts';
import type { StatusHistoryEntry } from '../../screens/modelLink';

/** The price of a placed order: the basket, the delivery and the total, each in grosze. */
export interface OrderPricePropType {
  basket: MoneyAmount;
  delivery: MoneyAmount;
  total: MoneyAmount;
}

/**
 * Zero passes, since the test is for a finite number and not for a truthy one; NaN, a numeric
 * string or a missing amount fails. The currency is not looked at.
 */
const isMoney = (value: unknown): value is MoneyAmount =>
  !!value && Number.isFinite((value as MoneyAmount).amount);

/** Whether a backend price has the three amounts the card's price block shows. */
export const isOrderPrice = (price: unknown): price is OrderPricePropType =>
  !!price &&
  isMoney((price as OrderPricePropType).basket) &&
  isMoney((price as OrderPricePropType).delivery) &&
  isMoney((price as OrderPricePropType).total);

export interface OrderStatusCardData {
  id?: string;
  globalShortId?: string;
  orderedAt?: string;
  /**
   * The last item counts as the present status, so the order of the items must be kept.
   */
  statusHistory?: StatusHistoryEntry[] | null;
  deliveryCenter?: { name?: string } | null;
  details?: HistoryDetails | null;
  /**
   * In effect unknown, as the union adds nothing to it: Summary has to check for an array before
   * it maps the rows.
   */
  basket?: BasketSummaryRow[] | unknown;
  cones?: number;
  /**
   * Kept unknown on purpose of the type check: isOrderPrice decides whether the price block gets
   * it.
   */
  price?: unknown;
  promotion?: OrderPromotionInfo | null;
  driver?: { tip?: MoneyAmount } | null;
}

export interface OrderStatusCardProps {
  data: OrderStatusCardData;
  showDetails: boolean;
}

function PickupTypeRow({ pickupType }: { pickupType: string }) {
  const { t } = useTranslation();
  // The table of icons also decides which pickup types are shown: a type without an icon draws no
  // row, so its translation key is never asked for.
  const icon = (pickupTypeIcons as Record<string, unknown>)[pickupType];
  if (!icon) return null;
  return (
    <View style={styles.pickupType}>
      <Image source={icon as never} resizeMode="contain" style={styles.pickupIcon} />
      <Text style={styles.pickupText}>
        {t('orders.summary.titles.pickupType', {
          pickupType: t(`orders.pickupType.${pickupType}`),
        })}
      </Text>
    </View>
  );
}

/**
 * The detail card's basket summary, closed at first. It has two exclusive forms, a lone button or
 * the full list ending in a button, and each button switches to the other form.
 */
function Summary({ data }: { data: OrderStatusCardData }) {
  const [expanded, setExpanded] = useState(false);
  // Must stay above the early return for the closed form: React needs the same hooks in the same
  // order on each render, open or closed.
  const { OrderPriceSummary } = useOrderCardParts();
  // Anything but an array counts as an empty basket, so a malformed one leaves out the product
  // rows and the rest of the summary still draws.
  const rows = Array.isArray(data.basket) ? (data.basket as BasketSummaryRow[]) : [];
  const tip = data.driver?.tip;
  // Closing removes the rows from the tree instead of hiding them, so any state inside them is
  // lost when the summary is opened again.
  if (!expanded) {
    return (
      <SummaryButton translationKey="orders.status.showSummary" onPress={() => setExpanded(true)} />
    );
  }
  // A separator stands between two products, not above the first. The row's id is its key, with
  // the index as fallback. Cones appear from one up, so a missing or zero count draws neither the
  // row nor its separator. A price that fails isOrderPrice reaches the price block as undefined,
  // and without a valid tip a plain separator takes the tip row's place.
  return (
    <View testID="order-summary">
      {rows.map((row, index) => (
        <View key={row.id ?? index}>
          {index > 0 ? <Separator /> : null}
          <ProductDescription row={row} promotion={data.promotion} />
        </View>
      ))}
      {(data.cones ?? 0) > 0 ? (
        <>
          <Separator />
          <ConesSummary cones={data.cones as number} />
        </>
      ) : null}
      <Separator />
      <View style={styles.price}>
        <OrderPriceSummary
          price={isOrderPrice(data.price) ? (data.price as never) : undefined}
          promotion={data.promotion}
        />
      </View>
      {isMoney(tip) ? <TipSummary amount={tip} /> : <Separator />}
      <SummaryButton
        translationKey="orders.status.hideSummary"
        onPress={() => setExpanded(false)}
      />
    </View>
  );
}

/** One order: a card of the list that opens its status, or the status screen's full card. */
export const OrderStatusCard = memo(function OrderStatusCard({
  data,
  showDetails,
}: OrderStatusCardProps) {
  // The component is wrapped in memo, which compares props by reference: a changed order has to
  // arrive as a new data object, since one altered in place would not redraw the card.
  const { t } = useTranslation();
  const openStatus = useNavigateTo((id: string | undefined) =>
    deliveryStatusPath({ id: id ?? '' }),
  );
  const history = data.statusHistory;
  // Undefined for a missing or empty history, which then leaves the chip's text empty.
  const last =
    Array.isArray(history) && history.length ? history[history.length - 1]?.status : undefined;
  // i18next returns the key itself for a missing text; the empty default prevents that. The header
  // draws no chip for an empty string, so a status without a text shows no chip at all.
  const statusText = last ? t(`orders.status.history.${last}`, { defaultValue: '' }) : '';
  const finished = isOrderFinished(history);
  // Without a short id this is empty, not a lone "#": the header then leaves the number out and
  // centres the chip.
  const orderNumber = data.globalShortId ? `#${data.globalShortId}` : '';
  // An unreadable date gives a moment that is not valid, which the content below shows as blank
  // instead of an error text.
  const orderedAt = data.orderedAt ? moment(data.orderedAt) : undefined;
  const pickupType = data.details?.pickupType;
  // Built once for both frames, so the list card and the detail card differ only where showDetails
  // is tested. The list card gets the background circles and the details label; the detail card
  // gets the pickup type and the summary.
  const content = (
    <>
      {showDetails ? null : (
        <Image source={CIRCLES_BG} resizeMode="contain" style={styles.circles} />
      )}
      <StatusCardHeader
        orderNumber={orderNumber}
        orderStatus={statusText}
        theme={isOrderInRejectedState(history) ? 'gray' : 'pink'}
        inFinishedStatus={finished}
      />
      <View style={styles.orderedAt}>
        <Text style={styles.orderedAtLabel}>{t('orders.status.orderedAt')}</Text>
        <Text style={styles.orderedAtValue}>
          {orderedAt?.isValid() ? orderedAt.local().format('LLL') : ''}
        </Text>
      </View>
      <OrderHistory data={data} showDetails={showDetails} />
      {showDetails ? (
        <>
          {pickupType ? (
            <>
              <Separator />
              <PickupTypeRow pickupType={pickupType} />
            </>
          ) : null}
          <Separator />
          <Summary data={data} />
        </>
      ) : (
        <Text style={styles.detailsLabel}>{t('orders.status.details').toUpperCase()}</Text>
      )}
    </>
  );
  // On the status screen the card opens nothing: a plain frame, so that the buttons inside
  // it are not read as disabled with it.
  if (showDetails) {
    return (
      <View testID="order-card-details" style={styles.card}>
        {content}
      </View>
    );
  }
  // In the list the whole card is the button. Its content must hold no button of its own, which is
  // why the summary is kept to detail mode.
  return (
    <TouchableOpacity
      testID={`order-card-${data.id}`}
      accessibilityRole="button"
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => openStatus(data.id)}
      style={styles.card}
    >
      {content}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
  },
  circles: { position: 'absolute', right: -20, bottom: -20, width: 160, height: 160 },
  orderedAt: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  orderedAtLabel: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
  },
  orderedAtValue: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.PRIMARY,
  },
  detailsLabel: {
    textAlign: 'center',
    paddingVertical: 14,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
  },
  pickupType: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pickupIcon: { width: 24, height: 24, marginRight: 12 },
  pickupText: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  price: { paddingHorizontal: 16, paddingVertical: 8 },
});
