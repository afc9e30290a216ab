/*
 * Drives the own profile's state holder with load and reload events against a fake repository and
 * checks what comes out. A test builds its own harness, adds events, waits with settle, then reads
 * the current state, the recorded states, the repository's call list, the reported errors or the
 * stored writes. The fake hands out its profiles list one entry per fetch and keeps repeating the
 * last one, so a list such as a profile followed by null scripts a good load and then a missing
 * profile. Where only one step matters, the recorded states or calls are emptied, or their length
 * noted, right before it.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '@/core/bloc/load_status';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { DataChange, KeyedRequests } from '@/repository/keyed_requests';
import { FakeProfileRepository, profileScreenHarness, settle } from './holder_test_support';
import { emptyBasicsAnswers } from './profile_basics_bootstrap';
import {
  ProfileScreenLoad,
  ProfileScreenLoadContext,
  ProfileScreenReloadPassions,
  ProfileScreenReloadSocialProfile,
} from './profile_screen_event';
import {
  ProfileScreenBlocState,
  ProfileScreenStateLoaded,
  ProfileScreenStateUninitialized,
} from './profile_screen_state';
import { basicsJson, ownProfile } from './test_support';

/**
 * The basics entry matters: a profile without one makes a load save empty answers and fetch again,
 * which would upset the call counts of tests about other things. The fields are spread last, so a
 * caller that passes widgets replaces the basics entry.
 */
const withBasics = (fields: Record<string, unknown> = {}) =>
  ownProfile({ widgets: [basicsJson([['school', 'Lincoln High']])], ...fields });

/**
 * Gives profile fields with n stories, ids counted from 0: stories(2) holds s0 and s1. Meant to be
 * passed to withBasics, so that two profiles can differ in their story count alone.
 */
const stories = (n: number) => ({
  profileStories: {
    stories: Array.from({ length: n }, (_, i) => ({
      id: `s${i}`,
      userId: 'me',
      emoji: '✨',
      title: `story ${i}`,
    })),
  },
});

/**
 * The configure callback runs after the default profile is set and before the harness is built, so
 * a test can replace the profile list or any answer before the holder exists.
 */
function setUp(configure: (r: FakeProfileRepository) => void = () => {}) {
  const repository = new FakeProfileRepository();
  repository.profiles = [withBasics()];
  configure(repository);
  return { repository, ...profileScreenHarness(repository) };
}

/**
 * The expectation comes before the cast, so a holder still in its uninitialized state fails here
 * with a clear message instead of later on an undefined field.
 */
const loadedOf = (state: unknown) => {
  expect(state).toBeInstanceOf(ProfileScreenStateLoaded);
  return state as ProfileScreenStateLoaded;
};

