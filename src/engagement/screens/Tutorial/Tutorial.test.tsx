/*
 * Exercises the tutorial on its own, the slide lists it is fed, and the two screens that wrap it.
 * Analytics go to an in-memory sink that is replaced before each test, so events can be compared
 * as exact lists. The closing tests render the real containers against the testing store with
 * navigation mocked, and check the order of navigation and state changes as well as the outcome.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import * as images from '../../../components/images';
import { NavigationService } from '../../../navigation/NavigationService';
import { navigationStateFromRoutes, newsPath } from '../../../navigation/paths';
import {
  createSinkAnalytics,
  getAnalyticsLayer,
  setAnalyticsLayer,
} from '../../../platform/analytics';
import { createMemorySink, type MemorySink } from '../../../platform/analyticsSink';
import { pressBack } from '../../../platform/backHandler';
import { getState, resetState, setSlice } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { NewFeaturesTutorialContainer } from '../NewFeaturesTutorial/NewFeaturesTutorialContainer';
import { WelcomeIntro } from '../WelcomeIntro/WelcomeIntro';
import { deliveriesSlides, introSlides, isImageSlide } from './slides';
import { Tutorial, type TutorialProps } from './Tutorial';

/**
 * Given to the provider as initial metrics so that it renders its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let sink: MemorySink;
/**
 * Read while the module loads, before any hook installs a sink, so that afterEach can put the real
 * layer back.
 */
const originalAnalytics = getAnalyticsLayer();
/**
 * Reads the variable at call time, so assigning a new sink discards everything logged before it.
 */
const events = () => sink.events().map((event) => event.name);

/**
 * Renders a four-slide intro on its first showing unless overridden, and returns the props in use
 * so that a test can inspect the onClose mock.
 */
