/*
 * Draws the clustered shop map with its carousel and keeps selection, camera and map city in step.
 * A pin press or favourite hand-over enters through snapToId, the carousel follows the new
 * selection, and its report through onSnapToId moves the camera. The map in turn reports each
 * finished move to onRegionChangeComplete, whose region and clustered ids decide how far the next
 * move zooms. The city belongs to the props: the screen asks for a change with setMapCurrentCity,
 * and componentDidUpdate flies there once the new city arrives. Work that depends on the new city
 * waits in afterCityChange until then.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import memoizeOne from 'memoize-one';
import {
  logFindMeClicked,
  logGPSError,
  logMarkerPressed,
  logPositionReceived,
} from '../../../app/core/loggers';
import { showCannotRetrieveLocalisationAlert, type City } from '../../../account';
import {
  DARK_PINK_ALPHA_50,
  FontColor,
  FontSize,
  HeaderFont,
  MAUVELOUS_1,
} from '../../../components/styles';
import { dist } from '../../../app/core/geo';
import { getSortedGelospots } from '../../gelospotOrder';
import { translator } from '../../../i18n/translator';
import { preloadMultiformatImages } from '../../../components/remoteImages/preloading';
import type { DeliveryCenter } from '../../../orders';
import { getCurrentPosition } from '../../../platform/geolocation';
import {
  ClusteredMapView,
  MapPolygon,
  isLatLng,
  type ClusteredMapHandle,
  type DrawnCluster,
  type DrawnPoint,
  type LatLng,
  type MapPressEvent,
  type Region,
} from '../../../platform/map';
import {
  mapNeedsStartCorrection,
  positionPrefersHighAccuracy,
} from '../../../platform/platformInfo';
import { MapCarousel } from '../../components/MapCarousel';
import { MARKER_SIZE, Marker } from '../../../components/ShopMarker';
import { sliderDimensions } from '../../components/carouselDimensions';
import type { Gelospot, GelospotsState } from '../../gelospotsSlice';
import { customMapStyle } from '../../mapStyle';

/**
 * Used by _regionOf when there is no city or its position or span is unusable. Spans are in
 * degrees.
 */
export const DEFAULT_REGION: Region = {
  latitude: 51.873,
  longitude: 19.116,
  latitudeDelta: 10,
  longitudeDelta: 10,
};
/**
 * The view wanted around a single shop or around the user. It applies only when the current view
 * is wider in both directions.
 */
const SHOP_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Stands in for a clustered shop whose nearest shop can't be found. The spans are tiny so that the
 * zoom can pull the cluster apart.
 */
const CLUSTERED_SHOP_SPANS = { latitudeDelta: 0.000051, longitudeDelta: 0.0008 };
const CITY_MOVE_MS = 1500;
const ANDROID_START_CORRECTION_MS = 200;
const CLUSTER_ANIMATION_MS = 500;
const CLUSTER_RADIUS = 0.75 * MARKER_SIZE;
const BOUNDING_BOX_WIDENING_KM = 15;
/**
 * Limits how many shops are read from one cluster. The number on the cluster's label comes from
 * pointCount and isn't bound by it.
 */
const CLUSTER_MEMBERS = 100;
const OPENING_STATE_REFRESH_MS = 60000;
const POSITION_TIMEOUT_MS = 5000;
const POSITION_MAXIMUM_AGE_MS = 1000;
const SIDE_INSET = 20 + 48;

export interface MapProps {
  gelospots: Pick<GelospotsState, 'favorited'>;
  visibleGelospotsList: readonly Gelospot[];
  favouriteGelospotsIds: readonly string[];
  city?: City;
  cities: readonly City[];
  /**
   * Keyed by shop id. A shop with an entry is marked as delivering, and its area can be drawn when
   * it is selected.
   */
  deliveryCentersByGelospot: Record<string, DeliveryCenter>;
  fetchDeliveryCenters: () => void;
  fetchCities: () => void;
  refreshOpeningState: () => void;
  setMapCurrentCity: (cityId: string) => void;
  clearFavourited: () => void;
}