describe('the full load of the own profile', () => {
  it('publishes the old state with the answer marked loading first, and a fresh state without the mark last', async () => {
    const h = setUp();
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    // Keeps the profile request open until release is called, which makes the state between asking
    // and answering visible. The load before it is needed because the mark is put on an already
    // loaded state.
    const release = h.repository.hold('getUserSocialProfile');
    h.states.length = 0;
    h.bloc.add(new ProfileScreenLoad({ answerId: 'a7' }));
    // One microtask turn lets the handler start while the profile request is still held, so the
    // mark has to be published before the answer and not together with it.
    await Promise.resolve();
    expect(loadedOf(h.bloc.state).answerLoading).toBe('a7');
    release();
    await settle(h.bloc);
    // The whole list is compared, so a third state in between, or a last state that still carries
    // a7, fails the test.
    expect(h.states.map((s) => (s as ProfileScreenStateLoaded).answerLoading)).toEqual(['a7', null]);
  });

  it('publishes nothing before the profile arrives with initialLoad and showLoad, and takes the current profile', async () => {
    const h = setUp();
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    h.states.length = 0;
    h.repository.calls.length = 0;
    const release = h.repository.hold('socialProfile');
    h.bloc.add(new ProfileScreenLoad({ initialLoad: true, showLoad: true }));
    await Promise.resolve();
    // Although showLoad is set, the profile already on screen must not give way to the loading
    // form while an initial load waits.
    expect(h.states).toEqual([]);
    release();
    await settle(h.bloc);
    // The call list was emptied above, so index 0 is this load's first request. An initial load
    // reads socialProfile, where a plain load calls getUserSocialProfile.
    expect(h.repository.calls[0]).toBe('socialProfile');
    expect(h.states.every((s) => s instanceof ProfileScreenStateLoaded)).toBe(true);
  });

  it('marks a fresh holder failed, and reports it, when a load with the loading form finds no profile', async () => {
    const h = setUp((r) => {
      r.profiles = [null];
    });
    h.bloc.add(
      new ProfileScreenLoad({ showLoad: true, context: new ProfileScreenLoadContext({ screen: 'pull' }) }),
    );
    await settle(h.bloc);
    expect(h.bloc.state).toBeInstanceOf(ProfileScreenStateUninitialized);
    // Loading and failed share the uninitialized state class, so the class check alone would also
    // pass for a holder that is still loading; the status tells them apart.
    expect(h.bloc.state.status).toBe(LoadStatus.failed);
    expect(h.errors).toHaveLength(1);
    expect(h.apiErrorMarks.count).toBe(1);
    // A missing profile ends the load at once: the requests that would follow, such as the one for
    // the passions, are not sent.
    expect(h.repository.calls).not.toContain('getPassions');
  });

  // The second fetch answers null, so there is no new profile to publish. The mark a7 must still
  // be taken back, or the answer would look busy for good, and the earlier profile has to stay.
  it('no longer marks the answer loading once a load that marked it found no profile', async () => {
    const h = setUp((r) => {
      r.profiles = [withBasics(), null];
    });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    h.bloc.add(new ProfileScreenLoad({ answerId: 'a7' }));
    await settle(h.bloc);
    expect(loadedOf(h.bloc.state).answerLoading).toBeNull();
    expect(loadedOf(h.bloc.state).socialProfile).not.toBeNull();
  });

  it('fills the state from the profile, the passions, the music tastes, the theme and the key-store marks', async () => {
    const theme = ThemeStyleData.fromJson({ themeDataId: 'kwillo.profile-theme-data:neon' });
    const h = setUp((r) => {
      r.passions = [new PassionData({ id: 'p1', passion: 'surf' })];
      // A null answer for the music tastes must reach the state as an empty list, as checked
      // below.
      r.musicTastes = null;
      r.theme = theme;
    });
    // Two of the three marks are set and the one for the red flags is left out, which shows that
    // each field follows its own key.
    h.marks.set.add('hasTappedGreenFlags');
    h.marks.set.add('hasTappedEditName');
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    const state = loadedOf(h.bloc.state);
    expect(state.passions.map((p) => p.passion)).toEqual(['surf']);
    expect(state.musicTastes).toEqual([]);
    expect(state.themeStyle).toBe(theme);
    expect([state.hasTappedGreenFlags, state.hasTappedRedFlags, state.hasTappedEditName]).toEqual([
      true,
      false,
      true,
    ]);
    expect([state.loadingError, state.chatReceivedCounter, state.answerLoading, state.scrollToTop]).toEqual([
      false,
      null,
      null,
      null,
    ]);
    expect(state.answeredMessages).toEqual([]);
  });

  // A theme-data id wins over a theme id and is turned into a theme key by dropping "-data"
  // wherever it occurs: "kwillo.profile-theme-data:neon-data" becomes "kwillo.profile-theme:neon".
  // Removing just the first occurrence would leave "neon-data" at the end, which the second row
  // catches. Without either id the default theme is requested.
  it.each([
    [
      'a theme-data id',
      { themeDataId: 'kwillo.profile-theme-data:neon', theme_id: 'kwillo.profile-theme:old' },
      'kwillo.profile-theme:neon',
    ],
    [
      'every "-data" of a theme-data id',
      { themeDataId: 'kwillo.profile-theme-data:neon-data' },
      'kwillo.profile-theme:neon',
    ],
    ['only a theme id', { theme_id: 'kwillo.profile-theme:sunset' }, 'kwillo.profile-theme:sunset'],
    ['neither id', {}, 'kwillo.profile-theme:default'],
  ])('asks for the theme of %s', async (_label, fields, key) => {
    const h = setUp((r) => {
      r.profiles = [withBasics(fields)];
    });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    expect(h.repository.calls.filter((c) => c.startsWith('getThemeStyle'))).toEqual([`getThemeStyle ${key}`]);
  });

  // The save can go wrong in two ways, by answering false or by throwing, and both must end alike:
  // one reported error and the fetched profile on screen.
  it.each([
    ['a refusal', false],
    ['a failure', new Error('offline')],
  ])(
    'reports %s of the basics save and shows the profile as it is, without a second load',
    async (_label, answer) => {
      const h = setUp((r) => {
        r.profiles = [ownProfile()];
        r.saveBasicsAnswer = answer;
      });
      h.bloc.add(new ProfileScreenLoad({}));
      await settle(h.bloc);
      // The second fetch belongs to a save that succeeded; here the profile already in hand is
      // used, so the count stays at one.
      expect(h.repository.calls.filter((c) => c === 'getUserSocialProfile')).toHaveLength(1);
      // The 8 is the number of answers sent, one for each question of emptyBasicsAnswers.
      expect(h.repository.calls).toContain('saveProfileBasicsResponse 8');
      expect(loadedOf(h.bloc.state).socialProfile?.widgets).toEqual([]);
      expect(h.errors).toHaveLength(1);
    },
  );

  // The save is accepted here, but the fake's profile list does not change, so the fetch after it
  // again lacks the basics entry. Without a limit of one save per load this would go round
  // forever; instead the load makes two fetches, reports one error and shows the profile.
  it('saves the basics at most once per load, even when the profile fetched after the save still has none', async () => {
    const h = setUp((r) => {
      r.profiles = [ownProfile()];
    });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    expect(h.repository.calls.filter((c) => c.startsWith('saveProfileBasicsResponse'))).toHaveLength(1);
    expect(h.repository.calls.filter((c) => c === 'getUserSocialProfile')).toHaveLength(2);
    expect(h.bloc.state).toBeInstanceOf(ProfileScreenStateLoaded);
    expect(h.errors).toHaveLength(1);
  });

  it('runs the load asked for meanwhile after a load that failed', async () => {
    const h = setUp();
    let calls = 0;
    // Fails the first request only, so the outcome tells whether a second load ran at all.
    h.repository.getPassions = async () => {
      calls += 1;
      if (calls === 1) throw new Error('passions failed');
      return [];
    };
    h.bloc.add(new ProfileScreenLoad({ showLoad: true }));
    // Added in the same turn as the first load, so it is already waiting when that one throws. The
    // failure must not discard it: two passions requests, one error and a loaded state at the end.
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    expect(calls).toBe(2);
    expect(h.errors).toHaveLength(1);
    expect(h.bloc.state).toBeInstanceOf(ProfileScreenStateLoaded);
  });
});