function draw(props: Partial<TutorialProps> = {}) {
  const all: TutorialProps = {
    name: 'intro',
    slides: introSlides,
    onClose: vi.fn(),
    firstShow: true,
    color: '#FFFFFF',
    ...props,
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Tutorial {...all} />
    </SafeAreaProvider>,
  );
  return all;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Sends a back press and returns whether a listener took it. The act wrapper flushes the state
 * updates that a step back causes before the test reads the screen.
 */
const back = () => {
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  return taken;
};
/**
 * Finds the active dot's position among its siblings. The dots are drawn in slide order, so this
 * equals the zero-based index of the slide shown.
 */
const activeDot = () => {
  const dots = [...screen.getByTestId('tutorial-dot-active').parentElement!.children];
  return dots.indexOf(screen.getByTestId('tutorial-dot-active'));
};

beforeAll(async () => {
  await translator.changeLanguage('en');
});

// A fresh sink for each test keeps events from one out of the lists another compares.
beforeEach(() => {
  sink = createMemorySink();
  setAnalyticsLayer(createSinkAnalytics(sink));
});

afterEach(() => {
  setAnalyticsLayer(originalAnalytics);
  vi.restoreAllMocks();
});

describe('a tutorial', () => {
  it('logs each slide it moves to by its index, and only the done button completes it', () => {
    const props = draw();
    // The opening slide is not logged by being shown; only a move logs a slide.
    expect(events()).toEqual([]);
    // Three moves reach the last of the four slides, where the next button gives way to the done
    // button.
    for (let step = 0; step < 3; step += 1) press('tutorial-next');
    expect(screen.queryByTestId('tutorial-next')).toBeNull();
    expect(activeDot()).toBe(3);
    press('tutorial-done');
    expect(events()).toEqual([
      'intro_slide1',
      'intro_slide2',
      'intro_slide3',
      'intro_done',
      'tutorial_complete',
    ]);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('closes by its top label without logging anything', () => {
    const props = draw({ name: 'deliveries', slides: deliveriesSlides });
    press('tutorial-next');
    // Swapped after the move so that its slide event is left out and only what the close label
    // logs would be seen.
    sink = createMemorySink();
    setAnalyticsLayer(createSinkAnalytics(sink));
    press('tutorial-close');
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });

  // [slides moved on, what the back button does: the slide it shows after, or closing]
  it.each<[number, number | 'closes', string[]]>([
    [0, 'closes', []],
    [1, 0, ['intro_slide0']],
    [2, 1, ['intro_slide1']],
    [3, 2, ['intro_slide2']],
  ])('the back button on slide %i is taken and leads to: %s', (moves, after, logged) => {
    const props = draw();
    for (let step = 0; step < moves; step += 1) press('tutorial-next');
    // Drops the events of the forward moves, leaving only what the back press itself logs.
    sink = createMemorySink();
    setAnalyticsLayer(createSinkAnalytics(sink));
    // The press is reported as taken in every row, including the first slide, where it closes the
    // tutorial.
    expect(back()).toBe(true);
    expect(events()).toEqual(logged);
    if (after === 'closes') {
      expect(props.onClose).toHaveBeenCalledTimes(1);
    } else {
      // From slide 2, for instance, one press must land on slide 1 and leave the tutorial open.
      expect(props.onClose).not.toHaveBeenCalled();
      expect(activeDot()).toBe(after);
    }
  });

  it('lets the back button go once it is gone', () => {
    // Rendered directly because draw returns the props and not the unmount function needed here.
    const { unmount } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Tutorial name="intro" slides={introSlides} onClose={vi.fn()} firstShow color="#fff" />
      </SafeAreaProvider>,
    );
    unmount();
    // With the listener removed nothing takes the press, so it is free for whatever lies beneath.
    expect(back()).toBe(false);
  });

  it.each([
    [true, 'Skip', 'START'],
    [false, 'Skip', 'QUIT'],
  ])('shown first: %s, labels itself %s and %s', (firstShow, close, doneLabel) => {
    // Cut to a single slide, the first is also the last, so the done button is there without any
    // moves.
    draw({ firstShow, slides: () => introSlides(translator.t).slice(0, 1) });
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
    expect(screen.getByTestId('tutorial-done').textContent).toBe(doneLabel);
  });

  it('draws the logo slide with its upper-cased title, subtitle and text', () => {
    draw({ name: 'deliveries', slides: deliveriesSlides, firstShow: false });
    screen.getByText('SOMETHING NEW');
    screen.getByText('Brivo Delivery');
    screen.getByText(
      'Now you can order our ice cream with delivery to your door. See how it works!',
    );
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });
});

describe('the slides', () => {
  // Stands in for the translator: it answers the key "language" with the given code and echoes any
  // other key, so texts can be compared as keys.
  const inLanguage = (language: string) => (key: string) => (key === 'language' ? language : key);

  it.each([
    [
      'pl',
      [
        images.INTRO_1_SCREEN_PL,
        images.INTRO_2_SCREEN_PL,
        images.INTRO_3_SCREEN_PL,
        images.INTRO_4_SCREEN_PL,
      ],
    ],
    [
      'en',
      [
        images.INTRO_1_SCREEN_EN,
        images.INTRO_2_SCREEN_EN,
        images.INTRO_3_SCREEN_EN,
        images.INTRO_4_SCREEN_EN,
      ],
    ],
    [
      'de',
      [
        images.INTRO_1_SCREEN_EN,
        images.INTRO_2_SCREEN_EN,
        images.INTRO_3_SCREEN_EN,
        images.INTRO_4_SCREEN_EN,
      ],
    ],
  ])('of the intro show the pictures of the language %s', (language, pictures) => {
    const slides = introSlides(inLanguage(language));
    // The German row expects the English pictures: a language without its own set falls back to
    // English.
    expect(slides.map((slide) => slide.image)).toEqual(pictures);
    expect(slides.map((slide) => slide.key)).toEqual(['slide1', 'slide2', 'slide3', 'slide4']);
    expect(slides[2].title).toBe('tutorials.intro.slides.slide3.title');
  });

  it.each(['pl', 'en'])(
    'of what is new start with the logo and end on one picture (%s)',
    (language) => {
      const slides = deliveriesSlides(inLanguage(language));
      // Six slides, of which only the first has no picture of its own kind and is drawn as the
      // logo slide.
      expect(slides.map(isImageSlide)).toEqual([false, true, true, true, true, true]);
      // The echoed key comes back in capitals because this slide list upper-cases the title
      // itself.
      expect(slides[0].title).toBe('TUTORIALS.DELIVERIES.SLIDES.SLIDE1.TITLE');
      // The last picture is the same for both languages, unlike the second slide's, which is
      // chosen by language.
      expect(slides[5].image).toBe(images.DELIVERIES_TUTORIAL_5_SCREEN);
      expect(slides[1].image).toBe(
        language === 'pl'
          ? images.DELIVERIES_TUTORIAL_1_SCREEN_PL
          : images.DELIVERIES_TUTORIAL_1_SCREEN_EN,
      );
    },
  );
});

describe('closing', () => {
  // Runs after the file-wide hook, so each closing test starts with both a fresh sink and a clean
  // store.
  beforeEach(() => {
    resetState();
  });

  it('the intro follows the after-sign-in step first, then starts again on the news', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const reset = vi.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    renderScreen(() => <WelcomeIntro />);
    fireEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    expect(navigate).toHaveBeenCalledWith(newsPath());
    expect(reset).toHaveBeenCalledWith(navigationStateFromRoutes(newsPath()));
    // Vitest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call even between different spies.
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(reset.mock.invocationCallOrder[0]);
    expect(getState().auth.afterAuthPath).toBeFalsy();
  });

  it('the intro opens the link kept for after the sign-in over the news it resets to', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const reset = vi.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    // Only the field under test is given, hence the cast past the slice's full type.
    setSlice('auth', { afterAuthPath: 'inbox' } as never);
    renderScreen(() => <WelcomeIntro />);
    fireEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    // The kept link is opened asynchronously, so the test waits for the call instead of expecting
    // it right after the click.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalledWith(newsPath());
    // The reverse of the order without a link: the reset must come first here, or it would wipe
    // out the screen the link opened.
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    // The path is cleared once used, so the same link is not followed again.
    await vi.waitFor(() => expect(getState().auth.afterAuthPath).toBeNull());
  });

  it.each([
    [false, 'Skip', 'START'],
    [true, 'Skip', 'QUIT'],
  ])(
    'the tutorial of what is new, seen before: %s, goes back and is then marked as seen',
    async (seen, close, doneLabel) => {
      setSlice('userInfo', { newFeaturesTutorialShown: seen } as never);
      // The expectation inside the mock runs at the moment of going back and so catches a flag set
      // too early. The row with false is the one that can tell the order, since with true the
      // value is the same before and after.
      const goBack = vi.spyOn(NavigationService, 'back').mockImplementation(() => {
        expect(getState().userInfo.newFeaturesTutorialShown).toBe(seen);
      });
      renderScreen(() => <NewFeaturesTutorialContainer />);
      // Five moves lead to the sixth and last slide, where the done label can be read; the
      // tutorial is then left by the close label instead.
      for (let step = 0; step < 5; step += 1)
        fireEvent.click(await screen.findByTestId('tutorial-next'));
      expect(screen.getByTestId('tutorial-done').textContent).toBe(doneLabel);
      fireEvent.click(screen.getByRole('button', { name: close }));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(getState().userInfo.newFeaturesTutorialShown).toBe(true);
    },
  );
});