export interface MapState {
  carouselVisible: boolean;
  /**
   * Ids of the shops that were inside clusters when the map last came to rest.
   */
  clustered: ReadonlySet<string>;
  /**
   * The last region the map reported; undefined until the first report, which lets the first move
   * zoom freely.
   */
  region?: Region;
  selectedGelospotId?: string;
  /**
   * The last shop chosen from outside the carousel. Unlike the selection, it is not reset on a
   * city change.
   */
  clickedGelospotId?: string;
  /**
   * A copy of the city id in the props, kept because getDerivedStateFromProps receives no previous
   * props to compare with.
   */
  cityId?: string;
  userLocationRequested: boolean;
  /**
   * Marks a shop that findMe selected, so that the carousel's report of it doesn't pull the camera
   * away from the user.
   */
  foundNearestGelospotId?: string;
}

const coordinatesOf = (gelospot: Gelospot) => gelospot?.coordinates;

/** The first ring of a delivery area as map points; none for an area of another form. */
function ringOf(center: DeliveryCenter | undefined): LatLng[] | undefined {
  const area = center?.deliveryArea as { coordinates?: unknown } | undefined;
  const ring = Array.isArray(area?.coordinates) ? area.coordinates[0] : undefined;
  if (!Array.isArray(ring)) return undefined;
  // Pairs come as longitude, latitude: [19.89, 50.04] becomes latitude 50.04, longitude 19.89.
  // Malformed pairs and invalid points are dropped one by one without rejecting the ring.
  const points = ring
    .filter((pair): pair is [number, number] => Array.isArray(pair) && pair.length >= 2)
    .map(([longitude, latitude]) => ({ latitude, longitude }))
    .filter(isLatLng);
  // Fewer than three points enclose no area.
  return points.length >= 3 ? points : undefined;
}

/**
 * The shop map: every visible shop as a pin, grouped into clusters, the carousel of
 * the map city's shops below, and the selected shop's delivery area. The screen owns
 * the selection; the carousel follows it and reports what it settles on.
 */
export class Map extends Component<MapProps, MapState> {
  state: MapState = {
    carouselVisible: true,
    clustered: new Set<string>(),
    region: undefined,
    selectedGelospotId: undefined,
    clickedGelospotId: undefined,
    cityId: this.props.city?.id,
    userLocationRequested: false,
    foundNearestGelospotId: undefined,
  };

  /**
   * The one handle serves both the camera, through getMapRef, and the contents of clusters,
   * through getLeaves.
   */
  private clusteredMap = createRef<ClusteredMapHandle>();
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A position request can't be cancelled here, so its handlers check this flag before touching
   * the screen.
   */
  private mounted = false;
  // Work that must wait until a city change of this screen has been drawn.
  private afterCityChange: (() => void) | undefined;
  /**
   * Keeps the last result, so redrawing with the same centre object passes the polygon the same
   * array instead of a new one. Each screen instance has its own memo.
   */
  private ringFor = memoizeOne(ringOf);

  /** Before a drawing with another map city, the selection (of the old city) goes. */
  static getDerivedStateFromProps(props: MapProps, state: MapState): Partial<MapState> | null {
    const cityId = props.city?.id;
    if (cityId === state.cityId) return null;
    // The new id is stored together with the clearing, otherwise the next drawing would clear the
    // selection again.
    return { selectedGelospotId: undefined, cityId };
  }

  componentDidMount() {
    this.mounted = true;
    this.props.fetchCities();
    this.props.fetchDeliveryCenters();
    // The arrow function reads the props at each tick, so a replaced callback is picked up without
    // restarting the interval.
    this.refreshTimer = setInterval(
      () => this.props.refreshOpeningState(),
      OPENING_STATE_REFRESH_MS,
    );
    this.preloadPictures();
  }

