import React, { Component, createContext, createRef, memo, useContext, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DRIVER_LOCATION_MARKER, USER_LOCATION_MARKER } from '../../../components/images';
import { MAUVELOUS_1 } from '../../../components/styles';
import { Marker } from '../../../components/ShopMarker';
import { coordsEqauls, decodePath, getTrackingPath } from '../../../app/core/geo';
import {
  MapMarker,
  MapPolyline,
  MapView,
  isLatLng,
  type LatLng,
  type MapViewHandle,
  type Region,
} from '../../../platform/map';
import { customMapStyle } from '../../../shops';
import { cameraRegion } from './centerRegion';
import { DriverErrorHeader } from './DriverErrorHeader';

/** The delivering shop as the map reads it. */
export interface DeliveryMapShop {
  id: string | number;
  name?: string;
  coordinates?: LatLng;
  isOpen?: boolean;
  maintenanceBreak?: boolean;
}

export interface DeliveryAddressMapProps {
  /** The centre's shop; missing when the shop list does not hold it. */
  gelospot?: DeliveryMapShop | null;
  addressCoordinates?: LatLng;
  /** The driver's reported position. */
  driverCoordinates?: LatLng;
  /** The tracking connection counts as lost. */
  driverError?: boolean;
  driverLastRefreshTimestamp?: number | null;
  driverPrevRefreshTimestamp?: number | null;
  /** The driver's route onward, encoded; its first point is the driver. */
  driverPath?: string;
  isAwaitingCustomer?: boolean;
  /** The order is still at the shop. */
  isInGelospot?: boolean;
  /** The route from the shop to the address, encoded. */
  gelospotPath?: string;
  isFocused?: boolean;
  /** The order is finished. */
  isDelivered?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** The points the driver's marker walks between two answers. */
  walk: LatLng[];
  /** The point of the walk the marker stands on (or heads for). */
  walkStep: number;
  /** The driver's route onward, and the encoded form it was read from. */
  decodedPath: LatLng[];
  decodedFrom?: string;
  /** Where the marker is heading now. */
  driverMarkerPosition?: LatLng;
  /** The driver's latest known position, where a walk ends. */
  driverFinalPosition?: LatLng;
  mapReady: boolean;
  /** The timestamps of the answer the state was last derived from. */
  derivedFor?: number | null;
}

const TICK_MS = 1000;
const FRAME_MS = 500;
const FOLLOW_MS = 800;
const GLIDE_MS = 1000;
// Answers closer than this make the marker walk the route; slower ones make it jump.
const WALK_LIMIT_MS = 15000;
const DRAG_PAUSE_TICKS = 5;
const ROUTE_WIDTH = 2;
const ADDRESS_SIZE = { width: 30, height: 36 };
const DRIVER_SIZE = { width: 36, height: 36 };
const CENTRE = { x: 0.5, y: 0.5 };
const NO_POINTS: LatLng[] = [];
const doNothing = () => undefined;

const decoded = (encoded: string | undefined): LatLng[] =>
  encoded ? decodePath(encoded).filter(isLatLng) : NO_POINTS;

/** The camera on a point and the address (or on whichever of the two there is). */
function framingOf(point: LatLng | undefined, address: LatLng | undefined): Region | undefined {
  const a = point ?? address;
  const b = address ?? point;
  return a && b ? cameraRegion(a, b) : undefined;
}

/** What a tick changes on the map: where the driver's marker heads, and the walk ahead of it. */
interface DriverOnMap {
  at: LatLng | undefined;
  walkAhead: LatLng[];
}

/**
 * The walk still ahead of the marker, up to where the route onward starts. The two are
 * drawn as lines of one look, so that a tick redraws the few points of the walk and
 * leaves the route, hundreds of points, as it was.
 */
