import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps,
} from '../platform/refreshControl';

export type { RefreshControlProps };

/** The lists' pull-to-refresh, whose spinner a screen reader names while it turns. */
export function RefreshControl(props: RefreshControlProps) {
  const { t } = useTranslation();
  return <PlatformRefreshControl accessibilityLabel={t('navigators.page.refreshing')} {...props} />;
}
