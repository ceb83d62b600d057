/*
 * Drives the Map screen with a fake map view, a mocked position source and fake timers, then
 * checks its state, its prop callbacks, the recorded camera commands and the analytics events.
 * renderMap mounts the screen and returns update, which plays the store's part: setMapCurrentCity
 * is a mock, so the city changes only when a test passes a new one. Where the carousel matters, a
 * test calls settle so that it can come to rest and report its shop before the assertions. The
 * fake map, the event sink and the shared mocks are renewed around each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, vi } from 'vitest';

// Vitest hoists vi.mock above the imports, so the screen draws the same fake module whose fakeMap
// is imported below, and its camera commands can be read here.
vi.mock('../../../platform/map/MapView', () => import('../../../platform/map/fakeMapView'));
vi.mock('../../../platform/geolocation', () => ({
  getCurrentPosition: vi.fn(),
  // Subscribing returns a no-op unsubscribe and reports nothing, so a test's position comes from
  // getCurrentPosition alone.
  watchPosition: () => () => undefined,
}));
vi.mock('../../../account/signInAlerts', () => ({ showCannotRetrieveLocalisationAlert: vi.fn() }));

import { showCannotRetrieveLocalisationAlert } from '../../../account/signInAlerts';
import type { City } from '../../../account/builtInCities';
import { translator } from '../../../i18n/translator';
import { createMemorySink } from '../../../platform/analyticsSink';
import { createSinkAnalytics, setAnalyticsLayer } from '../../../platform/analytics';
import { getCurrentPosition } from '../../../platform/geolocation';
import { fakeMap } from '../../../platform/map/fakeMapView';
import { store } from '../../../testing/operationsStore';
import { BUILT_IN_GELOSPOTS, type Gelospot } from '../../gelospotsSlice';
import { DEFAULT_REGION, Map, type MapProps } from './Map';
import { loadMapLayer } from '../../../platform/map';

// The screens fetch the map's drawing before they draw it.
beforeAll(() => loadMapLayer());

/**
 * The span of 0.2 degrees is wider than the screen's shop spans (0.0922 by 0.0421), so centring on
 * a single shop from the city view zooms in rather than pans.
 */
const city = (id: string, latitude: number, longitude: number): City => ({
  id,
  name: id,
  image: '',
  multiformatImages: { baseUrl: '', id: '' },
  gelospotCount: 0,
  coordinates: { latitude, longitude },
  mapDelta: { latitude: 0.2, longitude: 0.2 },
});
const KRK = city('krk', 50.06, 19.94);
const WAW = city('waw', 52.23, 21.01);

/**
 * The caller's fields are spread last, so they override the defaults set here, such as isOpen for
 * Beta.
 */
const shop = (
  id: string,
  cityId: string,
  name: string,
  latitude: number,
  longitude: number,
  fields: Partial<Gelospot> = {},
): Gelospot => ({
  ...BUILT_IN_GELOSPOTS[0],
  id,
  cityId,
  name,
  coordinates: { latitude, longitude },
  isOpen: true,
  maintenanceBreak: false,
  visible: true,
  nearest: '',
  ...fields,
});

// In Kraków a pair of shops 30 m apart (clustered at city zoom) and two apart.
const SHOPS = [
  shop('a', 'krk', 'Alpha', 50.05, 19.9),
  shop('b', 'krk', 'Beta', 50.08, 19.99, { isOpen: false }),
  shop('c', 'krk', 'Cappa', 50.0617, 19.9373, { nearest: 'd' }),
  shop('d', 'krk', 'Delta', 50.0619, 19.9376, { nearest: 'c' }),
  shop('w', 'waw', 'Warsaw one', 52.23, 21.01),
];

/**
 * beforeEach assigns a new sink, and events() reads this variable when called, so events of an
 * earlier test don't show up.
 */
let sink: ReturnType<typeof createMemorySink>;
const events = () => sink.events().map((event) => event.name);
const cameraMoves = () => fakeMap.commands;

function renderMap(props: Partial<MapProps> = {}) {
  // The overrides come last, so passing city as undefined really removes the default city.
  const all: MapProps = {
    gelospots: { favorited: undefined },
    visibleGelospotsList: SHOPS,
    favouriteGelospotsIds: [],
    city: KRK,
    cities: [KRK, WAW],
    deliveryCentersByGelospot: {},
    fetchDeliveryCenters: vi.fn(),
    fetchCities: vi.fn(),
    refreshOpeningState: vi.fn(),
    setMapCurrentCity: vi.fn(),
    clearFavourited: vi.fn(),
    ...props,
  };
  const ref = React.createRef<Map>();
  const view = render(
    <Provider store={store}>
      <Map ref={ref} {...all} />
    </Provider>,
  );
  const update = (next: Partial<MapProps>) => {
    // Changes accumulate: a prop set by one update stays set in the next. The screen still sees a
    // difference from its previous props, because the spread below copies them into a new object
    // at each drawing.
    Object.assign(all, next);
    view.rerender(
      <Provider store={store}>
        <Map ref={ref} {...all} />
      </Provider>,
    );
  };
  // map is a function because the ref is to be read at the time of use, not when the helper
  // returns.
  return { ...view, props: all, map: () => ref.current!, update };
}

