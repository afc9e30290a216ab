import { ProfileBasicsUtils } from '@/blocs/basics/profile_basics_vocabulary';
import type { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import type { Clock } from '@/core/local_storage/clock';
import { MeasurementUnit } from '@/core/shared_types/shared_enumerations';
import { DateTimeExtension } from '@/extensions/helpers';
import { KwilloStrings } from '@/generated/l10n';

/** A slider's bounds and how far apart its tooltips keep. */
export interface SliderBounds {
  readonly minimum: number;
  readonly maximum: number;
  readonly spread: number;
}

/** The age the age bounds follow: from the birthday, else the age given at the gate, else 13. */
export function getAge(state: StandardsCalculatorState, legalAge: number | null, clock: Clock): number {
  if (state.myBirthday) return DateTimeExtension.age(state.myBirthday.toDate(), new Date(clock.now()));
  return legalAge ?? 13;
}

/** An adult looks for 18 to 98, a minor for 13 to 17. */
export const ageBounds = (age: number): SliderBounds =>
  age >= 18 ? { minimum: 18, maximum: 98, spread: 10 } : { minimum: 13, maximum: 17, spread: 2 };

/** Heights are centimetres in both units; the imperial slider runs wider. */
export const heightBounds = (unit: MeasurementUnit): SliderBounds =>
  unit === MeasurementUnit.metric
    ? { minimum: 100, maximum: 220, spread: 28 }
    : { minimum: 92, maximum: 242, spread: 18 };

/**
 * The range the age slider starts from: a lower end outside the bounds starts the default spread at
 * the minimum, an upper end outside them is brought to the nearest bound, and a range that would
 * still run backwards starts at the default spread too.
 */
export function sanitizeAgePreference(range: readonly number[], bounds: SliderBounds): [number, number] {
  const { minimum, maximum, spread } = bounds;
  const a = range[0] ?? minimum;
  const b = range[range.length - 1] ?? minimum + spread;
  const fallback: [number, number] = [minimum, minimum + spread];
  let result: [number, number];
  if (a < minimum || a > maximum) result = fallback;
  else if (b < minimum) result = [a, minimum + spread];
  else if (b > maximum) result = [a, maximum];
  else result = [a, b];
  return result[0] > result[1] ? fallback : result;
}

/** A value's tooltip: centimetres, feet and inches, or the bare whole number. */
export function tooltipText(value: number, unit: MeasurementUnit | null): string {
  const strings = KwilloStrings.current;
  if (unit === MeasurementUnit.metric)
    return strings.profile_basics_height_answer_metric(String(Math.round(value)));
  if (unit === MeasurementUnit.imperial) {
    let [feet, inches] = ProfileBasicsUtils.getFeetAndInchesByCm(Math.trunc(value));
    if (inches === 12) {
      feet += 1;
      inches = 0;
    }
    return strings.profile_basics_height_answer_imperial(feet, inches);
  }
  return String(Math.round(value));
}

/**
 * How far each tooltip moves sideways, in points, lower value first: two different values closer than
 * the spread push their tooltips apart by what they lack of it.
 */
export function tooltipShifts(values: readonly number[], spread: number): number[] {
  if (values.length !== 2) return values.map(() => 0);
  const [lower, upper] = values as [number, number];
  const distance = upper - lower;
  if (lower === upper || distance >= spread) return [0, 0];
  const shift = spread - distance;
  return [-shift, shift];
}

/** A value shown on a slider: within its bounds, at the nearest end otherwise. */
export const clampToBounds = (value: number, bounds: { minimum: number; maximum: number }): number =>
  Math.min(bounds.maximum, Math.max(bounds.minimum, value));
