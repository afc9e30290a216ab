/*
 * Drives a StandardsCalculatorCubit through creation, loading, saving and automatic saving, with
 * an in-memory repository, a recording share and a real store box in place of the app's services.
 * The module's variables hold what the fakes answer and what they recorded; they are rebuilt
 * before each test, so a test sets them first, builds the cubit with cubitWith, acts, and then
 * reads them back. Answers reach the cubit from three places: the cached state, the server's
 * attributes and preferences, and the basics item on the own profile. Most fixtures give those
 * sources different values, so an assertion on one field shows which source won. The last group
 * runs on fake timers, because the automatic save waits for a pause in the changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { basicsJson, loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { GenderPreferenceOption as GP } from '@/core/shared_types/shared_enumerations';
import { KwilloStrings } from '@/generated/l10n';
import { loadCatalogue } from '@/generated/l10n/messages_all';
import { DateTime } from '@/kwillo_api/src/codec';
import {
  EthnicityOption as E,
  EyeColorOption,
  GenderOption as G,
  HairColorOption,
  IncomePreferenceOption as I,
  ReligionOption as R,
  UserPreferencesPayload,
} from '@/kwillo_api/src/models/base/user_preferences';
import { UserAttributesPayload } from '@/kwillo_api/src/models/responses/user_attributes_response';
import type { RoutePage } from '@/router';
import { AUTO_SAVE_MS, STANDARDS_CACHE_KEY, StandardsCalculatorCubit } from './standards_calculator_cubit';
import { StandardsCalculatorState as S } from './standards_calculator_state';
import { StandardsAboutMe as A, StandardsPreferences as P } from './standards_questions';
import { FakeStandardsRepository, RecordingStandardsGradeShare } from './test_support';

/**
 * Enough answers for start to request nothing, although the own height, the own birthday and the
 * match percentage are left out. A direct load of this state still asks the server.
 */
const complete = new S({
  genderPreference: GP.both,
  incomePreference: I.any,
  ethnicityPreference: E.white,
  hairColorPreference: HairColorOption.red,
  eyeColorPreference: EyeColorOption.any,
  religionPreference: R.jewish,
  myGender: G.female,
  myEthnicity: E.eastAsian,
  myHairColor: HairColorOption.bald,
  myEyeColor: EyeColorOption.green,
  myReligion: R.atheist,
  hasSaved: true,
});
/**
 * Has answers on both sides but not all of them. Its height of 150 and male gender differ from the
 * 181 and non-binary of BASICS, so a load that took them from the basics is visible.
 */
const partial = new S({ genderPreference: GP.male, myEthnicity: E.mixed, myGender: G.male, myHeight: 150 });

/**
 * Question and answer pairs as the basics item keeps them: text throughout, so the height is the
 * string 181, and with words of its own such as girls for a gender preference.
 */
const BASICS: readonly (readonly [string, string])[] = [
  ['birthday', '1999-12-31'],
  ['gender', 'non-binary'],
  ['height', '181'],
  ['attractedTo', 'girls'],
];

let box: Box;
let repository: FakeStandardsRepository;
let share: RecordingStandardsGradeShare;
let profileEvents: string[];
let removed: RoutePage[];
let reports: unknown[];
/**
 * Null stands for an own profile without a basics item, which differs from a basics item that
 * lacks some answers.
 */
let basics: readonly (readonly [string, string])[] | null;

// The fresh database name keeps a state cached by one test from being restored in the next.
beforeEach(async () => {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  repository = new FakeStandardsRepository();
  share = new RecordingStandardsGradeShare();
  profileEvents = [];
  removed = [];
  reports = [];
  basics = BASICS;
});

// Runs for every group, though only one installs fake timers; settle waits on a real setTimeout
// and would hang if fake ones leaked into a later test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The stored state has to be in the box before the cubit is constructed, because the cubit has it
 * even when start is not called. A plain record is stored as it is, which lets a test cache values
 * that the state class could not hold. Pass false for start to call load or a save without the
 * requests start may make.
 */
async function cubitWith(stored: S | Record<string, unknown> | null, start = true) {
  if (stored) await box.put(STANDARDS_CACHE_KEY, stored instanceof S ? stored.toJson() : stored);
  const cubit = new StandardsCalculatorCubit({
    repository,
    profile: {
      // A getter, so the profile is built from basics at each read and a test can change basics
      // after the cubit exists.
      get state() {
        return basics === null
          ? loadedState({ socialProfile: ownProfile() })
          : loadedState({ socialProfile: ownProfile({ widgets: [basicsJson(basics)] }) });
      },
      add: (event) => profileEvents.push(String(event)),
    },
    router: {
      removeRoute: (page) => {
        removed.push(page);
        return true;
      },
    },
    share,
    report: (error) => reports.push(error),
    box,
  });
  if (start) cubit.start();
  return cubit;
}

