import { NavigationService } from '../NavigationService';
import type { BottomTabName } from '../types';

const SHARED_SCREENS_TABS: readonly string[] = ['Home', 'Gelos', 'Gelospots'];

/** The tabs whose stacks hold the shop and flavour details themselves. */
export function isSharedScreensBottomTab(tab: string | undefined): boolean {
  return tab !== undefined && SHARED_SCREENS_TABS.includes(tab);
}

/** The active tab when it holds the detail screens, else the given default; chosen now. */
export function getBottomTabForNavigation(defaultTab: BottomTabName): BottomTabName {
  const active = NavigationService.activeBottomTab();
  return active && isSharedScreensBottomTab(active) ? active : defaultTab;
}
