// The flavour choice over 400 offered flavours: what one press of a type chip costs, from
// the press to the redrawn list (the filter, the two sections and the rows' tag lines).
import React from 'react';
import { fireEvent } from '@testing-library/dom';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';
import { translator } from '../../src/i18n';
import { FlavourChoice } from '../../src/orders/screens/FlavourChoice/FlavourChoice';
import {
  flavourSections,
  getTagsToDisplay,
  listedFlavours,
  offeredFlavours,
  toggleType,
} from '../../src/orders/screens/FlavourChoice/offeredFlavours';

const OFFERED = Number(process.env.BENCH_OFFERED ?? 400);
const PRESSES = 400;
const AIM_P95_MS = 8;
const TYPES = ['MILK', 'SORBET', 'VEGAN', 'OTHER'];
const TAGS = ['fruit', 'nuts', 'handmade-every-single-morning', 'vegan', 'seasonal', 'classic'];

const records = Array.from({ length: OFFERED + 40 }, (_, i) => ({
  id: i + 1,
  name: `Flavour ${i + 1}`,
  type: TYPES[(i * 7) % TYPES.length],
  mainFlavour: i % 5 === 0,
  tagList: TAGS.slice(i % 3, 3 + (i % 4)),
  // Some of the order's flavours are sold out and never listed.
  available: i % 11 !== 10,
  image: '',
}));

const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];
const round = (ms: number) => +ms.toFixed(3);

it('redraws the flavour choice after a chip press under 8 ms at the 95th percentile', async () => {
  await translator.changeLanguage('en');
  const gelos = offeredFlavours(records, [3, 17, 240]).slice(0, OFFERED);
  expect(gelos).toHaveLength(OFFERED);
  // Drawn by React itself, not through the testing library's act(): the production build of
  // React, which the app ships, has no act().
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <FlavourChoice
        gelos={gelos}
        onFlavourSelected={() => undefined}
        availabilityTimeString="12:00"
      />,
    ),
  );
  const chips = TYPES.map((type) => host.querySelector(`[data-testid="filter-${type}"]`)!);
  expect(chips.every(Boolean)).toBe(true);

  // Warm up the rendering path before timing it.
  for (let i = 0; i < 40; i += 1) flushSync(() => fireEvent.click(chips[i % chips.length]));

  // The rows drawn, and those the selection lists, in order; the list draws the first ones.
  const drawnRows = () =>
    [...host.querySelectorAll('[data-testid^="flavour-row-"]')].map((row) =>
      row.getAttribute('data-testid'),
    );
  const listedRows = (selection: readonly string[]) =>
    flavourSections(listedFlavours(gelos, selection)).flatMap((section) =>
      section.data.map((gelo) => `flavour-row-${gelo.id}`),
    );
  const listDrawn = (expected: readonly (string | null)[]) => {
    const drawn = drawnRows();
    return (
      drawn.length === Math.min(drawn.length, expected.length) &&
      drawn.length > 0 === expected.length > 0 &&
      drawn.every((id, i) => id === expected[i])
    );
  };
  let selection: string[] = [];
  const settle = async () => {
    while (!listDrawn(listedRows(selection))) await new Promise((done) => setImmediate(done));
  };
  for (const chip of chips) flushSync(() => fireEvent.click(chip));
  for (const type of TYPES) selection = toggleType(selection, type);
  await settle();

  const times: number[] = [];
  for (let i = 0; i < PRESSES; i += 1) {
    // Presses toggle types on and off in turn, so selections of one to four types are timed.
    const index = (i * 3) % chips.length;
    const chip = chips[index];
    const before = chip.getAttribute('aria-pressed');
    selection = toggleType(selection, TYPES[index]);
    const start = performance.now();
    // The chip is drawn pressed before flushSync returns; the list it filters may follow in
    // a task of its own, which the time includes.
    flushSync(() => fireEvent.click(chip));
    await settle();
    times.push(performance.now() - start);
    if (chip.getAttribute('aria-pressed') === before) throw new Error('The press was not drawn');
  }

  // The work a press asks for, without the drawing: the whole list is filtered and split,
  // and every listed row's tag line made.
  const pipeline: number[] = [];
  for (let i = 0; i < PRESSES; i += 1) {
    const start = performance.now();
    const selection = TYPES.slice(0, 1 + (i % TYPES.length));
    for (const section of flavourSections(listedFlavours(gelos, selection))) {
      for (const gelo of section.data) getTagsToDisplay(gelo.tagList);
    }
    pipeline.push(performance.now() - start);
  }

  const p95 = percentile(times, 0.95);
  console.log(
    JSON.stringify({
      bench: 'flavourChoice',
      offered: OFFERED,
      presses: PRESSES,
      pressMedianMs: round(percentile(times, 0.5)),
      pressP95Ms: round(p95),
      filterSectionsTagsP95Ms: round(percentile(pipeline, 0.95)),
    }),
  );
  root.unmount();
  host.remove();
  expect(p95).toBeLessThan(AIM_P95_MS);
});