/**
 * Lets promise work that is already queued finish before the next assertion. It needs real timers;
 * the fake-timer group advances by zero milliseconds instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const attributes = (json: Record<string, unknown>) =>
  UserAttributesPayload.fromJson({ userProfileAttributes: json });
/**
 * Without a population argument the key is absent altogether, which is how a server answer with no
 * match percentage is set up.
 */
const preferences = (json: Record<string, unknown>, population?: Record<string, unknown>) =>
  UserPreferencesPayload.fromJson({ userProfilePreferences: json, ...(population ? { population } : {}) });

describe('creation and the cache', () => {
  it('starts loading and loads when nothing is stored; the loading state is never written', async () => {
    const cubit = await cubitWith(null);
    expect(cubit.state.isLoading).toBe(true);
    expect(box.get(STANDARDS_CACHE_KEY)).toBeUndefined();
    await settle();
    expect(repository.calls).toEqual(['GET attributes', 'GET preferences']);
    expect(cubit.state.isLoading).toBe(false);
    expect(box.get(STANDARDS_CACHE_KEY)).toMatchObject({ isLoading: false });
  });

  it('restores a complete stored state and loads nothing', async () => {
    const cubit = await cubitWith(complete);
    await settle();
    expect(cubit.state.equals(complete)).toBe(true);
    expect(repository.calls).toEqual([]);
  });

  // One unknown option discards the whole stored state, not just that field: the valid answers
  // around the religion are gone too, and the cubit stands at its loading state. Start is skipped
  // so that no load replaces it.
  it('keeps the starting state when a stored option is outside its table', async () => {
    const cubit = await cubitWith({ ...complete.toJson(), religionPreference: 'pastafarian' }, false);
    expect(cubit.state.equals(new S({ isLoading: true }))).toBe(true);
  });
});