describe('the load status of the own profile', () => {
  // Each entry pairs a test title with a setup that spoils the first attempt alone, so that the
  // retry has something to succeed with.
  const failures: readonly [string, (r: FakeProfileRepository) => void][] = [
    [
      'the first load finds no profile',
      (r) => {
        r.profiles = [null, withBasics()];
      },
    ],
    [
      'the first load throws',
      (r) => {
        let calls = 0;
        r.getPassions = async () => {
          calls += 1;
          if (calls === 1) throw new Error('passions failed');
          return [];
        };
      },
    ],
  ];

  it.each(failures)(
    'is failed and reported when %s, and the retry shows loading, then the profile',
    async (_, fail) => {
      const h = setUp(fail);
      expect(h.bloc.state.status).toBe(LoadStatus.loading);
      h.bloc.add(new ProfileScreenLoad({ initialLoad: true }));
      await settle(h.bloc);
      // An identity check: it passes only because failed() hands out one shared instance, which a
      // change to building a new state per call would break.
      expect(h.bloc.state).toBe(ProfileScreenBlocState.failed());
      expect(h.bloc.state.status).toBe(LoadStatus.failed);
      expect(h.errors).toHaveLength(1);

      h.states.length = 0;
      h.bloc.retry();
      await settle(h.bloc);
      // The failed state has to give way to loading before the profile appears, so that a retry is
      // visible to the user; exactly these two states are expected.
      expect(h.states.map((state) => state.status)).toEqual([LoadStatus.loading, LoadStatus.loaded]);
      expect(loadedOf(h.bloc.state).socialProfile).not.toBeNull();
    },
  );

  it('keeps the profile shown, never the failure, when a later load with the loading form finds none', async () => {
    const h = setUp((r) => {
      r.profiles = [withBasics(), null];
    });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    const shown = loadedOf(h.bloc.state);
    h.bloc.retry();
    await settle(h.bloc);
    // Compared by identity, so the very state shown before the retry must be back, not one rebuilt
    // from the same data.
    expect(h.bloc.state).toBe(shown);
    expect(h.bloc.state.status).toBe(LoadStatus.loaded);
    expect(h.errors).toHaveLength(1);
  });

  // Each row gives a title, the steps taken before ensureLoaded and the total of profile fetches
  // expected. A load that is running or done must not be repeated, hence 1. After a failure the
  // total is 2, since the fetch that found nothing counts too.
  it.each([
    ['before any load', async () => {}, 1],
    [
      'while the home’s load runs',
      (h: ReturnType<typeof setUp>) => h.bloc.add(new ProfileScreenLoad({ initialLoad: true })),
      1,
    ],
    [
      'once it has loaded',
      async (h: ReturnType<typeof setUp>) => {
        h.bloc.add(new ProfileScreenLoad({}));
        await settle(h.bloc);
      },
      1,
    ],
    [
      'after a failed load',
      async (h: ReturnType<typeof setUp>) => {
        h.repository.profiles = [null, withBasics()];
        h.bloc.add(new ProfileScreenLoad({}));
        await settle(h.bloc);
        expect(h.bloc.state.status).toBe(LoadStatus.failed);
      },
      2,
    ],
  ] as const)('asked to be loaded %s, loads once in all and ends loaded', async (_, before, fetches) => {
    const h = setUp();
    await before(h);
    h.bloc.ensureLoaded();
    await settle(h.bloc);
    expect(h.bloc.state.status).toBe(LoadStatus.loaded);
    // Both calls are counted because the row with initialLoad fetches through socialProfile and
    // the others through getUserSocialProfile.
    const profileFetches = h.repository.calls.filter(
      (c) => c === 'getUserSocialProfile' || c === 'socialProfile',
    );
    expect(profileFetches).toHaveLength(fetches);
  });

  // A failed state is stored just like a fresh one, so restoring it gives the plain uninitialized
  // state and an old failure does not outlive the session that had it.
  it('leaves the status out of the stored form', () => {
    const stored = ProfileScreenBlocState.toJson(ProfileScreenBlocState.failed());
    expect(stored).toEqual({ runtimeType: 'uninitialized' });
    expect(ProfileScreenBlocState.fromJson(stored)).toEqual(ProfileScreenBlocState.uninitialized());
  });
});

