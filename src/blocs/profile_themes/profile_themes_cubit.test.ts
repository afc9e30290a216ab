/*
 * Exercises the themes cubit through loading, caching, choosing and resetting, with a scripted
 * repository in place of the network and a local storage box opened anew for each test. The setup
 * helper builds a cubit around that box and records what it tells the profile screen and which
 * errors it reports. Two cubits built in one test share the box, which is how a restart is played
 * out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { PROFILE_THEMES_KEY, ProfileThemesCubit } from './profile_themes_cubit';
import { ProfileThemesLoaded, ProfileThemesState } from './profile_themes_state';
import { payloadOf, RecordingThemesRepository, themeOf, userTheme } from './test_support';

/**
 * Replaced before each test, and setup reads the box when called, so setup has to run inside a
 * test body.
 */
let store: BoxStore;
let box: Box;

beforeEach(async () => {
  // A fresh database name keeps a state cached by one test from being restored in the next.
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});

// The result of close is returned so that Vitest can wait for it before the next test opens its
// store.
afterEach(() => store.close());

/**
 * The fallback cases need this theme to carry the id the cubit treats as its default.
 */
const DEFAULT = themeOf('default');
const NEON = themeOf('neon');
const DISCO = themeOf('disco');

interface Setup {
  readonly cubit: ProfileThemesCubit;
  readonly repository: RecordingThemesRepository;
  readonly told: unknown[];
  readonly reported: unknown[];
}

/**
 * By default the profile screen holds a loaded own profile; pass another state to test a choice
 * made without one.
 */
function setup(
  repository = new RecordingThemesRepository(),
  ownState: ProfileScreenBlocState = loadedState({ socialProfile: ownProfile() }),
): Setup {
  const told: unknown[] = [];
  const reported: unknown[] = [];
  // The profile screen is a plain object with a fixed state: events are recorded in told but never
  // change what the cubit reads from it.
  const cubit = new ProfileThemesCubit({
    repository,
    profileScreen: { state: ownState, add: (event: unknown) => void told.push(event) } as never,
    reportError: (error) => void reported.push(error),
    box,
  });
  return { cubit, repository, told, reported };
}

/**
 * Narrows the type and fails with the actual state in the message, so a test stops here and not at
 * a later property read.
 */
const loaded = (state: ProfileThemesState): ProfileThemesLoaded => {
  if (!(state instanceof ProfileThemesLoaded)) throw new Error(`not loaded: ${state}`);
  return state;
};

describe('ProfileThemesCubit.load', () => {
  // The index follows the user's theme id, then the default theme, then -1. With NEON before
  // DEFAULT and an id that is not offered, the result is 1, so a fallback that simply took the
  // first entry would fail.
  it.each([
    ['the user’s theme', [DEFAULT, NEON, DISCO], NEON.id, 1],
    [
      'the first of two themes with the user’s id',
      [DEFAULT, NEON, themeOf('neon', { themeName: 'x' })],
      NEON.id,
      1,
    ],
    [
      'the default theme when the user’s theme is not offered',
      [NEON, DEFAULT],
      'kwillo.profile-theme:gone',
      1,
    ],
    ['the default theme when the user chose none', [NEON, DEFAULT], null, 1],
    ['nothing when neither is offered', [NEON, DISCO], 'kwillo.profile-theme:gone', -1],
    ['nothing in an empty list', [], null, -1],
  ] as const)('marks %s', async (_, themes, themeId, index) => {
    const { cubit } = setup(new RecordingThemesRepository([payloadOf(themes, themeId)]));
    await cubit.load();
    const state = loaded(cubit.state);
    expect(state.selectedThemeIndex).toBe(index);
    expect(state.loadingError).toBe(false);
    expect(state.themes?.map((t) => t.id)).toEqual(themes.map((t) => t.id));
    expect(state.profile?.themeId).toBe(themeId);
  });

  it.each([
    ['a failed request', null],
    ['a thrown error', new Error('offline')],
  ])('after a successful load, %s keeps the themes shown and marks the failure', async (_, failure) => {
    // Answers are used in order: the first load succeeds, the second fails, either with null or by
    // throwing.
    const { cubit, reported } = setup(
      new RecordingThemesRepository([payloadOf([DEFAULT, NEON], NEON.id), failure]),
    );
    await cubit.load();
    await cubit.load();
    const state = loaded(cubit.state);
    expect(state.loadingError).toBe(true);
    expect(state.themes?.map((t) => t.id)).toEqual([DEFAULT.id, NEON.id]);
    expect(state.selectedThemeIndex).toBe(1);
    // Only a thrown error reaches reportError; a null answer marks the failure in the state
    // without a report.
    expect(reported).toHaveLength(failure === null ? 0 : 1);
  });

  it('with nothing loaded before, a failed load gives the failed state without themes', async () => {
    const { cubit } = setup(new RecordingThemesRepository([null]));
    await cubit.load();
    expect(
      cubit.state.equals(ProfileThemesState.loaded({ loadingError: true, selectedThemeIndex: -1 })),
    ).toBe(true);
    expect(cubit.themes).toBeNull();
  });

  it('a load that follows a failure shows the new themes', async () => {
    const { cubit } = setup(new RecordingThemesRepository([null, payloadOf([DISCO], DISCO.id)]));
    await cubit.load();
    await cubit.load();
    expect(loaded(cubit.state).loadingError).toBe(false);
    expect(cubit.themes?.map((t) => t.id)).toEqual([DISCO.id]);
  });

  it('a second call while one runs waits for it and sends no second request', async () => {
    const { cubit, repository } = setup(new RecordingThemesRepository([payloadOf([DEFAULT], null)]));
    // Both calls start before either finishes, so the second has to join the first and one request
    // is counted. The load after them finds none running and sends its own.
    await Promise.all([cubit.load(), cubit.load()]);
    expect(repository.loadCalls).toBe(1);
    await cubit.load();
    expect(repository.loadCalls).toBe(2);
  });
});

