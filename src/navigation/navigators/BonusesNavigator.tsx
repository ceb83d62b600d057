import React, { memo } from 'react';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../app/core/hooks';
import { renderDefaultBackButton, type Translate } from './detailScreens';
import { backEnabledStackNavigatorOptions, defaultStackNavigatorOptions } from '../stackOptions';
import { innerParams } from '../NavigationService';
import { selectIsLoggedIn } from '../../account';
import {
  BonusesContainer,
  BonusesUnregistered,
  CouponDetailsScreen,
  CouponList,
  CurrentPointsHeaderContainer,
  PointsInfoContainer,
  PrizeListContainer,
  RewardDetailsScreen,
  VoucherRedeemedContainer,
  VoucherRedemptionContainer,
} from '../../loyalty/screens';
import { ReachableWhileFocused, renderScreenInBoundary } from '../screenLayout';
import {
  bonusesRoutes,
  catalogRoutes,
  type BonusesStackParamList,
  type CatalogParamList,
} from '../routes';
import { screensOf, type RouteScreens } from './routeScreens';

const Stack = createStackNavigator<BonusesStackParamList>();
const Catalog = createStackNavigator<CatalogParamList>();

/** The `Catalog` route as its title reads it: its inner state and the params it was opened with. */
export type CatalogRoute = Parameters<typeof getFocusedRouteNameFromRoute>[0];

type InnerState = { index?: number; routes: readonly { name: string; params?: object }[] };

/**
 * The catalogue's own state: the toolkit keeps it out of sight on the route, under a
 * symbol its `getFocusedRouteNameFromRoute` reads, and under `state` before it is drawn.
 */
function innerState(route: CatalogRoute): InnerState | undefined {
  const hidden = Object.getOwnPropertySymbols(route).find(
    (key) => key.description === 'CHILD_STATE',
  );
  const state: unknown =
    (hidden ? (route as Record<symbol, unknown>)[hidden] : undefined) ??
    (route as { state?: unknown }).state;
  return state && typeof state === 'object' && Array.isArray((state as InnerState).routes)
    ? (state as InnerState)
    : undefined;
}

/** The params of the screen shown inside the catalogue, else those it was opened with. */
function shownParams(route: CatalogRoute): object | undefined {
  const state = innerState(route);
  if (!state) return innerParams(route.params);
  return state.routes[state.index ?? state.routes.length - 1]?.params;
}

/** The title of the catalogue's header follows the screen shown inside it. */
export function getCatalogHeaderTitle(route: CatalogRoute, t: Translate): string {
  // A path into the catalogue navigates inside it and leaves the route's params as they
  // were: the screen's own params say what it shows.
  switch (getFocusedRouteNameFromRoute(route)) {
    case 'RewardDetails': {
      const inner = shownParams(route) as { rewardId?: unknown } | undefined;
      const reward = inner?.rewardId;
      return t(
        reward !== undefined && reward !== null
          ? 'navigators.bonuses.rewardDetails'
          : 'navigators.bonuses.prizes',
      );
    }
    case 'PrizeList':
      return t('navigators.bonuses.prizes');
    default:
      return t('navigators.app.bonusesTabTitle');
  }
}

/**
 * No back button on the catalogue's first screen; its press pops the catalogue first. It
 * follows the catalogue's own state, which redraws the header around it with its title.
 */
export function catalogHeaderLeft(route: CatalogRoute): StackNavigationOptions['headerLeft'] {
  const inner = getFocusedRouteNameFromRoute(route);
  return inner === undefined || inner === 'Bonuses' ? renderNoBackButton : renderDefaultBackButton;
}
const renderNoBackButton = () => null;

/**
 * One floating header for the whole catalogue: the user's points. It takes none of the
 * stack's props, so a push inside the catalogue leaves it as it is.
 */
const Header = memo(function Header() {
  return (
    <ReachableWhileFocused>
      <CurrentPointsHeaderContainer variant="Bonuses" />
    </ReachableWhileFocused>
  );
});
const renderHeader = () => <Header />;

const CATALOG_SCREENS: RouteScreens<typeof catalogRoutes, StackNavigationOptions> = {
  Bonuses: { screen: () => BonusesContainer },
  RewardDetails: { screen: () => RewardDetailsScreen },
  PrizeList: { screen: () => PrizeListContainer },
};

export function CatalogNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const screenOptions: StackNavigationOptions = {
    ...defaultStackNavigatorOptions(insets),
    header: renderHeader,
    headerMode: 'float',
  };
  return (
    <Catalog.Navigator
      screenLayout={renderScreenInBoundary}
      initialRouteName="Bonuses"
      screenOptions={screenOptions}
    >
      {screensOf(catalogRoutes, CATALOG_SCREENS, t).map((config) => (
        <Catalog.Screen key={config.name} {...config} />
      ))}
    </Catalog.Navigator>
  );
}

const withBack: StackNavigationOptions = { headerLeft: renderDefaultBackButton };

function bonusesScreens(t: Translate): RouteScreens<typeof bonusesRoutes, StackNavigationOptions> {
  return {
    Catalog: {
      screen: () => CatalogNavigator,
      options: ({ route }) => ({
        title: getCatalogHeaderTitle(route, t),
        headerLeft: catalogHeaderLeft(route),
      }),
    },
    Coupons: { screen: () => CouponList },
    CouponDetails: { screen: () => CouponDetailsScreen },
    VoucherRedemption: { screen: () => VoucherRedemptionContainer },
    VoucherRedeemed: { screen: () => VoucherRedeemedContainer, options: { animation: 'none' } },
    PointsInfo: { screen: () => PointsInfoContainer },
    BonusesUnregistered: { screen: () => BonusesUnregistered },
  };
}

const SIGNED_IN_ROUTES = [
  'Catalog',
  'Coupons',
  'CouponDetails',
  'VoucherRedemption',
  'VoucherRedeemed',
  'PointsInfo',
] as const;
const GUEST_ROUTES = ['BonusesUnregistered'] as const;

/** The stack of the Bonuses tab: the catalogue for a signed-in user, an invitation for a guest. */
export function BonusesNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loggedIn = useAppSelector(selectIsLoggedIn);
  return (
    <Stack.Navigator
      screenLayout={renderScreenInBoundary}
      // A guest's stack has no catalogue: it starts at its only screen, and the
      // reset, which names the catalogue, leaves it alone.
      initialRouteName={loggedIn ? 'Catalog' : undefined}
      screenOptions={backEnabledStackNavigatorOptions<BonusesStackParamList>(
        'Bonuses',
        'Catalog',
        insets,
      )}
    >
      {loggedIn ? (
        <Stack.Group key="signedIn" screenOptions={withBack}>
          {screensOf(bonusesRoutes, bonusesScreens(t), t, SIGNED_IN_ROUTES).map((config) => (
            <Stack.Screen key={config.name} {...config} />
          ))}
        </Stack.Group>
      ) : (
        screensOf(bonusesRoutes, bonusesScreens(t), t, GUEST_ROUTES).map((config) => (
          <Stack.Screen key={config.name} {...config} />
        ))
      )}
    </Stack.Navigator>
  );
}

export default BonusesNavigator;