describe('the empty basics answers', () => {
  it.each([true, false])('are the eight questions in order, empty and unverified, with hide %s', (hide) => {
    // The questions are spelled out instead of taken from BASICS_ORDER, so a change to that order
    // or its length shows up here.
    expect(emptyBasicsAnswers(hide).map((a) => a.toJson())).toEqual(
      ['birthday', 'gender', 'school', 'height', 'schoolyear', 'attractedTo', 'relationship', 'location'].map(
        (question) => ({ answer: '', hide, question, verified: false }),
      ),
    );
  });
});

describe('the reloads of the profile alone and of the passions alone', () => {
  // Both reloads update an already loaded state and have nothing to build on before that. The null
  // profile would otherwise cause a fetch, so the empty call list matters as much as the empty
  // state list.
  it('does nothing while uninitialized', async () => {
    const h = setUp();
    h.bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
    h.bloc.add(new ProfileScreenReloadPassions({ passions: [] }));
    await settle(h.bloc);
    expect(h.states).toEqual([]);
    expect(h.repository.calls).toEqual([]);
  });

  // The numbers are the stories held before and those in the reloaded profile. Going from 2 to 3
  // clears the mark; 2 to 2 and 2 to 1 leave it set, because no new story has arrived.
  it.each([
    ['one story more', 2, 3, false],
    ['as many stories', 2, 2, true],
    ['fewer stories', 2, 1, true],
  ])(
    'with %s than the state holds, clears the adding-stories mark only when a story arrived',
    async (_l, before, after, expected) => {
      const h = setUp((r) => {
        r.profiles = [withBasics(stories(before))];
      });
      h.bloc.add(new ProfileScreenLoad({}));
      await settle(h.bloc);
      // The mark is set as the answer flow's stories event would set it.
      (h.bloc as unknown as { emit(s: unknown): void }).emit(
        loadedOf(h.bloc.state).copyWith({ isAddingStories: true }),
      );
      h.bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: withBasics(stories(after)) }));
      await settle(h.bloc);
      expect(loadedOf(h.bloc.state).isAddingStories).toBe(expected);
      // The one fetch is that of the first load: a reload event that carries a profile uses it and
      // does not ask the repository.
      expect(h.repository.calls.filter((c) => c === 'getUserSocialProfile')).toHaveLength(1);
    },
  );

  it('runs two reloads asked at once one after the other, so no request is sent twice side by side', async () => {
    const h = setUp((r) => {
      r.theme = ThemeStyleData.fromJson({ themeDataId: 'kwillo.profile-theme-data:disco' });
    });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    const before = h.repository.calls.length;
    const release = h.repository.hold('getThemeStyle');
    h.bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
    h.bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: withBasics({ displayName: 'Nia B' }) }));
    // A timer turn lets the pending microtasks run first, so a second reload that did not queue
    // would have sent its theme request by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second waits while the first's theme request is out.
    expect(h.repository.calls.slice(before)).toEqual([
      'getUserSocialProfile',
      'getThemeStyle kwillo.profile-theme:default',
    ]);
    release();
    await settle(h.bloc);
    expect(h.repository.calls.slice(before).filter((c) => c.startsWith('getThemeStyle'))).toHaveLength(2);
    const state = loadedOf(h.bloc.state);
    expect(state.socialProfile?.displayName).toBe('Nia B');
    expect(state.themeStyle?.themeDataId).toBe('kwillo.profile-theme-data:disco');
  });

  // The profile reload starts first but finishes last. It must apply its results to the state
  // current when it publishes; building on the state it saw at the start would bring back the old
  // passions and lose "chess".
  it('keeps the passions a passions reload published while a profile reload waited', async () => {
    const h = setUp();
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    const release = h.repository.hold('getMusicTaste');
    h.bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: withBasics({ displayName: 'Nia B' }) }));
    h.bloc.add(
      new ProfileScreenReloadPassions({ passions: [new PassionData({ id: 'p9', passion: 'chess' })] }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadedOf(h.bloc.state).passions.map((p) => p.passion)).toEqual(['chess']);
    release();
    await settle(h.bloc);
    const state = loadedOf(h.bloc.state);
    expect(state.passions.map((p) => p.passion)).toEqual(['chess']);
    expect(state.socialProfile?.displayName).toBe('Nia B');
  });

  it('publishes nothing when the fetched profile is missing', async () => {
    const h = setUp((r) => {
      r.profiles = [withBasics(), null];
    });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    h.states.length = 0;
    // A null profile in the event means that the profile is to be fetched, and the second entry of
    // the list makes that fetch come back empty.
    h.bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
    await settle(h.bloc);
    expect(h.states).toEqual([]);
  });
});

