import type { ConfirmationModalParams } from '../components/modals/ConfirmationModal';
import type { InformationModalParams } from '../components/modals/InformationModal';
import type { RoutePath } from './types';
import { navigatorRoute, navigatorRouteWith, route, type ParamListOf } from './routeTable';

/*
 * Every navigator's route table: what each route takes, its title and its address. The
 * features' records travel as they are (a shop, a prize): the screens check what they
 * get, since a restored state or a link can hand them anything.
 */

/**
 * An id as the backend gives it and as a link or an address writes it; a screen a link
 * opens takes its ids as optional, since a link may leave them out.
 */
type Id = string | number;

/** A path helper a screen calls once its job is done (the address form's next screen). */
export type PathHelper = (_ignored?: unknown) => RoutePath;

export const geloDetailsTabRoutes = {
  GeloDetails: route({ title: 'navigators.geloDescriptionTab.description', path: '' }),
  GeloAvailability: route({ title: 'navigators.geloDescriptionTab.availability', path: 'shops' }),
};
export type GeloDetailsTabParamList = ParamListOf<typeof geloDetailsTabRoutes>;

export const gelospotDetailsTabRoutes = {
  GelospotDetails: route({ title: 'navigators.gelospotDetailsTab.description' }),
  GelospotAvailability: route({ title: 'navigators.gelospotDetailsTab.availability' }),
};
export type GelospotDetailsTabParamList = ParamListOf<typeof gelospotDetailsTabRoutes>;

/**
 * The detail screens that the Home, Flavours and Shops stacks each hold, beside the tab to
 * show: a flavour by its id, at `flavourPath` below its stack's address; a shop as its
 * whole record, without an address.
 */
const detailRoutes = (flavourPath: string) => ({
  GeloDetailsTab: navigatorRouteWith<{ id: unknown }, typeof geloDetailsTabRoutes>(
    geloDetailsTabRoutes,
    { title: 'navigators.gelos.headerTitle', path: flavourPath },
  ),
  GelospotDetailsTab: navigatorRouteWith<{ gelospot: unknown }, typeof gelospotDetailsTabRoutes>(
    gelospotDetailsTabRoutes,
  ),
});

export const homeTopTabRoutes = {
  News: route({ title: 'navigators.home.news.headerTitle', path: '' }),
  Profile: route<{ showCard?: number } | undefined>({
    title: 'navigators.profileTab.profile',
    path: 'profile',
  }),
  Quests: route({ title: 'navigators.profileTab.quests', path: 'quests' }),
};
export type HomeTopTabParamList = ParamListOf<typeof homeTopTabRoutes>;

export const homeRoutes = {
  HomeTab: navigatorRoute(homeTopTabRoutes, { title: 'navigators.profile.mainTabTitle', path: '' }),
  PointsInfo: route({ title: 'navigators.home.pointsInfo.headerTitle', path: 'points' }),
  QuestDetails: route<{ slug?: Id }>({
    title: 'navigators.home.questDetails.headerTitle',
    path: 'quests/:slug',
  }),
  NewsDetails: route<{ id?: Id }>({ title: 'navigators.home.news.headerTitle', path: 'news/:id' }),
  AboutUs: route({ title: 'navigators.home.aboutUs.headerTitle', path: 'about' }),
  Inbox: route({ title: 'navigators.profile.inbox', path: 'inbox' }),
  Advent: route({ title: 'adventCalendar.navigatorTitle', path: 'advent' }),
  Settings: route({ title: 'navigators.profile.settingsTabTitle', path: 'settings' }),
  EditProfile: route({
    title: 'navigators.profile.editProfileTabTitle',
    path: 'settings/profile',
  }),
  PushNotifications: route({
    title: 'navigators.profile.pushNotifications',
    path: 'settings/notifications',
  }),
  CityPicker: route({ title: 'navigators.profile.pickCity', path: 'settings/city' }),
  LanguagePicker: route<{ showAnimation?: boolean } | undefined>({
    title: 'navigators.profile.pickLanguage',
    path: 'settings/language',
  }),
  MovePhoneForm: route({ title: 'navigators.profile.moveAccount', path: 'settings/phone' }),
  MoveConfirmation: route<{ currentPhone?: string; newPhone?: string; phoneSwitchId?: string }>({
    title: 'navigators.profile.moveAccount',
  }),
  MoveSuccess: route({ title: 'navigators.profile.moveAccount' }),
  MoveError: route({ title: 'navigators.profile.moveAccount' }),
  DeleteAccount: route({ title: 'navigators.profile.deleteAccount', path: 'settings/delete' }),
  ThirdPartyLicenses: route({ title: 'navigators.profile.thirdPartyLicenses', path: 'licences' }),
  CompanyRegistrationData: route({
    title: 'navigators.profile.companyRegistrationData',
    path: 'company',
  }),
  ...detailRoutes('news/flavours/:id'),
};
export type HomeStackParamList = ParamListOf<typeof homeRoutes>;

