/*
 * Builds the stacks shown inside the app's tabs: each exported component renders an outer stack
 * that draws the header, and some nest a header-less inner stack in their first screen. Screen
 * components come from `screens()` and the login selector from `navigatorParts()`; both are called
 * during render, so importing this module needs neither. The login flag is read from the store: in
 * the home tab it swaps the component behind a route, while in orders and bonuses it swaps the set
 * of routes itself. Links and `navigate` calls address screens by route name, so renaming one
 * breaks them.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../app/core/hooks';
import { DefaultBackButton } from './BackButton';
import { FavoriteGelosHeaderIcons, GelospotsHeaderIcons, HomeTabHeaderIcons } from './headerIcons';
import { backEnabledStackNavigatorOptions } from './stackOptions';
import { navigatorParts, screens } from './navigatorParts';

// The first stand-in of each tab's stack: its first screen and the screens that
// notification links open, so that the tree stands and every link can be
// followed. The tabs' own navigators replace these, screen by screen.

const Stack = createStackNavigator();
/**
 * Serves the nested levels. A screen in it is addressed through its parent, for example `HomeTab`
 * with `{ screen: 'Quests' }`. Both navigators are created once at module level, because creating
 * one during render would give React a new component type each time and lose the navigation state.
 */
const Inner = createStackNavigator();
/**
 * The outer stack already draws a header for the screen that holds the inner stack; without this
 * the two headers would sit one above the other.
 */
const noHeader = { headerShown: false } as const;
/**
 * Spread into the options of screens that are pushed on top of a stack's first one. A screen's own
 * options win over the navigator's `screenOptions`, so this button is used whatever `headerLeft`
 * is set there.
 */
const back = { headerLeft: () => <DefaultBackButton /> };

function HomeTabNavigator() {
  // The flag picks the component only, so `Profile` and `Quests` exist in both states and a link
  // to them resolves for a logged-out user too, who then sees `ProfileUnregistered`. A change of
  // login mounts the other component while the route stays in place.
  const loggedIn = useAppSelector(navigatorParts().selectIsLoggedIn);
  return (
    <Inner.Navigator initialRouteName="News" screenOptions={noHeader}>
      <Inner.Screen name="News" component={screens().NewsContainer} />
      <Inner.Screen
        name="Profile"
        component={loggedIn ? screens().ProfileContainer : screens().ProfileUnregistered}
      />
      <Inner.Screen
        name="Quests"
        component={loggedIn ? screens().QuestsContainer : screens().ProfileUnregistered}
      />
    </Inner.Navigator>
  );
}

export function HomeNavigator() {
  const { t } = useTranslation();
  // Needs a `SafeAreaProvider` above this component; the hook throws without one.
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      initialRouteName="HomeTab"
      screenOptions={backEnabledStackNavigatorOptions('Home', 'HomeTab', insets)}
    >
      <Stack.Screen
        name="HomeTab"
        component={HomeTabNavigator}
        options={{
          title: t('navigators.profile.mainTabTitle'),
          // Belongs to the outer header, so the icons stay while the inner stack moves between
          // `News`, `Profile` and `Quests`.
          headerRight: () => <HomeTabHeaderIcons />,
        }}
      />
      <Stack.Screen
        name="QuestDetails"
        component={screens().QuestDetailsContainer}
        options={{ title: t('navigators.home.questDetails.headerTitle'), ...back }}
      />
      <Stack.Screen
        name="NewsDetails"
        component={screens().NewsDetailsContainer}
        options={{ title: t('navigators.home.news.headerTitle'), ...back }}
      />
      <Stack.Screen
        name="Inbox"
        component={screens().InboxContainer}
        options={{ title: t('navigators.profile.inbox'), ...back }}
      />
      <Stack.Screen
        name="Advent"
        component={screens().AdventCalendarContainer}
        options={{ title: t('adventCalendar.navigatorTitle'), ...back }}
      />
    </Stack.Navigator>
  );
}

export function GelosNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      initialRouteName="Flavors"
      screenOptions={backEnabledStackNavigatorOptions('Gelos', 'Flavors', insets)}
    >
      <Stack.Screen
        name="Flavors"
        component={screens().GelosContainer}
        options={{
          title: t('navigators.gelos.headerTitle'),
          headerRight: () => <FavoriteGelosHeaderIcons />,
        }}
      />
    </Stack.Navigator>
  );
}

