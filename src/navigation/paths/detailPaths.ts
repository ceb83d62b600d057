/*
 * Builds the paths to the shop and flavour lists and to their detail screens. The list paths name
 * a fixed tab, while a detail path asks for the active tab on each call, so one argument can give
 * different paths at different times.
 */
import type { RoutePath } from '../types';
import { pathTo } from './build';
import { getBottomTabForNavigation } from './tabChoice';

export const gelospotsListPath = (_ignored?: unknown): RoutePath =>
  pathTo('Main', 'Gelospots', 'GelospotsList');
export const gelospotsMapPath = (_ignored?: unknown): RoutePath =>
  pathTo('Main', 'Gelospots', 'Map');
export const gelosPath = (_ignored?: unknown): RoutePath => pathTo('Main', 'Gelos', 'Flavors');
export const favouriteGelosPath = (_ignored?: unknown): RoutePath =>
  pathTo('Main', 'Gelos', 'FavoriteGelos');

// The detail route carries the shared value beside the inner tab to show; the tab
// itself gets no params. Anything else in the argument is dropped.
function detailsPath(
  tab: string,
  route: string,
  shared: Record<string, unknown>,
  innerTab: string,
): RoutePath {
  // The inner tab is written after the spread, so a `screen` key in the shared value could not
  // replace it.
  return [
    'Main',
    { screen: tab, params: { screen: route, params: { ...shared, screen: innerTab } } },
  ];
}

export const gelospotDetailsPath = ({ gelospot }: { gelospot: unknown }): RoutePath =>
  detailsPath(
    getBottomTabForNavigation('Gelospots'),
    'GelospotDetailsTab',
    { gelospot },
    'GelospotDetails',
  );

export const gelospotFlavoursAvailabilityPath = ({ gelospot }: { gelospot: unknown }): RoutePath =>
  detailsPath(
    getBottomTabForNavigation('Gelospots'),
    'GelospotDetailsTab',
    { gelospot },
    'GelospotAvailability',
  );

/**
 * With id 9 while Orders is active, the path runs through Gelos to GeloDetailsTab with { id: 9,
 * screen: 'GeloDetails' }.
 */
export const geloDetailsPath = ({ id }: { id: unknown }): RoutePath =>
  detailsPath(getBottomTabForNavigation('Gelos'), 'GeloDetailsTab', { id }, 'GeloDetails');

export const geloFlavourAvailabilityPath = ({ id }: { id: unknown }): RoutePath =>
  detailsPath(getBottomTabForNavigation('Gelos'), 'GeloDetailsTab', { id }, 'GeloAvailability');
