import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { AgeSelectorCubit, AgeSelectorState, NOT_OLD_ENOUGH_DELAY_MS } from './age_selector_cubit';
import { isVersionAtLeast, requirementsMet } from './age_wheel_flag';

function setUp() {
  const stored: number[] = [];
  const tracked: number[] = [];
  const errors = { handle: vi.fn() };
  const logging = new RecordingLoggingProvider();
  const cubit = new AgeSelectorCubit(
    { setUserLegalAge: async (age) => void stored.push(age) },
    logging,
    { trackAgeFromRegistration: (age) => void tracked.push(age) },
    errors,
  );
  const states: AgeSelectorState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, stored, tracked, errors, logging, states };
}

describe('AgeSelectorCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores and tracks a chosen age, but not the absence of one', () => {
    const { cubit, stored, tracked } = setUp();
    cubit.selectAge(17);
    cubit.selectAge(null);
    expect(stored).toEqual([17]);
    expect(tracked).toEqual([17]);
    expect(cubit.state.selectedAge).toBeNull();
  });

  it('raises the dialog only for a young age held a full second', () => {
    const { cubit } = setUp();
    cubit.selectAge(5);
    vi.advanceTimersByTime(NOT_OLD_ENOUGH_DELAY_MS - 1);
    cubit.selectAge(20);
    vi.advanceTimersByTime(NOT_OLD_ENOUGH_DELAY_MS * 3);
    expect(cubit.state.shouldShowNotOldEnoughDialog).toBe(false);
    cubit.selectAge(12);
    vi.advanceTimersByTime(NOT_OLD_ENOUGH_DELAY_MS);
    expect(cubit.state.shouldShowNotOldEnoughDialog).toBe(true);
    // Choosing again clears the due dialog.
    cubit.selectAge(14);
    expect(cubit.state.shouldShowNotOldEnoughDialog).toBe(false);
  });

  it('jumps to 13 with a one-off jump mark and logs it', () => {
    const { cubit, states, logging } = setUp();
    cubit.jumpToMinAllowedAge();
    expect(states.map((s) => [s.selectedAge, s.shouldJumpToMinAllowedAge])).toEqual([
      [13, false],
      [13, true],
      [13, false],
    ]);
    expect(logging.names()).toEqual(['user_selected_under_13']);
  });

  it('resetAge forgets the age and keeps the other fields', async () => {
    const { cubit } = setUp();
    await cubit.loadFeatureFlag(() => true);
    cubit.selectAge(30);
    cubit.showNotOldEnoughDialog();
    cubit.resetAge();
    expect(
      cubit.state.equals(
        new AgeSelectorState({
          selectedAge: null,
          isFeatureFlagEnabled: true,
          shouldShowNotOldEnoughDialog: true,
          shouldJumpToMinAllowedAge: false,
        }),
      ),
    ).toBe(true);
  });

  it('a failing flag load is reported and leaves the wheel hidden', async () => {
    const { cubit, errors } = setUp();
    await cubit.loadFeatureFlag(() => {
      throw new Error('unreadable');
    });
    expect(cubit.state.isFeatureFlagEnabled).toBe(false);
    expect(errors.handle).toHaveBeenCalledOnce();
  });
});

describe('age wheel flag requirements', () => {
  it.each([
    ['14.0.0', '14.0.0', true],
    ['14.1.0', '14.0.0', true],
    ['13.9.9', '14.0.0', false],
    ['0.1.0', '14.0.0', false],
    ['14.0.0+5', '14.0.0', true],
  ])('version %s against %s', (version, minimum, expected) => {
    expect(isVersionAtLeast(version, minimum)).toBe(expected);
  });

  it.each([
    [{ requirements: [] }, true],
    [{ requirements: [{ type: 'appVersion', version: '1.0.0' }] }, false],
    [{ requirements: [{ type: 'appVersion', version: '0.0.1' }] }, true],
    ['{"requirements":[{"type":"appVersion","version":"0.1.0"}]}', true],
    [{ requirements: [{ type: 'country', value: 'US' }] }, false],
  ])('%j at app version 0.1.0 gives %s', (value, expected) => {
    expect(requirementsMet(value, '0.1.0')).toBe(expected);
  });
});