/**
 * Rendered only as the component of `OrdersTab`, which is registered only for logged-in users, so
 * it has no login check of its own. It is passed by reference: an inline function there would be a
 * new component at every render and would remount the inner stack.
 */
function OrdersTabNavigator() {
  return (
    <Inner.Navigator initialRouteName="Products" screenOptions={noHeader}>
      <Inner.Screen name="Products" component={screens().ProductsContainer} />
      <Inner.Screen name="OrderList" component={screens().OrderListContainer} />
    </Inner.Navigator>
  );
}

export function OrdersNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loggedIn = useAppSelector(navigatorParts().selectIsLoggedIn);
  // Has to name a screen registered in the same render. Logged out, `Unregistered` is the only
  // child, so `DeliveryStatus` and `ProductDetails` cannot be navigated to until the user logs in.
  const first = loggedIn ? 'OrdersTab' : 'Unregistered';
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={backEnabledStackNavigatorOptions('Orders', first, insets)}
    >
      {loggedIn ? (
        <>
          <Stack.Screen
            name="OrdersTab"
            component={OrdersTabNavigator}
            options={{ title: t('navigators.app.orderTabTitle') }}
          />
          <Stack.Screen
            name="DeliveryStatus"
            component={screens().DeliveryStatusContainer}
            options={{ title: t('navigators.order.deliveryStatusTabTitle'), ...back }}
          />
          <Stack.Screen
            name="ProductDetails"
            component={screens().ProductDetailsContainer}
            options={{ title: t('navigators.order.bookTabTitle'), ...back }}
          />
        </>
      ) : (
        <Stack.Screen
          name="Unregistered"
          component={screens().ProfileUnregistered}
          options={{ title: t('navigators.app.orderTabTitle') }}
        />
      )}
    </Stack.Navigator>
  );
}

/**
 * `RewardDetails` and `PrizeList` sit one level down, reached as `Catalog` and then `screen`,
 * under the one title set on `Catalog`. `Coupons` is a sibling of `Catalog` and so has its own
 * title and back button.
 */
function CatalogNavigator() {
  return (
    <Inner.Navigator initialRouteName="Bonuses" screenOptions={noHeader}>
      <Inner.Screen name="Bonuses" component={screens().BonusesContainer} />
      <Inner.Screen name="RewardDetails" component={screens().RewardDetailsScreen} />
      <Inner.Screen name="PrizeList" component={screens().PrizeListContainer} />
    </Inner.Navigator>
  );
}

export function BonusesNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Decides both the initial route and the registered screens below; the two conditions must
  // change together, or the stack would start on a name it does not have.
  const loggedIn = useAppSelector(navigatorParts().selectIsLoggedIn);
  return (
    <Stack.Navigator
      initialRouteName={loggedIn ? 'Catalog' : 'BonusesUnregistered'}
      screenOptions={backEnabledStackNavigatorOptions('Bonuses', 'Catalog', insets)}
    >
      {loggedIn ? (
        <>
          <Stack.Screen
            name="Catalog"
            component={CatalogNavigator}
            options={{ title: t('navigators.app.bonusesTabTitle') }}
          />
          <Stack.Screen
            name="Coupons"
            component={screens().CouponList}
            options={{ title: t('navigators.bonuses.coupons'), ...back }}
          />
        </>
      ) : (
        <Stack.Screen
          name="BonusesUnregistered"
          component={screens().BonusesUnregistered}
          options={{ title: t('navigators.app.bonusesTabTitle') }}
        />
      )}
    </Stack.Navigator>
  );
}

export function GelospotsNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      initialRouteName="Map"
      screenOptions={backEnabledStackNavigatorOptions('Gelospots', 'Map', insets)}
    >
      <Stack.Screen
        name="Map"
        component={screens().MapContainer}
        options={{
          title: t('navigators.app.gelospotsTabTitle'),
          // Options apply per screen, so these icons show over the map only; `GelospotsList` sets
          // no `headerRight` of its own.
          headerRight: () => <GelospotsHeaderIcons />,
        }}
      />
      <Stack.Screen
        name="GelospotsList"
        component={screens().GelospotsListContainer}
        options={{ title: t('navigators.map.gelospotsListTitle'), ...back }}
      />
    </Stack.Navigator>
  );
}