describe('load', () => {
  // Each row gives the starting state, the force flag, the requests expected and the fields
  // afterwards. In the last row nothing is requested and the basics fill in: height goes from 150
  // to 181 and gender from male to non-binary. Ethnicity stays mixed, since the basics do not hold
  // it, and the gender preference stays male although attractedTo says girls.
  it.each<[string, S, boolean, string[], Partial<Record<string, unknown>>]>([
    ['an empty state', new S({}), false, ['GET attributes', 'GET preferences'], { myEthnicity: E.black }],
    ['a complete state', complete, false, ['GET attributes', 'GET preferences'], { myEthnicity: E.black }],
    [
      'a partial state, forced',
      partial,
      true,
      ['GET attributes', 'GET preferences'],
      { myEthnicity: E.black },
    ],
    [
      'a partial state',
      partial,
      false,
      [],
      { myHeight: 181, myGender: G.nonBinary, myEthnicity: E.mixed, genderPreference: GP.male },
    ],
  ])('of %s (forced: %s)', async (_label, state, forceLoad, requests, fields) => {
    repository.attributes = attributes({ gender: 'female', ethnicity: 'black' });
    repository.preferences = preferences({ gender: ['male'] }, { matchPercentage: 7 });
    const cubit = await cubitWith(state, false);
    await cubit.load({ forceLoad });
    expect(repository.calls).toEqual(requests);
    for (const [key, value] of Object.entries(fields)) {
      // The key is passed as the message so that a failure names the field.
      expect((cubit.state as unknown as Record<string, unknown>)[key], key).toEqual(value);
    }
    expect(cubit.state.isLoading).toBe(false);
  });

  it('reads the birthday from the basics and clears the own gender when the basics have none', async () => {
    // No gender entry, and a height that is not a number. The missing gender clears the state's
    // male, while the unreadable height leaves 150 in place.
    basics = [
      ['birthday', '1999-12-31'],
      ['height', 'tall'],
    ];
    const cubit = await cubitWith(partial, false);
    await cubit.load();
    expect(cubit.state.myGender).toBeNull();
    expect(cubit.state.myHeight).toBe(150);
    expect(cubit.state.myBirthday?.equals(DateTime.local(1999, 12, 31))).toBe(true);
  });

  it('keeps the own height and birthday when the server has none, and clears the other own answers', async () => {
    // Only the gender comes from the server. The basics still say 181 and non-binary, yet 190 and
    // male are the result, so a load that asks the server does not fall back to them. Religion was
    // atheist and becomes null.
    repository.attributes = attributes({ gender: 'male' });
    const cubit = await cubitWith(
      complete.copyWith({ myHeight: 190, myBirthday: DateTime.local(2000, 1, 2) }),
      false,
    );
    await cubit.load();
    expect(cubit.state.myHeight).toBe(190);
    expect(cubit.state.myBirthday?.equals(DateTime.local(2000, 1, 2))).toBe(true);
    expect(cubit.state.myGender).toBe(G.male);
    expect(cubit.state.myReligion).toBeNull();
  });

  it('shares a load that runs, and runs a forced one once more after it', async () => {
    const cubit = await cubitWith(null, false);
    repository.hold();
    const first = cubit.load();
    const second = cubit.load();
    await settle();
    // A single request while held shows two things: the second load joined the first, and the
    // preferences are not asked for until the attributes have arrived.
    expect(repository.calls).toEqual(['GET attributes']);
    const forced = cubit.load({ forceLoad: true });
    repository.release();
    await Promise.all([first, second, forced]);
    // Three calls to load give two rounds. The forced one cannot join the running load, whose
    // answers may predate the call, so it runs after it.
    expect(repository.calls).toEqual([
      'GET attributes',
      'GET preferences',
      'GET attributes',
      'GET preferences',
    ]);
  });

  it('keeps an answer changed while the load runs over what the load brings back', async () => {
    repository.preferences = preferences({ religion: ['hindu'], income: ['wealthy'] });
    const cubit = await cubitWith(null, false);
    repository.hold();
    const loading = cubit.load();
    await settle();
    cubit.updatePreference(R.muslim, P.religionPreference);
    repository.release();
    await loading;
    // The merge goes field by field: the religion picked during the load beats the server's hindu,
    // while the untouched income takes the server's value.
    expect(cubit.state.religionPreference).toBe(R.muslim);
    expect(cubit.state.incomePreference).toBe(I.wealthy);
    // The change left an automatic save due on a real timer, so the cubit is closed before the
    // test ends.
    await cubit.close();
  });
});

describe('save', () => {
  it('sends both halves, reloads, refreshes the profile, shares and closes its own sheet', async () => {
    repository.preferences = preferences({ gender: ['male', 'female'] }, { matchPercentage: 12.5 });
    const cubit = await cubitWith(complete.copyWith({ hasSaved: false }), false);
    const states: S[] = [];
    cubit.subscribe((s) => states.push(s));
    const sheet = {} as RoutePage;
    await cubit.saveAnswers({ sheet });
    // The first state emitted after the call already carries both flags, although hasSaved began
    // as false; it does not wait for the reload to finish.
    expect(states[0]?.isLoading).toBe(true);
    expect(states[0]?.hasSaved).toBe(true);
    expect(repository.calls).toEqual([
      'POST attributes',
      'POST preferences',
      'GET attributes',
      'GET preferences',
    ]);
    expect(profileEvents).toEqual(['ProfileScreenEvent.reloadSocialProfile(socialProfile: null)']);
    expect(share.shared).toEqual(['standards']);
    expect(removed).toEqual([sheet]);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.matchPercentage).toBe(12.5);
  });

  // With no population in the answer there is no percentage to share. The save itself succeeded,
  // so the sheet is still removed.
  it('closes without sharing when the server gives no match share', async () => {
    repository.preferences = preferences({});
    const cubit = await cubitWith(complete, false);
    await cubit.saveAnswers({ sheet: {} as RoutePage });
    expect(share.shared).toEqual([]);
    expect(removed).toHaveLength(1);
  });

  // The flag selects which post is refused; the other one succeeds. Both posts go out in either
  // case, so a refused attributes post does not hold back the preferences.
  it.each([
    ['attributes', true],
    ['preferences', false],
  ])('keeps the sheet and its answers when the %s post fails', async (_label, attributesFail) => {
    repository.attributesSaved = !attributesFail;
    repository.preferencesSaved = attributesFail;
    repository.preferences = preferences({ religion: ['hindu'] });
    const cubit = await cubitWith(complete, false);
    await cubit.saveAnswers({ sheet: {} as RoutePage });
    // No GET follows a failed save. A reload would have replaced the user's jewish with the
    // server's hindu.
    expect(repository.calls).toEqual(['POST attributes', 'POST preferences']);
    expect(cubit.state.religionPreference).toBe(R.jewish);
    expect(cubit.state.saveFailed).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    expect(removed).toEqual([]);
    expect(profileEvents).toEqual([]);

    // The same cubit tries again, which shows that the failure flag is cleared by a save that
    // succeeds and that the sheet closes only then.
    repository.attributesSaved = true;
    repository.preferencesSaved = true;
    await cubit.saveAnswers({ sheet: {} as RoutePage });
    expect(cubit.state.saveFailed).toBe(false);
    expect(removed).toHaveLength(1);
  });

  it('a silent save that fails keeps the local answers, skips the reload and sends them again next time', async () => {
    repository.preferencesSaved = false;
    repository.preferences = preferences({ religion: ['hindu'] });
    const cubit = await cubitWith(complete, false);
    cubit.updatePreference(R.muslim, P.religionPreference);
    await cubit.saveAnswers({ silentSave: true });
    expect(cubit.state.religionPreference).toBe(R.muslim);
    // A failure the user did not ask for stays out of the state, unlike that of a pressed save.
    // The answer is kept and goes out with the next save.
    expect(cubit.state.saveFailed).toBe(false);
    expect(repository.calls).toEqual(['POST attributes', 'POST preferences']);
    repository.preferencesSaved = true;
    await cubit.saveAnswers({ silentSave: true });
    expect(repository.bodies.at(-1)).toMatchObject({ religion: ['muslim'] });
    await cubit.close();
  });
});

