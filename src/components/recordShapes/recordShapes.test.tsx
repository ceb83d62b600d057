/*
 * Tests the record shapes in two steps: first the problem texts that a shape returns for a value,
 * then the wrapper that turns those texts into console warnings. The first group is pure and needs
 * no rendering. The second switches the checker's module-wide flag and spies on the console, so it
 * restores both after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  arrayOf,
  checkPropShapes,
  CityPropType,
  CoordinatesPropType,
  DeliveryDataPropType,
  GeloPropType,
  GelospotPropType,
  MultiFormatImagesPropType,
  setRecordShapeChecks,
  withRecordShapes,
} from './index';

const picture = {
  baseUrl: 'https://img.example/',
  id: 'x',
  sizes: [{ width: 1, height: 1, formats: ['png'] }],
};
/**
 * Tests spread this valid flavour and spoil one field, so the expected list holds that field's
 * problem alone.
 */
const gelo = {
  id: 7,
  name: 'Pistachio',
  description: 'Sicilian',
  tagList: ['nuts'],
  type: 'MILK',
  multiformatImages: picture,
  extra: 'shapes are open',
};

describe('record shapes', () => {
  // Each row gives a title, a shape, a value and the full list of problems in field order; an
  // empty list means the value is accepted.
  it.each([
    [
      'a shop without a picture (an empty record)',
      GelospotPropType,
      { id: 'a', multiformatImages: {} },
      [],
    ],
    ['a shop with a picture', GelospotPropType, { id: 'a', multiformatImages: picture }, []],
    [
      'a shop with half a picture',
      GelospotPropType,
      { multiformatImages: { baseUrl: 'u' } },
      ['value.multiformatImages should be a record or an empty record'],
    ],
    ['a flavour', GeloPropType, gelo, []],
    [
      'a flavour without tags',
      GeloPropType,
      { ...gelo, tagList: undefined },
      ['value.tagList is required'],
    ],
    [
      'a flavour with a text id',
      GeloPropType,
      { ...gelo, id: '7' },
      ['value.id should be a number'],
    ],
    ['a city without coordinates', CityPropType, { id: 'krk', name: 'Kraków' }, []],
    [
      'a city with a bad picture',
      CityPropType,
      { multiformatImages: { baseUrl: 'u', id: 'i', sizes: [{ width: 1, formats: 'png' }] } },
      [
        'value.multiformatImages.sizes[0].height is required',
        'value.multiformatImages.sizes[0].formats should be a list of text',
      ],
    ],
    [
      'a point without latitude',
      CoordinatesPropType,
      { longitude: 19.9 },
      ['value.latitude is required'],
    ],
    [
      'an order without its basket',
      DeliveryDataPropType,
      { statusHistory: [], price: {} },
      ['value.basket is required'],
    ],
    ['a picture', MultiFormatImagesPropType, picture, []],
  ])('%s', (_case, shape, value, problems) => {
    // The path passed here is the root of every reported path, hence the "value." prefix in the
    // table.
    expect(shape.check(value, 'value')).toEqual(problems);
  });

  it('names the field of a required list of records', () => {
    const shapes = { cities: arrayOf(CityPropType).isRequired };
    // checkPropShapes starts paths at the prop name, so no "value." prefix appears here.
    expect(checkPropShapes({}, shapes)).toEqual(['cities is required']);
    expect(checkPropShapes({ cities: [{ id: 1 }] }, shapes)).toEqual([
      'cities[0].id should be text',
    ]);
  });
});

describe('checking the components that take records', () => {
  afterEach(() => {
    // The flag belongs to the checker module and would otherwise stay on for later tests.
    setRecordShapeChecks(false);
    vi.restoreAllMocks();
  });

  const Row = ({ city }: { city: { name?: unknown } }) => <Text>{String(city.name)}</Text>;

  it('warns once per component and problem in development, and draws as usual', () => {
    // This must come before withRecordShapes, which reads the flag while wrapping and returns the
    // bare component when it is off.
    setRecordShapeChecks(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const CityRow = withRecordShapes(Row, { city: CityPropType.isRequired }, 'CityRow');
    const { rerender } = render(<CityRow city={{ name: 42 }} />);
    // The problem text leaves out the value, so 42 and 43 give the same key and the second render
    // adds no warning.
    rerender(<CityRow city={{ name: 43 }} />);
    expect(screen.getByText('43')).toBeTruthy();
    expect(warn.mock.calls).toEqual([['Record shape: city.name should be text in CityRow']]);
  });

  it('leaves the component untouched in production', () => {
    setRecordShapeChecks(false);
    // Identity is compared, so even a wrapper that draws the same output would fail.
    expect(withRecordShapes(Row, { city: CityPropType.isRequired })).toBe(Row);
  });
});
