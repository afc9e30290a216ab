import { useState } from 'react';
import { asciiDigits } from '@/blocs/basics/profile_basics_vocabulary';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { useStrings } from '@/generated/l10n';
import { BasicsEditorFrame } from './basics_editor_frame';
import type { BasicsEditorProps } from './basics_editor_props';
import { BasicsWheel } from './basics_wheel';

/** The year range when none is given. */
export const DEFAULT_MIN_YEAR = 1980;
export const DEFAULT_MAX_YEAR = 2040;

export interface BasicsSchoolYearContentProps extends BasicsEditorProps {
  readonly minValue?: number;
  readonly maxValue?: number;
  /** Where the current year comes from for an unanswered year; the device clock unless given. */
  readonly clock?: Clock;
}

/** The stored year, or null when unanswered or not a whole number. */
function storedYear(answer: string): number | null {
  const ascii = asciiDigits(answer.trim());
  return /^\d+$/.test(ascii) ? Number(ascii) : null;
}

/**
 * The grad-year editor: one wheel of the years from `minValue` to `maxValue`, opening on the stored
 * year, or the current year when unanswered. A year outside the range starts the wheel at its nearest
 * end, and the selection keeps the stored year until the wheel moves. Saving passes the year as text.
 */
export function BasicsSchoolYearContent({
  basicsData,
  isSendingValue,
  isSaveFailed,
  onSave,
  minValue = DEFAULT_MIN_YEAR,
  maxValue = DEFAULT_MAX_YEAR,
  clock = systemClock,
}: BasicsSchoolYearContentProps) {
  const strings = useStrings();
  const [year, setYear] = useState(
    () => storedYear(basicsData.answer) ?? new Date(clock.now()).getFullYear(),
  );
  const years = Array.from({ length: Math.max(0, maxValue - minValue + 1) }, (_, i) => String(minValue + i));
  return (
    <BasicsEditorFrame
      testId="basics-school-year-editor"
      isSendingValue={isSendingValue}
      isSaveFailed={isSaveFailed}
      onSave={() => void onSave(String(year))}
    >
      <BasicsWheel
        entries={years}
        initial={year - minValue}
        ariaLabel={strings.profile_basics_item_grad_year}
        onMoved={(position) => setYear(minValue + position)}
      />
    </BasicsEditorFrame>
  );
}
