/*
 * Checks the advent and quest screens as drawn, in English and with the date frozen at NOW. Quests
 * come from the advent fixture, run through the real preprocessing, and are either put in the
 * shared store or passed as props. The tile modal alone is drawn under the store's Provider; the
 * calendar, the quest details and the invitation are drawn bare, so a store hook added to one of
 * them would throw here. Navigation is stubbed, and its recorded calls show where a press leads.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  adventPath,
  prizeListPath,
  productsPath,
  profileCardPath,
  questDetailsPath,
} from '../../../navigation/paths';
import { resetState, setSlice, store } from '../../../testing/operationsStore';
import { preprocessQuest as preprocessQuestWith } from '../../quests';
import { ADVENT_CALENDAR_SLUG, type Quest } from '../../questsSlice';
import { AdventModal } from '../AdventModal/AdventModal';
import { JoinAdventQuestModal } from '../JoinAdventQuestModal/JoinAdventQuestModal';
import { QuestDetails } from '../QuestDetails/QuestDetails';
import { AdventCalendar } from './AdventCalendar';
import * as dates from '../../../i18n/dates';

/**
 * Binds the date helpers, so a fixture gives raw completions only and the tile flags, such as
 * which one is today's, are worked out by the real code.
 */
const preprocessQuest = (quest: Parameters<typeof preprocessQuestWith>[0]) =>
  preprocessQuestWith(quest, dates);

// Midday in Warsaw: the fixture's visits, whole days apart, each fall on a business day of
// their own (the night hours, when the business day lags the calendar, are the quests'
// own tests).
const NOW = Date.parse('2026-12-10T11:00:00Z');

/**
 * Whole days from NOW, in milliseconds. The visits of advent(2) fall on day(-2) and day(-1), which
 * leaves tile 3 for today; lastToday moves each visit a day on, so advent(3, 'qr3', true) ends on
 * day(0).
 */
const day = (offset: number) => new Date(NOW + offset * 86_400_000).toISOString();

/** The advent quest with `made` tiles, the last one made yesterday or today; tile 3 holds a prize. */
const advent = (made: number, prizeId?: string, lastToday = false): Quest =>
  preprocessQuest({
    slug: ADVENT_CALENDAR_SLUG,
    consentRequired: true,
    consentGranted: true,
    progresses: Array.from({ length: 16 }, (_, i) => ({
      id: `t${i + 1}`,
      order: i + 1,
      bonuses: [
        i === 2
          ? { type: 'REWARD', rewards: [{ id: 'r' }], description: '<p>A scoop</p>' }
          : { type: 'POINTS', points: 50 },
      ],
      completions:
        i < made
          ? [
              {
                details: [
                  {
                    prizeId,
                    history: [{ at: day(i - made + (lastToday ? 1 : 0)), status: 'FINISHED' }],
                  },
                ],
              },
            ]
          : [],
    })),
  });

/**
 * Made anew before each test, so the recorded calls start empty.
 */
let navigate: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  // Texts and button names are compared in English, so the language must be in place before
  // anything is drawn.
  await translator.changeLanguage('en');
});

beforeEach(() => {
  // Only Date is faked: the findByText waits below poll on real timers.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // The store outlives a test, and slices set by one would otherwise show in the next.
  resetState();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back console.log and the real navigate; beforeEach replaces both again.
  vi.restoreAllMocks();
});

/**
 * The parameters come through route, and the Provider lets a later setSlice redraw the mounted
 * modal.
 */
const drawModal = (progressId: string, afterVisitPrompt = false) =>
  render(
    <Provider store={store}>
      <AdventModal route={{ params: { progressId, afterVisitPrompt } }} />
    </Provider>,
  );