describe('changes and the automatic save', () => {
  beforeEach(() => {
    // Only these two are faked, so whatever else the store and promises schedule with keeps
    // running. The outer setup runs first and opens the store on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('ends a run of changes closer than five seconds in one silent save five seconds after the last', async () => {
    const cubit = await cubitWith(complete, false);
    cubit.updatePreference([20, 30], P.agePreference);
    await vi.advanceTimersByTimeAsync(2000);
    cubit.updatePreference(R.hindu, P.religionPreference);
    await vi.advanceTimersByTimeAsync(2000);
    cubit.updateAboutMe(R.muslim, A.religion);
    // The changes fall at 0, 2000 and 4000 ms, and each restarts the wait. With a delay of 5000
    // ms, nothing has gone out at 8999 and the save starts at 9000; a wait counted from the first
    // change would have fired at 5000.
    await vi.advanceTimersByTimeAsync(AUTO_SAVE_MS - 1);
    expect(repository.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.calls.slice(0, 2)).toEqual(['POST attributes', 'POST preferences']);
    // The own religion is sent as a single word, the preferred one as a list, and the age pair as
    // a min and max object.
    expect(repository.bodies).toEqual([
      expect.objectContaining({ religion: 'muslim' }),
      expect.objectContaining({ religion: ['hindu'], age: { min: 20, max: 30 } }),
    ]);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.hasSaved).toBe(true);
    // Two more full delays pass without another post, so the states emitted by the save and its
    // reload do not arm the timer again.
    await vi.advanceTimersByTimeAsync(AUTO_SAVE_MS * 2);
    expect(repository.calls.filter((c) => c.startsWith('POST'))).toHaveLength(2);
  });

  it('a save the user presses cancels the pending automatic save', async () => {
    const cubit = await cubitWith(complete, false);
    cubit.updateAboutMe(R.hindu, A.religion);
    await cubit.saveAnswers();
    // Empties the recorded calls in place, so that anything found after the wait must come from
    // the automatic save.
    repository.calls.length = 0;
    await vi.advanceTimersByTimeAsync(AUTO_SAVE_MS * 2);
    expect(repository.calls).toEqual([]);
  });

  // The last column holds just the basics answers that should differ. The basics have their own
  // wording: any becomes both, male becomes boys, and a chosen birthday gains a verified suffix.
  it.each<[string, () => [unknown, typeof A.gender], Record<string, string>]>([
    ['gender', () => [G.female, A.gender], { gender: 'female' }],
    ['birthday', () => [DateTime.local(2001, 3, 5), A.age], { birthday: '2001-03-05 (verified)' }],
    ['height', () => [172, A.height], { height: '172' }],
    ['gender preference any', () => [GP.any, P.genderPreference], { attractedTo: 'both' }],
    ['gender preference male', () => [GP.male, P.genderPreference], { attractedTo: 'boys' }],
  ])('copies the %s into the basics, other answers unchanged', async (_label, change, answers) => {
    const cubit = await cubitWith(complete, false);
    const [value, question] = change();
    if (question instanceof A) cubit.updateAboutMe(value, question);
    else cubit.updatePreference(value, question);
    // Zero milliseconds is enough for the basics update, which does not wait for the automatic
    // save; that save is still pending when the assertions run.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.basicsSent).toEqual([
      {
        item: 'basics-1',
        answers: {
          birthday: '1999-12-31',
          gender: 'non-binary',
          height: '181',
          attractedTo: 'girls',
          ...answers,
        },
      },
    ]);
    expect(profileEvents).toEqual([expect.stringContaining('ProfileScreenEvent.load(showLoad: false')]);
    await cubit.close();
  });

  // Height 170 goes out at once and is held. The changes to 171, 172 and male arrive meanwhile,
  // and one further update carries 172 with male; 171 is not sent. The profile still shows 181 and
  // non-binary throughout, so the later list has to build on the earlier changes and not on the
  // profile.
  it('sends one basics update at a time, then the latest list, keeping each change', async () => {
    repository.holdBasics = true;
    const cubit = await cubitWith(complete, false);
    for (const height of [170, 171, 172]) cubit.updateAboutMe(height, A.height);
    cubit.updateAboutMe(G.male, A.gender);
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.basicsSent.map((b) => [b.answers.height, b.answers.gender])).toEqual([
      ['170', 'non-binary'],
    ]);
    repository.releaseBasics();
    await vi.advanceTimersByTimeAsync(0);
    // Lets the second update finish; the list staying at two entries shows that nothing was queued
    // behind it.
    repository.releaseBasics();
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.basicsSent.map((b) => [b.answers.height, b.answers.gender])).toEqual([
      ['170', 'non-binary'],
      ['172', 'male'],
    ]);
    await cubit.close();
  });

  it('reports a failed basics update and keeps the answer', async () => {
    // An error here makes the fake's basics update fail. The failure goes to report, no profile
    // reload is asked for, and the chosen height stays in the state.
    repository.basicsTaken = new Error('offline');
    const cubit = await cubitWith(complete, false);
    cubit.updateAboutMe(172, A.height);
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([repository.basicsTaken]);
    expect(profileEvents).toEqual([]);
    expect(cubit.state.myHeight).toBe(172);
    await cubit.close();
  });

  it('sends nothing to the basics for an answer they do not hold, or without a basics item', async () => {
    const cubit = await cubitWith(complete, false);
    cubit.updateAboutMe(R.hindu, A.religion);
    // Takes effect on the existing cubit. The height is a basics question, so only the missing
    // item keeps it from being sent; the state changes all the same.
    basics = null;
    cubit.updateAboutMe(180, A.height);
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.basicsSent).toEqual([]);
    expect(cubit.state.myHeight).toBe(180);
    await cubit.close();
  });

  it('writes a birthday chosen under an Arabic locale with ASCII digits', async () => {
    await loadCatalogue('ar');
    KwilloStrings.load({ languageCode: 'ar' });
    // The language is shared by the whole module, so it is set back even when an assertion fails;
    // otherwise later tests would run in Arabic.
    try {
      const cubit = await cubitWith(complete, false);
      cubit.updateAboutMe(DateTime.local(2001, 3, 5), A.age);
      await vi.advanceTimersByTimeAsync(0);
      expect(repository.basicsSent[0]?.answers.birthday).toBe('2001-03-05 (verified)');
      await cubit.close();
    } finally {
      KwilloStrings.load({ languageCode: 'en' });
    }
  });

  it('a picked gender preference replaces a received list no preference stands for', async () => {
    // This pair matches no single preference option, so it is kept as received and sent back
    // unchanged until the user picks one.
    repository.preferences = preferences({ gender: ['female', 'non-binary'] });
    const cubit = await cubitWith(complete, false);
    await cubit.load();
    await cubit.saveAnswers({ silentSave: true });
    // Each save records the attributes body and then the preferences body, so index 1 is the first
    // save's preferences and index 3 the second's.
    expect(repository.bodies[1]).toMatchObject({ gender: ['female', 'non-binary'] });
    cubit.updatePreference(GP.both, P.genderPreference);
    await cubit.saveAnswers({ silentSave: true });
    expect(repository.bodies[3]).toMatchObject({ gender: ['male', 'female'] });
    await cubit.close();
  });
});
