import React from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const events = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('../../../app/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/core/analytics')>()),
  logEvent: async (name: string, params: unknown) => void events.push([name, params]),
}));

// The consents feature hands the account its prompt for a favourite's consent, as the
// app's navigators load it before any flavour is shown.
import '../../../engagement';
import { translator } from '../../../i18n/translator';
import { setShareLayer } from '../../../platform/share';
import { createFakeShare, type FakeShare } from '../../../testing/fakeShare';
import { stubExtra } from '../../../testing/fakeExtra';
import { promptFavouriteFlavourConsent } from '../../../engagement';
import { dispatch, getState, resetState, setSlice, signIn } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { mapGelos, receiveGelosInfo } from '../../gelosSlice';
import { GeloDescriptionContainer } from './GeloDescription';

let share: FakeShare;
let sent: { method: string; url: string; body: any }[];
let release: (() => void) | undefined;

const MANGO = {
  id: 12,
  name: 'Mango',
  description: 'Alphonso mangoes.',
  type: 'SORBET',
  tagList: ['fruit'],
  image: 'https://img.example/mango.png',
  nutrients: {
    energy: 200,
    fat: 7.3,
    saturates: 1,
    carbohydrate: 2,
    sugars: 3,
    protein: 4,
    salt: 0.07,
  },
};

function answerWhenReleased(body: unknown) {
  return new Promise<Response>((resolve) => {
    release = () => resolve(new Response(JSON.stringify(body)));
  });
}

beforeEach(() => {
  resetState();
  events.length = 0;
  sent = [];
  release = undefined;
  share = createFakeShare();
  setShareLayer(share);
  // The engagement feature's prompt, as the app hands it to the favourites' operation.
  stubExtra({ promptFavouriteFlavourConsent });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({
        method: init.method ?? 'GET',
        url,
        body: init.body && JSON.parse(String(init.body)),
      });
      if (url.endsWith('/ratings/gelos')) return answerWhenReleased([{ geloId: 12, score: 3 }]);
      return answerWhenReleased({ gelos: [12], topics: [] });
    }),
  );
  dispatch(receiveGelosInfo(mapGelos([MANGO])));
});

afterEach(async () => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  await translator.changeLanguage('en');
});

const draw = async () => {
  renderScreen(() => <GeloDescriptionContainer id={12} />);
  await act(async () => undefined);
};

describe("a flavour's description tab", () => {
  it('offers a guest the share button alone', async () => {
    setSlice('auth', { skippedAuth: true });
    await draw();
    expect(screen.getByRole('button', { name: 'Share Mango' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Mango to favourites' })).toBeNull();
    expect(screen.queryByTestId('gelo-rating')).toBeNull();
  });

  it('logs every share, shows a spinner until the sheet closes, and sends the texts', async () => {
    share.hold();
    share.endWith('dismissed');
    await draw();
    fireEvent.click(screen.getByRole('button', { name: 'Share Mango' }));
    expect(events).toEqual([['share_flavour', { flavourId: '12', flavourName: 'Mango' }]]);
    const spinner = () => within(screen.getByTestId('share-button')).queryByRole('progressbar');
    expect(spinner()).not.toBeNull();
    await act(async () => share.settle());
    expect(spinner()).toBeNull();
    expect(share.calls).toEqual([
      {
        message: expect.stringContaining('Mango is a Brivo flavour that won my heart'),
        title: 'Mango',
        url: 'https://img.example/mango.png',
      },
    ]);
  });

  it('says so when the text went to the clipboard instead', async () => {
    share.endWith('copied');
    await draw();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share Mango' })));
    expect(screen.getByText('Copied to the clipboard')).toBeTruthy();
  });

  it('sends a new score only, and shows it when the answer is stored', async () => {
    signIn();
    setSlice('userInfo', { geloRatings: [{ geloId: 12, score: 2 }] });
    await draw();
    const star = (n: number) => screen.getByRole('radio', { name: `Rate ${n} out of 5` });
    expect(star(2).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(star(2));
    expect(sent).toEqual([]);
    fireEvent.click(star(3));
    await act(async () => undefined);
    expect(sent).toEqual([
      {
        method: 'POST',
        url: expect.stringMatching(/ratings\/gelos$/),
        body: { geloId: 12, score: 3 },
      },
    ]);
    expect(star(2).getAttribute('aria-checked')).toBe('true');
    await act(async () => release?.());
    expect(star(3).getAttribute('aria-checked')).toBe('true');
  });

  it('saves a favourite with the consent prompt alongside, the heart busy until the answer', async () => {
    signIn();
    await draw();
    fireEvent.click(screen.getByRole('button', { name: 'Add Mango to favourites' }));
    await act(async () => undefined);
    expect(getState().consents.modal).toMatchObject({ slug: 'favouriteFlavour', visible: true });
    expect(sent).toEqual([
      {
        method: 'POST',
        url: expect.stringMatching(/subscriptions\/gelos$/),
        body: { identifiers: [12] },
      },
    ]);
    expect(screen.getByTestId('heart-saving')).toBeTruthy();
    await act(async () => release?.());
    expect(screen.getByRole('button', { name: 'Remove Mango from favourites' })).toBeTruthy();
  });

  it('shows the nutrients per portion first, in Polish with decimal commas', async () => {
    await act(async () => void (await translator.changeLanguage('pl')));
    await draw();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Wartości odżywcze' })),
    );
    // The open section only: the collapsible keeps a hidden copy to measure.
    const shown = (text: string) =>
      screen.getAllByText(text).filter((node) => !node.closest('[aria-hidden="true"]'));
    // The section opens once the collapsible has measured its content, a frame or so later.
    await waitFor(() => expect(shown('669,4 kJ/160 kcal')).toHaveLength(1));
    expect(shown('0,056 g')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '100 G' }));
    expect(shown('836,8 kJ/200 kcal')).toHaveLength(1);
    expect(shown('0,07 g')).toHaveLength(1);
  });
});