  componentDidUpdate(previous: MapProps) {
    const { favorited } = this.props.gelospots;
    // The comparison with the previous value stops a second take-over if the screen updates again
    // before the clearing reaches the props.
    if (favorited && favorited !== previous.gelospots.favorited) {
      this.snapToId(favorited);
      this.props.clearFavourited();
    }
    // Ids are compared, so a new object for the same city doesn't restart the flight.
    if (this.props.city?.id !== previous.city?.id) {
      this.resetToCityRegion(this._regionOf(this.props.city));
      // The city flight starts first, so a camera move in the pending work supersedes it. The
      // field is emptied before the call, so an update caused by that work can't run it twice.
      const pending = this.afterCityChange;
      this.afterCityChange = undefined;
      pending?.();
    }
    if (this.props.visibleGelospotsList !== previous.visibleGelospotsList) this.preloadPictures();
  }

  componentWillUnmount() {
    this.mounted = false;
    clearInterval(this.refreshTimer);
    clearTimeout(this.startTimer);
  }

  private preloadPictures() {
    void preloadMultiformatImages(
      this.props.visibleGelospotsList.map((gelospot) => gelospot?.multiformatImages),
    );
  }

  /**
   * Null while no map is attached; animateToRegion and onRegionChangeComplete then do nothing.
   */
  private map() {
    return this.clusteredMap.current?.getMapRef() ?? null;
  }

  /** The map city's visible shops in the carousel's order. */
  cityGelospots() {
    return getSortedGelospots(
      this.props.visibleGelospotsList,
      this.props.favouriteGelospotsIds,
      this.props.city?.id,
    );
  }

  /** Selects a shop from outside the carousel: a pin press or the favourite hand-over. */
  snapToId = (id: string) => {
    // With the shop already selected the carousel has no reason to move and report, so the camera
    // is centred directly.
    if (id === this.state.selectedGelospotId) this.centerMapOnMarker(id);
    // The second update waits for the first to be drawn. If a city change is drawn with the first
    // one, its clearing of the selection is over before the new selection is set.
    this.setState({ clickedGelospotId: id }, () =>
      this.setState({ selectedGelospotId: id, carouselVisible: true }),
    );
  };

  /** The carousel came to rest on a shop. */
  onSnapToId = (id: string) => {
    // Read before the update, because the callback below resets the mark. It thus spares one
    // report, whichever shop the carousel stopped on.
    const found = this.state.foundNearestGelospotId;
    this.setState({ selectedGelospotId: id, carouselVisible: true }, () => {
      if (found !== id) this.centerMapOnMarker(id);
      this.setState({ foundNearestGelospotId: undefined });
    });
  };

  centerMapOnMarker = (id: string) => {
    // Only shops of the map city can be centred; an id from another city ends here without a move
    // or a log entry.
    const gelospot = this.cityGelospots().find((shop) => shop.id === id);
    if (!gelospot || !isLatLng(gelospot.coordinates)) return;
    // Logged for each centring, so a shop reached by swiping the carousel counts as well as a
    // pressed pin.
    logMarkerPressed(gelospot.id, gelospot.name);
    const { latitude, longitude } = gelospot.coordinates;
    // At the usual spans a clustered shop could stay hidden in its cluster, so the view shrinks to
    // the distance to its nearest shop. For shops at 50.0617, 19.9373 and 50.0619, 19.9376 the
    // spans are about 0.0002 and 0.0003 degrees.
    if (this.state.clustered.has(id)) {
      // Searched among the visible shops of all cities, not just the carousel's.
      const nearest = this.props.visibleGelospotsList.find((shop) => shop?.id === gelospot.nearest);
      if (nearest && isLatLng(nearest.coordinates)) {
        this.animateToRegion(
          latitude,
          longitude,
          Math.abs(nearest.coordinates.latitude - latitude),
          Math.abs(nearest.coordinates.longitude - longitude),
        );
      } else {
        this.animateToRegionWithOptionalZooming(
          latitude,
          longitude,
          CLUSTERED_SHOP_SPANS.latitudeDelta,
          CLUSTERED_SHOP_SPANS.longitudeDelta,
        );
      }
    } else {
      this.animateToRegionWithOptionalZooming(
        latitude,
        longitude,
        SHOP_SPANS.latitudeDelta,
        SHOP_SPANS.longitudeDelta,
      );
    }
  };

