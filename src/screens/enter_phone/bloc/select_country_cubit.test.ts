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
    ['   ', ['US', 'GB', 'DE', 'GG', 'BV']],
    ['zz', []],
    ['bouvet', ['BV']],
    ['bv', ['BV']],
    ['+', ['US', 'GB', 'DE', 'GG']],
  ])('%j finds %j', (query, codes) => {
    const cubit = new SelectCountryCubit(list);
    cubit.onQueryChanged(query);
    expect(cubit.state.results.map((c) => c.code)).toEqual(codes);
    expect(cubit.state.query).toBe(query.trim().toLowerCase());
  });

  it('starts with the whole list and keeps the entries themselves', () => {
    const cubit = new SelectCountryCubit(list);
    expect(cubit.state.results).toEqual(list);
    cubit.onQueryChanged('germ');
    expect(cubit.state.results[0]).toBe(list[2]);
  });
});
