/*
 * Checks how the own profile's state is stored, compared, copied and printed. The storage tests
 * mostly start from `fullEntry`, a stored loaded entry with every key, then change or delete one
 * part and decode the result. Where decoding must fail, `decodeFailure` turns the thrown error
 * into a value whose path, reason and message can be asserted. Unreadable list entries that
 * decoding drops without failing are gathered in the shared `reports` array instead. The value
 * tests at the end build their states directly and never touch JSON.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/kwillo_api/src/codec';
import { collectUnreadableEntries } from '@/kwillo_api/src/codec/test_support';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import {
  ProfileScreenBlocState,
  ProfileScreenStateLoaded,
  ProfileScreenStateUninitialized,
} from './profile_screen_state';
import { answerJson, loadedState, ownProfile, profileJson } from './test_support';

/**
 * Any valid theme does here; the tests compare it only with its own written form.
 */
const themeJson = { themeDataId: 'kwillo.profile-theme-data:neon', iconColor: '#112233' };

/** A stored loaded entry holding every key. */
function fullEntry(): Record<string, unknown> {
  // The key order matters: the write test compares it with the order the loaded record declares,
  // so a field added or moved there must be added or moved here too.
  return {
    socialProfile: profileJson({ widgets: [answerJson('a1')] }),
    passions: [{ id: 'p1', passion: 'surfing' }],
    musicTastes: [],
    answeredMessages: [],
    unansweredMessages: ['askMeAnything', 'school'],
    loadingError: false,
    previewProfileTapped: true,
    chatReceivedCounter: 3,
    hasTappedGreenFlags: true,
    hasTappedRedFlags: false,
    hasTappedClosestFriends: true,
    hasTappedAiRating: false,
    hasTappedLoveLanguage: true,
    themeStyle: themeJson,
    hasTappedStarSigns: true,
    hasTappedStandards: true,
    hasTappedEditName: true,
    answerLoading: 'a1',
    scrollToTop: false,
    isAddingStories: true,
    runtimeType: 'loaded',
  };
}

/**
 * Set up at module level so that it is in place before the first decode runs.
 */
const reports = collectUnreadableEntries();

/**
 * Gives the decode error that `json` causes, so a test can look at several of its fields.
 */
function decodeFailure(json: unknown): DecodeError {
  try {
    ProfileScreenBlocState.fromJson(json);
  } catch (error) {
    // Other errors are rethrown, so a programming mistake shows up as itself and not as a rejected
    // entry.
    if (error instanceof DecodeError) return error;
    throw error;
  }
  // Reached only when decoding succeeded; without it a wrongly accepted entry would give the
  // caller undefined.
  throw new Error('decoded');
}

