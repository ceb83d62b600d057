/*
 * Renders quest and quiz HTML through the real HtmlView with the custom renderers, then checks
 * what is drawn and what a press does. The first group covers the elements inside a text, the
 * second the share and copy rows drawn in a view of their own. The tests work on one shared store,
 * a fake share layer and a stubbed navigate, all set anew before each test, with network answers
 * given by mockAxios.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../i18n';
import { shortApiUrl } from '../../api/endpoints';
import * as loggers from '../../app/core/loggers';
import { HtmlView } from '../../components/html/HtmlView';
import { parseHtml } from '../../components/html/parseHtml';
import { NavigationService } from '../../navigation/NavigationService';
import { editProfilePath, questModalPath, quizPath } from '../../navigation/paths';
import { setShareLayer, shareLayer } from '../../platform/share';
import { createFakeShare, type FakeShare } from '../../testing/fakeShare';
import { resetState, setSlice, store } from '../../testing/operationsStore';
import { mockAxios } from '../../testing/transport';
import {
  contentAttributes,
  renderNode,
  renderShareButtons,
  type RenderNodeOptions,
} from './renderNodes';

const quiz = { slug: 'winter', questions: [] };
/**
 * The data attribute stands in single quotes because JSON is full of double ones; an apostrophe
 * inside the data would therefore end the attribute early.
 */
const action = (type: string, data: unknown, label = 'Tap here') =>
  `<action type="${type}" data='${JSON.stringify(data)}'><p>${label}</p></action>`;

/**
 * Draws the way a quest text is drawn: contentAttributes has to be passed, or the type and data
 * that the action renderer reads are not let through.
 */
function draw(html: string, options?: RenderNodeOptions) {
  return render(
    <Provider store={store}>
      <HtmlView html={html} renderers={renderNode(options)} customAttributes={contentAttributes} />
    </Provider>,
  );
}

/**
 * Draws only the rows, with topLevelOnly set, as renderShareButtons expects of its view.
 */
function drawButtons(html: string) {
  return render(
    <Provider store={store}>
      <HtmlView html={html} renderers={renderShareButtons()} topLevelOnly />
    </Provider>,
  );
}

let navigate: ReturnType<typeof vi.spyOn>;
let share: FakeShare;
/**
 * Read while the module loads, before a test puts in its fake, so that afterEach can give the real
 * layer back.
 */
const original = shareLayer();

// Some expectations below hold English wording, such as the share title, so the language has to be
// set first.
beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  resetState();
  // The stub keeps presses from really navigating and records the paths they ask for.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  share = createFakeShare();
  setShareLayer(share);
});

afterEach(() => {
  setShareLayer(original);
  vi.restoreAllMocks();
});

