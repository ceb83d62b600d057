/*
 * Defines the palette of the shop map and the style rules that paint the base map with it. Each
 * rule picks a map feature and one part of it, then lists the changes to apply. The rules take
 * their colours only from the palette, so a tint changed there reaches every rule that uses it.
 */
import type { MapStyleEntry } from '../platform/map';

/**
 * The tints of the map's roles. The stand-in backend draws the browser map's tiles in
 * the same tints (server/tiles.mjs), so keep the two in step.
 */
export const MAP_TINTS = {
  MAIN_PINK: '#F6C4CC',
  PALE_PINK: '#FCEAEC',
  DEEP_PINK: '#A8435B',
  LIGHT_GREY: '#E9E4E5',
  WHITE: '#FFFFFF',
} as const;

/**
 * The tints are starting points: each rule that sets a colour also raises its lightness, so what
 * the map draws is usually paler than the hex value above. WHITE is the exception, because it is
 * already at full lightness and stays white at 16 as at 29. Label icons get no tint, as their rule
 * only hides them.
 */
const { MAIN_PINK, PALE_PINK, DEEP_PINK, LIGHT_GREY, WHITE } = MAP_TINTS;

/** The base map in the app's pink and white. */
export const customMapStyle: readonly MapStyleEntry[] = [
  {
    featureType: 'water',
    elementType: 'geometry',
    stylers: [{ color: MAIN_PINK }, { lightness: 17 }],
  },
  {
    featureType: 'landscape',
    elementType: 'geometry',
    stylers: [{ color: PALE_PINK }, { lightness: 20 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: WHITE }, { lightness: 17 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: WHITE }, { lightness: 29 }, { weight: 0.2 }],
  },
  {
    featureType: 'road.arterial',
    elementType: 'geometry',
    stylers: [{ color: WHITE }, { lightness: 18 }],
  },
  {
    featureType: 'road.local',
    elementType: 'geometry',
    stylers: [{ color: WHITE }, { lightness: 16 }],
  },
  {
    featureType: 'poi',
    elementType: 'geometry',
    stylers: [{ color: MAIN_PINK }, { lightness: 21 }],
  },
  {
    featureType: 'poi.park',
    elementType: 'geometry',
    stylers: [{ color: PALE_PINK }, { lightness: 21 }],
  },
  {
    featureType: 'all',
    elementType: 'labels.text.stroke',
    stylers: [{ visibility: 'on' }, { color: WHITE }, { lightness: 16 }],
  },
  {
    featureType: 'all',
    elementType: 'labels.text.fill',
    stylers: [{ saturation: 70 }, { color: DEEP_PINK }, { lightness: 20 }],
  },
  { featureType: 'all', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'transit',
    elementType: 'geometry',
    stylers: [{ color: LIGHT_GREY }, { lightness: 19 }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.fill',
    stylers: [{ color: MAIN_PINK }, { lightness: 20 }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: MAIN_PINK }, { lightness: 17 }, { weight: 1.2 }],
  },
];