describe('the stored form of the own profile', () => {
  it('reads a stored profile with answers it cannot read, keeping the others and reporting each by path', () => {
    // Stands for text a user typed. Both unreadable entries carry it, so the last check can search
    // the reports for it.
    const secret = { answer: 'my number is +44 7400 123456' };
    const answered = (id: string) => ({
      ...answerJson(id),
      is_deleted: false,
      highlight: false,
      priority: 0,
    });
    const entry = {
      ...fullEntry(),
      socialProfile: profileJson({
        widgets: [answerJson('w1'), { ...answerJson('w2'), type: 9, data: secret }],
      }),
      answeredMessages: [answered('a1'), { ...answered('a2'), data: secret }, answered('a3')],
    };
    const state = ProfileScreenBlocState.fromJson(entry) as ProfileScreenStateLoaded;
    expect(state.socialProfile?.widgets.map((widget) => widget.id)).toEqual(['w1']);
    expect(state.answeredMessages?.map((answer) => answer.id)).toEqual(['a1', 'a3']);
    // The exact match also proves that the readable entries caused no report. Index 1 is the
    // second entry of each list as stored, before the unreadable one is dropped.
    expect(reports.map(({ list, path }) => `${list}${path}`)).toEqual([
      'SocialProfile.widgets[1].type',
      'ProfileScreenStateLoaded.answeredMessages[1].data.question',
    ]);
    // Reports may say where decoding failed but must not repeat what the user wrote.
    expect(JSON.stringify(reports.map((report) => report.message))).not.toContain('7400');
  });

  it('writes every key in order with "runtimeType" last, and reads it back equal', () => {
    const state = ProfileScreenBlocState.fromJson(fullEntry());
    const json = ProfileScreenBlocState.toJson(state);
    // Comparing arrays of keys checks their order as well as their presence.
    expect(Object.keys(json)).toEqual(Object.keys(fullEntry()));
    expect(json.runtimeType).toBe('loaded');
    expect(json.unansweredMessages).toEqual(['askMeAnything', 'school']);
    // The trip through JSON text leaves only plain data, as a stored entry would be.
    const again = ProfileScreenBlocState.fromJson(JSON.parse(JSON.stringify(json)));
    // Comparing texts makes key order count inside nested records too, which `toEqual` on objects
    // would ignore.
    expect(JSON.stringify(ProfileScreenBlocState.toJson(again))).toBe(JSON.stringify(json));
  });

  it('leaves out absent optional fields and reads the result back as an equal state', () => {
    const state = loadedState({ socialProfile: ownProfile(), passions: [] });
    const json = ProfileScreenBlocState.toJson(state);
    // These are nullable fields of the loaded record; when absent they get no key at all, not a
    // null.
    for (const key of [
      'answeredMessages',
      'themeStyle',
      'answerLoading',
      'scrollToTop',
      'chatReceivedCounter',
    ])
      expect(json).not.toHaveProperty(key);
    const back = ProfileScreenBlocState.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(state)).toBe(true);
    expect(back.hashCode).toBe(state.hashCode);
  });

  it('writes the uninitialized state as its case alone and reads that back', () => {
    // The record also holds `status`, which `toJson` strips because the load status lives in
    // memory only.
    expect(ProfileScreenBlocState.toJson(ProfileScreenBlocState.uninitialized())).toEqual({
      runtimeType: 'uninitialized',
    });
    // A key belonging to the other case is ignored and does not make the entry fail.
    expect(
      ProfileScreenBlocState.fromJson({ runtimeType: 'uninitialized', passions: 'ignored' }),
    ).toBeInstanceOf(ProfileScreenStateUninitialized);
  });

  // These fields declare a default, so entries lacking them still load. The four marks are true in
  // `fullEntry`, so a false here can only come from the default.
  it.each([
    ['passions', []],
    ['musicTastes', []],
    ['hasTappedStarSigns', false],
    ['hasTappedStandards', false],
    ['hasTappedEditName', false],
    ['isAddingStories', false],
  ] as const)('reads a stored entry without "%s" with its default', (key, expected) => {
    const entry = fullEntry();
    delete entry[key];
    const state = ProfileScreenBlocState.fromJson(entry) as ProfileScreenStateLoaded;
    expect(state[key]).toEqual(expected);
  });

  // These fields are neither nullable nor given a default, so one missing key rejects the whole
  // entry.
  it.each([
    'unansweredMessages',
    'loadingError',
    'previewProfileTapped',
    'hasTappedGreenFlags',
    'hasTappedRedFlags',
    'hasTappedClosestFriends',
    'hasTappedAiRating',
    'hasTappedLoveLanguage',
  ])('rejects a stored entry without "%s"', (key) => {
    const entry = fullEntry();
    delete entry[key];
    const failure = decodeFailure(entry);
    expect(failure.path).toBe(key);
    expect(failure.reason).toBe('missing');
  });

  // Each change is laid over a full entry, leaving a single cause of failure. Unlike
  // `answeredMessages`, the prompt kinds are a strict list: one unknown kind at index 1 fails the
  // entry instead of being dropped.
  it.each([
    ['a required mark of the wrong kind', { loadingError: 'no' }, 'loadingError'],
    [
      'an unknown prompt kind',
      { unansweredMessages: ['askMeAnything', 'postAPicture'] },
      'unansweredMessages[1]',
    ],
    ['a profile that does not decode', { socialProfile: { username: 'nia' } }, 'socialProfile.link'],
  ])('rejects %s', (_label, change, path) => {
    const failure = decodeFailure({ ...fullEntry(), ...change });
    expect(failure.path).toBe(path);
  });

  // The case is chosen before any field is read, so a bad one fails at "runtimeType" even though
  // the rest of the entry is valid. A missing case is worded as "null".
  it.each([
    ['another case', 'loading', 'Invalid union type (a text) at "runtimeType" of ProfileScreenBlocState!'],
    ['no case', undefined, 'Invalid union type "null"!'],
  ])(
    'rejects %s under "runtimeType", naming the key and the type and no other value',
    (_label, value, message) => {
      const entry = { ...fullEntry(), runtimeType: value };
      const failure = decodeFailure(entry);
      expect(failure.path).toBe('runtimeType');
      expect(failure.message).toContain(message);
      expect(failure.expected).toBe('ProfileScreenBlocState type');
      expect(failure.message).not.toContain('nia');
      // The message calls the offending value "a text" and does not quote it.
      expect(failure.message).not.toContain('loading');
    },
  );
});

describe('the value of the own profile state', () => {
  it('compares field by field, lists element by element', () => {
    const a = loadedState({
      socialProfile: ownProfile(),
      unansweredMessages: [ProfileFlowWidgetType.school],
    });
    const b = loadedState({
      socialProfile: ownProfile(),
      unansweredMessages: [ProfileFlowWidgetType.school],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Both lists have one element, so only comparing the elements can tell them apart.
    expect(a.equals(b.copyWith({ unansweredMessages: [ProfileFlowWidgetType.askMeAnything] }))).toBe(false);
    expect(a.equals(b.copyWith({ answerLoading: '' }))).toBe(false);
    expect(a.equals(ProfileScreenBlocState.uninitialized())).toBe(false);
  });

  it('clears an optional field given as absent and keeps the ones not given', () => {
    const state = loadedState({ answerLoading: 'a1', scrollToTop: true });
    // An explicit null clears the field, while a key left out keeps its value, as `scrollToTop`
    // shows.
    const next = state.copyWith({ answerLoading: null });
    expect(next.answerLoading).toBeNull();
    expect(next.scrollToTop).toBe(true);
    // The copy's lists stay frozen, so a holder of one state cannot alter another through a shared
    // list.
    expect(Object.isFrozen(next.passions)).toBe(true);
  });

  it('has the text forms of its two cases', () => {
    expect(String(ProfileScreenBlocState.uninitialized())).toBe('ProfileScreenBlocState.uninitialized()');
    const text = String(loadedState({ answerLoading: 'a1' }));
    expect(text.startsWith('ProfileScreenBlocState.loaded(socialProfile: null, passions: [], ')).toBe(true);
    // The text form follows the declared field order, so `isAddingStories` closes it;
    // "runtimeType" is declared after it but is not printed.
    expect(text.endsWith('answerLoading: a1, scrollToTop: null, isAddingStories: false)')).toBe(true);
    expect(text).not.toContain('runtimeType');
  });

  it('is a loaded state only in its loaded case', () => {
    expect(ProfileScreenBlocState.isLoaded(loadedState())).toBe(true);
    expect(ProfileScreenBlocState.isLoaded(ProfileScreenBlocState.uninitialized())).toBe(false);
    expect(loadedState()).toBeInstanceOf(ProfileScreenStateLoaded);
  });
});