export const gelosRoutes = {
  Flavors: route({ title: 'navigators.gelos.headerTitle', path: '' }),
  FavoriteGelos: route({ title: 'navigators.gelos.favourites.headerTitle', path: 'favourites' }),
  ...detailRoutes(':id'),
};
export type GelosStackParamList = ParamListOf<typeof gelosRoutes>;

export const gelospotsRoutes = {
  Map: route({ title: 'navigators.app.gelospotsTabTitle', path: '' }),
  GelospotsList: route({ title: 'navigators.map.gelospotsListTitle', path: 'list' }),
  ...detailRoutes('flavours/:id'),
};
export type GelospotsStackParamList = ParamListOf<typeof gelospotsRoutes>;

export const ordersTopTabRoutes = {
  Products: route({ title: 'navigators.orderTab.products', path: '' }),
  OrderList: route({ title: 'navigators.orderTab.orders', path: 'orders' }),
};
export type OrdersTopTabParamList = ParamListOf<typeof ordersTopTabRoutes>;

/**
 * What the flavour choice is handed: how to put the chosen flavour into the box, and how
 * to log it. The orders feature, whose types these are, fills the members in.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- completed by the orders feature
export interface FlavourChoiceRouteParams {}

/**
 * What the payment choice is handed: the payment it is for and, from the payments
 * feature, whose type it is, what to check a chosen method with.
 */
export interface PickPaymentRouteParams {
  paymentType: 'order' | 'tip';
}

export const ordersRoutes = {
  Unregistered: route({ title: 'navigators.app.orderTabTitle' }),
  Consent: route(),
  OrdersTab: navigatorRoute(ordersTopTabRoutes, {
    title: 'navigators.app.orderTabTitle',
    path: '',
  }),
  DeliveryStatus: route<{ id?: Id }>({
    title: 'navigators.order.deliveryStatusTabTitle',
    path: 'orders/:id',
  }),
  ProductDetails: route<{ id?: Id }>({
    title: 'navigators.order.bookTabTitle',
    path: 'products/:id',
  }),
  // Callbacks and records: no address.
  DeliveryAddress: route<{ navigateOnSuccessPath?: PathHelper } | undefined>({
    title: 'navigators.order.deliveryAddressTabTitle',
  }),
  InvalidDeliveryAddress: route<{ variant?: string }>({
    title: 'navigators.order.deliveryAddressTabTitle',
  }),
  ConfirmAddress: route<{ address: unknown; deliveryCenter: unknown; onConfirm: () => unknown }>({
    title: 'navigators.order.confirmAddressTabTitle',
  }),
  OrderRating: route<{ orderId: string }>({ title: 'navigators.order.orderRatingTabTitle' }),
  DriverRating: route<{ orderId: string }>({ title: 'navigators.order.orderRatingTabTitle' }),
  RatingFinalView: route<{ withTip?: boolean }>({ title: 'navigators.order.orderRatingTabTitle' }),
  PickPayment: route<PickPaymentRouteParams>({ title: 'navigators.order.pickPaymentTabTitle' }),
  AddCard: route({ title: 'navigators.order.addCardTabTitle' }),
  BlikOrderPayment: route({ title: 'navigators.order.blikPayment' }),
  BlikTipPayment: route<{ orderId: string }>({ title: 'navigators.order.blikPayment' }),
  BlikPendingTip: route<{ orderId: string }>({ title: 'navigators.order.blikPayment' }),
  BlikPendingOrder: route<{ orderId?: string }>({ title: 'navigators.order.blikPayment' }),
  GeloboxConfig: route({ title: 'navigators.order.geloboxConfigTabTitle', path: 'box' }),
  FlavorChoice: route<FlavourChoiceRouteParams>({
    title: 'navigators.order.flavourChoiceTabTitle',
  }),
  DeliveryTime: route({ title: 'navigators.order.deliveryTimeTabTitle', path: 'time' }),
  PickupType: route({ title: 'navigators.order.pickupTypeTabTitle', path: 'pickup' }),
  Cart: route({ title: 'navigators.order.cartTabTitle', path: 'basket' }),
};
export type OrdersStackParamList = ParamListOf<typeof ordersRoutes>;