describe('the analytics of a load', () => {
  // With 2 of 5 answered, 5 - 2 = 3 questions remain. With 5 of 5 the chat is off but nothing is
  // missing, so neither chat property is set. The two calls come in opposite order for an enabled
  // and a disabled chat, and the expected lists keep that order.
  it.each([
    [
      'a disabled chat with 2 of 5 answered',
      { enabled: false, aiQuestionsAnswered: 2, aiQuestionsRequired: 5 },
      ['trackIsChatEnabled false', 'trackQuestionsRemainingToUnlockAiChat 3'],
    ],
    [
      'an enabled chat',
      { enabled: true },
      ['trackQuestionsRemainingToUnlockAiChat 0', 'trackIsChatEnabled true'],
    ],
    [
      'a disabled chat with every question answered',
      { enabled: false, aiQuestionsAnswered: 5, aiQuestionsRequired: 5 },
      [],
    ],
    ['no chat record', null, []],
  ])('sets the profile properties in order, then the chat properties of %s', async (_label, aiChat, chat) => {
    const h = setUp((r) => {
      r.profiles = [withBasics(aiChat === null ? {} : { aiChat })];
    });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    expect(h.properties.calls).toEqual([
      'trackSchool Lincoln High',
      'trackAgeFromProfile nia',
      'trackUserHasAiGrades nia',
      'trackLoveLanguagePercent nia',
      'trackStarSignPercent nia',
      'trackStickerTapsAskTab ',
      'trackSentMessagesStickerReplyScreen ',
      ...chat,
    ]);
  });

  it('records the completed sections with the grade progress in whole tenths', async () => {
    // Three unlocked grades of the twelve unlockable make 0.25 of the progress: 2 in tenths, cut toward zero.
    const pair = { answered: 9, required: 1 };
    // Question counts and finished sections are separate inputs. The green and red flags have
    // their questions met, 9 against 1 required, yet are reported as 'false' because their rating
    // fields are absent; the empty loveLanguage object counts as made, since only null or
    // undefined means unfinished.
    const h = setUp((r) => {
      r.profiles = [
        withBasics({
          aiRating: {
            bio: 'a bio',
            loveLanguage: {},
            aiRequiredQuestions: { aiRating: pair, greenFlags: pair, redFlags: pair },
          },
        }),
      ];
    });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    const event = h.logging.events.find((e) => e.eventName === 'completed_sections_by_user');
    expect(event?.parameters).toEqual({
      number_of_completed_ai_grades: 2,
      is_basic_completed: 'false',
      is_personal_life_completed: 'false',
      is_love_language_completed: 'true',
      is_star_signs_completed: 'false',
      is_standards_completed: 'false',
      is_green_flags_completed: 'false',
      is_red_flags_completed: 'false',
      is_ai_bio_completed: 'true',
    });
  });
});

