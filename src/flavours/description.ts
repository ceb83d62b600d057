import { baseTabDate, dayTabDate, ISO_DATE_FORMAT } from '../i18n/dates';
import { capitalizeFirstLetter, localizedNumberFormat } from '../i18n/strings';
import { kilojoules, timesEightTenths } from './decimal';
import type { GeloInfo } from './gelosSlice';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** One portion, in grams: the basis the nutrition table opens on. */
export const PORTION = 80;
export const HUNDRED = 100;
export type NutrientsBase = typeof PORTION | typeof HUNDRED;

/** The types the ordering flavour choice always offers as filters, in this order. */
export const ClassicGeloTypes = ['MILK', 'SORBET', 'VEGAN'] as const;

export const geloTypeFilters = [
  { id: 'MILK', label: 'orders.flavourChoice.flavourTypes.milk' },
  { id: 'SORBET', label: 'orders.flavourChoice.flavourTypes.sorbet' },
  { id: 'VEGAN', label: 'orders.flavourChoice.flavourTypes.vegan' },
  { id: 'OTHER', label: 'orders.flavourChoice.flavourTypes.other' },
] as const;

const KNOWN_TYPES = ['MILK', 'VEGAN', 'SORBET', 'OTHER'];

/**
 * The text key of a flavour's type label, or nothing: a type the app does not know
 * would otherwise show the bare key.
 */
export function geloTypeLabelKey(type: unknown): string | undefined {
  return typeof type === 'string' && KNOWN_TYPES.includes(type)
    ? `gelos.flavourTypes.${type.toLowerCase()}`
    : undefined;
}

export interface Nutrients {
  energy: number;
  fat: number;
  saturates: number;
  carbohydrate: number;
  sugars: number;
  protein: number;
  salt: number;
}

export interface Allergen {
  name: string;
}

export interface Ingredient {
  name: string;
  percentage?: number;
  components?: Ingredient[];
}

const occurrenceDays = (gelo: GeloInfo | undefined): string[] =>
  Array.isArray(gelo?.occurrenceDays) ? gelo.occurrenceDays : [];

interface BusinessDates {
  yesterday: string;
  today: string;
  tomorrow: string;
}

let lastDates: { second: number; dates: BusinessDates } | undefined;

/**
 * The business dates of yesterday, today and tomorrow as "YYYY-MM-DD". Every mounted
 * flavour row asks on every store change, so the answer is kept for the current second.
 */
export function businessDates(): BusinessDates {
  const second = Math.floor(Date.now() / 1000);
  if (lastDates?.second !== second) {
    lastDates = {
      second,
      dates: {
        yesterday: dayTabDate(-1).format(ISO_DATE_FORMAT),
        today: baseTabDate().format(ISO_DATE_FORMAT),
        tomorrow: dayTabDate(1).format(ISO_DATE_FORMAT),
      },
    };
  }
  return lastDates.dates;
}

/** A flavour of the day tomorrow that is not one today. */
export function isTomorrowOnly(gelo: GeloInfo | undefined): boolean {
  if (!gelo) return false;
  const { today, tomorrow } = businessDates();
  const days = occurrenceDays(gelo);
  return days.includes(tomorrow) && !days.includes(today);
}

/** The share text of a flavour, chosen by the business day; tomorrow is tried before today. */
export function shareMessage(gelo: GeloInfo | undefined, t: Translate): string {
  const days = occurrenceDays(gelo);
  const { yesterday, today, tomorrow } = businessDates();
  const key = gelo?.mainFlavour
    ? 'gelos.shareContent.main'
    : days.includes(tomorrow)
      ? 'gelos.shareContent.tomorrowFlavourOfDay'
      : days.includes(today)
        ? 'gelos.shareContent.flavourOfDay'
        : days.includes(yesterday)
          ? 'gelos.shareContent.yesterdayFlavour'
          : 'gelos.shareContent.favouriteFlavour';
  return t(key, { name: gelo?.name ?? '' });
}

/** "#a #b" of the tags; nothing for an absent list. */
export function tagsString(tags: readonly unknown[] | undefined | null): string {
  if (!Array.isArray(tags)) return '';
  return tags
    .filter((tag) => typeof tag === 'string')
    .map((tag) => `#${tag}`)
    .join(' ');
}

/** A nutrient per 100 g, for the chosen basis: the stored value, or exactly 80 % of it. */
export function calculateNutrientsValue(value: number, base: NutrientsBase): number {
  return base === HUNDRED ? value : timesEightTenths(value);
}