function pointsAhead(walk: LatLng[], step: number, onward: LatLng[]): LatLng[] {
  if (walk.length - step < 1) return NO_POINTS;
  const ahead = walk.slice(step);
  const end = ahead[ahead.length - 1];
  if (onward.length > 0 && !coordsEqauls(end, onward[0])) ahead.push(onward[0]);
  return ahead.length > 1 ? ahead : NO_POINTS;
}

/** What the driver's layers were last handed, and what from. */
interface DriverDrawn {
  at?: LatLng;
  walk: LatLng[];
  step: number;
  onward: LatLng[];
  shown: DriverOnMap;
}

const DriverOnMapContext = createContext<DriverOnMap>({ at: undefined, walkAhead: NO_POINTS });

/**
 * The delivery map: the shop, the address and, on the way, the driver with the route
 * ahead. Between two tracking answers the driver's marker walks the route one point a
 * second; answers far apart send it there in one glide. The address confirmation shows
 * it with the shop and the address only.
 */
export class DeliveryAddressMap extends Component<DeliveryAddressMapProps, State> {
  state: State = DeliveryAddressMap.initialState(this.props);

  private map = createRef<MapViewHandle>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private shopRoute: LatLng[] = decoded(this.props.gelospotPath);
  /** Ticks left in which the camera stays where the user dragged it. */
  private dragPauseTicks = 0;

  private static initialState(props: DeliveryAddressMapProps): State {
    const path = decoded(props.driverPath);
    return {
      walk: NO_POINTS,
      walkStep: 0,
      decodedPath: path,
      decodedFrom: props.driverPath,
      driverMarkerPosition: path[0],
      driverFinalPosition: path[0],
      mapReady: false,
    };
  }

  static getDerivedStateFromProps(
    props: DeliveryAddressMapProps,
    state: State,
  ): Partial<State> | null {
    if (!isLatLng(props.driverCoordinates)) return null;
    const sameAnswer =
      state.decodedFrom === props.driverPath &&
      state.derivedFor === props.driverLastRefreshTimestamp;
    if (sameAnswer) return null;
    const path =
      state.decodedFrom === props.driverPath ? state.decodedPath : decoded(props.driverPath);
    const newPosition = props.isAwaitingCustomer ? props.driverCoordinates : path[0];
    const common = {
      decodedPath: path,
      decodedFrom: props.driverPath,
      derivedFor: props.driverLastRefreshTimestamp,
    };
    if (!newPosition) return common;
    const { driverFinalPosition, driverMarkerPosition } = state;
    if (driverFinalPosition && !coordsEqauls(driverFinalPosition, newPosition)) {
      const apart =
        (props.driverLastRefreshTimestamp ?? 0) - (props.driverPrevRefreshTimestamp ?? 0);
      if (apart < WALK_LIMIT_MS) {
        return {
          ...common,
          walk: getTrackingPath(state.decodedPath, newPosition, driverFinalPosition),
          walkStep: 0,
          driverMarkerPosition: driverFinalPosition,
          driverFinalPosition: newPosition,
        };
      }
      return {
        ...common,
        walk: NO_POINTS,
        walkStep: 0,
        driverMarkerPosition: newPosition,
        driverFinalPosition: newPosition,
      };
    }
    if (!driverFinalPosition && !driverMarkerPosition) {
      return { ...common, driverMarkerPosition: newPosition, driverFinalPosition: newPosition };
    }
    return common;
  }

  componentDidMount() {
    this.animateRegion(this.frameOf(this.shopAt()), FRAME_MS);
    if (!this.props.isDelivered) this.timer = setInterval(this.tick, TICK_MS);
  }

  componentDidUpdate(previousProps: DeliveryAddressMapProps, previousState: State) {
    if (this.state.mapReady && !previousState.mapReady) {
      const on = isLatLng(this.props.driverCoordinates)
        ? this.props.driverCoordinates
        : this.shopAt();
      this.animateRegion(this.frameOf(on), FRAME_MS);
    }
    if (previousProps.gelospotPath !== this.props.gelospotPath) {
      this.shopRoute = decoded(this.props.gelospotPath);
    }
    if (this.props.isDelivered && !previousProps.isDelivered) {
      this.stopTicking();
      this.animateRegion(this.frameOf(this.shopAt()), FRAME_MS);
    }
  }

