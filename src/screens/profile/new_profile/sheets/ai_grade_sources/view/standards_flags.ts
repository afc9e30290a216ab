import type { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import type { KwilloStrings } from '@/generated/l10n/kwillo_strings';

/** What the standards card's three flag rows are written from. */
export interface StandardsFlagInputs {
  readonly state: StandardsCalculatorState;
  /** The shown profile's first name; none or empty writes "your standards". */
  readonly firstName?: string | null;
  /** The signed-in user's own card, which shows no flag while the standards cannot be saved. */
  readonly isOwnerView: boolean;
  readonly strings: KwilloStrings;
}

/** The three flag texts of the standards card, each absent when it has nothing to say. */
export function standardsFlagTexts(
  _inputs: StandardsFlagInputs,
): readonly [string | null, string | null, string | null] {
  return [null, null, null];
}