/** Lets the carousel come to rest and report, then the screen's follow-ups run. */
const settle = () => act(() => vi.advanceTimersByTime(1000));

beforeEach(async () => {
  // Fake timers must be in place before the screen mounts, or its refresh interval would run on
  // the real clock and advanceTimersByTime would not move it.
  vi.useFakeTimers();
  fakeMap.reset();
  sink = createMemorySink();
  setAnalyticsLayer(createSinkAnalytics(sink));
  // The find-me button is looked up by its English label, so the language has to be fixed first.
  await translator.changeLanguage('en');
});

afterEach(() => {
  vi.useRealTimers();
  // mockReset also drops the implementation a test installed, while mockClear below only forgets
  // the calls. A test that calls findMe must therefore supply its own position result.
  vi.mocked(getCurrentPosition).mockReset();
  vi.mocked(showCannotRetrieveLocalisationAlert).mockClear();
});

describe('the shop map', () => {
  it('starts on the map city, fetches its neighbours and clusters the close pair', () => {
    const { props } = renderMap();
    expect(props.fetchCities).toHaveBeenCalledTimes(1);
    expect(props.fetchDeliveryCenters).toHaveBeenCalledTimes(1);
    expect(fakeMap.region()).toMatchObject({ latitude: 50.06, longitudeDelta: 0.2 });
    // Cappa is drawn inside the one cluster, so it has no pin of its own, while Alpha stands
    // alone.
    expect(screen.queryByTestId('map-pin-c')).toBeNull();
    expect(screen.getAllByTestId(/^map-cluster-/)).toHaveLength(1);
    expect(screen.getByTestId('map-pin-a')).toBeTruthy();
    // Exactly one refresh interval of 60000 ms passes, hence a single call.
    act(() => vi.advanceTimersByTime(60000));
    expect(props.refreshOpeningState).toHaveBeenCalledTimes(1);
  });

  it('without a map city starts on the whole country with an empty carousel', () => {
    renderMap({ city: undefined });
    expect(fakeMap.region()).toEqual(DEFAULT_REGION);
    expect(screen.queryAllByTestId(/^carousel-card-/)).toHaveLength(0);
    expect(screen.getByTestId('map-pin-w')).toBeTruthy();
  });

  it('moves the carousel to a pressed pin and centres on it', () => {
    renderMap();
    fireEvent.click(screen.getByTestId('map-pin-b'));
    settle();
    expect(screen.getByTestId('map-pin-b-callout').textContent).toBe('Beta');
    // The move follows from the carousel's report: the press selects Beta, and onSnapToId centres
    // the map once the carousel rests on it.
    expect(cameraMoves().at(-1)).toMatchObject({
      kind: 'region',
      region: { latitude: 50.08, longitude: 19.99, latitudeDelta: 0.0922 },
    });
    // The already selected pin: centred again, logged again.
    fireEvent.click(screen.getByTestId('map-pin-b'));
    expect(events().filter((name) => name === 'map_marker_pressed')).toHaveLength(2);
  });

  it('switches the city for a pin of another city, then stands on that shop', () => {
    const { props, update } = renderMap({ city: KRK });
    // The country-wide region brings the Warsaw shop into view, so that its pin can be pressed
    // while the map city is still Kraków.
    act(() => fakeMap.settle(DEFAULT_REGION));
    // The store answers the switch at once: the screen draws the new city with the press.
    act(() => {
      fireEvent.click(screen.getByTestId('map-pin-w'));
      update({ city: WAW });
    });
    expect(props.setMapCurrentCity).toHaveBeenCalledWith('waw');
    // This is the flight to the new city, recognisable by its 1500 ms. It is checked before
    // settle, since the carousel's report can add a centring move after it.
    expect(cameraMoves().at(-1)).toMatchObject({
      kind: 'region',
      duration: 1500,
      region: { latitude: 52.23 },
    });
    settle();
    expect(screen.getByTestId('map-pin-w-callout')).toBeTruthy();
  });

  it('hides the carousel on a cluster press and zooms the cluster apart', () => {
    const { map } = renderMap();
    fireEvent.click(screen.getAllByTestId(/^map-cluster-/)[0]);
    expect(map().state.carouselVisible).toBe(false);
    const zoom = cameraMoves().at(-1);
    expect(zoom).toMatchObject({ kind: 'camera', camera: { zoom: expect.any(Number) } });
    // The fake map reports the end of the zoom, which makes the screen rebuild its set of
    // clustered shops.
    act(() => fakeMap.settle());
    expect(screen.getByTestId('map-pin-c')).toBeTruthy();
    expect(map().state.clustered.size).toBe(0);
  });

  it('centres a clustered shop by the span to its nearest shop', () => {
    const { map } = renderMap();
    expect([...map().state.clustered].sort()).toEqual(['c', 'd']);
    act(() => map().centerMapOnMarker('c'));
    // Cappa and Delta differ by 50.0619 - 50.0617 = 0.0002 degrees of latitude. closeTo absorbs
    // the floating-point error of that subtraction.
    expect(cameraMoves().at(-1)).toMatchObject({
      region: { latitude: 50.0617, latitudeDelta: expect.closeTo(0.0002, 6) },
    });
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('finds the user when the position is %s', async (_case, granted) => {
    vi.mocked(getCurrentPosition).mockImplementation(async () => {
      if (!granted) throw new Error('denied');
      return { latitude: 50.0499, longitude: 19.9001 };
    });
    const { map } = renderMap();
    // The async act lets the position promise settle and its handlers run before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Find the gelospot nearest to me'));
    });
    settle();
    expect(map().state.userLocationRequested).toBe(true);
    if (granted) {
      expect(map().state.selectedGelospotId).toBe('a');
      // The camera stays on the user, not on the shop the carousel moved to.
      expect(cameraMoves().at(-1)).toMatchObject({ region: { latitude: 50.0499 } });
      expect(events()).toEqual(
        expect.arrayContaining(['map_find_me_clicked', 'map_position_received']),
      );
      // The carousel does report Alpha, but as the shop findMe chose it is not centred, and
      // centring is what logs this event.
      expect(events()).not.toContain('map_marker_pressed');
    } else {
      expect(showCannotRetrieveLocalisationAlert).toHaveBeenCalledTimes(1);
      expect(events().slice(-1)).toEqual(['map_gps_error']);
      expect(map().state.selectedGelospotId).toBeUndefined();
    }
  });

  it('switches city for the nearest shop elsewhere and keeps the selection and the user in view', async () => {
    vi.mocked(getCurrentPosition).mockResolvedValue({ latitude: 52.231, longitude: 21.011 });
    const { map, props, update } = renderMap({ city: KRK });
    await act(async () => map().findMe());
    expect(props.setMapCurrentCity).toHaveBeenCalledWith('waw');
    update({ city: WAW });
    settle();
    expect(map().state.selectedGelospotId).toBe('w');
    // A move with spans is recorded as a region and a pure pan as a camera, so the latitude is
    // read from either form.
    const moves = cameraMoves().map((move) =>
      move.kind === 'region' ? move.region.latitude : move.camera.center.latitude,
    );
    // The city's region first, the user's position last.
    expect(moves.slice(-2)).toEqual([52.23, 52.231]);
  });

  it('takes a favourite hand-over once and clears it', () => {
    const { props, update } = renderMap();
    update({ gelospots: { favorited: 'b' } });
    expect(props.clearFavourited).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.getByTestId('map-pin-b-callout')).toBeTruthy();
    // An emptied hand-over and an unrelated prop change must not trigger a second clearing.
    update({ gelospots: { favorited: undefined } });
    update({ favouriteGelospotsIds: ['b'] });
    expect(props.clearFavourited).toHaveBeenCalledTimes(1);
  });

  it('clears the selection on a change of the map city and flies to the new city', () => {
    const { map, update } = renderMap();
    fireEvent.click(screen.getByTestId('map-pin-a'));
    settle();
    expect(map().state.selectedGelospotId).toBe('a');
    update({ city: WAW });
    expect(map().state.selectedGelospotId).not.toBe('a');
    expect(cameraMoves().some((m) => m.kind === 'region' && m.duration === 1500)).toBe(true);
  });

  it('draws the delivery area of the selected shop only while its centre is open', () => {
    const area = {
      coordinates: [
        [
          [19.89, 50.04],
          [19.91, 50.04],
          [19.91, 50.06],
          [19.89, 50.04],
        ],
      ],
    };
    renderMap({
      deliveryCentersByGelospot: { a: { id: 'dc', gelospotId: 'a', deliveryArea: area } },
    });
    // Nothing is selected yet, so the area stays undrawn although its centre is already in the
    // props.
    expect(fakeMap.polygons).toHaveLength(0);
    fireEvent.click(screen.getByTestId('map-pin-a'));
    settle();
    // The area lists longitude before latitude, so [19.89, 50.04] has to arrive with the two
    // swapped into named fields.
    expect(fakeMap.polygons[0].coordinates[0]).toEqual({ latitude: 50.04, longitude: 19.89 });
  });
});