describe('the advent tile modal', () => {
  it("offers today's tile before the visit, with the order choice", () => {
    // Two windows are made, the second yesterday, so tile 3 is today's and still shut. It is also
    // the next goal, hence the one visit left.
    setSlice('quests', { quests: [advent(2)] });
    drawModal('t3');
    expect(
      screen.getByText(
        'Make a purchase in a gelospot today and get the prize hidden behind this window!',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('advent-counter').textContent).toBe(
      '1 more visit left to 50g nut spread',
    );
    expect(screen.queryByText('A scoop')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ORDER WITH DELIVERY' }));
    fireEvent.click(screen.getByRole('button', { name: 'BUY IN A GELOSPOT' }));
    // The profile at its top, where the card is: the request is marked with the moment.
    expect(navigate.mock.calls).toEqual([[productsPath()], [profileCardPath()]]);
  });

  it('turns to the granted prize when the visit arrives, then to the empty window once used', async () => {
    setSlice('quests', { quests: [advent(2)] });
    // A prize belongs to a tile when its qrCodeId equals the prizeId in the tile's completion,
    // here 'qr3'.
    setSlice('userInfo', { prizes: [{ id: 'p', qrCodeId: 'qr3', used: false }] });
    drawModal('t3', true);
    // The modal is open before the third visit has reached the store.
    expect(screen.getByTestId('advent-counter')).toBeTruthy();
    // The same mounted modal must follow the change; act makes React finish the redraw before the
    // next check.
    act(() => setSlice('quests', { quests: [advent(3, 'qr3', true)] }));
    expect(
      screen.getByText('Congratulations! Your prize is waiting in My Rewards as a QR code.'),
    ).toBeTruthy();
    expect(await screen.findByText('A scoop')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'MY REWARDS' }));
    expect(navigate).toHaveBeenLastCalledWith(prizeListPath());
    // Only the used flag flips. The visit and its grant stay as they were, so the empty window
    // comes from the prize record alone.
    act(() => setSlice('userInfo', { prizes: [{ id: 'p', qrCodeId: 'qr3', used: true }] }));
    expect(screen.getByText('The window is already empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'MY REWARDS' })).toBeNull();
  });

  it('leads back to the calendar after a visit that gave points', () => {
    // With one window made, t2 is today's tile and holds points. The store never gets the second
    // visit here: the route's flag is enough for the congratulation and the way back.
    setSlice('quests', { quests: [advent(1)] });
    drawModal('t2', true);
    expect(
      screen.getByText("Congratulations! You have won the prize for today's purchase."),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO CALENDAR' }));
    expect(navigate).toHaveBeenLastCalledWith(adventPath());
  });

  // No tile has the id t99, while t1 exists but has lost its bonuses. Either way the frame stays,
  // with its close button and no picture.
  it.each(['t99', 't1'])('keeps a way out for a tile it cannot show (%s)', (id) => {
    setSlice('quests', {
      quests: [
        {
          ...advent(1),
          progresses: advent(1).progresses?.map((step) => ({ ...step, bonuses: [] })),
        },
      ],
    });
    drawModal(id);
    expect(screen.getByTestId('modal-close')).toBeTruthy();
    expect(screen.queryByTestId('advent-bonus-picture')).toBeNull();
  });
});

describe('the advent calendar', () => {
  // Hands back the mock, so a test can ask which id was opened.
  const draw = (quest: Quest | undefined, openTile = vi.fn()) => {
    render(
      <AdventCalendar
        tiles={quest?.progresses ?? []}
        isFetching={false}
        fetchDetails={() => undefined}
        openTile={openTile}
      />,
    );
    return openTile;
  };

  it('asks for the main reward until every window is open, and opens any tile', () => {
    const openTile = draw(advent(5));
    expect(screen.getByRole('heading').textContent).toBe('GET THE MAIN REWARD!');
    expect(screen.queryByText('See your prize')).toBeNull();
    // Windows not yet reached are buttons too: with five made, window 9 is still days ahead and
    // opens all the same.
    expect(screen.getAllByRole('button')).toHaveLength(16);
    fireEvent.click(screen.getByRole('button', { name: 'Window 9' }));
    expect(openTile).toHaveBeenCalledWith('t9');
  });

  it('congratulates once every window is open and links to the last one', () => {
    const openTile = draw(advent(16));
    expect(screen.getByRole('heading').textContent).toBe('CONGRATULATIONS!');
    // The link opens the last entry of the list, t16.
    fireEvent.click(screen.getByText('See your prize'));
    expect(openTile).toHaveBeenCalledWith('t16');
  });

  it('shows the header and no tiles without the quest', () => {
    // No quest becomes an empty list, whose missing last tile counts as a reward not yet gained.
    draw(undefined);
    expect(screen.getByRole('heading').textContent).toBe('GET THE MAIN REWARD!');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the quest details', () => {
  // Consent is required and not yet granted, the state in which joining is offered.
  const promoted: Quest = {
    slug: 'promo',
    consentRequired: true,
    consentGranted: false,
    homepagePromotion: { title: 'Try five flavours', content: '<p>Taste them all</p>' },
  };

  it('joins once per press and takes no presses while the join runs', async () => {
    const join = vi.fn();
    const { rerender } = render(
      <QuestDetails quest={promoted} isJoined={false} joinQuest={join} />,
    );
    expect(await screen.findByText('Taste them all')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'JOIN' }));
    expect(join).toHaveBeenCalledWith('promo');
    rerender(
      <QuestDetails quest={{ ...promoted, joining: true }} isJoined={false} joinQuest={join} />,
    );
    // This press comes while the quest is marked as joining; the call count staying at 1 shows
    // that it is dropped.
    fireEvent.click(screen.getByTestId('quest-join'));
    expect(join).toHaveBeenCalledTimes(1);
    // The isJoined prop takes the button away by itself, though the quest still says
    // consentGranted: false.
    rerender(<QuestDetails quest={promoted} isJoined joinQuest={join} />);
    expect(screen.queryByTestId('quest-join')).toBeNull();
  });

  // The two ways to have nothing to show: no quest at all, and a quest without a
  // homepagePromotion.
  it.each<[string, Quest | undefined]>([
    ['an unlisted quest', undefined],
    ['a quest without a promotion', { slug: 'plain', consentRequired: true }],
  ])('is empty for %s', (_name, quest) => {
    const { container } = render(
      <QuestDetails quest={quest} isJoined={false} joinQuest={vi.fn()} />,
    );
    expect(container.textContent).toBe('');
  });

  it('has no join button for a quest that needs no consent', async () => {
    render(
      <QuestDetails quest={{ ...promoted, consentRequired: false }} isJoined joinQuest={vi.fn()} />,
    );
    // The promotion's text must still be drawn; it is just the button that is absent.
    expect(await screen.findByText('Taste them all')).toBeTruthy();
    expect(screen.queryByTestId('quest-join')).toBeNull();
  });
});

it("leads the invitation's reader to the calendar's details, where joining happens", async () => {
  render(<JoinAdventQuestModal />);
  // The dates sit inside a longer text, so they are matched as a part of it.
  expect(await screen.findByText('2 to 22 December', { exact: false })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'CHECK OUT THE DETAILS' }));
  expect(navigate).toHaveBeenCalledWith(questDetailsPath({ slug: ADVENT_CALENDAR_SLUG }));
});
