// The saved-address search with 10,000 saved addresses: how long a rebuild of the index
// takes, and what one keystroke costs (the index search, the list's sections and the
// order of 20 suggestions), typed letter by letter over several streets.
import { expect, it } from 'vitest';
import { rebuildIndex, searchIndexed } from '../../src/orders/addressIndex';
import { getDeliveryAddressString } from '../../src/orders/orderRecord';
import {
  buildSections,
  processGoogleSuggestions,
  type AutocompleteSuggestion,
} from '../../src/orders/addressSuggestions';

/**
 * Twenty base names, several with Polish letters, a space or a hyphen. The saved addresses and the
 * suggestions both pick from this list by index.
 */
const STREETS = [
  'Marszałkowska',
  'Nowy Świat',
  'Krakowskie Przedmieście',
  'Aleje Jerozolimskie',
  'Złota',
  'Świętokrzyska',
  'Żelazna',
  'Długa',
  'Puławska',
  'Łucka',
  'Skłodowskiej-Curie',
  'Floriańska',
  'Grodzka',
  'Starowiślna',
  'Józefińska',
  'Karmelicka',
  'Łobzowska',
  'Łódzka',
  'Rynek Główny',
  'Generała Józefa Bema',
];
const SUFFIXES = ['', 'ego', 'owa', 'ańska', 'ickiego', ' Wielka', ' Mała', '-Zachód'];

/**
 * Builds a repeatable list with distinct ids. The street name changes with each entry and the
 * suffix after every 32, and each seventh entry carries its own index in the street. Entry 35
 * takes STREETS[15], SUFFIXES[1] and the index, giving "Karmelickaego 35", building 36, flat 35,
 * Warszawa.
 */
function savedAddresses(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: (0x5d0000000000 + i).toString(16).padStart(24, '0'),
    street: `${STREETS[i % STREETS.length]}${SUFFIXES[(i >> 5) % SUFFIXES.length]}${i % 7 === 0 ? ` ${i}` : ''}`,
    buildingNumber: String((i % 150) + 1),
    flatNumber: i % 3 ? String(i % 40) : '',
    city: i % 2 ? 'Warszawa' : 'Kraków',
  }));
}

/**
 * Entries whose index divides by three are ROUTE and carry no number, the trim removing the space
 * left behind. The others end in their index, so entry 4 is the STREET_ADDRESS "Złota 4".
 */
const suggestions: AutocompleteSuggestion[] = Array.from({ length: 20 }, (_, i) => ({
  id: `s${i}`,
  type: ['ROUTE', 'STREET_ADDRESS', 'PREMISE'][i % 3],
  primaryLabel: `${STREETS[i % STREETS.length]} ${i % 3 === 0 ? '' : i}`.trim(),
  secondaryLabel: 'Warszawa, Polska',
}));

/**
 * Each text is typed one letter at a time, 68 prefixes in all. "lodz" is written without Polish
 * letters, while the street list holds "Łódzka".
 */
const TYPED = [
  'Marszałkowska 10',
  'Nowy Świat 22',
  'Skłodowskiej-Curie 3',
  'lodz',
  'Generała Bema 5',
];
const labels: Record<string, string> = {
  'orders.delivery.address.flatLabel': 'Flat',
  'orders.delivery.address.staircaseLabel': 'Staircase',
  'orders.delivery.address.floorLabel': 'Floor',
};
const texts = {
  savedTitle: 'Recent delivery addresses',
  suggestionsTitle: 'Suggested addresses',
  addressLine: (address: Parameters<typeof getDeliveryAddressString>[0]) =>
    getDeliveryAddressString(address, (key) => labels[key] ?? key) ?? '',
};

/**
 * Nearest-rank percentile over a sorted copy, so the caller's list keeps its order. With 7 values,
 * p = 50 gives index ceil(3.5) - 1 = 3, the fourth smallest. It needs a non-empty list and p above
 * 0.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const round = (ms: number) => +ms.toFixed(3);

it('rebuilds the index of 10,000 saved addresses and answers keystrokes', () => {
  const list = savedAddresses(10_000);

  const rebuildTimes: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    const start = performance.now();
    // The searches below use this same index name, so they run against what the last rebuild left.
    rebuildIndex('bench-addresses', list, 'id', 'street');
    rebuildTimes.push(performance.now() - start);
  }

  const keystrokeTimes: number[] = [];
  let shown = 0;
  for (let round_ = 0; round_ < 5; round_ += 1) {
    for (const street of TYPED) {
      for (let length = 1; length <= street.length; length += 1) {
        const text = street.slice(0, length);
        const start = performance.now();
        const found = searchIndexed('bench-addresses', list, 'id', text);
        const sections = buildSections(found, processGoogleSuggestions(suggestions, text), texts);
        keystrokeTimes.push(performance.now() - start);
        // Adding up the sections lets the test confirm at the end that the timed searches led to
        // something to show.
        shown += sections.length;
      }
    }
  }

  const figures = {
    savedAddresses: list.length,
    rebuildMs: {
      median: round(percentile(rebuildTimes, 50)),
      max: round(Math.max(...rebuildTimes)),
      aim: 250,
    },
    keystrokeMs: {
      keystrokes: keystrokeTimes.length,
      median: round(percentile(keystrokeTimes, 50)),
      p95: round(percentile(keystrokeTimes, 95)),
      max: round(Math.max(...keystrokeTimes)),
      aimP95: 4,
    },
  };
  console.info('address index bench', JSON.stringify(figures, null, 2));
  expect(shown).toBeGreaterThan(0);
  // The median is held to the aim and the maximum only reported, so one slow rebuild does not fail
  // the run.
  expect(figures.rebuildMs.median).toBeLessThan(250);
  expect(figures.keystrokeMs.p95).toBeLessThan(4);
});