describe('ProfileThemesCubit cached state', () => {
  it('writes a loaded state under "profile_themes" and the next start shows it before any request', async () => {
    const first = setup(new RecordingThemesRepository([payloadOf([DEFAULT, NEON], NEON.id)]));
    await first.cubit.load();
    const stored = box.get(PROFILE_THEMES_KEY) as Record<string, unknown>;
    expect(stored).toMatchObject({ runtimeType: 'loaded', loadingError: false, selectedThemeIndex: 1 });
    expect((stored.themes as unknown[]).length).toBe(2);
    // The first cubit is closed before another is built on the same box, as when the app restarts.
    await first.cubit.close();

    // This repository could only answer with a failure, and no load is called, so the themes in
    // the state can only come from the box.
    const next = setup(new RecordingThemesRepository([null]));
    expect(next.repository.loadCalls).toBe(0);
    expect(next.cubit.state).toBeInstanceOf(ProfileThemesLoaded);
    expect(ProfileThemesState.toJson(next.cubit.state)).toEqual(ProfileThemesState.toJson(first.cubit.state));
  });

  it('never writes a failed state: a failure after a success leaves the stored state as it was', async () => {
    const { cubit } = setup(new RecordingThemesRepository([payloadOf([DEFAULT, NEON], NEON.id), null]));
    await cubit.load();
    // The copy guards the comparison: if the stored object were changed in place, a plain
    // reference would change along with it and the test would still pass.
    const before = structuredClone(box.get(PROFILE_THEMES_KEY));
    await cubit.load();
    expect(loaded(cubit.state).loadingError).toBe(true);
    expect(box.get(PROFILE_THEMES_KEY)).toEqual(before);
  });

  it('a failure with nothing stored writes nothing', async () => {
    const { cubit } = setup(new RecordingThemesRepository([null]));
    await cubit.load();
    expect(box.get(PROFILE_THEMES_KEY)).toBeUndefined();
  });

  // Each row breaks one thing that restoring depends on: a known case name, the failure mark or
  // the index.
  it.each([
    ['an unknown case', { runtimeType: 'other', loadingError: false, selectedThemeIndex: 0 }],
    ['no case', { loadingError: false, selectedThemeIndex: 0 }],
    ['a loaded state without its failure mark', { runtimeType: 'loaded', selectedThemeIndex: 0 }],
    ['a loaded state without its index', { runtimeType: 'loaded', loadingError: false }],
  ])('ignores %s and starts uninitialized', async (_, json) => {
    // Stored before setup, because the cubit takes up its cached state when it is built.
    await box.put(PROFILE_THEMES_KEY, json);
    const { cubit } = setup();
    expect(cubit.state.equals(ProfileThemesState.uninitialized())).toBe(true);
  });

  it('reads a stored loaded state without profile or themes', async () => {
    // Unlike the failure mark and the index, the profile and the themes may be missing from a
    // stored state.
    await box.put(PROFILE_THEMES_KEY, { runtimeType: 'loaded', loadingError: false, selectedThemeIndex: -1 });
    const { cubit } = setup();
    expect(
      cubit.state.equals(ProfileThemesState.loaded({ loadingError: false, selectedThemeIndex: -1 })),
    ).toBe(true);
  });
});

