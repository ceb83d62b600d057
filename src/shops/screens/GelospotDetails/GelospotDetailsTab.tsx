import React from 'react';
import { useActiveGelospot } from '../../components/activeGelospotContext';
import { GelospotDetailsContainer } from './GelospotDetailsContainer';

/** The shop details' description tab: the shop of the context, or nothing without one. */
export function GelospotDetailsTabComponent() {
  const gelospot = useActiveGelospot();
  return gelospot ? <GelospotDetailsContainer gelospot={gelospot} /> : null;
}
