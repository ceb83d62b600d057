/*
 * Checks the consent modal twice over: first alone, with its props and callbacks faked, then
 * inside its container against the test store and a fake transport. In the first part the draw
 * helper renders it and redraws it with changed props, as a store update would, while a mock
 * installed as the modal back handler counts how often it closes. In the second part real
 * operations run, so the requests sent and the state left behind are what is checked. The setup
 * and cleanup hooks at the top apply to both parts, and tests find buttons by their English
 * labels.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { setModalBackHandler } from '../../../components/modals/modalNavigation';
import { pressBack } from '../../../platform/backHandler';
import { getState, resetState, setSlice, signIn } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { mockAxios, type SentRequest } from '../../../testing/transport';
import { ConsentModal, type ConsentModalProps } from './ConsentModal';
import { ConsentModalContainer } from './ConsentModalContainer';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The consent's slug matches the slug draw asks for, and its first version has an id and text. The
 * modal needs all of these to reach its loaded view, so each failing row in the table below breaks
 * one of them or sets the error flag.
 */
const main = {
  slug: 'main',
  versions: [{ id: 'v-main', text: '<p>News and <b>offers</b></p>', current: true }],
};

/**
 * Stands for the closing of the modal: one call means it was closed once. It is renewed before
 * each test, so counts don't carry over.
 */
let back: ReturnType<typeof vi.fn<() => void>>;

/**
 * Props given by a test replace the defaults, which describe a loaded consent. The merged set is
 * returned so that a test can inspect the very mocks the modal received.
 */
function draw(props: Partial<ConsentModalProps> = {}) {
  const all: ConsentModalProps = {
    consent: main,
    isFetching: false,
    error: false,
    slug: 'main',
    onAccept: vi.fn(),
    onClose: vi.fn(),
    fetchModalConsent: vi.fn(),
    ...props,
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ConsentModal {...all} />
    </SafeAreaProvider>,
  );
  // Rerenders the same mounted modal, so its state and refs survive. The new props are laid over
  // those of the first draw, not over those of an earlier redraw.
  const redraw = (next: Partial<ConsentModalProps>) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ConsentModal {...all} {...next} />
      </SafeAreaProvider>,
    );
  return { props: all, redraw };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The labels come in document order and, unlike a lookup by name, an empty list is not an error.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  back = vi.fn<() => void>();
  setModalBackHandler(back);
});

afterEach(() => {
  // The handler is set through a module function, which restoring mocks does not undo, so it is
  // put back by hand.
  setModalBackHandler(() => NavigationService.back());
  vi.restoreAllMocks();
});

