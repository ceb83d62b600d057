import React, { createContext, useContext, type ReactNode } from 'react';
import type { Gelospot } from '../gelospotsSlice';

/** The shop whose details are open, for both tabs of the details; empty outside them. */
export const NavigationActiveGelospotContext = createContext<Gelospot | undefined>(undefined);

export function NavigationActiveGelospotContextProvider({
  gelospot,
  children,
}: {
  gelospot: Gelospot | undefined;
  children: ReactNode;
}) {
  return (
    <NavigationActiveGelospotContext.Provider value={gelospot}>
      {children}
    </NavigationActiveGelospotContext.Provider>
  );
}

export const useActiveGelospot = () => useContext(NavigationActiveGelospotContext);