  /** Locates the user, selects the nearest shop and shows where the user is. */
  findMe = () => {
    logFindMeClicked();
    // Set before the answer arrives and kept on failure; it turns on the map's display and
    // following of the user.
    this.setState({ userLocationRequested: true });
    getCurrentPosition({
      highAccuracy: positionPrefersHighAccuracy(),
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAXIMUM_AGE_MS,
    }).then(
      (position) => {
        if (this.mounted) this.showPosition(position);
      },
      () => {
        if (!this.mounted) return;
        showCannotRetrieveLocalisationAlert();
        logGPSError();
      },
    );
  };

  /**
   * Selects the nearest shop and moves the camera to the position. Without any usable shop the
   * camera still moves and the position is still logged.
   */
  private showPosition(position: LatLng) {
    const select = () => {
      // Looked up again because this may run later, after the city change, when the list of shops
      // can be another one.
      const nearest = this.nearestGelospot(position);
      if (nearest) {
        this.setState({ selectedGelospotId: nearest.id, foundNearestGelospotId: nearest.id });
      }
      // The camera goes to the user, not to the shop.
      this.animateToRegionWithOptionalZooming(
        position.latitude,
        position.longitude,
        SHOP_SPANS.latitudeDelta,
        SHOP_SPANS.longitudeDelta,
      );
      logPositionReceived();
    };
    const nearest = this.nearestGelospot(position);
    if (nearest && nearest.cityId !== this.state.cityId) {
      // The city switch is drawn first, so that the selection outlives its clearing
      // and the camera ends on the user rather than on the city.
      this.afterCityChange = select;
      this.props.setMapCurrentCity(nearest.cityId);
    } else {
      select();
    }
  }

  /**
   * A linear scan that skips shops without valid coordinates. The strict comparison keeps the
   * first of equally near shops: distances 5, 2, 2 give the second shop. An empty list gives
   * undefined.
   */
  private nearestGelospot(position: LatLng): Gelospot | undefined {
    let best: Gelospot | undefined;
    let bestDistance = Infinity;
    for (const gelospot of this.props.visibleGelospotsList) {
      if (!gelospot || !isLatLng(gelospot.coordinates)) continue;
      const distance = dist(position, gelospot.coordinates);
      if (distance < bestDistance) {
        best = gelospot;
        bestDistance = distance;
      }
    }
    return best;
  }

  /** The nearest visible shop of any city; the map moves to its city when that differs. */
  getNearestGelospot = (position: LatLng): Gelospot | undefined => {
    // Unlike findMe, this neither selects the shop nor moves the camera to the position.
    const nearest = this.nearestGelospot(position);
    if (nearest && nearest.cityId !== this.state.cityId)
      this.props.setMapCurrentCity(nearest.cityId);
    return nearest;
  };

