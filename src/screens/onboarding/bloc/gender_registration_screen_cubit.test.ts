import { describe, expect, it } from 'vitest';
import { Cubit } from '@/core/bloc';
import { GenderOption } from '@/kwillo_api/src/models/base/user_preferences';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { GenderRegistrationScreenCubit } from './gender_registration_screen_cubit';
import {
  GenderSelectionDone,
  GenderSelectionInitial,
  GenderSelectionLoading,
  type GenderSelectionState,
} from './gender_selection_state';

/** The app-wide gender holder as the step sees it: its loads and saves counted, its states set by the test. */
class FakeSelection extends Cubit<GenderSelectionState> {
  loads = 0;
  readonly saved: GenderOption[] = [];
  constructor() {
    super(new GenderSelectionInitial({}));
  }
  async load(): Promise<void> {
    this.loads++;
  }
  async updateKwilloUserGender(gender: GenderOption): Promise<void> {
    this.saved.push(gender);
  }
  set(state: GenderSelectionState): void {
    this.emit(state);
  }
}

function open() {
  const selection = new FakeSelection();
  const skipped: boolean[] = [];
  const logging = new RecordingLoggingProvider();
  const screen = new GenderRegistrationScreenCubit({
    selection,
    marks: { setGenderRegistrationSkipped: (value) => void skipped.push(value) },
    logging,
  });
  return { selection, skipped, logging, screen };
}

describe('GenderRegistrationScreenCubit', () => {
  it('does nothing until started, then loads and logs the visit once however often it is started', () => {
    const { selection, logging, screen } = open();
    expect(selection.loads).toBe(0);
    screen.start();
    screen.start();
    expect(selection.loads).toBe(1);
    expect(logging.events.map((event) => event.eventName)).toEqual(['gender_registration_screen_viewed']);
  });

  it('ends the step when the gender holder finds or saves a gender, and stops following once closed', async () => {
    const { selection, skipped, screen } = open();
    screen.start();
    selection.set(new GenderSelectionLoading({}));
    expect(skipped).toEqual([]);
    selection.set(new GenderSelectionDone({ isNewGenderSet: false }));
    expect(skipped).toEqual([true]);
    await screen.close();
    selection.set(new GenderSelectionLoading({}));
    selection.set(new GenderSelectionDone({ isNewGenderSet: true }));
    expect(skipped).toEqual([true]);
  });

  it('saves a chosen gender and ends the step', () => {
    const { selection, skipped, screen } = open();
    screen.choose(GenderOption.nonBinary);
    expect(selection.saved).toEqual([GenderOption.nonBinary]);
    expect(skipped).toEqual([true]);
  });
});
