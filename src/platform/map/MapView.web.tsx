import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';
import type * as Leaflet from 'leaflet';
import { Config } from '../buildSettings';
import { watchPosition } from '../geolocation';
import { installLeafletStyles } from './leafletStyles.web';
import { isCamera, isLatLng, isRegion, latLngsOf } from './positions';
import { NO_INSETS, boundsOfRegion, zoomOfRegion } from './regions';
import type {
  Camera,
  EdgeInsets,
  LatLng,
  MapMarkerHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapStyleEntry,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

/*
 * The browser's map: Leaflet over raster tiles (DOM and SVG, no WebGL, no script from
 * another host). Markers are Leaflet markers whose content React draws through a
 * portal; callouts are Leaflet popups opened and closed on command only.
 *
 * Leaflet comes through this one dynamic import, so that it is fetched when a map is
 * first drawn and not with the screens that import the map module without showing it
 * yet. Until it arrives the view shows the map's ground; everything below that calls
 * `L` runs only once a map exists, so after it has arrived.
 */
let L: typeof Leaflet;
let arriving: Promise<void> | undefined;

/** Fetches Leaflet once; later calls share the first fetch. */
export function loadLeaflet(): Promise<void> {
  arriving ??= import('leaflet').then((loaded) => {
    // Leaflet is a script of the old kind: its exports are its module's default.
    L = (loaded as { default?: typeof Leaflet }).default ?? loaded;
  });
  return arriving;
}

const MapContext = createContext<Leaflet.Map | null>(null);

const latLngOf = ({ latitude, longitude }: LatLng) => L.latLng(latitude, longitude);

/** Shown when the screen hands the map no region it can show. */
const WHOLE_WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };

type CameraMove =
  | { kind: 'region'; region: Region; seconds: number }
  | { kind: 'camera'; camera: Camera; seconds: number };

