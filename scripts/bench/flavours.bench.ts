// The flavours tab with a city of 2,000 flavours: how long the sections take to compute,
// and how many rows redraw when the store changes for something else or for one
// favourite. Row draws are counted from React's commits, as its developer tools do.
import { expect, it, vi } from 'vitest';

const counts = vi.hoisted(() => {
  const rows = new Set(['FeaturedFlavour', 'SingleFlavourRow', 'FavouriteFlavourRow']);
  const tally = { mounted: 0, redrawn: 0 };
  const PERFORMED_WORK = 1;
  const nameOf = (type: any) => type?.displayName ?? type?.name;
  // A subtree React did not touch keeps its fiber objects from the last commit, with the
  // flags of its last render; a fiber drawn in this commit is a new object.
  let lastCommit = new Set<unknown>();
  const walk = (fiber: any, seen: Set<unknown>) => {
    // Siblings iteratively, children recursively: list trees are wide, not deep.
    for (let node = fiber; node; node = node.sibling) {
      seen.add(node);
      if (rows.has(nameOf(node.type)) && node.flags & PERFORMED_WORK && !lastCommit.has(node)) {
        if (node.alternate) tally.redrawn += 1;
        else tally.mounted += 1;
      }
      if (node.child) walk(node.child, seen);
    }
  };
  (globalThis as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: any) => {
      const seen = new Set<unknown>();
      walk(root.current.child, seen);
      lastCommit = seen;
    },
  };
  return tally;
});

import React from 'react';
import { act, cleanup } from '@testing-library/react';
import { changeUserSubscriptions } from '../../src/account/userInfoSlice';
import {
  changeState,
  dispatch,
  resetState,
  setSlice,
  signIn,
} from '../../src/testing/operationsStore';
import { renderScreen } from '../../src/testing/renderScreen';
import { mockAxios } from '../../src/testing/transport';
import { flavourSections } from '../../src/flavours/selectors';
import { GelosContainer } from '../../src/flavours/screens/Gelos/GelosContainer';
import { FavouriteGelosContainer } from '../../src/flavours/screens/FavouriteGelos/FavouriteGelos';
import { receiveFavouriteGelos, type GeloInfo } from '../../src/flavours/gelosSlice';

const SECTIONS = ['TOMORROW_FOTD', 'FOTD', 'OTHER', 'MAIN'];
const TYPES = ['MILK', 'VEGAN', 'SORBET', 'OTHER'];

function cityOf(count: number): GeloInfo[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Flavour ${i + 1}`,
    description: 'Fresh cream and fruit. '.repeat(3),
    type: TYPES[i % 4],
    tagList: ['fruit', 'cream', 'summer'],
    order: i % 7 === 0 ? undefined : (i * 7919) % 500,
    geloPresentations: [
      { presentationSection: SECTIONS[i % 4], featured: i % 9 === 0 },
      // Every fifth flavour is a classic as well.
      ...(i % 5 === 0 ? [{ presentationSection: 'MAIN', featured: false }] : []),
    ],
  }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it('measures the sections and the row redraws of a city of 2,000 flavours', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const flavours = cityOf(2000);

  // The selector recomputes for each new list: time the computation itself.
  const times: number[] = [];
  for (let run = 0; run < 30; run += 1) {
    const list = flavours.map((gelo) => ({ ...gelo }));
    const start = performance.now();
    flavourSections(list);
    times.push(performance.now() - start);
  }

  resetState();
  signIn();
  setSlice('cities', { current: 'city' });
  mockAxios(() => ({
    status: 200,
    data: { gelos: flavours, expiresAt: new Date(Date.now() + 3600e3).toISOString() },
  }));
  const list = renderScreen(() => React.createElement(GelosContainer));
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  const listMounted = counts.mounted;

  counts.redrawn = 0;
  act(() => changeState((state) => ({ ...state, misc: { ...state.misc } })));
  act(() => setSlice('userInfo', { geloRatings: [{ geloId: 3, score: 4 }] }));
  const listUnrelated = counts.redrawn;
  counts.redrawn = 0;
  // Flavour 1 leads the first section, so its row is drawn.
  act(() => dispatch(changeUserSubscriptions({ gelos: [1], topics: [] })));
  const listFavourite = counts.redrawn;
  list.unmount();
  cleanup();

  counts.mounted = 0;
  const favourites = flavours.slice(0, 300);
  dispatch(receiveFavouriteGelos(favourites));
  dispatch(changeUserSubscriptions({ gelos: favourites.map((gelo) => gelo.id), topics: [] }));
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(favourites))),
  );
  renderScreen(() => React.createElement(FavouriteGelosContainer));
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  const favouritesMounted = counts.mounted;
  counts.redrawn = 0;
  act(() => setSlice('userInfo', { geloRatings: [{ geloId: 5, score: 2 }] }));
  const favouritesUnrelated = counts.redrawn;
  counts.redrawn = 0;

  act(() =>
    dispatch(
      changeUserSubscriptions({ gelos: favourites.slice(1).map((gelo) => gelo.id), topics: [] }),
    ),
  );
  const favouritesFavourite = counts.redrawn;

  cleanup();
  vi.unstubAllGlobals();

  const figures = {
    flavours: flavours.length,
    sectionsSelectorMs: { median: +median(times).toFixed(2), max: +Math.max(...times).toFixed(2) },
    flavoursList: {
      rowsMountedFirstRender: listMounted,
      rowsRedrawnByUnrelatedChange: listUnrelated,
      rowsRedrawnByOneFavouriteChange: listFavourite,
    },
    favouritesListOf300: {
      rowsMountedFirstRender: favouritesMounted,
      rowsRedrawnByUnrelatedChange: favouritesUnrelated,
      rowsRedrawnByOneFavouriteChange: favouritesFavourite,
    },
  };
  console.info('flavours bench', JSON.stringify(figures, null, 2));
  expect(listMounted).toBeGreaterThan(0);
});