export const catalogRoutes = {
  Bonuses: route({ path: '' }),
  RewardDetails: route<{ rewardId?: unknown; prizeId?: unknown }>(),
  PrizeList: route({ path: 'prizes' }),
};
export type CatalogParamList = ParamListOf<typeof catalogRoutes>;

export const bonusesRoutes = {
  // Titled after the screen shown inside it.
  Catalog: navigatorRoute(catalogRoutes, { path: '' }),
  Coupons: route({ title: 'navigators.bonuses.coupons', path: 'coupons' }),
  CouponDetails: route<{ couponId: unknown }>({
    title: 'navigators.bonuses.coupons',
    path: 'coupons/:couponId',
  }),
  VoucherRedemption: route({ title: 'navigators.bonuses.voucherRedemption', path: 'voucher' }),
  VoucherRedeemed: route<{ prizes: unknown }>({ title: 'navigators.bonuses.voucherRedeemed' }),
  PointsInfo: route({ title: 'navigators.home.pointsInfo.headerTitle', path: 'points' }),
  BonusesUnregistered: route({ title: 'navigators.app.bonusesTabTitle' }),
};
export type BonusesStackParamList = ParamListOf<typeof bonusesRoutes>;

export const mainTabRoutes = {
  Home: navigatorRoute(homeRoutes, {
    title: 'navigators.app.startTabTitle',
    path: '',
    initial: 'HomeTab',
  }),
  Gelos: navigatorRoute(gelosRoutes, {
    title: 'navigators.app.flavoursTabTitle',
    path: 'flavours',
    initial: 'Flavors',
  }),
  Orders: navigatorRoute(ordersRoutes, {
    title: 'navigators.app.orderTabTitle',
    path: 'order',
    initial: 'OrdersTab',
  }),
  Bonuses: navigatorRoute(bonusesRoutes, {
    title: 'navigators.app.bonusesTabTitle',
    path: 'bonuses',
    initial: 'Catalog',
  }),
  Gelospots: navigatorRoute(gelospotsRoutes, {
    title: 'navigators.app.gelospotsTabTitle',
    path: 'shops',
    initial: 'Map',
  }),
};
export type MainTabParamList = ParamListOf<typeof mainTabRoutes>;

export const authRoutes = {
  Main: route<{ resultPath?: string } | undefined>({ title: 'navigators.auth.main', path: '' }),
  Phone: route({ title: 'navigators.auth.phone' }),
  Pin: route({ title: 'navigators.auth.pin' }),
  Name: route({ title: 'navigators.auth.name' }),
  Consents: route({ title: 'navigators.auth.consents' }),
  RegisteredConfiguration: route({ title: 'navigators.auth.configuration' }),
  UnregisteredConfiguration: route({ title: 'navigators.auth.configuration' }),
  Final: route({ title: 'navigators.auth.final' }),
};
export type AuthParamList = ParamListOf<typeof authRoutes>;

/*
 * The root's routes. The dialogs have no address of their own: the address bar shows
 * the screen's under them.
 */
export const rootRoutes = {
  Auth: navigatorRoute(authRoutes, { path: 'sign-in' }),
  Main: navigatorRoute(mainTabRoutes, { path: '', initial: 'Home' }),
  Quiz: route(),
  Intro: route(),
  NewFeaturesTutorial: route(),
  RewardQRModal: route<{
    prize: unknown;
    title?: string;
    subtitle?: string;
    FooterComponent?: unknown;
    customStyles?: unknown;
  }>(),
  CouponQRModal: route<{ qrCode: string }>(),
  CouponInfoModal: route<{ coupon: unknown }>(),
  NewCouponModal: route<{ newCoupons: unknown }>(),
  ConfirmationModal: route<ConfirmationModalParams>(),
  QuestModal: route<{ slug?: Id }>(),
  RateUsModal: route(),
  RateRecentOrderModal: route<{ orderId: string }>(),
  PointsExpirationModal: route(),
  AdventModal: route<{ progressId: unknown; afterVisitPrompt?: boolean }>(),
  JoinAdventQuestModal: route(),
  InformationModal: route<InformationModalParams>(),
  PaymentModal: route<{ paymentType: string }>(),
  ReturnPrizeModal: route<{ prize: unknown }>(),
  FlavourPreviewModal: route<{ id: unknown }>(),
  ConsentModal: route<{ onAccept?: (slug: string) => void } | undefined>(),
  WidgetGallery: route<{ page?: string } | undefined>(),
};
export type RootStackParamList = ParamListOf<typeof rootRoutes>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Gives `useNavigation()` and the container ref the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
