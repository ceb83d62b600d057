import { logEvent } from '../analytics';

/** A centring on a shop of the map city: a carousel stop, or a press of the selected pin. */
export const logMarkerPressed = (gelospotId: unknown, gelospotName: unknown): void =>
  void logEvent('map_marker_pressed', {
    gelospotId: String(gelospotId ?? ''),
    gelospotName: String(gelospotName ?? ''),
  });
export const logFindMeClicked = (): void => void logEvent('map_find_me_clicked');
export const logPositionReceived = (): void => void logEvent('map_position_received');
export const logGPSError = (): void => void logEvent('map_gps_error');
// Named after the state the slide left: "show" once the carousel has slid out.
export const logShowMapCarousel = (): void => void logEvent('map_show_carousel');
export const logHideMapCarousel = (): void => void logEvent('map_hide_carousel');