function regionOf(map: Leaflet.Map): Region {
  const bounds = map.getBounds();
  // After a drag across the date line the centre lies on another copy of the world.
  const center = map.getCenter().wrap();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function fitOptions(padding: EdgeInsets) {
  return {
    paddingTopLeft: L.point(padding.left, padding.top),
    paddingBottomRight: L.point(padding.right, padding.bottom),
  };
}

/** The map centre that puts `target` in the middle of the part left free by the padding. */
function paddedCenter(
  map: Leaflet.Map,
  target: LatLng,
  zoom: number,
  padding: EdgeInsets,
): Leaflet.LatLng {
  const offset = L.point((padding.right - padding.left) / 2, (padding.bottom - padding.top) / 2);
  return map.unproject(map.project(latLngOf(target), zoom).add(offset), zoom);
}

/**
 * Whether the view has room for a camera move: Leaflet fits and flies within the
 * view's size less the padding, and a view with no room left (a screen hidden under
 * another, 0 by 0) makes it divide by zero and throw on the NaN centre it reaches.
 */
function hasRoom(map: Leaflet.Map, padding: EdgeInsets): boolean {
  const size = map.getSize();
  return size.x - padding.left - padding.right > 0 && size.y - padding.top - padding.bottom > 0;
}

function runMove(map: Leaflet.Map, move: CameraMove, padding: EdgeInsets) {
  if (move.kind === 'region') {
    const [sw, ne] = boundsOfRegion(move.region);
    const bounds = L.latLngBounds(latLngOf(sw), latLngOf(ne));
    if (move.seconds > 0)
      map.flyToBounds(bounds, { ...fitOptions(padding), duration: move.seconds });
    else map.fitBounds(bounds, { ...fitOptions(padding), animate: false });
    return;
  }
  const zoom = Math.min(move.camera.zoom ?? map.getZoom(), map.getMaxZoom());
  const center = paddedCenter(map, move.camera.center, zoom, padding);
  if (move.seconds > 0) map.flyTo(center, zoom, { duration: move.seconds });
  else map.setView(center, zoom, { animate: false });
}

/** The land colour of the style, shown behind the tiles while they load. */
function landColourOf(style: readonly MapStyleEntry[] | undefined): string | undefined {
  const land = style?.find((entry) => entry.featureType === 'landscape');
  const colour = land?.stylers.find((styler) => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' ? colour : undefined;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<Leaflet.Map | null>(null);
  const [leafletHere, setLeafletHere] = useState(() => L !== undefined);
  const latest = useRef(props);
  latest.current = props;
  // A move asked for while the view had no room, made once it has some: the screen
  // below another still follows the selection, and shows it when it comes back.
  const pending = useRef<CameraMove | undefined>(undefined);
  const move = useCallback((target: Leaflet.Map, next: CameraMove) => {
    const padding = latest.current.mapPadding ?? NO_INSETS;
    if (!hasRoom(target, padding)) {
      pending.current = { ...next, seconds: 0 };
      return;
    }
    pending.current = undefined;
    runMove(target, next, padding);
  }, []);

  useEffect(() => {
    if (leafletHere) return undefined;
    let live = true;
    void loadLeaflet().then(() => {
      if (live) setLeafletHere(true);
    });
    return () => {
      live = false;
    };
  }, [leafletHere]);

  useEffect(() => {
    if (!leafletHere) return undefined;
    installLeafletStyles();
    const element = host.current as unknown as HTMLElement;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      maxZoom: 20,
      zoomSnap: 0.25,
      worldCopyJump: true,
    });
    L.tileLayer(Config.MAP_TILES_URL, { tileSize: 256, maxZoom: 20, maxNativeZoom: 18 }).addTo(
      created,
    );
    created.on('moveend', () => {
      const size = created.getSize();
      // A hidden view shows no region; it reports again when it is shown.
      if (size.x <= 0 || size.y <= 0) return;
      const region = regionOf(created);
      if (!isRegion(region)) return;
      latest.current.onRegionChangeComplete?.(region, { width: size.x, height: size.y });
    });
    created.on('click', () => latest.current.onPress?.({ action: 'press' }));
    created.on('dragstart', () => latest.current.onPanDrag?.());
    created.on('resize', () => {
      if (pending.current) move(created, pending.current);
      // A callout laid out while the map was out of sight (under another screen) measured
      // itself 0 wide and stands off its pin by half its width: it is laid out again.
      const size = created.getSize();
      if (size.x > 0 && size.y > 0) {
        created.eachLayer((layer) => {
          if (layer instanceof L.Popup) layer.update();
        });
      }
    });
    const initial = isRegion(latest.current.initialRegion)
      ? latest.current.initialRegion
      : WHOLE_WORLD;
    // Leaflet needs a view before anything else; a map made out of sight gets one
    // near the region's and fits the region once it is shown.
    created.setView(latLngOf(initial), Math.max(0, Math.round(zoomOfRegion(initial, 256))), {
      animate: false,
    });
    // A move the screen asked for while Leaflet was on its way comes after the first region.
    const asked = pending.current;
    move(created, { kind: 'region', region: initial, seconds: 0 });
    if (asked) move(created, asked);
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => created.invalidateSize({ pan: false }))
        : undefined;
    resize?.observe(element);
    setMap(created);
    created.whenReady(() => latest.current.onMapReady?.());
    return () => {
      resize?.disconnect();
      created.remove();
      setMap(null);
    };
    // The map is made once; later props are read through `latest`.
  }, [leafletHere, move]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region: Region, duration?: number) {
        if (!isRegion(region)) return;
        const next: CameraMove = { kind: 'region', region, seconds: secondsOf(duration) };
        if (map) move(map, next);
        else pending.current = { ...next, seconds: 0 };
      },
      animateCamera(camera: Camera, options?: { duration?: number }) {
        if (!isCamera(camera)) return;
        const next: CameraMove = { kind: 'camera', camera, seconds: secondsOf(options?.duration) };
        if (map) move(map, next);
        else pending.current = { ...next, seconds: 0 };
      },
    }),
    [map, move],
  );

  return (
    <View
      ref={host}
      testID={props.testID}
      style={[
        styles.fill,
        { backgroundColor: landColourOf(props.customMapStyle) ?? '#F2F2F2' },
        props.style,
      ]}
    >
      {map ? (
        <MapContext.Provider value={map}>
          {props.showsUserLocation ? <UserLocation /> : null}
          {props.children}
        </MapContext.Provider>
      ) : null}
    </View>
  );
});

const secondsOf = (milliseconds: number | undefined) =>
  Number.isFinite(milliseconds) ? Math.max(0, milliseconds!) / 1000 : 0.5;

