import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, {
  Marker,
  Polygon,
  Polyline,
  PROVIDER_GOOGLE,
  type MapMarker as NativeMarker,
} from 'react-native-maps';
import type {
  Camera,
  MapMarkerHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';
import { isCamera, isLatLng, isRegion, latLngsOf } from './positions';

/*
 * Phones: the Google map on both systems (its key is a build setting of the native
 * projects, see app.config.js). The view's size is kept from its layout so that the
 * clustering layer can tell the zoom from a region.
 */

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<NativeMapView>(null);
  const size = useRef({ width: 0, height: 0 });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region: Region, duration?: number) {
        if (isRegion(region)) map.current?.animateToRegion(region, duration);
      },
      animateCamera(camera: Camera, options?: { duration?: number }) {
        if (!isCamera(camera)) return;
        map.current?.animateCamera(
          camera.zoom === undefined
            ? { center: camera.center }
            : { center: camera.center, zoom: camera.zoom },
          options,
        );
      },
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.fill, props.style]}
      testID={props.testID}
      initialRegion={isRegion(props.initialRegion) ? props.initialRegion : undefined}
      mapPadding={props.mapPadding}
      customMapStyle={props.customMapStyle as never}
      showsUserLocation={props.showsUserLocation}
      followsUserLocation={props.followsUserLocation}
      showsMyLocationButton={false}
      showsCompass={false}
      zoomControlEnabled={false}
      onMapReady={props.onMapReady}
      onLayout={(event) => {
        size.current = {
          width: event.nativeEvent.layout.width,
          height: event.nativeEvent.layout.height,
        };
      }}
      onRegionChangeComplete={(region) => {
        if (isRegion(region)) props.onRegionChangeComplete?.(region, size.current);
      }}
      onPress={(event) => props.onPress?.({ action: event.nativeEvent.action })}
      onPanDrag={props.onPanDrag ? () => props.onPanDrag?.() : undefined}
    >
      {props.children}
    </NativeMapView>
  );
});

export const MapMarker = forwardRef<MapMarkerHandle, MapMarkerProps>(
  function MapMarker(props, ref) {
    const marker = useRef<NativeMarker>(null);
    // A gliding pin is drawn at its first place; the native side then animates it to
    // each new one, as changing the drawn coordinate would make it jump.
    const drawnAt = useRef(props.coordinate);
    const glides = (props.glideMs ?? 0) > 0;
    const { latitude, longitude } = isLatLng(props.coordinate)
      ? props.coordinate
      : { latitude: NaN, longitude: NaN };
    useEffect(() => {
      if (!glides || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      marker.current?.animateMarkerToCoordinate({ latitude, longitude }, props.glideMs ?? 0);
      // The glide's length is read when a new coordinate comes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [glides, latitude, longitude]);
    if (!glides || !isLatLng(drawnAt.current)) drawnAt.current = props.coordinate;
    useImperativeHandle(
      ref,
      () => ({
        showCallout: () => marker.current?.showCallout(),
        hideCallout: () => marker.current?.hideCallout(),
      }),
      [],
    );
    // The Google map draws a pin without a position at 0°, 0°: it is left out.
    if (!isLatLng(props.coordinate)) return null;
    return (
      <Marker
        ref={marker}
        coordinate={glides ? drawnAt.current : props.coordinate}
        anchor={props.anchor}
        zIndex={props.zIndex}
        title={props.title}
        image={props.children ? undefined : (props.image as never)}
        tracksViewChanges={props.tracksViewChanges}
        onPress={props.onPress}
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      >
        {props.children}
      </Marker>
    );
  },
);

export function MapPolygon(props: MapPolygonProps) {
  return (
    <Polygon
      coordinates={latLngsOf(props.coordinates)}
      strokeColor={props.strokeColor}
      fillColor={props.fillColor}
      strokeWidth={props.strokeWidth}
      geodesic={props.geodesic}
    />
  );
}

export function MapPolyline(props: MapPolylineProps) {
  const coordinates = latLngsOf(props.coordinates);
  if (coordinates.length < 2) return null;
  return (
    <Polyline
      coordinates={coordinates}
      strokeColor={props.strokeColor}
      strokeWidth={props.strokeWidth}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