describe('the content elements', () => {
  it('keeps only the type and data of an action element', () => {
    const [node] = parseHtml(
      `<action type="quiz" data='{"slug":"a"}' onclick="steal()" style="x"></action>`,
      ['action'],
      contentAttributes,
    );
    expect(node).toMatchObject({
      tag: 'action',
      attributes: { type: 'quiz', data: '{"slug":"a"}' },
    });
    // toMatchObject above ignores extra keys, so the exact list of names is what proves that
    // onclick and style were dropped.
    expect(Object.keys(node.type === 'element' ? node.attributes : {})).toEqual(['type', 'data']);
  });

  // The last column holds the arguments navigate must get; undefined means it must not be called.
  // The first case has a valid press but is inactive, while the next three are active and yield no
  // press, so both conditions are tested apart.
  it.each<[string, string, RenderNodeOptions | undefined, unknown[] | undefined]>([
    ['an inactive modal action', action('modal', { slug: 'summer' }), { active: false }, undefined],
    [
      'an action of no known type',
      action('party', { slug: 'summer' }),
      { active: true },
      undefined,
    ],
    [
      'an action whose data is no JSON',
      `<action type="modal" data="{slug"><p>Tap here</p></action>`,
      { active: true },
      undefined,
    ],
    [
      'an app link elsewhere',
      action('appLink', { destination: 'Settings' }),
      { active: true },
      undefined,
    ],
    [
      'an app link to the profile editor',
      action('appLink', { destination: 'EditProfile' }),
      { active: true },
      [editProfilePath()],
    ],
  ])('%s shows its content and navigates as it should', (_name, html, options, expected) => {
    draw(html, options);
    fireEvent.click(screen.getByText('Tap here'));
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // Navigation is expected straight after the click, before any answer is awaited; the request for
  // the quests may follow later, hence the waitFor.
  it('opens the quest modal at once and reads the quests anew', async () => {
    const logged = vi.spyOn(loggers, 'logOpenQuestModal').mockImplementation(() => undefined);
    const sent = mockAxios(() => ({ status: 200, data: [] }));
    draw(action('modal', { slug: 'summer' }), { active: true });
    fireEvent.click(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith(questModalPath({ slug: 'summer' }));
    expect(logged).toHaveBeenCalledWith('summer');
    await waitFor(() => expect(sent.map((request) => request.url).join()).toMatch(/\/m\/quests/));
  });

  it('opens a held quiz without asking, and another one once it came', async () => {
    // The held quiz is "winter", so the first press needs no request, while "spring" has to be
    // fetched.
    setSlice('quizes', { content: quiz });
    const sent = mockAxios(() => ({ status: 200, data: { slug: 'spring', questions: [] } }));
    draw(action('quiz', { slug: 'winter' }) + action('quiz', { slug: 'spring' }, 'Other'), {
      active: true,
    });
    fireEvent.click(screen.getByText('Tap here'));
    expect(navigate).toHaveBeenCalledWith(quizPath());
    expect(sent).toHaveLength(0);

    // Both presses navigate to the same path, so without this clearing the first call would
    // satisfy the second check. The list of requests is not cleared: its length of 1 counts both
    // presses.
    navigate.mockClear();
    fireEvent.click(screen.getByText('Other'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(quizPath()));
    expect(sent).toHaveLength(1);
  });

  it('stays where it is when the quiz cannot be opened', async () => {
    const sent = mockAxios(() => ({ status: 404 }));
    draw(action('quiz', { slug: 'gone' }), { active: true });
    fireEvent.click(screen.getByText('Tap here'));
    // Waiting for the request comes first, since a check made before the 404 is even asked for
    // would pass without proving a thing.
    await waitFor(() => expect(sent).toHaveLength(1));
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Without options completed defaults to false, so the block shows.
  it.each<[RenderNodeOptions | undefined, boolean]>([
    [{ completed: true }, false],
    [{ completed: false }, true],
    [undefined, true],
  ])('with %o the not-yet-completed block shows: %s', (options, shown) => {
    draw('<p>Always</p><hiddenwhencompleted><p>Until done</p></hiddenwhencompleted>', options);
    expect(screen.getByText('Always')).toBeTruthy();
    expect(screen.queryByText('Until done') !== null).toBe(shown);
  });

  it('never draws the share and copy rows inside the text', () => {
    // With a share key set, the rows' absence must come from renderNode itself and not from a
    // missing link.
    setSlice('userInfo', { userShareKey: 'KEY1' });
    draw('<p>Body</p><share>Share it</share><copy>Copy</copy>');
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByText('Share it')).toBeNull();
    expect(screen.queryByText('Copy')).toBeNull();
  });
});

describe('the share buttons', () => {
  // The nested share stands between the two top-level rows, so it would show up in the middle of
  // the button list if it were drawn.
  const html =
    '<p>Body</p><copy>Copy</copy><div><share>Nested</share></div><share>Tell your friends</share>';

  it('draws only the top-level rows, in order, with the referral link', () => {
    setSlice('userInfo', { userShareKey: 'KEY1' });
    drawButtons(html);
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByText('Nested')).toBeNull();
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Copy', 'Tell your friends']);
    expect(screen.getByText(`${shortApiUrl}/KEY1`)).toBeTruthy();
  });

  it('shares and copies the link of the share key held at the press', async () => {
    setSlice('userInfo', { userShareKey: 'KEY1' });
    drawButtons(html);
    // The key changes after drawing. The handlers read the store at the press, so KEY2 must go out
    // even if the rows were drawn with KEY1.
    setSlice('userInfo', { userShareKey: 'KEY2' });
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tell your friends' }));
    await waitFor(() => expect(share.copied).toEqual([`${shortApiUrl}/KEY2`]));
    expect(share.calls).toEqual([
      {
        title: 'Welcome to the Brivo App! Use this link to install the app:',
        message: `Tell your friends ${shortApiUrl}/KEY2`,
      },
    ]);
  });

  // The slash, question mark, equals sign and hash are percent-encoded while the dots stay, so
  // "../evil?x=1#y" becomes "..%2Fevil%3Fx%3D1%23y". Unencoded, the key could change the link's
  // path or add a query and a fragment. The shown link and the copied one must agree.
  it('keeps the share key inside one segment of the link', async () => {
    setSlice('userInfo', { userShareKey: '../evil?x=1#y' });
    drawButtons(html);
    const link = `${shortApiUrl}/..%2Fevil%3Fx%3D1%23y`;
    expect(screen.getByText(link)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(share.copied).toEqual([link]));
  });

  // No key is set after resetState, so there is no link, and both rows render null instead of a
  // button without a use.
  it('draws nothing for a user without a share key', () => {
    drawButtons(html);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