/** "669.4 kJ/160 kcal" for 200 kcal per 100 g and the portion. */
export function energyText(energyPer100g: number, base: NutrientsBase, language: string): string {
  const kcal = calculateNutrientsValue(energyPer100g, base);
  return `${localizedNumberFormat(kilojoules(kcal), language)} kJ/${localizedNumberFormat(kcal, language)} kcal`;
}

const names = (allergens: unknown): string[] =>
  Array.isArray(allergens)
    ? allergens
        .map((allergen) => (allergen as Allergen | null)?.name)
        .filter((name): name is string => typeof name === 'string' && name !== '')
    : [];

/** "Milk, eggs." of the allergens; empty when there are none. */
export function allergensListToString(allergens: unknown): string {
  const list = names(allergens);
  return list.length ? capitalizeFirstLetter(`${list.join(', ')}.`) : '';
}

/** The disclaimers as one line, the bold markers dropped. */
export function disclaimersText(disclaimers: unknown): string {
  if (!Array.isArray(disclaimers)) return '';
  return disclaimers
    .filter((line): line is string => typeof line === 'string')
    .join(' ')
    .replaceAll('**', '');
}

export interface TextPiece {
  text: string;
  bold: boolean;
}

/**
 * The pieces between "**" markers: every second piece is bold (upper-cased when asked);
 * empty pieces are dropped, and an odd marker leaves the rest bold.
 */
export function splitBold(text: string, capitalizeBold = false): TextPiece[] {
  return String(text ?? '')
    .split('**')
    .map((piece, index) => {
      const bold = index % 2 === 1;
      return { text: bold && capitalizeBold ? piece.toUpperCase() : piece, bold };
    })
    .filter((piece) => piece.text !== '');
}

// Compound ingredients nest; a deeper answer than any recipe needs is cut there.
const MAX_DEPTH = 32;

/** Pieces that run on inline as one text; adjacent pieces of the same weight are joined. */
function push(pieces: TextPiece[], piece: TextPiece): void {
  const last = pieces[pieces.length - 1];
  if (last && last.bold === piece.bold) last.text += piece.text;
  else pieces.push({ ...piece });
}

function appendList(
  pieces: TextPiece[],
  items: readonly unknown[],
  depth: number,
  top: boolean,
): void {
  items
    .filter((item): item is Ingredient => !!item && typeof (item as Ingredient).name === 'string')
    .forEach((item, index) => {
      if (index > 0) push(pieces, { text: ', ', bold: false });
      const name = top && index === 0 ? capitalizeFirstLetter(item.name) : item.name;
      for (const piece of splitBold(name, true)) push(pieces, piece);
      const percentage = item.percentage;
      if (typeof percentage === 'number' && Number.isFinite(percentage) && percentage !== 0) {
        // Never localised: 4.5% in Polish too.
        push(pieces, { text: ` ${String(percentage)}%`, bold: false });
      }
      if (Array.isArray(item.components) && item.components.length > 0 && depth < MAX_DEPTH) {
        push(pieces, { text: ' (', bold: false });
        appendList(pieces, item.components, depth + 1, false);
        push(pieces, { text: ')', bold: false });
      }
    });
}

/** The ingredients paragraph: "Milk 60%, HAZELNUT paste 8% (HAZELNUTS, sugar), sugar." */
export function IngredientsParser(ingredients: unknown): TextPiece[] {
  const pieces: TextPiece[] = [];
  appendList(pieces, Array.isArray(ingredients) ? ingredients : [], 0, true);
  push(pieces, { text: '.', bold: false });
  return pieces;
}

const isNutrients = (value: unknown): value is Nutrients =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Which composition sections a flavour shows. Allergens show whenever there are any,
 * with or without disclaimers: leaving them out for a missing note would hide what a
 * customer with an allergy must see. With none, the section still carries the notes
 * when both lists came.
 */
export function compositionSections(gelo: GeloInfo | undefined) {
  const nutrients = isNutrients(gelo?.nutrients) ? gelo.nutrients : undefined;
  const allergens = Array.isArray(gelo?.allergens) ? (gelo.allergens as Allergen[]) : undefined;
  const disclaimers = Array.isArray(gelo?.disclaimers) ? gelo.disclaimers : undefined;
  const ingredients = Array.isArray(gelo?.ingredients)
    ? (gelo.ingredients as Ingredient[])
    : undefined;
  return {
    nutrients,
    allergens:
      (allergens && allergens.length > 0) || (allergens && disclaimers)
        ? { allergens, disclaimers: disclaimers ?? [] }
        : undefined,
    ingredients,
  };
}