describe('the restored own profile', () => {
  it('stores only loaded states', async () => {
    const h = setUp((r) => {
      r.profiles = [withBasics(), null];
    });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    h.bloc.add(new ProfileScreenLoad({ showLoad: true }));
    await settle(h.bloc);
    // Makes sure an uninitialized state really was published; otherwise the check on the writes
    // below would prove nothing.
    expect(h.states.some((s) => s instanceof ProfileScreenStateUninitialized)).toBe(true);
    expect(h.box.writes.map((w) => (w.value as { runtimeType: string }).runtimeType)).toEqual(['loaded']);
  });

  it('encodes a burst of states once, after it, and stores the last of them', async () => {
    const tasks: (() => void)[] = [];
    const repository = new FakeProfileRepository();
    repository.profiles = [withBasics({ displayName: 'First' }), withBasics({ displayName: 'Second' })];
    // Collects the scheduled write tasks instead of running them, so the test decides when the
    // burst is over.
    const h = profileScreenHarness(repository, {
      overrides: { scheduleCacheWrite: (task) => tasks.push(task) },
    });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    h.bloc.add(new ProfileScreenLoad({ answerId: 'a1' }));
    await settle(h.bloc);
    expect(h.box.writes).toEqual([]);
    // splice(0) empties the list and returns what was in it, so a task scheduled during a write is
    // not run by this loop.
    for (const task of tasks.splice(0)) task();
    expect(h.box.writes).toHaveLength(1);
    const written = h.box.writes[0].value as {
      socialProfile: { displayName: string };
      answerLoading?: string;
    };
    expect(written.socialProfile.displayName).toBe('Second');
    // The second load published a state marked a1 on the way, so a missing key shows that the
    // final state was encoded and not one from the middle of the burst.
    expect(written).not.toHaveProperty('answerLoading');
  });
});

