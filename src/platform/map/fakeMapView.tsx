import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { regionAtZoom } from './regions';
import type {
  Camera,
  LatLng,
  MapMarkerHandle,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  Region,
  Size,
} from './types';

/*
 * A map for tests, in place of the platform's (vi.mock of './MapView'): markers are
 * pressable views, callouts a text beside them, and camera commands are written
 * down. A command's move completes only when the test calls `fakeMap.settle()`.
 */

export type CameraCommand =
  | { kind: 'region'; region: Region; duration?: number }
  | { kind: 'camera'; camera: Camera; duration?: number };

const SIZE: Size = { width: 360, height: 640 };

interface Current {
  props: MapViewProps;
  region: Region;
}

let current: Current | undefined;

export const fakeMap = {
  commands: [] as CameraCommand[],
  /** How often each marker (by test id) has been drawn. */
  markerRenders: {} as Record<string, number>,
  polygons: [] as MapPolygonProps[],
  /** The route lines drawn now. */
  polylines: [] as MapPolylineProps[],
  /** Each marker's places in turn (by test id), with the glide it was asked to take there. */
  markerMoves: {} as Record<string, { coordinate: LatLng; glideMs?: number }[]>,
  size: SIZE,
  /** The region the last completed move showed. */
  region: (): Region | undefined => current?.region,
  /** Completes the last camera command's move, or a move to `region`. */
  settle(region?: Region): void {
    if (!current) return;
    const next = region ?? regionAfter(current.region, fakeMap.commands.at(-1));
    current.region = next;
    current.props.onRegionChangeComplete?.(next, SIZE);
  },
  press(): void {
    current?.props.onPress?.({ action: 'press' });
  },
  /** The user drags the map. */
  drag(): void {
    current?.props.onPanDrag?.();
  },
  /** Where a marker stands now (its last place), by test id. */
  markerAt(id: string): LatLng | undefined {
    return fakeMap.markerMoves[id]?.at(-1)?.coordinate;
  },
  reset(): void {
    fakeMap.commands = [];
    fakeMap.markerRenders = {};
    fakeMap.polygons = [];
    fakeMap.polylines = [];
    fakeMap.markerMoves = {};
    current = undefined;
  },
};

function regionAfter(region: Region, command: CameraCommand | undefined): Region {
  if (!command) return region;
  if (command.kind === 'region') return command.region;
  if (command.camera.zoom === undefined) return { ...region, ...command.camera.center };
  return regionAtZoom(command.camera.center, command.camera.zoom, SIZE);
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const [ready, setReady] = useState(false);
  const self = useRef<Current>({ props, region: props.initialRegion });
  self.current.props = props;

  useEffect(() => {
    const mine = self.current;
    current = mine;
    setReady(true);
    props.onMapReady?.();
    props.onRegionChangeComplete?.(mine.region, SIZE);
    return () => {
      if (current === mine) current = undefined;
    };
    // Made once, as a platform map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration) {
        fakeMap.commands.push({ kind: 'region', region, duration });
      },
      animateCamera(camera, options) {
        fakeMap.commands.push({ kind: 'camera', camera, duration: options?.duration });
      },
    }),
    [],
  );

  return <View testID={props.testID ?? 'fake-map'}>{ready ? props.children : null}</View>;
});

interface CalloutHandle {
  setOpen(open: boolean): void;
}

// The callout keeps its own state, so opening it does not count as drawing the pin.
const FakeCallout = forwardRef<CalloutHandle, { testID: string; title?: string }>(
  function FakeCallout({ testID, title }, ref) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({ setOpen }), []);
    return open ? <Text testID={testID}>{title}</Text> : null;
  },
);

export const MapMarker = forwardRef<MapMarkerHandle, MapMarkerProps>(
  function MapMarker(props, ref) {
    const callout = useRef<CalloutHandle>(null);
    const id = props.testID ?? 'marker';
    fakeMap.markerRenders[id] = (fakeMap.markerRenders[id] ?? 0) + 1;
    const { latitude, longitude } = props.coordinate ?? {};
    useEffect(() => {
      if (latitude === undefined || longitude === undefined) return;
      (fakeMap.markerMoves[id] ??= []).push({
        coordinate: { latitude, longitude },
        glideMs: props.glideMs,
      });
      // A move is a new place; the glide's length is read with it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [id, latitude, longitude]);
    useImperativeHandle(
      ref,
      () => ({
        showCallout: () => callout.current?.setOpen(true),
        hideCallout: () => callout.current?.setOpen(false),
      }),
      [],
    );
    return (
      <View testID={`position-of-${id}`}>
        <Pressable
          testID={id}
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel ?? props.title}
          onPress={props.onPress}
        >
          {props.children}
        </Pressable>
        <FakeCallout ref={callout} testID={`${id}-callout`} title={props.title} />
      </View>
    );
  },
);

export function MapPolygon(props: MapPolygonProps) {
  useEffect(() => {
    fakeMap.polygons.push(props);
    return () => {
      fakeMap.polygons = fakeMap.polygons.filter((polygon) => polygon !== props);
    };
  }, [props]);
  return <View testID="delivery-area" />;
}

export function MapPolyline(props: MapPolylineProps) {
  useEffect(() => {
    fakeMap.polylines.push(props);
    return () => {
      fakeMap.polylines = fakeMap.polylines.filter((line) => line !== props);
    };
  }, [props]);
  return null;
}