  /** A camera move with zoom; with a zero span it pans only, keeping the zoom. */
  animateToRegion = (
    latitude: number,
    longitude: number,
    latitudeDelta: number,
    longitudeDelta: number,
    duration?: number,
  ) => {
    const map = this.map();
    if (!map) return;
    // One zero span is enough to pan: two shops on the same latitude give a latitude span of 0,
    // and the zoom stays as it is.
    if (latitudeDelta && longitudeDelta) {
      map.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, duration);
    } else {
      map.animateCamera(
        { center: { latitude, longitude } },
        duration === undefined ? undefined : { duration },
      );
    }
  };

  /** A camera move that never widens the view: it zooms in, or pans. */
  animateToRegionWithOptionalZooming = (
    latitude: number,
    longitude: number,
    latitudeDelta: number,
    longitudeDelta: number,
  ) => {
    const { region } = this.state;
    // Both spans must be wider than the target for a zoom. From 0.2 by 0.2 a target of 0.0922 by
    // 0.0421 zooms in; from 0.05 by 0.2 it only pans, since the latitude span would grow.
    if (
      !region ||
      (region.latitudeDelta > latitudeDelta && region.longitudeDelta > longitudeDelta)
    ) {
      this.animateToRegion(latitude, longitude, latitudeDelta, longitudeDelta);
    } else {
      this.animateToRegion(latitude, longitude, 0, 0);
    }
  };

  resetToCityRegion = (region: Region, duration = CITY_MOVE_MS) => {
    this.animateToRegion(
      region.latitude,
      region.longitude,
      region.latitudeDelta,
      region.longitudeDelta,
      duration,
    );
  };

  _regionOf(city: City | undefined): Region {
    const centre = city?.coordinates;
    const delta = city?.mapDelta;
    // The negated comparison rejects NaN as well as zero and negative spans, which a plain test
    // for <= 0 would let through.
    if (!isLatLng(centre) || !delta || !(delta.latitude > 0) || !(delta.longitude > 0)) {
      return DEFAULT_REGION;
    }
    return {
      latitude: centre.latitude,
      longitude: centre.longitude,
      latitudeDelta: delta.latitude,
      longitudeDelta: delta.longitude,
    };
  }

  deliveryAreaPolygon() {
    const { selectedGelospotId } = this.state;
    if (!selectedGelospotId) return null;
    const ring = this.ringFor(this.props.deliveryCentersByGelospot[selectedGelospotId]);
    if (!ring) return null;
    return (
      <MapPolygon
        coordinates={ring}
        strokeColor={MAUVELOUS_1}
        fillColor={DARK_PINK_ALPHA_50}
        geodesic
      />
    );
  }

  private onMarkerPress(gelospot: Gelospot) {
    // The switch is requested before the selection, as centring and the carousel work on the map
    // city's shops only. With no map city, a pin press sets one.
    if (gelospot.cityId !== this.props.city?.id) this.props.setMapCurrentCity(gelospot.cityId);
    this.snapToId(gelospot.id);
  }

  renderMarker = (gelospot: Gelospot) => (
    <Marker
      key={gelospot.id}
      id={gelospot.id}
      testID={`map-pin-${gelospot.id}`}
      coordinates={gelospot.coordinates}
      title={gelospot.name}
      isOpen={!!gelospot.isOpen}
      maintenanceBreak={!!gelospot.maintenanceBreak}
      isDelivery={!!this.props.deliveryCentersByGelospot[gelospot.id]}
      showCallout={gelospot.id === this.state.selectedGelospotId}
      onPress={() => this.onMarkerPress(gelospot)}
    />
  );

  private leavesOf(clusterId: number): Gelospot[] {
    return this.clusteredMap.current?.getLeaves<Gelospot>(clusterId, CLUSTER_MEMBERS) ?? [];
  }

  renderCluster = (cluster: DrawnCluster, onPress: () => void) => {
    // The list is empty when the map handle is missing. The cluster then counts as neither open
    // nor on a break; the length check below is needed because every() is true for an empty list.
    const members = this.leavesOf(cluster.clusterId);
    const cities = new Set(members.map((member) => member.cityId));
    // Members from krk and krk give krk; krk and waw give undefined, and a press then leaves the
    // map city alone.
    const commonCity = cities.size === 1 ? [...cities][0] : undefined;
    return (
      <Marker
        id={`cluster-${cluster.clusterId}-${cluster.pointCount}`}
        testID={`map-cluster-${cluster.clusterId}`}
        coordinates={cluster.coordinate}
        isOpen={members.some((member) => member.isOpen)}
        maintenanceBreak={members.length > 0 && members.every((member) => member.maintenanceBreak)}
        isDelivery={false}
        accessibilityLabel={String(
          translator.t('accessibility.mapCluster', { count: cluster.pointCount }),
        )}
        label={<Text style={styles.clusterLabel}>{cluster.pointCount}</Text>}
        onPress={() => {
          if (commonCity && commonCity !== this.props.city?.id) {
            this.props.setMapCurrentCity(commonCity);
          }
          // The handler passed in by the map is called last and performs the zoom; without it the
          // press would only hide the carousel.
          this.setState({ carouselVisible: false });
          onPress();
        }}
      />
    );
  };

  onRegionChangeComplete = (region: Region, points: DrawnPoint<Gelospot>[]) => {
    if (!this.map()) return;
    // Built anew for each report, so shops that have left their cluster drop out. It is stored in
    // one update with the region, so both describe the same view.
    const clustered = new Set<string>();
    for (const point of points) {
      if (point.type !== 'cluster') continue;
      for (const member of this.leavesOf(point.clusterId)) clustered.add(member.id);
    }
    this.setState({ region, clustered });
  };

  private onMapReady = () => {
    if (!mapNeedsStartCorrection()) return;
    // Jumps to the city with duration 0 after a short delay. The timer is kept so that unmounting
    // can cancel it.
    this.startTimer = setTimeout(
      () => this.resetToCityRegion(this._regionOf(this.props.city), 0),
      ANDROID_START_CORRECTION_MS,
    );
  };

  private onMapPress = (event: MapPressEvent) => {
    // Other actions pass through this handler too and must leave the carousel as it is.
    if (event.action === 'press') this.setState({ carouselVisible: false });
  };

  render() {
    const { carouselVisible, selectedGelospotId, clickedGelospotId, userLocationRequested } =
      this.state;
    // The padding keeps pins clear of the edges and the carousel. The bottom grows by the
    // carousel's height while it is shown and falls back to 20 when it is hidden.
    const insets = {
      top: MARKER_SIZE / 2,
      left: SIDE_INSET,
      right: SIDE_INSET,
      bottom: 20 + (carouselVisible ? sliderDimensions.height : 0),
    };
    return (
      <View style={styles.screen}>
        <ClusteredMapView
          ref={this.clusteredMap}
          testID="gelospots-map"
          data={this.props.visibleGelospotsList}
          coordinateOf={coordinatesOf}
          radius={CLUSTER_RADIUS}
          boundingBoxWideningKm={BOUNDING_BOX_WIDENING_KM}
          animationDuration={CLUSTER_ANIMATION_MS}
          initialRegion={this._regionOf(this.props.city)}
          mapPadding={insets}
          customMapStyle={customMapStyle}
          showsUserLocation={userLocationRequested}
          followsUserLocation={userLocationRequested}
          onMapReady={this.onMapReady}
          onRegionChangeComplete={this.onRegionChangeComplete}
          onPress={this.onMapPress}
          renderMarker={this.renderMarker}
          renderCluster={this.renderCluster}
        >
          {this.deliveryAreaPolygon()}
        </ClusteredMapView>
        <MapCarousel
          gelospots={this.cityGelospots()}
          selectedGelospotId={selectedGelospotId}
          clickedGelospotId={clickedGelospotId}
          visible={carouselVisible}
          cities={this.props.cities}
          currentCity={this.props.city}
          onSnapToItem={this.onSnapToId}
          onUserLocationButtonClick={this.findMe}
          onToggleButtonClick={() =>
            this.setState(({ carouselVisible: shown }) => ({ carouselVisible: !shown }))
          }
          onCityButtonClick={() => this.setState({ carouselVisible: true })}
          onCityClick={(city) => city?.id && this.props.setMapCurrentCity(city.id)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clusterLabel: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
});
