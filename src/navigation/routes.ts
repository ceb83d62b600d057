import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ConfirmationModalParams } from '../components/modals/ConfirmationModal';
import type { InformationModalParams } from '../components/modals/InformationModal';
import type { RoutePath } from './types';

/*
 * Every navigator's routes and what each takes. The features' records travel as they
 * are (a shop, a prize): the screens check what they get, since a restored state or a
 * link can hand them anything.
 */

/**
 * An id as the backend gives it and as a link or an address writes it; a screen a link
 * opens takes its ids as optional, since a link may leave them out.
 */
type Id = string | number;

/** A path helper a screen calls once its job is done (the address form's next screen). */
export type PathHelper = (_ignored?: unknown) => RoutePath;

export type GeloDetailsTabParamList = {
  GeloDetails: undefined;
  GeloAvailability: undefined;
};

export type GelospotDetailsTabParamList = {
  GelospotDetails: undefined;
  GelospotAvailability: undefined;
};

/** A flavour's tabs: the flavour's id beside the tab to show. */
export type GeloDetailsParams = { id: unknown } & NavigatorScreenParams<GeloDetailsTabParamList>;

/** A shop's tabs: the whole shop record beside the tab to show. */
export type GelospotDetailsParams = {
  gelospot: unknown;
} & NavigatorScreenParams<GelospotDetailsTabParamList>;

/** The detail screens that the Home, Flavours and Shops stacks each hold. */
export type DetailParamList = {
  GeloDetailsTab: GeloDetailsParams;
  GelospotDetailsTab: GelospotDetailsParams;
};

export type HomeTopTabParamList = {
  News: undefined;
  Profile: { showCard?: number } | undefined;
  Quests: undefined;
};

export type HomeStackParamList = DetailParamList & {
  HomeTab: NavigatorScreenParams<HomeTopTabParamList> | undefined;
  PointsInfo: undefined;
  QuestDetails: { slug?: Id };
  NewsDetails: { id?: Id };
  AboutUs: undefined;
  Inbox: undefined;
  Advent: undefined;
  Settings: undefined;
  EditProfile: undefined;
  PushNotifications: undefined;
  CityPicker: undefined;
  LanguagePicker: { showAnimation?: boolean } | undefined;
  MovePhoneForm: undefined;
  MoveConfirmation: { currentPhone?: string; newPhone?: string; phoneSwitchId?: string };
  MoveSuccess: undefined;
  MoveError: undefined;
  DeleteAccount: undefined;
  ThirdPartyLicenses: undefined;
  CompanyRegistrationData: undefined;
};

export type GelosStackParamList = DetailParamList & {
  Flavors: undefined;
  FavoriteGelos: undefined;
};

export type GelospotsStackParamList = DetailParamList & {
  Map: undefined;
  GelospotsList: undefined;
};

export type OrdersTopTabParamList = {
  Products: undefined;
  OrderList: undefined;
};

/**
 * What the flavour choice is handed: how to put the chosen flavour into the box, and how
 * to log it. The orders feature, whose types these are, fills the members in.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- completed by the orders feature
export interface FlavorChoiceRouteParams {}

export type OrdersStackParamList = {
  Unregistered: undefined;
  Consent: undefined;
  OrdersTab: NavigatorScreenParams<OrdersTopTabParamList> | undefined;
  DeliveryStatus: { id?: Id };
  ProductDetails: { id?: Id };
  DeliveryAddress: { navigateOnSuccessPath?: PathHelper } | undefined;
  InvalidDeliveryAddress: { variant?: string };
  ConfirmAddress: { address: unknown; deliveryCenter: unknown; onConfirm: () => unknown };
  OrderRating: { orderId: string };
  DriverRating: { orderId: string };
  RatingFinalView: { withTip?: boolean };
  PickPayment: { paymentType: 'order' | 'tip'; validationCallback?: (picked: never) => void };
  AddCard: undefined;
  BlikOrderPayment: undefined;
  BlikTipPayment: { orderId: string };
  BlikPendingTip: { orderId: string };
  BlikPendingOrder: { orderId: string | null };
  GeloboxConfig: undefined;
  FlavorChoice: FlavorChoiceRouteParams;
  DeliveryTime: undefined;
  PickupType: undefined;
  Cart: undefined;
};

export type CatalogParamList = {
  Bonuses: undefined;
  RewardDetails: { rewardId?: unknown; prizeId?: unknown };
  PrizeList: undefined;
};

export type BonusesStackParamList = {
  Catalog: NavigatorScreenParams<CatalogParamList> | undefined;
  Coupons: undefined;
  CouponDetails: { couponId: unknown };
  VoucherRedemption: undefined;
  VoucherRedeemed: { prizes: unknown };
  PointsInfo: undefined;
  BonusesUnregistered: undefined;
};

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Gelos: NavigatorScreenParams<GelosStackParamList> | undefined;
  Orders: NavigatorScreenParams<OrdersStackParamList> | undefined;
  Bonuses: NavigatorScreenParams<BonusesStackParamList> | undefined;
  Gelospots: NavigatorScreenParams<GelospotsStackParamList> | undefined;
};

export type AuthParamList = {
  Main: { resultPath?: string } | undefined;
  Phone: undefined;
  Pin: undefined;
  Name: undefined;
  Consents: undefined;
  RegisteredConfiguration: undefined;
  UnregisteredConfiguration: undefined;
  Final: undefined;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Quiz: undefined;
  Intro: undefined;
  NewFeaturesTutorial: undefined;
  RewardQRModal: {
    prize: unknown;
    title?: string;
    subtitle?: string;
    FooterComponent?: unknown;
    customStyles?: unknown;
  };
  CouponQRModal: { qrCode: string };
  CouponInfoModal: { coupon: unknown };
  NewCouponModal: { newCoupons: unknown };
  ConfirmationModal: ConfirmationModalParams;
  QuestModal: { slug?: Id };
  RateUsModal: undefined;
  RateRecentOrderModal: { orderId: string };
  PointsExpirationModal: undefined;
  AdventModal: { progressId: unknown; afterVisitPrompt?: boolean };
  JoinAdventQuestModal: undefined;
  InformationModal: InformationModalParams;
  PaymentModal: { paymentType: string };
  ReturnPrizeModal: { prize: unknown };
  FlavourPreviewModal: { id: unknown };
  ConsentModal: { onAccept?: (slug: string) => void } | undefined;
  WidgetGallery: { page?: string } | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Gives `useNavigation()` and the container ref the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
