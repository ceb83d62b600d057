import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { DefaultBackButton } from '../BackButton';
import { GeloDetailsTabNavigator } from './GeloDetailsTabNavigator';
import { GelospotDetailsTabNavigator } from './GelospotDetailsTabNavigator';
import type { DetailParamList } from '../routes';

/** The translation function of the current language. */
export type Translate = (key: string) => string;

const Stack = createStackNavigator<DetailParamList>();

export const renderDefaultBackButton = () => <DefaultBackButton />;

/** A flavour's tabs in the stack that renders it; the route carries the flavour's `id`. */
export function renderGeloDetailsTabScreen(t: Translate) {
  return (
    <Stack.Screen
      key="GeloDetailsTab"
      name="GeloDetailsTab"
      component={GeloDetailsTabNavigator}
      options={{ title: t('navigators.gelos.headerTitle'), headerLeft: renderDefaultBackButton }}
    />
  );
}

/** The shop's name from the route's `gelospot`, the whole shop record; nothing when it has none. */
export function gelospotTitle(params: { gelospot?: unknown } | undefined): string {
  const gelospot = params?.gelospot;
  if (typeof gelospot !== 'object' || gelospot === null || !('name' in gelospot)) return '';
  return typeof gelospot.name === 'string' ? gelospot.name : '';
}

/** A shop's tabs in the stack that renders it, titled with the shop's name. */
export function renderGelospotDetailsTabScreen(extraOptions: StackNavigationOptions = {}) {
  return (
    <Stack.Screen
      key="GelospotDetailsTab"
      name="GelospotDetailsTab"
      component={GelospotDetailsTabNavigator}
      options={({ route }) => ({
        title: gelospotTitle(route.params),
        headerLeft: renderDefaultBackButton,
        ...extraOptions,
      })}
    />
  );
}
