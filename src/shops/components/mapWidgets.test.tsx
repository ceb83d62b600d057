/*
 * Checks the carousel's size calculation and the behaviour of MapCarousel with a fake map in place
 * of the real one. Each carousel test renders it through the shown helper under fake timers, moves
 * the clock by hand, and then reads either the page or the analytics events collected in a fresh
 * memory sink. Timers, sink and language are set before each render, because the slides, their
 * logging and the labels depend on them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

// Vitest lifts this call above the imports, so MapCarousel already gets the fake map. The factory
// imports it dynamically because the static imports have not run at that point.
vi.mock('../../platform/map/MapView', () => import('../../platform/map/fakeMapView'));

import { CRACOW, WARSAW } from '../../account/builtInCities';
import { getSortedGelospots } from '../gelospotOrder';
import { translator } from '../../i18n/translator';
import { createMemorySink } from '../../platform/analyticsSink';
import { createSinkAnalytics, setAnalyticsLayer } from '../../platform/analytics';
import { store } from '../../testing/operationsStore';
import { BUILT_IN_GELOSPOTS } from '../gelospotsSlice';
import { carouselDimensionsFor } from './carouselDimensions';
import { MapCarousel, type MapCarouselProps } from './MapCarousel';

// The rows cover the cap and the rounding: 35 % of 800 is 280, cut to 250; 35 % of 713 is 249.55,
// rounded to 250; 35 % of 712 is 249.2, rounded to 249.
describe('carousel sizes', () => {
  it.each([
    [{ width: 360, height: 800 }, 250, 302],
    [{ width: 400, height: 600 }, 210, 336],
    [{ width: 375, height: 713 }, 250, 315],
    [{ width: 375, height: 712 }, 249, 315],
  ])('a window %j gets a slider %i high and items %i wide', (window, height, itemWidth) => {
    const { sliderDimensions, itemDimensions } = carouselDimensionsFor(window);
    expect([sliderDimensions.width, sliderDimensions.height]).toEqual([window.width, height]);
    expect([itemDimensions.width, itemDimensions.height]).toEqual([itemWidth, height]);
  });
});

describe('MapCarousel', () => {
  // All six shops are moved to one city, as the sorting drops shops of other cities. The sorted
  // order is also the card order, so shops[4] is the fifth card.
  const shops = getSortedGelospots(
    BUILT_IN_GELOSPOTS.slice(0, 6).map((s) => ({ ...s, cityId: CRACOW.id, isOpen: true })),
    [],
    CRACOW.id,
  );
  let sink: ReturnType<typeof createMemorySink>;
  // The given props are spread last, so a test can override any default, including visible.
  const shown = (props: Partial<MapCarouselProps> = {}) => (
    <Provider store={store}>
      <MapCarousel
        gelospots={shops}
        visible
        cities={[CRACOW, WARSAW]}
        currentCity={CRACOW}
        onCityClick={() => undefined}
        {...props}
      />
    </Provider>
  );
  // Keeps just the events with carousel in their name, so other logged events cannot disturb the
  // counts.
  const slides = () =>
    sink
      .events()
      .map((event) => event.name)
      .filter((name) => /carousel/.test(name));

  beforeEach(async () => {
    // Has to come before the render, so that the timers started by the component are the fake
    // ones.
    vi.useFakeTimers();
    sink = createMemorySink();
    setAnalyticsLayer(createSinkAnalytics(sink));
    await translator.changeLanguage('en');
  });
  afterEach(() => vi.useRealTimers());

  it('logs the slide-in once when opened, and both slides of a quick double toggle in order', () => {
    const view = render(shown());
    act(() => vi.advanceTimersByTime(400));
    expect(slides()).toEqual(['map_hide_carousel']);
    // In the expected events, becoming visible logs map_hide_carousel and becoming hidden logs
    // map_show_carousel.
    view.rerender(shown({ visible: false }));
    // Only 50 ms pass before the toggle back, well inside the 400 ms given to a whole slide, and
    // the interrupted slide must still be logged.
    act(() => vi.advanceTimersByTime(50));
    view.rerender(shown({ visible: true }));
    act(() => vi.advanceTimersByTime(400));
    expect(slides()).toEqual(['map_hide_carousel', 'map_show_carousel', 'map_hide_carousel']);
  });

  it('shows the pictures of the first three cards when nothing is selected', () => {
    render(shown());
    // The round buttons are siblings of the element with this test id, so their icons are not
    // counted as pictures.
    const pictured = shops.map((shop) => {
      const card = screen.getByTestId(`carousel-card-${shop.id}`);
      return card.querySelector('img') !== null || /background-image/.test(card.innerHTML);
    });
    expect(pictured).toEqual([true, true, true, false, false, false]);
  });

  it('opens the city list with the city button, shows the carousel, and closes on a choice', () => {
    const onCityButtonClick = vi.fn();
    const onCityClick = vi.fn();
    render(shown({ visible: false, onCityButtonClick, onCityClick }));
    fireEvent.click(screen.getByLabelText('Choose a city on the map'));
    expect(onCityButtonClick).toHaveBeenCalledTimes(1);
    // The label is matched from its start up to the comma after the city's name, leaving the rest
    // of the wording free.
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${WARSAW.name},`) }));
    expect(onCityClick).toHaveBeenCalledWith(WARSAW);
    expect(screen.queryByTestId('map-cities-list')).toBeNull();
  });

  it('follows the selection and reports the shop it comes to rest on', () => {
    const onSnapToItem = vi.fn();
    const view = render(shown({ onSnapToItem }));
    // Mounting alone must not report a shop; a report is expected only after the selection moves.
    act(() => vi.advanceTimersByTime(1000));
    expect(onSnapToItem).not.toHaveBeenCalled();
    view.rerender(shown({ onSnapToItem, selectedGelospotId: shops[4].id }));
    act(() => vi.advanceTimersByTime(1000));
    expect(onSnapToItem).toHaveBeenCalledWith(shops[4].id);
  });
});
