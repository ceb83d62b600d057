import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../app/hooks';
import { selectIsLoggedIn } from '../account/selectors';
import { DeliveryStatusContainer } from '../delivery/screens/DeliveryStatus/DeliveryStatusContainer';
import { OrderListContainer } from '../delivery/screens/OrderList/OrderListContainer';
import { AdventCalendarContainer } from '../engagement/screens/AdventCalendar/AdventCalendarContainer';
import { InboxContainer } from '../engagement/screens/Inbox/InboxContainer';
import { NewsContainer } from '../engagement/screens/News/NewsContainer';
import { NewsDetailsContainer } from '../engagement/screens/NewsDetails/NewsDetailsContainer';
import { ProfileUnregistered } from '../engagement/screens/ProfileUnregistered/ProfileUnregistered';
import { QuestDetailsContainer } from '../engagement/screens/QuestDetails/QuestDetailsContainer';
import { QuestsContainer } from '../engagement/screens/Quests/QuestsContainer';
import { GelosContainer } from '../flavours/screens/Gelos/GelosContainer';
import { BonusesContainer } from '../loyalty/screens/Bonuses/BonusesContainer';
import { BonusesUnregistered } from '../loyalty/screens/BonusesUnregistered/BonusesUnregistered';
import { CouponList } from '../loyalty/screens/CouponList/CouponList';
import { PrizeListContainer } from '../loyalty/screens/PrizeList/PrizeListContainer';
import { ProfileContainer } from '../loyalty/screens/Profile/ProfileContainer';
import { RewardDetailsScreen } from '../loyalty/screens/RewardDetails/RewardDetailsScreen';
import { ProductDetailsContainer } from '../orders/screens/ProductDetails/ProductDetailsContainer';
import { ProductsContainer } from '../orders/screens/Products/ProductsContainer';
import { GelospotsListContainer } from '../shops/screens/GelospotsList/GelospotsListContainer';
import { MapContainer } from '../shops/screens/Map/MapContainer';
import { DefaultBackButton } from './BackButton';
import { FavoriteGelosHeaderIcons, GelospotsHeaderIcons, HomeTabHeaderIcons } from './headerIcons';
import { backEnabledStackNavigatorOptions } from './stackOptions';

// The first stand-in of each tab's stack: its first screen and the screens that
// notification links open, so that the tree stands and every link can be
// followed. The tabs' own navigators replace these, screen by screen.

const Stack = createStackNavigator();
const Inner = createStackNavigator();
const noHeader = { headerShown: false } as const;
const back = { headerLeft: () => <DefaultBackButton /> };

function HomeTabNavigator() {
  const loggedIn = useAppSelector(selectIsLoggedIn);
  return (
    <Inner.Navigator initialRouteName="News" screenOptions={noHeader}>
      <Inner.Screen name="News" component={NewsContainer} />
      <Inner.Screen name="Profile" component={loggedIn ? ProfileContainer : ProfileUnregistered} />
      <Inner.Screen name="Quests" component={loggedIn ? QuestsContainer : ProfileUnregistered} />
    </Inner.Navigator>
  );
}

export function HomeNavigator() {
  const { t } = useTranslation();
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
          headerRight: () => <HomeTabHeaderIcons />,
        }}
      />
      <Stack.Screen
        name="QuestDetails"
        component={QuestDetailsContainer}
        options={{ title: t('navigators.home.questDetails.headerTitle'), ...back }}
      />
      <Stack.Screen
        name="NewsDetails"
        component={NewsDetailsContainer}
        options={{ title: t('navigators.home.news.headerTitle'), ...back }}
      />
      <Stack.Screen
        name="Inbox"
        component={InboxContainer}
        options={{ title: t('navigators.profile.inbox'), ...back }}
      />
      <Stack.Screen
        name="Advent"
        component={AdventCalendarContainer}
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
        component={GelosContainer}
        options={{
          title: t('navigators.gelos.headerTitle'),
          headerRight: () => <FavoriteGelosHeaderIcons />,
        }}
      />
    </Stack.Navigator>
  );
}

function OrdersTabNavigator() {
  return (
    <Inner.Navigator initialRouteName="Products" screenOptions={noHeader}>
      <Inner.Screen name="Products" component={ProductsContainer} />
      <Inner.Screen name="OrderList" component={OrderListContainer} />
    </Inner.Navigator>
  );
}

export function OrdersNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loggedIn = useAppSelector(selectIsLoggedIn);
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
            component={DeliveryStatusContainer}
            options={{ title: t('navigators.order.deliveryStatusTabTitle'), ...back }}
          />
          <Stack.Screen
            name="ProductDetails"
            component={ProductDetailsContainer}
            options={{ title: t('navigators.order.bookTabTitle'), ...back }}
          />
        </>
      ) : (
        <Stack.Screen
          name="Unregistered"
          component={ProfileUnregistered}
          options={{ title: t('navigators.app.orderTabTitle') }}
        />
      )}
    </Stack.Navigator>
  );
}

function CatalogNavigator() {
  return (
    <Inner.Navigator initialRouteName="Bonuses" screenOptions={noHeader}>
      <Inner.Screen name="Bonuses" component={BonusesContainer} />
      <Inner.Screen name="RewardDetails" component={RewardDetailsScreen} />
      <Inner.Screen name="PrizeList" component={PrizeListContainer} />
    </Inner.Navigator>
  );
}

export function BonusesNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loggedIn = useAppSelector(selectIsLoggedIn);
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
            component={CouponList}
            options={{ title: t('navigators.bonuses.coupons'), ...back }}
          />
        </>
      ) : (
        <Stack.Screen
          name="BonusesUnregistered"
          component={BonusesUnregistered}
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
        component={MapContainer}
        options={{
          title: t('navigators.app.gelospotsTabTitle'),
          headerRight: () => <GelospotsHeaderIcons />,
        }}
      />
      <Stack.Screen
        name="GelospotsList"
        component={GelospotsListContainer}
        options={{ title: t('navigators.map.gelospotsListTitle'), ...back }}
      />
    </Stack.Navigator>
  );
}
