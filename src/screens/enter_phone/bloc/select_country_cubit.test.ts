/*
 * Runs the country filter over a five-entry list and compares the codes it leaves, in list order.
 * Queries reach the cubit raw, so trimming and lower-casing are covered too.
 */
import { describe, expect, it } from 'vitest';
import { country } from '../test_support';
import { SelectCountryCubit } from './select_country_cubit';

const list = [
  country('United States', 'US', '+1'),
  country('United Kingdom', 'GB', '+44'),
  country('Germany', 'DE', '+49'),
  country('Guernsey', 'GG', '+44'),
  country('Bouvet Island', 'BV', null),
];

describe('filtering the countries', () => {
  it.each([
    ['united', ['US', 'GB']],
    ['gb', ['GB']],
    ['US', ['US']],
    ['us', ['US']],
    ['44', ['GB', 'GG']],
    ['+44', ['GB', 'GG']],
    ['   ', ['US', 'GB', 'DE', 'GG']],
    ['zz', []],
    ['bouvet', []],
    ['bv', []],
    ['+', ['US', 'GB', 'DE', 'GG']],
  ])('%j finds %j', (query, codes) => {
    const cubit = new SelectCountryCubit(list);
    cubit.onQueryChanged(query);
    expect(cubit.state.results.map((c) => c.code)).toEqual(codes);
    expect(cubit.state.query).toBe(query.trim().toLowerCase());
  });

  it('starts with every country that has a dialling code, and keeps the entries themselves', () => {
    const cubit = new SelectCountryCubit([...list, country('Nowhere', 'NW', '')]);
    // Both entries without a usable code drop out: Bouvet Island has null and Nowhere has an empty
    // string.
    expect(cubit.state.results).toEqual(list.slice(0, 4));
    cubit.onQueryChanged('germ');
    // toBe compares identity, so a copy of the Germany entry would fail here.
    expect(cubit.state.results[0]).toBe(list[2]);
  });
});
