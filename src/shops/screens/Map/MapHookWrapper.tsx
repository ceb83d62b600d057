import React, { useCallback, useEffect, type ReactNode } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export interface MapHookWrapperProps {
  /** Throttled: the first of the mount and first-focus calls goes through. */
  fetchGelospots: () => void;
  children: ReactNode;
}

/** Fetches the shop list when the map mounts and whenever it is shown again. */
export function MapHookWrapper({ fetchGelospots, children }: MapHookWrapperProps) {
  useEffect(() => {
    fetchGelospots();
  }, [fetchGelospots]);
  useFocusEffect(
    useCallback(() => {
      fetchGelospots();
    }, [fetchGelospots]),
  );
  return <>{children}</>;
}
