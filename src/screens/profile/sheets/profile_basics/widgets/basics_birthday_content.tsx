import { useState } from 'react';
import { maximumDateOfBirth, minimumDateOfBirth } from '@/blocs/basics/birth_date_bounds';
import { parseBasicsDate } from '@/blocs/basics/profile_basics_vocabulary';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { MyCupertinoDatePicker, MyCupertinoDatePickerMode } from '@/core_ui/date_picker';
import { DateTimeExtension } from '@/extensions/helpers';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import { DateTime } from '@/kwillo_api/src/codec';
import { BasicsEditorFrame } from '@/widgets/basics_editors/basics_editor_frame';
import type { BasicsEditorProps } from '@/widgets/basics_editors/basics_editor_props';

/** The date wheel's height in design points. */
const DATE_WHEEL_HEIGHT = 200;

export interface BasicsBirthdayContentProps extends BasicsEditorProps<Date> {
  /** Where the editor's reference time comes from; the device clock unless given. */
  readonly clock?: Clock;
}

/** Where the editor starts: its reference time, the date bounds and the chosen date. */
export interface BirthdayStart {
  readonly now: Date;
  /** The earliest date the wheel offers (90 years back). */
  readonly earliest: Date;
  /** The latest date that may be chosen (13 years back). */
  readonly latest: Date;
  /** The date the wheel starts on and the save passes until the wheel moves. */
  readonly chosen: Date;
}

/**
 * The editor's start for a stored answer: 13 years back when unanswered or unreadable; a stored date
 * later than that is chosen as 13 years back, and the wheel starts on the chosen date, so it never
 * shows a date other than the one a save passes.
 */
export function birthdayStart(answer: string, clock: Clock): BirthdayStart {
  const now = DateTime.now(clock).toDate();
  const latest = minimumDateOfBirth(clock).toDate();
  const earliest = maximumDateOfBirth(clock).toDate();
  const stored = answer === '' ? null : parseBasicsDate(answer);
  const chosen = stored === null || stored.getTime() > latest.getTime() ? latest : stored;
  return { now, earliest, latest, chosen };
}

/** "{age} year old {zodiac}" for a chosen date at the reference time. */
export function getAgeString(strings: KwilloStrings, chosen: Date, now: Date): string {
  const zodiac = DateTimeExtension.getZodiacSign(DateTime.fromDate(chosen));
  return strings.profile_basics_birthday_answer_zodiac(DateTimeExtension.age(chosen, now), zodiac);
}

/**
 * The birthday editor: the age and star sign of the chosen date in a box over a date wheel between
 * 90 and 13 years back from the editor's reference time, taken once when it opens. Saving passes the
 * chosen date.
 */
export function BasicsBirthdayContent({
  basicsData,
  isSendingValue,
  isSaveFailed,
  onSave,
  clock = systemClock,
}: BasicsBirthdayContentProps) {
  const strings = useStrings();
  const [start] = useState(() => birthdayStart(basicsData.answer, clock));
  const [chosen, setChosen] = useState(start.chosen);
  return (
    <BasicsEditorFrame
      testId="basics-birthday-editor"
      valueBox={<span data-testid="basics-editor-value">{getAgeString(strings, chosen, start.now)}</span>}
      isSendingValue={isSendingValue}
      isSaveFailed={isSaveFailed}
      onSave={() => void onSave(chosen)}
    >
      <MyCupertinoDatePicker
        mode={MyCupertinoDatePickerMode.date}
        height={DATE_WHEEL_HEIGHT}
        initialDateTime={start.chosen}
        minimumDate={start.earliest}
        maximumDate={start.latest}
        onDateTimeChanged={setChosen}
      />
    </BasicsEditorFrame>
  );
}
