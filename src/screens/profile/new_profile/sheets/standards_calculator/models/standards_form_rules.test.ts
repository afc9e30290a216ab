import { describe, expect, it } from 'vitest';
import { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import { MeasurementUnit } from '@/core/shared_types/shared_enumerations';
import { DateTime } from '@/kwillo_api/src/codec';
import {
  ageBounds,
  clampToBounds,
  getAge,
  heightBounds,
  sanitizeAgePreference,
  tooltipShifts,
  tooltipText,
} from './standards_form_rules';

const clock = { now: () => new Date(2026, 5, 15, 12).getTime() };
const born = (y: number, m: number, d: number) =>
  new StandardsCalculatorState({ myBirthday: DateTime.local(y, m, d) });

describe('the age slider', () => {
  it.each<[string, StandardsCalculatorState, number | null, number, [number, number], [number, number]]>([
    ['an adult of 25', born(2001, 6, 15), null, 25, [18, 98], [18, 28]],
    ['a minor of 16', born(2010, 1, 1), 30, 16, [13, 17], [13, 15]],
    ['a birthday tomorrow at 17', born(2008, 6, 16), null, 17, [13, 17], [13, 15]],
    ['no birthday, a gate age of 40', new StandardsCalculatorState({}), 40, 40, [18, 98], [18, 28]],
    ['no birthday and no gate age', new StandardsCalculatorState({}), null, 13, [13, 17], [13, 15]],
  ])('%s', (_label, state, legalAge, age, [minimum, maximum], start) => {
    expect(getAge(state, legalAge, clock)).toBe(age);
    const bounds = ageBounds(age);
    expect([bounds.minimum, bounds.maximum]).toEqual([minimum, maximum]);
    expect(sanitizeAgePreference(state.agePreference, bounds)).toEqual(start);
  });

  it.each<[readonly number[], [number, number]]>([
    [
      [18, 28],
      [18, 28],
    ],
    [
      [20, 99],
      [20, 98],
    ],
    [
      [10, 30],
      [18, 28],
    ],
    [
      [30, 15],
      [18, 28],
    ],
    [
      [95, 20],
      [18, 28],
    ],
    [
      [30, 30],
      [30, 30],
    ],
    [
      [98, 120],
      [98, 98],
    ],
  ])('an adult with the stored range %j starts at %j', (range, start) => {
    expect(sanitizeAgePreference(range, ageBounds(30))).toEqual(start);
  });
});

describe('the height slider', () => {
  it.each<[MeasurementUnit, number, number, [number, string][]]>([
    [
      MeasurementUnit.metric,
      100,
      220,
      [
        [172, '172 cm'],
        [172.6, '173 cm'],
      ],
    ],
    [
      MeasurementUnit.imperial,
      92,
      242,
      [
        [172, `5' 8"`],
        [182, `6' 0"`],
        [182.9, `6' 0"`],
      ],
    ],
  ])('%s runs from %d to %d', (unit, minimum, maximum, tooltips) => {
    expect([heightBounds(unit).minimum, heightBounds(unit).maximum]).toEqual([minimum, maximum]);
    for (const [value, text] of tooltips) expect(tooltipText(value, unit)).toBe(text);
  });

  it('shows a bare number without a unit', () => {
    expect(tooltipText(27.6, null)).toBe('28');
  });

  it('shows a value outside the bounds at the nearest end', () => {
    expect(clampToBounds(250, heightBounds(MeasurementUnit.metric))).toBe(220);
    expect(clampToBounds(95, heightBounds(MeasurementUnit.metric))).toBe(100);
  });
});

describe('tooltip spreading', () => {
  it.each<[number[], number, number[]]>([
    [[30, 34], 10, [-6, 6]],
    [[30, 30], 10, [0, 0]],
    [[30, 40], 10, [0, 0]],
    [[30, 45], 10, [0, 0]],
    [[170], 0, [0]],
  ])('%j with a spread of %d moves by %j', (values, spread, shifts) => {
    expect(tooltipShifts(values, spread)).toEqual(shifts);
  });
});