describe('the consent modal', () => {
  it.each<[string, Partial<ConsentModalProps>, string, string[]]>([
    ['while the text loads', { consent: {}, isFetching: true }, 'waiting', ['Cancel']],
    ['with the text', {}, 'loaded', ["I don't agree", 'I agree']],
    ['after a failed request', { consent: {}, error: true }, 'failed', ['Cancel', 'Try again']],
    ['when no consent came', { consent: {} }, 'failed', ['Cancel', 'Try again']],
    ['when another consent came', { slug: 'everydayFlavour' }, 'failed', ['Cancel', 'Try again']],
    [
      'when the consent has no version',
      { consent: { slug: 'main', versions: [] } },
      'failed',
      ['Cancel', 'Try again'],
    ],
    [
      'when its text is empty',
      { consent: { slug: 'main', versions: [{ id: 'v', text: ' ', current: true }] } },
      'failed',
      ['Cancel', 'Try again'],
    ],
  ])('%s: the view and its buttons', (_case, props, view, buttons) => {
    draw(props);
    screen.getByTestId(`consent-modal-${view}`);
    // Both lists are sorted, so the test fixes which buttons exist but not their order. A surplus
    // button fails it as well as a missing one.
    expect(buttonNames().sort()).toEqual(buttons.sort());
  });

  it('asks for its consent once, and cancelling the wait answers nothing', () => {
    const { props, redraw } = draw({ consent: {}, isFetching: true });
    // The redraw shows that the request belongs to mounting and not to rendering: two renders,
    // still one call.
    redraw({ consent: {}, isFetching: true });
    expect(props.fetchModalConsent).toHaveBeenCalledTimes(1);
    expect(props.fetchModalConsent).toHaveBeenCalledWith('main');
    screen.getByText('DOWNLOADING AGREEMENT CONTENT');
    fireEvent.click(button('Cancel'));
    // False tells the handler that the user gave no answer. Declining a text that was shown passes
    // true instead.
    expect(props.onClose).toHaveBeenCalledWith(false, 'main');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the text through the HTML view; "I agree" accepts its slug, then closes', async () => {
    const { props } = draw();
    // The word is awaited because the HTML view may not show it at once. It has its own bold
    // element in the markup, so it can be matched as a whole text.
    await screen.findByText('offers');
    fireEvent.click(button('I agree'));
    expect(props.onAccept).toHaveBeenCalledWith('main');
    expect(props.onClose).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so they can be compared across two of them. The
    // smaller number on onAccept proves that it ran before the modal closed.
    expect((props.onAccept as any).mock.invocationCallOrder[0]).toBeLessThan(
      back.mock.invocationCallOrder[0],
    );
  });

  it('"I don\'t agree" answers the prompt and closes', () => {
    const { props } = draw();
    fireEvent.click(button("I don't agree"));
    expect(props.onClose).toHaveBeenCalledWith(true, 'main');
    expect(props.onAccept).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure without closing, and shows the text that then comes', () => {
    const { props, redraw } = draw({ consent: {}, error: true });
    fireEvent.click(button('Try again'));
    // One call came from mounting and the second from the retry button.
    expect(props.fetchModalConsent).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();
    redraw({ consent: {}, error: false, isFetching: true });
    screen.getByTestId('consent-modal-waiting');
    redraw({ consent: main, error: false, isFetching: false });
    screen.getByTestId('consent-modal-loaded');
  });

  it('keeps showing what was answered while it slides away, though the state is cleared', () => {
    const { redraw } = draw();
    fireEvent.click(button('I agree'));
    // Taken live, these props would give the failed view, since an empty consent has no slug or
    // versions. The loaded view stays because the press stored what was on show.
    redraw({ consent: {}, slug: '' });
    screen.getByTestId('consent-modal-loaded');
  });

  it('is not closed by the back button', () => {
    draw();
    // True from pressBack means a handler took the press. Together with the untouched mock this
    // shows that the press is swallowed, not passed on to close the modal.
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the consent modal of the notification settings', () => {
  let sent: SentRequest[];

  beforeEach(() => {
    resetState();
    signIn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    // Runs after the outer setup and replaces its mock, so closing goes through the navigation
    // service, whose back is stubbed above.
    setModalBackHandler(() => NavigationService.back());
    setSlice('userInfo', { consents: { accepted: [], notAccepted: [] } } as never);
    // Opens with a slug but no consent and no request under way. The container's own request on
    // mounting has to bring the text.
    setSlice('consents', {
      modal: { slug: 'main', visible: true, consent: {}, isFetching: false, error: false },
    });
    // Paths are matched by their ending, and the list that is returned gathers the requests for
    // the tests to examine. A path not named here gets a 404.
    sent = mockAxios((request) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/m/consents')) return { status: 200, data: [main] };
      if (path.endsWith('/users/me/consents'))
        return {
          status: 200,
          data: { uuid: 'u-1', consents: { accepted: [{ slug: 'main' }], notAccepted: [] } },
        };
      if (path.endsWith('/users/me/notifications')) return { status: 200, data: ['main'] };
      return { status: 404 };
    });
  });

  it('by default accepts the version shown, then subscribes, and clears the modal', async () => {
    renderScreen(() => <ConsentModalContainer />);
    fireEvent.click(await screen.findByRole('button', { name: 'I agree' }));
    // The notification list is filled by the last request, so waiting for it ensures that all
    // three have been sent before they are compared.
    await waitFor(() => expect(getState().userInfo.enabledNotifications).toEqual(['main']));
    expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'GET /api/m/consents',
      'POST /api/users/me/consents',
      'POST /api/users/me/notifications',
    ]);
    // The second request carries the id of the version that was on screen, v-main, which ties the
    // acceptance to the text the user read.
    expect(JSON.parse(String(sent[1].data))).toEqual({
      consents: [{ slug: 'main', consentVersionId: 'v-main' }],
    });
    expect(getState().consents.modal).toMatchObject({ slug: '', visible: false });
  });

  it('runs the given acceptance instead, and nothing else', async () => {
    const onAccept = vi.fn();
    renderScreen(() => <ConsentModalContainer route={{ params: { onAccept } }} />);
    fireEvent.click(await screen.findByRole('button', { name: 'I agree' }));
    expect(onAccept).toHaveBeenCalledWith('main');
    // The single request is the one that loaded the text. The default acceptance would have added
    // two posts.
    expect(sent).toHaveLength(1);
  });
});
