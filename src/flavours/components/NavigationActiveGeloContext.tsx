/*
 * Hands a flavour id down the tree by React context, so that nested components can read it without
 * a prop at each level.
 */
import React, { createContext, useContext, type ReactNode } from 'react';

/** The flavour of the enclosing details screen; null outside one. */
export const NavigationActiveGeloContext = createContext<number | null>(null);

export function NavigationActiveGeloContextProvider({
  id,
  children,
}: {
  /**
   * Null reads the same as having no provider at all.
   */
  id: number | null;
  children: ReactNode;
}) {
  return (
    <NavigationActiveGeloContext.Provider value={id}>
      {children}
    </NavigationActiveGeloContext.Provider>
  );
}

export const useActiveGeloId = (): number | null => useContext(NavigationActiveGeloContext);