  componentWillUnmount() {
    this.stopTicking();
  }

  private stopTicking() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private shopAt(): LatLng | undefined {
    const at = this.props.gelospot?.coordinates;
    return isLatLng(at) ? at : undefined;
  }

  private addressAt(): LatLng | undefined {
    return isLatLng(this.props.addressCoordinates) ? this.props.addressCoordinates : undefined;
  }

  private frameOf(point: LatLng | undefined): Region | undefined {
    return framingOf(point, this.addressAt());
  }

  // Camera moves wait for the map to be ready (a phone's map drops them before); the
  // first framing then comes with the ready report.
  private animateRegion(region: Region | undefined, duration: number) {
    if (region && this.state.mapReady) this.map.current?.animateToRegion(region, duration);
  }

  // A tick moves the marker one point on and nothing else: the walk stays as it came, and
  // the drag pause, which nothing on the map shows, is no state to draw from.
  private tick = () => {
    const { isInGelospot, isDelivered, isFocused } = this.props;
    if (isInGelospot && !isDelivered) return;
    const { walk, walkStep, driverMarkerPosition } = this.state;
    if (this.dragPauseTicks > 0) this.dragPauseTicks -= 1;
    else this.animateRegion(this.frameOf(driverMarkerPosition ?? this.shopAt()), FOLLOW_MS);
    if (walkStep >= walk.length - 1 || !isFocused) return;
    this.setState((state) => {
      const next = state.walkStep + 1;
      if (next >= state.walk.length || !this.props.isFocused) return null;
      return { walkStep: next, driverMarkerPosition: state.walk[next] };
    });
  };

  private onPanDrag = () => {
    if (this.props.isFocused) this.dragPauseTicks = DRAG_PAUSE_TICKS;
  };

  private onMapReady = () => this.setState({ mapReady: true });

  /** The route drawn whole: the driver's route onward, or the shop's. */
  private routeShown(): LatLng[] {
    const { isAwaitingCustomer, isInGelospot, isDelivered } = this.props;
    if (isAwaitingCustomer) return NO_POINTS;
    if (isInGelospot || isDelivered) return this.shopRoute;
    return this.state.decodedPath;
  }

  private driverDrawn: DriverDrawn | undefined;

  /** The same record while the marker and its walk stay, so the map's layers are left alone. */
  private driverOnMap(): DriverOnMap {
    const { isAwaitingCustomer, isInGelospot, isDelivered } = this.props;
    const { driverMarkerPosition: at, walkStep: step, decodedPath: onward } = this.state;
    const walk = isAwaitingCustomer || isInGelospot || isDelivered ? NO_POINTS : this.state.walk;
    const held = this.driverDrawn;
    const same =
      held && held.at === at && held.walk === walk && held.step === step && held.onward === onward;
    if (same) return held.shown;
    const shown = { at, walkAhead: pointsAhead(walk, step, onward) };
    this.driverDrawn = { at, walk, step, onward, shown };
    return shown;
  }

  render() {
    const { gelospot, driverError, driverLastRefreshTimestamp, isDelivered, isInGelospot, style } =
      this.props;
    const { driverMarkerPosition } = this.state;
    // A tick changes only what the context carries: the rest of the map stays as drawn.
    return (
      <DriverOnMapContext.Provider value={this.driverOnMap()}>
        <MapScene
          mapRef={this.map}
          style={style}
          gelospot={gelospot}
          shopAt={this.shopAt()}
          addressAt={this.addressAt()}
          driverShown={!!driverMarkerPosition && !isDelivered && !isInGelospot}
          route={this.routeShown()}
          driverError={driverError}
          driverLastRefreshTimestamp={driverLastRefreshTimestamp}
          onMapReady={this.onMapReady}
          onPanDrag={this.onPanDrag}
        />
      </DriverOnMapContext.Provider>
    );
  }
}

