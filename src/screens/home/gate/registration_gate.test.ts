/*
 * Checks the order in which `dueHomeStep` picks the next home step: permissions, gender, phone,
 * first sticker, and the shell when nothing is due. Each table row gives flags, permission state
 * and skip marks with the expected step, and the helpers build these parts from short arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  FirstKwilloRegistrationTest,
  GenderRegistrationTest,
  PhoneRegistrationTest,
} from '@/utilities/feature_flags/experiment_flags';
import { dueHomeStep, type HomeStep, type RegistrationFlags } from './registration_gate';

const ON = {
  genderRegistration: new GenderRegistrationTest({ genderRegistrationEnabled: true }),
  phoneRegistration: new PhoneRegistrationTest({ requestPhoneRegistration: true }),
  firstKwilloRegistration: new FirstKwilloRegistrationTest({ firstKwilloRegistrationEnabled: true }),
};
const OFF = {
  genderRegistration: new GenderRegistrationTest({ genderRegistrationEnabled: false }),
  phoneRegistration: new PhoneRegistrationTest({ requestPhoneRegistration: false }),
  firstKwilloRegistration: new FirstKwilloRegistrationTest({ firstKwilloRegistrationEnabled: false }),
};
/**
 * Flags that are not there at all must act like switched-off ones; a single flag is also spread
 * over this to test its step alone.
 */
const ABSENT: RegistrationFlags = {
  genderRegistration: null,
  phoneRegistration: null,
  firstKwilloRegistration: null,
};

/**
 * Unnamed marks default to `false`, so `marks({})` means no step has been skipped.
 */
const marks = (done: Partial<Record<'gender' | 'phone' | 'first', boolean>>) => ({
  genderRegistrationSkipped: done.gender ?? false,
  phoneRegistrationSkipped: done.phone ?? false,
  firstKwilloRegistrationSkipped: done.first ?? false,
});
/**
 * The permissions step needs both values true; the rows with `(false, true)` and `(true, false)`
 * go on to gender.
 */
const permissions = (on: boolean, undetermined: boolean) => ({
  isFeatureFlagEnabled: on,
  isPermissionsUndetermined: undetermined,
});

describe('the registration gate', () => {
  // An earlier step that is still open wins over a later mark: with only phone marked the answer
  // is gender, not first sticker.
  it.each<[string, RegistrationFlags, ReturnType<typeof permissions>, ReturnType<typeof marks>, HomeStep]>([
    ['everything due: permissions first', ON, permissions(true, true), marks({}), 'permissions'],
    // The skip marks do not hide the permissions step.
    [
      'permissions ignore the marks',
      ON,
      permissions(true, true),
      marks({ gender: true, phone: true, first: true }),
      'permissions',
    ],
    ['permissions off: gender', ON, permissions(false, true), marks({}), 'gender'],
    ['permissions decided: gender', ON, permissions(true, false), marks({}), 'gender'],
    ['gender marked: phone', ON, permissions(false, false), marks({ gender: true }), 'phone'],
    [
      'gender and phone marked: first sticker',
      ON,
      permissions(false, false),
      marks({ gender: true, phone: true }),
      'firstKwillo',
    ],
    [
      'every mark set: the shell',
      ON,
      permissions(false, false),
      marks({ gender: true, phone: true, first: true }),
      'shell',
    ],
    ['phone marked, gender not: gender', ON, permissions(false, false), marks({ phone: true }), 'gender'],
    ['switches off: the shell', OFF, permissions(false, false), marks({}), 'shell'],
    ['flags absent: the shell', ABSENT, permissions(false, false), marks({}), 'shell'],
    [
      'only phone on',
      { ...ABSENT, phoneRegistration: ON.phoneRegistration },
      permissions(false, false),
      marks({}),
      'phone',
    ],
    [
      'only first sticker on',
      { ...OFF, firstKwilloRegistration: ON.firstKwilloRegistration },
      permissions(false, false),
      marks({}),
      'firstKwillo',
    ],
  ])('%s', (_label, flags, perms, done, expected) => {
    expect(dueHomeStep(flags, { ...perms, ...done })).toBe(expected);
  });

  it('treats a mark the holder does not give as not set', () => {
    // No marks are passed, so the three fields are `undefined`; the gate must read that like
    // `false` and start with gender.
    expect(dueHomeStep(ON, permissions(false, false))).toBe('gender');
  });
});
