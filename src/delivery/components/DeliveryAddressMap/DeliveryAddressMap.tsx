import React, { Component, createRef } from 'react';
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
  /** The points the driver's marker still walks; the first is where it stands. */
  trackingPath: LatLng[];
  /** The driver's route onward, and the encoded form it was read from. */
  decodedPath: LatLng[];
  decodedFrom?: string;
  /** Where the marker is heading now. */
  driverMarkerPosition?: LatLng;
  /** The driver's latest known position, where a walk ends. */
  driverFinalPosition?: LatLng;
  /** Ticks left in which the camera stays where the user dragged it. */
  userDraggedCounter: number;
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

  private static initialState(props: DeliveryAddressMapProps): State {
    const path = decoded(props.driverPath);
    return {
      trackingPath: [],
      decodedPath: path,
      decodedFrom: props.driverPath,
      driverMarkerPosition: path[0],
      driverFinalPosition: path[0],
      userDraggedCounter: 0,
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
          trackingPath: getTrackingPath(state.decodedPath, newPosition, driverFinalPosition),
          driverMarkerPosition: driverFinalPosition,
          driverFinalPosition: newPosition,
        };
      }
      return {
        ...common,
        trackingPath: [],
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

  /** The camera on a point and the address (or on whichever of the two there is). */
  private frameOf(point: LatLng | undefined): Region | undefined {
    const address = this.addressAt();
    const a = point ?? address;
    const b = address ?? point;
    return a && b ? cameraRegion(a, b) : undefined;
  }

  // Camera moves wait for the map to be ready (a phone's map drops them before); the
  // first framing then comes with the ready report.
  private animateRegion(region: Region | undefined, duration: number) {
    if (region && this.state.mapReady) this.map.current?.animateToRegion(region, duration);
  }

  private tick = () => {
    const { isInGelospot, isDelivered, isFocused } = this.props;
    if (isInGelospot && !isDelivered) return;
    const { trackingPath, userDraggedCounter, driverMarkerPosition } = this.state;
    if (userDraggedCounter <= 0) {
      this.animateRegion(this.frameOf(driverMarkerPosition ?? this.shopAt()), FOLLOW_MS);
      if (trackingPath.length <= 1 || !isFocused) return;
    }
    this.setState((state): State => {
      const userDraggedCounter = Math.max(0, state.userDraggedCounter - 1);
      if (!(state.trackingPath.length > 1 && this.props.isFocused)) {
        return { ...state, userDraggedCounter };
      }
      return {
        ...state,
        userDraggedCounter,
        driverMarkerPosition: state.trackingPath[1],
        trackingPath: state.trackingPath.slice(1),
      };
    });
  };

  private onPanDrag = () => {
    if (this.props.isFocused) this.setState({ userDraggedCounter: DRAG_PAUSE_TICKS });
  };

  private onMapReady = () => this.setState({ mapReady: true });

  private routeShown(): LatLng[] {
    const { isAwaitingCustomer, isInGelospot, isDelivered } = this.props;
    if (isAwaitingCustomer) return NO_POINTS;
    if (isInGelospot || isDelivered) return this.shopRoute;
    return [...this.state.trackingPath, ...this.state.decodedPath];
  }

  render() {
    const { gelospot, driverError, driverLastRefreshTimestamp, isDelivered, isInGelospot, style } =
      this.props;
    const { driverMarkerPosition } = this.state;
    const shopAt = this.shopAt();
    const addressAt = this.addressAt();
    const region = this.frameOf(shopAt);
    const showDriver = !!driverMarkerPosition && !isDelivered && !isInGelospot;
    const route = this.routeShown();
    return (
      <View style={[styles.map, style]} testID="delivery-address-map">
        {driverError ? (
          <DriverErrorHeader driverLastRefreshTimestamp={driverLastRefreshTimestamp} />
        ) : null}
        {region ? (
          <MapView
            ref={this.map}
            initialRegion={region}
            customMapStyle={customMapStyle}
            onMapReady={this.onMapReady}
            onPanDrag={this.onPanDrag}
            style={styles.fill}
          >
            {showDriver ? (
              <MapMarker
                testID="marker-driver-location-map-view"
                coordinate={driverMarkerPosition}
                anchor={CENTRE}
                image={DRIVER_LOCATION_MARKER}
                size={DRIVER_SIZE}
                tracksViewChanges={false}
                glideMs={GLIDE_MS}
              />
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
            {route.length > 1 ? (
              <MapPolyline
                coordinates={route}
                strokeColor={MAUVELOUS_1}
                strokeWidth={ROUTE_WIDTH}
              />
            ) : null}
            {addressAt ? (
              <MapMarker
                testID="marker-user-address-location-map-view"
                coordinate={addressAt}
                anchor={CENTRE}
                image={USER_LOCATION_MARKER}
                size={ADDRESS_SIZE}
                tracksViewChanges={false}
              />
            ) : null}
          </MapView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  map: { height: 250, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#F2F2F2' },
  fill: { flex: 1 },
});