interface MapSceneProps {
  mapRef: React.RefObject<MapViewHandle | null>;
  style?: StyleProp<ViewStyle>;
  gelospot?: DeliveryMapShop | null;
  shopAt?: LatLng;
  addressAt?: LatLng;
  /** The driver's marker stands in for the shop's pin. */
  driverShown: boolean;
  route: LatLng[];
  driverError?: boolean;
  driverLastRefreshTimestamp?: number | null;
  onMapReady: () => void;
  onPanDrag: () => void;
}

/** The map with all but the driver on the way, drawn again when an answer changes it. */
const MapScene = memo(function MapScene({
  mapRef,
  style,
  gelospot,
  shopAt,
  addressAt,
  driverShown,
  route,
  driverError,
  driverLastRefreshTimestamp,
  onMapReady,
  onPanDrag,
}: MapSceneProps) {
  const region = framingOf(shopAt, addressAt);
  // The route and the address pin are handed over as they were while they stay, so an answer
  // that only moves the driver does not draw them again.
  const routeLine = useMemo(
    () =>
      route.length > 1 ? (
        <MapPolyline coordinates={route} strokeColor={MAUVELOUS_1} strokeWidth={ROUTE_WIDTH} />
      ) : null,
    [route],
  );
  const addressPin = useMemo(
    () =>
      addressAt ? (
        <MapMarker
          testID="marker-user-address-location-map-view"
          coordinate={addressAt}
          anchor={CENTRE}
          image={USER_LOCATION_MARKER}
          size={ADDRESS_SIZE}
          tracksViewChanges={false}
        />
      ) : null,
    [addressAt],
  );
  return (
    <View style={[styles.map, style]} testID="delivery-address-map">
      {driverError ? (
        <DriverErrorHeader driverLastRefreshTimestamp={driverLastRefreshTimestamp} />
      ) : null}
      {region ? (
        <MapView
          ref={mapRef}
          initialRegion={region}
          customMapStyle={customMapStyle}
          onMapReady={onMapReady}
          onPanDrag={onPanDrag}
          style={styles.fill}
        >
          {driverShown ? (
            <DriverMarker />
          ) : gelospot && shopAt ? (
            <Marker
              id={gelospot.id}
              testID={`marker-${gelospot.id}`}
              coordinates={shopAt}
              title={gelospot.name ?? ''}
              isOpen={!!gelospot.isOpen}
              maintenanceBreak={!!gelospot.maintenanceBreak}
              isDelivery
              showCallout
              onPress={doNothing}
            />
          ) : null}
          <WalkLine />
          {routeLine}
          {addressPin}
        </MapView>
      ) : null}
    </View>
  );
});

/** The driver's marker: a tick moves it a point on. */
function DriverMarker() {
  const { at } = useContext(DriverOnMapContext);
  return at ? (
    <MapMarker
      testID="marker-driver-location-map-view"
      coordinate={at}
      anchor={CENTRE}
      image={DRIVER_LOCATION_MARKER}
      size={DRIVER_SIZE}
      tracksViewChanges={false}
      glideMs={GLIDE_MS}
    />
  ) : null;
}

/** The walk still ahead of the driver's marker, shorter by a point each tick. */
function WalkLine() {
  const { walkAhead } = useContext(DriverOnMapContext);
  return walkAhead.length > 1 ? (
    <MapPolyline coordinates={walkAhead} strokeColor={MAUVELOUS_1} strokeWidth={ROUTE_WIDTH} />
  ) : null;
}

const styles = StyleSheet.create({
  map: { height: 250, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#F2F2F2' },
  fill: { flex: 1 },
});