describe('the reset at the end of a session', () => {
  it('returns a loaded holder to its first state, and a later load fetches the next user afresh', async () => {
    const h = setUp();
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    expect(loadedOf(h.bloc.state).socialProfile?.userId).toBe(withBasics().userId);

    h.bloc.reset();
    // Checked without waiting, so the reset has to take effect in the same turn and leave no
    // moment in which the previous user's profile can still be read.
    expect(h.bloc.state).toBeInstanceOf(ProfileScreenStateUninitialized);

    h.repository.profiles = [withBasics({ userId: 'next-user', id: 'next-user' })];
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    expect(loadedOf(h.bloc.state).socialProfile?.userId).toBe('next-user');
  });
});

describe('the reload after a profile save', () => {
  // Keeps hold of the KeyedRequests given to the holder, so a test can announce changes itself.
  // Unlike setUp it also calls start(), and the two usernames tell which fetch a state came from.
  function started() {
    const repository = new FakeProfileRepository();
    repository.profiles = [withBasics({ username: 'before' }), withBasics({ username: 'after' })];
    const requests = new KeyedRequests();
    const h = profileScreenHarness(repository, { overrides: { changes: requests } });
    h.bloc.start();
    return { repository, requests, ...h };
  }
  const fetches = (repository: FakeProfileRepository) =>
    repository.calls.filter((call) => call === 'getUserSocialProfile').length;

  it('a profile saved anywhere loads the own profile once more, without the loading form', async () => {
    const { bloc, repository, requests, states } = started();
    bloc.add(new ProfileScreenLoad({ showLoad: true }));
    await settle(bloc);
    // Marks where the reload's states begin: the first load asked for the loading form and may
    // have published states that are not loaded.
    const before = states.length;
    requests.changed(DataChange.profileSaved);
    await settle(bloc);
    expect(fetches(repository)).toBe(2);
    expect(loadedOf(bloc.state).socialProfile?.username).toBe('after');
    expect(states.slice(before).some((state) => !(state instanceof ProfileScreenStateLoaded))).toBe(false);
  });

  it('another change loads nothing, and after close a save loads nothing', async () => {
    const { bloc, repository, requests } = started();
    bloc.add(new ProfileScreenLoad({ showLoad: true }));
    await settle(bloc);
    requests.changed(DataChange.friends);
    await settle(bloc);
    await bloc.close();
    requests.changed(DataChange.profileSaved);
    // Gives a load wrongly started after close a timer turn to reach the repository; the expected
    // single fetch is the first load's.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetches(repository)).toBe(1);
  });
});
