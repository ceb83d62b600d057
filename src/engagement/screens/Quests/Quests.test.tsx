/*
 * Exercises the quests tab, a single quest card and the quest modal by rendering them to the DOM
 * and reading what appears. The tab tests mount the connected container, so data runs from a
 * mocked reply through the store and the sorting to the drawn cards. The card and modal tests skip
 * the request and feed props or slices directly. The tests share one store, so slices have to be
 * seeded before rendering and the state reset between tests.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  InformationModal,
  type InformationModalParams,
} from '../../../components/modals/InformationModal';
import { resetState, setSlice, store } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { mockAxios } from '../../../testing/transport';
import type { Quest } from '../../questsSlice';
import { QuestModal } from '../QuestModal/QuestModal';
import { Bonus } from './Bonus';
import { QuestsContainer } from './QuestsContainer';

/**
 * Open by default, with progress 0 of 3. The overrides are spread last, so even an explicit
 * undefined wins: passing status: undefined really yields a quest without a status.
 */
const quest = (slug: string, fields: Partial<Quest> = {}): Quest => ({
  slug,
  order: 1,
  description: `<p>${slug} text</p>`,
  bonus: { points: 100 },
  status: { progress: 0, maxProgress: 3 },
  ...fields,
});

// The assertions compare English wording, so the language has to be settled before the first
// render.
beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  // The store outlives a test; without the reset, a blocked quest or a list from one case would
  // leak into the next.
  resetState();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back console.log and the navigation spy, so that recorded calls do not carry over.
afterEach(() => vi.restoreAllMocks());

describe('the quests tab', () => {
  it('reads the list at its first focus only within a minute, open quests first', async () => {
    setSlice('userInfo', { questsActivated: true });
    // The finished quest comes first in the reply and has the lower order, 0 against 1, so the
    // expected sequence can only come from the list's own sorting.
    const sent = mockAxios(() => ({
      status: 200,
      data: [
        quest('done', { order: 0, status: { progress: 3, maxProgress: 3 } }),
        quest('initial_points', { order: 0 }),
        quest('open'),
      ],
    }));
    const { navigation } = renderScreen(() => <QuestsContainer />);
    await screen.findByTestId('quest-card-open');
    // Leaving and coming back focuses the screen a second time; the throttle swallows that focus,
    // which leaves one request in the count below.
    act(() => navigation.current?.navigate('Elsewhere'));
    act(() => navigation.current?.goBack());
    await screen.findByTestId('quest-card-open');
    expect(sent.filter((request) => request.url.includes('/m/quests'))).toHaveLength(1);
    // The query returns cards in document order, so this checks the sorting and also that
    // initial_points draws no card.
    const cards = screen.getAllByTestId(/^quest-card-/).map((card) => card.dataset.testid);
    expect(cards).toEqual(['quest-card-open', 'quest-card-done']);
    expect(screen.queryByText('Want to get bonuses for completing quests?')).toBeNull();
  });

  // The second column says whether the 750 points are promised: they are while initial_points is
  // not blocked.
  it.each<[string[], boolean]>([
    [[], true],
    [['initial_points'], false],
  ])('before activation, with %o blocked, tells of the start points: %s', async (blocked, told) => {
    setSlice('userInfo', { questsActivated: false, blockedQuests: blocked });
    mockAxios(() => ({ status: 200, data: [] }));
    renderScreen(() => <QuestsContainer />);
    expect(await screen.findByText('Want to get bonuses for completing quests?')).toBeTruthy();
    expect(screen.queryByText('In addition, you will receive 750 points.') !== null).toBe(told);
  });

  // The second text keeps its trailing space on purpose: the raw textContent is compared exactly,
  // without trimming.
  it.each<[string[], string]>([
    [
      [],
      'Visit a gelospot to make your first purchase using the app. This way you can activate the current task list. In addition, you will receive 750 points.',
    ],
    [
      ['initial_points'],
      'Visit a gelospot to make your first purchase using the app. This way you can activate the current task list. ',
    ],
  ])(
    'before activation, a card pressed says why in the list’s own words (%o blocked)',
    async (blocked, words) => {
      setSlice('userInfo', { questsActivated: false, blockedQuests: blocked });
      mockAxios(() => ({ status: 200, data: [quest('greyed')] }));
      // Navigation is stubbed, so the press opens nothing; the parameters it was given are
      // rendered by hand further down.
      const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      renderScreen(() => <QuestsContainer />);
      const card = await screen.findByTestId('quest-card-greyed');
      // The test id sits on the inner card, while the press handler belongs to the element with
      // the button role around it.
      fireEvent.click(card.closest('[role="button"]')!);
      // The path is one argument holding a pair, hence the double brackets: the outer one takes
      // the first argument, the inner one splits it into screen name and parameters.
      const [[name, params]] = navigate.mock.calls[0] as unknown as [
        [string, InformationModalParams],
      ];
      expect(name).toBe('InformationModal');
      render(<InformationModal route={{ params }} />);
      expect(await screen.findByText('WANT TO GET BONUSES FOR COMPLETING QUESTS?')).toBeTruthy();
      // The sentence is split over several text nodes, one of them bold, so it is matched on the
      // joined textContent. Ancestors can carry the same text, which is why at least one match is
      // asked for rather than exactly one.
      expect(screen.getAllByText((_, node) => node?.textContent === words).length).toBeGreaterThan(
        0,
      );
    },
  );
});

