import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { resetState, setSlice, store } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { mockAxios } from '../../../testing/transport';
import type { Quest } from '../../questsSlice';
import { QuestModal } from '../QuestModal/QuestModal';
import { Bonus } from './Bonus';
import { QuestsContainer } from './QuestsContainer';

const quest = (slug: string, fields: Partial<Quest> = {}): Quest => ({
  slug,
  order: 1,
  description: `<p>${slug} text</p>`,
  bonus: { points: 100 },
  status: { progress: 0, maxProgress: 3 },
  ...fields,
});

beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  resetState();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('the quests tab', () => {
  it('reads the list at its first focus only within a minute, open quests first', async () => {
    setSlice('userInfo', { questsActivated: true });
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
    act(() => navigation.current?.navigate('Elsewhere'));
    act(() => navigation.current?.goBack());
    await screen.findByTestId('quest-card-open');
    expect(sent.filter((request) => request.url.includes('/m/quests'))).toHaveLength(1);
    const cards = screen.getAllByTestId(/^quest-card-/).map((card) => card.dataset.testid);
    expect(cards).toEqual(['quest-card-open', 'quest-card-done']);
    expect(screen.queryByText('Want to get bonuses for completing quests?')).toBeNull();
  });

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
});

describe('a quest card', () => {
  const draw = (fields: Partial<Quest>, questsActive = true) =>
    render(
      <Provider store={store}>
        <Bonus {...quest('q', fields)} questsActive={questsActive} />
      </Provider>,
    );
  const card = () => getComputedStyle(screen.getByTestId('quest-card-q'));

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

  it('shows its points as the count says, and no card for a promoted quest', async () => {
    draw({ bonus: { points: 1 } });
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('POINT')).toBeTruthy();
    draw({ slug: 'promoted', homepagePromotion: { title: 'On the home tab' } });
    expect(screen.queryByTestId('quest-card-promoted')).toBeNull();
  });
});

describe('the quest modal', () => {
  const content =
    '<p>Always</p><hiddenwhencompleted><p>Until done</p></hiddenwhencompleted><share>Share</share>';
  const drawModal = (slug: unknown) =>
    render(
      <Provider store={store}>
        <QuestModal route={{ params: { slug } }} />
      </Provider>,
    );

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

  it('shows nothing for a slug it does not hold', () => {
    setSlice('quests', { quests: [quest('q', { content })] });
    const { container } = drawModal('other');
    expect(container.textContent).toBe('');
  });
});