describe('ProfileThemesCubit.onThemeSelected', () => {
  // Starts each choice from three themes with NEON marked at index 1. The saves list scripts the
  // answers to the save requests: true for success, false for a refusal, an Error for a throw.
  async function loadedSetup(saves: (boolean | Error)[], ownState?: ProfileScreenBlocState) {
    const s = setup(
      new RecordingThemesRepository([payloadOf([DEFAULT, NEON, DISCO], NEON.id)], saves),
      ownState,
    );
    await s.cubit.load();
    return s;
  }

  it('saves the theme’s id under both keys with the user name, marks it and shows the own profile in it', async () => {
    const { cubit, repository, told } = await loadedSetup([true]);
    expect(await cubit.onThemeSelected(DISCO, userTheme(NEON.id, 'nia'))).toBe(true);
    expect(repository.saved).toEqual([{ themeId: DISCO.id, themeDataId: DISCO.id, username: 'nia' }]);
    expect(loaded(cubit.state).selectedThemeIndex).toBe(2);
    // Exactly one event in total, so the load during setup sent none and the choice sent one.
    expect(told).toHaveLength(1);
    const event = told[0] as ProfileScreenReloadSocialProfile;
    expect(event).toBeInstanceOf(ProfileScreenReloadSocialProfile);
    // The event carries the own profile with both theme ids already switched, so the screen can
    // show the new theme from the event alone.
    expect(event.socialProfile?.themeId).toBe(DISCO.id);
    expect(event.socialProfile?.themeDataId).toBe(DISCO.id);
    expect(event.socialProfile?.username).toBe('nia');
  });

  it('without an own profile the own profile’s holder is told without one', async () => {
    const { cubit, told } = await loadedSetup([true], ProfileScreenBlocState.uninitialized());
    await cubit.onThemeSelected(DISCO, userTheme(NEON.id));
    expect((told[0] as ProfileScreenReloadSocialProfile).socialProfile).toBeNull();
  });

  it('choosing the marked theme again sends the request again and keeps the mark', async () => {
    const { cubit, repository } = await loadedSetup([true]);
    await cubit.onThemeSelected(NEON, userTheme(NEON.id));
    expect(repository.saved).toHaveLength(1);
    expect(loaded(cubit.state).selectedThemeIndex).toBe(1);
  });

  it('a theme the list lacks leaves no theme marked', async () => {
    const { cubit } = await loadedSetup([true]);
    // The save succeeds, but the mark is looked up in the loaded list, where this theme has no
    // place, so the index becomes -1.
    await cubit.onThemeSelected(themeOf('sakura'), userTheme(NEON.id));
    expect(loaded(cubit.state).selectedThemeIndex).toBe(-1);
  });

  it.each([
    ['not answered "success"', false, 0],
    ['failing', new Error('offline'), 1],
  ])('a choice %s gives false and changes nothing', async (_, answer, reports) => {
    const { cubit, told, reported } = await loadedSetup([answer]);
    const before = cubit.state;
    expect(await cubit.onThemeSelected(DISCO, userTheme(NEON.id))).toBe(false);
    // Checks for the same object, not an equal one: a failed choice must not replace the state at
    // all.
    expect(cubit.state).toBe(before);
    expect(told).toEqual([]);
    expect(reported).toHaveLength(reports);
  });

  it('a choice before anything loaded starts a load and leaves the own profile alone', async () => {
    const { cubit, repository, told } = setup(
      new RecordingThemesRepository([payloadOf([DEFAULT, DISCO], DISCO.id)], [true]),
    );
    expect(await cubit.onThemeSelected(DISCO, null)).toBe(true);
    // With no user theme given, the user name is sent as an empty string.
    expect(repository.saved[0]?.username).toBe('');
    // The choice has already started a load without waiting for it. This call joins it, which is
    // why one request is counted below.
    await cubit.load();
    expect(repository.loadCalls).toBe(1);
    expect(loaded(cubit.state).selectedThemeIndex).toBe(1);
    expect(told).toEqual([]);
  });
});

describe('ProfileThemesCubit.reset', () => {
  it('forgets the loaded themes, and a load still on its way for the user who left never lands', async () => {
    const repository = new RecordingThemesRepository([payloadOf([DEFAULT, NEON], NEON.id)]);
    const { cubit } = setup(repository);
    await cubit.load();
    cubit.reset();
    expect(cubit.themes).toBeNull();
    expect(cubit.state instanceof ProfileThemesLoaded).toBe(false);

    // Reset falls between the request and its answer. Awaiting the dropped load afterwards gives a
    // late answer its chance to land, so the null check below means it was discarded.
    const pending = cubit.load();
    cubit.reset();
    await pending;
    expect(cubit.themes).toBeNull();
    // The next user's load runs anew rather than joining the dropped one.
    await cubit.load();
    // Three requests: the first load, the dropped one and the new one. A count of two would mean
    // the last call had joined the dropped load.
    expect(repository.loadCalls).toBe(3);
    expect(loaded(cubit.state).selectedThemeIndex).toBe(1);
  });
});
