import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { DefaultBackButton } from '../BackButton';
import { GeloDetailsTabNavigator } from './GeloDetailsTabNavigator';
import { GelospotDetailsTabNavigator } from './GelospotDetailsTabNavigator';

export type { Translate } from './routeScreens';

export const renderDefaultBackButton = () => <DefaultBackButton />;

/** The shop's name from the route's `gelospot`, the whole shop record; nothing when it has none. */
export function gelospotTitle(params: { gelospot?: unknown } | undefined): string {
  const gelospot = params?.gelospot;
  if (typeof gelospot !== 'object' || gelospot === null || !('name' in gelospot)) return '';
  return typeof gelospot.name === 'string' ? gelospot.name : '';
}

/**
 * The screens of the detail routes in the stack that renders them: a flavour's tabs (the
 * route carries the flavour's `id`) and a shop's, titled with the shop's name.
 */
export function detailRouteScreens(shopOptions: StackNavigationOptions = {}) {
  return {
    GeloDetailsTab: {
      screen: () => GeloDetailsTabNavigator,
      options: { headerLeft: renderDefaultBackButton },
    },
    GelospotDetailsTab: {
      screen: () => GelospotDetailsTabNavigator,
      options: ({ route }: { route: { params?: { gelospot?: unknown } } }) => ({
        title: gelospotTitle(route.params),
        headerLeft: renderDefaultBackButton,
        ...shopOptions,
      }),
    },
  };
}