describe('a quest card', () => {
  // Passes no explanation handler, so the card is drawn bare even when the quests are inactive.
  const draw = (fields: Partial<Quest>, questsActive = true) =>
    render(
      <Provider store={store}>
        <Bonus {...quest('q', fields)} questsActive={questsActive} />
      </Provider>,
    );
  // Looks the style up at each call, so it has to run after draw.
  const card = () => getComputedStyle(screen.getByTestId('quest-card-q'));

  // Opacity drops to 0.5 when the quest is finished (3 of 3) or the quests are inactive. The
  // endless one has progress 7 against a maximum of -1; the two differ, so it stays at full
  // opacity, and the -1 alone picks the other colour.
  it.each<[string, Partial<Quest>, boolean, string, string]>([
    ['open, activated', {}, true, '1', 'rgb(87, 30, 38)'],
    ['done', { status: { progress: 3, maxProgress: 3 } }, true, '0.5', 'rgb(87, 30, 38)'],
    ['open, not activated', {}, false, '0.5', 'rgb(87, 30, 38)'],
    ['endless', { status: { progress: 7, maxProgress: -1 } }, true, '1', 'rgb(172, 65, 90)'],
  ])('%s: opacity %s', (_name, fields, activated, opacity, colour) => {
    draw(fields, activated);
    expect(card().opacity).toBe(opacity);
    expect(card().backgroundColor).toBe(colour);
  });

  // Activation alone decides: a finished card is greyed as well, yet it explains nothing once the
  // quests are active.
  it.each<[string, Partial<Quest>, boolean, boolean]>([
    ['open, activated', {}, true, false],
    ['done', { status: { progress: 3, maxProgress: 3 } }, true, false],
    ['open, not activated', {}, false, true],
    ['done, not activated', { status: { progress: 3, maxProgress: 3 } }, false, true],
  ])(
    '%s: a press on the card explains the activation: %s',
    (_name, fields, activated, explains) => {
      const explainNotActivated = vi.fn();
      render(
        <Provider store={store}>
          <Bonus
            {...quest('q', fields)}
            questsActive={activated}
            explainNotActivated={explainNotActivated}
          />
        </Provider>,
      );
      const pressable = screen.queryByRole('button');
      expect(pressable !== null).toBe(explains);
      if (pressable) fireEvent.click(pressable);
      // The zero case matters too: without a button nothing is clicked, and the handler must not
      // have run during rendering.
      expect(explainNotActivated).toHaveBeenCalledTimes(explains ? 1 : 0);
    },
  );

  it('shows its points as the count says, and no card for a promoted quest', async () => {
    draw({ bonus: { points: 1 } });
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('POINT')).toBeTruthy();
    // This second render joins the first in the same document; its own slug keeps the two test ids
    // apart.
    draw({ slug: 'promoted', homepagePromotion: { title: 'On the home tab' } });
    expect(screen.queryByTestId('quest-card-promoted')).toBeNull();
  });
});

describe('the quest modal', () => {
  // Ordinary markup around two custom elements: one whose content depends on the quest's status,
  // and one that draws the share control.
  const content =
    '<p>Always</p><hiddenwhencompleted><p>Until done</p></hiddenwhencompleted><share>Share</share>';
  const drawModal = (slug: unknown) =>
    render(
      <Provider store={store}>
        <QuestModal route={{ params: { slug } }} />
      </Provider>,
    );

  // An endless quest hides the part even at progress 0, whereas a missing status counts as not yet
  // completed.
  it.each<[string, Quest['status'], boolean]>([
    ['an open quest', { progress: 1, maxProgress: 3 }, true],
    ['an endless quest', { progress: 0, maxProgress: -1 }, false],
    ['a quest without a status', undefined, true],
  ])('for %s shows the not-yet-completed part: %s', async (_name, status, shown) => {
    setSlice('userInfo', { userShareKey: 'KEY' });
    setSlice('quests', { quests: [quest('q', { name: 'Winter', content, status })] });
    drawModal('q');
    expect(await screen.findByText('Always')).toBeTruthy();
    expect(screen.getByText('WINTER')).toBeTruthy();
    expect(screen.queryByText('Until done') !== null).toBe(shown);
    await waitFor(() => expect(screen.getAllByText('Share')).toHaveLength(1));
  });

  // The slice does hold a quest here, so the empty output comes from the slug not matching, not
  // from an empty list.
  it('shows nothing for a slug it does not hold', () => {
    setSlice('quests', { quests: [quest('q', { content })] });
    const { container } = drawModal('other');
    expect(container.textContent).toBe('');
  });
});