/** The user's position as a dot, while the map shows it. It never leaves the page. */
function UserLocation() {
  const map = useContext(MapContext);
  useEffect(() => {
    if (!map) return undefined;
    let dot: Leaflet.CircleMarker | undefined;
    const stop = watchPosition((position) => {
      if (!isLatLng(position)) return;
      if (!dot) {
        dot = L.circleMarker(latLngOf(position), {
          radius: 7,
          color: '#FFFFFF',
          weight: 3,
          fillColor: '#2F80ED',
          fillOpacity: 1,
          interactive: false,
        }).addTo(map);
      } else dot.setLatLng(latLngOf(position));
    });
    return () => {
      stop();
      dot?.remove();
    };
  }, [map]);
  return null;
}

const DEFAULT_SIZE = { width: 40, height: 40 };
const CENTRE = { x: 0.5, y: 0.5 };

export const MapMarker = forwardRef<MapMarkerHandle, MapMarkerProps>(
  function MapMarker(props, ref) {
    const map = useContext(MapContext);
    const [element, setElement] = useState<HTMLElement | null>(null);
    const marker = useRef<Leaflet.Marker | undefined>(undefined);
    const popup = useRef<Leaflet.Popup | undefined>(undefined);
    // Whether the screen asked for the callout: Leaflet closes it by itself too (its cross,
    // a tap on the map), and the screen, still asking, would not ask again.
    const calloutWanted = useRef(false);
    const latest = useRef(props);
    latest.current = props;
    // A pin without a position is not drawn at all; it appears once it has one.
    const placed = isLatLng(props.coordinate);
    const { latitude, longitude } = placed ? props.coordinate : { latitude: 0, longitude: 0 };
    const size = props.size ?? DEFAULT_SIZE;
    const anchor = props.anchor ?? CENTRE;
    // A pin without an action is a picture: no focus stop, no button for a screen reader.
    const pressable = typeof props.onPress === 'function';

    useEffect(() => {
      if (!map || !placed) return undefined;
      const icon = L.divIcon({
        className: 'br-map-marker',
        html: '',
        iconSize: [size.width, size.height],
        iconAnchor: [size.width * anchor.x, size.height * anchor.y],
      });
      const position = latLngOf(latest.current.coordinate);
      const created = L.marker(position, {
        icon,
        interactive: pressable,
        keyboard: pressable,
        zIndexOffset: (latest.current.zIndex ?? 0) * 1000,
        bubblingMouseEvents: false,
      });
      created.on('click', () => {
        latest.current.onPress?.();
        const current = popup.current;
        if (calloutWanted.current && current && !map.hasLayer(current)) current.openOn(map);
      });
      created.on('keypress', (event: Leaflet.LeafletKeyboardEvent) => {
        if (event.originalEvent.key === 'Enter') latest.current.onPress?.();
      });
      created.addTo(map);
      // Named at once: Leaflet makes a pressable pin a button, and a button without its name
      // must not stand in the page even until the next render.
      const made = created.getElement();
      if (made) describePin(made, latest.current, pressable);
      popup.current = L.popup({
        closeButton: false,
        autoPan: false,
        className: 'br-map-callout',
        offset: L.point(0, 7 - size.height * anchor.y),
      }).setLatLng(position);
      marker.current = created;
      setElement(created.getElement() ?? null);
      return () => {
        if (popup.current && map.hasLayer(popup.current)) map.closePopup(popup.current);
        created.remove();
        marker.current = undefined;
        popup.current = undefined;
        setElement(null);
      };
      // The marker is made once per map and position; the effects below follow the
      // other props.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [map, placed, pressable]);

    useEffect(() => {
      if (!placed) return undefined;
      if (marker.current && (latest.current.glideMs ?? 0) > 0) {
        return glide(marker.current, popup.current, [latitude, longitude], latest.current.glideMs!);
      }
      marker.current?.setLatLng([latitude, longitude]);
      popup.current?.setLatLng([latitude, longitude]);
      return undefined;
    }, [placed, latitude, longitude]);

    useEffect(() => {
      marker.current?.setZIndexOffset((props.zIndex ?? 0) * 1000);
    }, [props.zIndex]);

    useEffect(() => {
      if (!element) return;
      describePin(element, latest.current, pressable);
      popup.current?.setContent(escapeText(props.title ?? ''));
    }, [element, pressable, props.accessibilityLabel, props.title, props.testID]);

    useImperativeHandle(
      ref,
      () => ({
        showCallout() {
          calloutWanted.current = true;
          const current = popup.current;
          if (!map || !current || !latest.current.title) return;
          current.setContent(escapeText(latest.current.title));
          if (!map.hasLayer(current)) current.openOn(map);
        },
        hideCallout() {
          calloutWanted.current = false;
          if (map && popup.current && map.hasLayer(popup.current)) map.closePopup(popup.current);
        },
      }),
      [map],
    );

    if (!element) return null;
    return createPortal(
      <View pointerEvents="none" style={{ width: size.width, height: size.height }}>
        {props.children ??
          (props.image ? (
            <Image source={props.image} style={{ width: size.width, height: size.height }} />
          ) : null)}
      </View>,
      element,
    );
  },
);

/**
 * What a pin is for assistive technology. A pin is named by its label; one without a label
 * (a shop whose name has not come yet) is left out for a screen reader and the keyboard
 * rather than read as a button without a name, and taken in again once it has one.
 */
function describePin(element: HTMLElement, props: MapMarkerProps, pressable: boolean) {
  const label = props.accessibilityLabel || props.title || '';
  if (label) {
    element.setAttribute('role', pressable ? 'button' : 'img');
    element.setAttribute('aria-label', label);
    element.removeAttribute('aria-hidden');
    if (pressable) element.setAttribute('tabindex', '0');
  } else {
    element.removeAttribute('role');
    element.removeAttribute('aria-label');
    element.setAttribute('aria-hidden', 'true');
    if (pressable) element.setAttribute('tabindex', '-1');
  }
  if (props.testID) element.setAttribute('data-testid', props.testID);
}

/**
 * Moves a marker (and its callout) in a straight line to `to` over `ms`, from wherever
 * it stands now. The returned stop leaves it where it got to, for the next glide.
 */
function glide(
  marker: L.Marker,
  popup: L.Popup | undefined,
  to: [number, number],
  ms: number,
): () => void {
  const from = marker.getLatLng();
  const started = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const f = Math.min(1, (now - started) / ms);
    const at = L.latLng(from.lat + (to[0] - from.lat) * f, from.lng + (to[1] - from.lng) * f);
    marker.setLatLng(at);
    popup?.setLatLng(at);
    if (f < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** Popups take HTML; a shop's name is shown as text. */
function escapeText(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/** Splits a "#RRGGBBAA" colour into the SVG colour and opacity Leaflet takes. */
function colourAndOpacity(colour: string | undefined, fallbackOpacity: number) {
  const match = colour && /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!match) return { colour, opacity: fallbackOpacity };
  return {
    colour: `#${match[1]}`,
    opacity: match[2] ? parseInt(match[2], 16) / 255 : fallbackOpacity,
  };
}

/** A polygon with straight edges: Leaflet has no great-circle edges, and areas are small. */
export function MapPolygon({ coordinates, strokeColor, fillColor, strokeWidth }: MapPolygonProps) {
  const map = useContext(MapContext);
  useEffect(() => {
    const points = latLngsOf(coordinates);
    if (!map || points.length < 3) return undefined;
    const stroke = colourAndOpacity(strokeColor, 1);
    const fill = colourAndOpacity(fillColor, 0.3);
    const polygon = L.polygon(points.map(latLngOf), {
      color: stroke.colour,
      opacity: stroke.opacity,
      weight: strokeWidth ?? 2,
      fillColor: fill.colour,
      fillOpacity: fill.opacity,
      interactive: false,
    }).addTo(map);
    return () => {
      polygon.remove();
    };
  }, [map, coordinates, strokeColor, fillColor, strokeWidth]);
  return null;
}

/** A route drawn on the map; it takes no presses. */
export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  const map = useContext(MapContext);
  useEffect(() => {
    const points = latLngsOf(coordinates);
    if (!map || points.length < 2) return undefined;
    const stroke = colourAndOpacity(strokeColor, 1);
    const line = L.polyline(points.map(latLngOf), {
      color: stroke.colour,
      opacity: stroke.opacity,
      weight: strokeWidth ?? 2,
      interactive: false,
    }).addTo(map);
    return () => {
      line.remove();
    };
  }, [map, coordinates, strokeColor, strokeWidth]);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
