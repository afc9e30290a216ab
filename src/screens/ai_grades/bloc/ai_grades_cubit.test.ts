import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  described,
  profileWithUnlocked,
  RecordingProfileScreen,
  RecordingStandards,
} from '@/blocs/ai_grades/grades_test_support';
import { RecordingBox } from '@/blocs/profile_screen/holder_test_support';
import { profileJson } from '@/blocs/profile_screen/test_support';
import { FakeTransport, type SentRequest } from '@/kwillo_api/src/http/test_support';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { AI_GRADES_CACHE_KEY, AiGradesCubit } from './ai_grades_cubit';
import { AiGradesState, AiGradesStateJson } from './ai_grades_state';

/**
 * Looks up setTimeout when called, so it picks up the fake timer installed before each case. The
 * repository and the holder both receive it, which puts their waits on the same clock.
 */
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

interface Setup {
  /**
   * Null and undefined differ: null makes the profile request answer 500, while leaving it out
   * serves a profile with no unlocked grade.
   */
  readonly served?: SocialProfile | null;
  readonly profileScreen?: RecordingProfileScreen;
  readonly standards?: RecordingStandards;
  readonly stored?: Record<string, unknown>;
  readonly isProfileUpdated?: boolean;
  readonly generation?: (request: SentRequest) => { status?: number; data?: unknown };
}

function setup(options: Setup = {}) {
  // An explicit undefined check, because ?? would also replace null and the failed-fetch cases
  // would silently get a working profile.
  const served = options.served === undefined ? profileWithUnlocked([]) : options.served;
  const timeline: string[] = [];
  const transport = new FakeTransport((request) => {
    // Recorded before an answer is chosen, so requests that fail are in the timeline too. The
    // clock starts at 0, so the prefix is the milliseconds since the case began.
    timeline.push(`${Date.now()} ${described(request)}`);
    const path = new URL(request.url).pathname;
    if (path === '/v2/social/profiles/ai/rating') {
      return options.generation?.(request) ?? { status: 200, data: { status: 'success' } };
    }
    // Answers with no passions, so the holder's own check for an empty list leads to this request
    // and then continues with an empty list.
    if (path === '/v2/social/profiles/passions')
      return { data: { status: 'success', payload: { passions: [] } } };
    if (path === '/v2/social/profiles') {
      return served === null
        ? { status: 500, data: {} }
        : {
            data: {
              status: 'success',
              payload: { userId: 'me', displayName: 'Nia', socialProfile: served.toJson() },
            },
          };
    }
    return { status: 404, data: {} };
  });
  // The holder's userAccess returns this very array, so a case can push a card after setup and the
  // next published state will carry it.
  const cards: string[] = [];
  const repository = new SocialProfileRepository({
    client: clientOver(transport),
    userAccess: {
      getIsProfileUpdated: () => options.isProfileUpdated ?? false,
      setHasPassions: async () => {},
    },
    setHasPassions: () => {},
    sleep,
  });
  const profileScreen = options.profileScreen ?? new RecordingProfileScreen(served);
  const standards = options.standards ?? new RecordingStandards();
  // Stored values must be passed in here, before the holder is built, because its starting state
  // comes from the box.
  const box = new RecordingBox(options.stored ?? {});
  const cubit = new AiGradesCubit({
    repository,
    profileScreen,
    standards,
    userAccess: { getShouldShowSnapchatCard: () => cards },
    sleep,
    box: box.box,
  });
  // Holds only what is published after subscribing; the starting state is not in it, which is why
  // an unchanged holder leaves it empty.
  const states: AiGradesState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Filters at the moment of the call, so the same function can be asked again as the timeline
  // grows.
  const requests = () => timeline.filter((line) => line.includes('ai/rating'));
  return { cubit, transport, timeline, requests, profileScreen, standards, box, cards, states };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The timeline is compared as text, so the key order here has to match the request body's.
 */
const body = (aiBioType: string, fullRegeneration = true) => JSON.stringify({ aiBioType, fullRegeneration });

describe('AiGradesCubit.load', () => {
  it('asks for the due grades one after the other in unlock order, then has the profile reloaded once', async () => {
    // Red flags come before star signs in the profile's counters; the unlock order puts star signs first.
    const profile = profileWithUnlocked(['redFlags', 'starSign']);
    const { cubit, requests, profileScreen } = setup({ served: profile });
    const done = cubit.load(profile);
    // One millisecond short of the 3000 ms pause that follows a generation request.
    await vi.advanceTimersByTimeAsync(2999);
    // The second request waits for the first one's pause after its answer.
    expect(requests()).toEqual([`0 PUT /v2/social/profiles/ai/rating ${body('STAR_SIGN')}`]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests()).toEqual([
      `0 PUT /v2/social/profiles/ai/rating ${body('STAR_SIGN')}`,
      `3000 PUT /v2/social/profiles/ai/rating ${body('RED_FLAGS')}`,
    ]);
    // The second request went out at 3000. Its own 3000 ms pause plus the holder's 500 ms put the
    // reload at 6500, so this stops at 6499.
    await vi.advanceTimersByTimeAsync(3499);
    expect(profileScreen.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // Given a profile, the holder does not hand one over; after the wait the holder fetches it itself.
    expect(profileScreen.reloads).toEqual(['none']);
  });

  it('fetches the profile when given none, hands it over, and asks only for what that profile has due', async () => {
    const profile = profileWithUnlocked(['aiRating']);
    const { cubit, timeline, profileScreen } = setup({ served: profile });
    const done = cubit.load();
    await vi.runAllTimersAsync();
    await done;
    expect(timeline.map((line) => line.replace(/^\d+ /, ''))).toEqual([
      'GET /v2/social/profiles',
      'GET /v2/social/profiles/passions',
      `PUT /v2/social/profiles/ai/rating ${body('AI_RATING')}`,
    ]);
    // The first entry is the fetched profile being handed over, the second the reload after the
    // generation request, which carries no profile.
    expect(profileScreen.reloads).toEqual(['nia', 'none']);
  });

  it('loads the standards with a forced load instead of asking the server, and reloads nothing', async () => {
    const profile = profileWithUnlocked(['standards']);
    const { cubit, requests, profileScreen, standards } = setup({ served: profile });
    // Can be awaited before the timers run: standards do not count as a request, so the load
    // returns without its closing wait and without a reload.
    await cubit.load(profile);
    await vi.runAllTimersAsync();
    expect(requests()).toEqual([]);
    expect(standards.calls).toEqual(['load forceLoad=true']);
    expect(profileScreen.events).toEqual([]);
  });

  it('shares a load that is running: two overlapping loads send each request once', async () => {
    const profile = profileWithUnlocked(['starSign', 'greenFlags']);
    const { cubit, requests, profileScreen } = setup({ served: profile });
    const first = cubit.load(profile);
    await vi.advanceTimersByTimeAsync(1000);
    // Called without a profile while the first load is in its pause at 1000 ms. A run of its own
    // would fetch the profile and hand it over, so the single "none" below also shows that its
    // argument was ignored.
    const second = cubit.load();
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(requests().map((line) => line.replace(/^\d+ /, ''))).toEqual([
      `PUT /v2/social/profiles/ai/rating ${body('STAR_SIGN')}`,
      `PUT /v2/social/profiles/ai/rating ${body('GREEN_FLAGS')}`,
    ]);
    expect(profileScreen.reloads).toEqual(['none']);
    // Once it has ended, a new load runs afresh.
    const third = cubit.load(profile);
    await vi.runAllTimersAsync();
    await third;
    // Two requests from the shared load and two from the third: the profile passed in still shows
    // both grades as not generated, so both are due again.
    expect(requests()).toHaveLength(4);
  });

  it('with a failed profile fetch asks for nothing and lets the own-profile holder fetch it', async () => {
    const { cubit, requests, profileScreen, states } = setup({ served: null });
    await cubit.load();
    await vi.runAllTimersAsync();
    expect(requests()).toEqual([]);
    // This entry is the failed fetch handed over as null. The closing reload is not reached, since
    // no grade was requested.
    expect(profileScreen.reloads).toEqual(['none']);
    // Nothing changed, so nothing new was published.
    expect(states).toEqual([]);
  });

  it('carries the stored share cards in what it publishes', async () => {
    const { cubit, cards, states } = setup();
    // The new card makes the next state differ from the starting one, so it is published although
    // no grade is due.
    cards.push('starSign');
    await cubit.load(profileWithUnlocked([]));
    expect(states.map((s) => s.snapchatCards)).toEqual([['starSign']]);
  });
});

describe('AiGradesCubit.generateGrade', () => {
  // Each row gives a name, the grade, the stored profile-updated flag and the expected requests.
  // Both parts of the basics carry the same time, so no pause separates them.
  it.each([
    [
      'a grade',
      AiGradesType.redFlags,
      false,
      [`5000 PUT /v2/social/profiles/ai/rating ${body('RED_FLAGS')}`],
    ],
    [
      'the basics, in two parts',
      AiGradesType.basics,
      true,
      [
        `5000 PUT /v2/social/profiles/ai/rating ${body('BASIC_SCHOOL', false)}`,
        `5000 PUT /v2/social/profiles/ai/rating ${body('BASIC_LOCATION', false)}`,
      ],
    ],
  ])(
    'for %s: marked while it runs, the request after 5 s, the profile 3.5 s later',
    async (_name, type, updated, sent) => {
      const { cubit, timeline, profileScreen, states } = setup({ isProfileUpdated: updated });
      const done = cubit.generateGrade(type);
      // The mark is set before the first wait, so it can be read straight after the call, with the
      // clock still at 0.
      expect(cubit.state.generatingGrade).toBe(type);
      await vi.advanceTimersByTimeAsync(4999);
      expect(timeline).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(timeline).toEqual(sent);
      // Brings the clock to 8499. The request left at 5000, and 3000 ms of pause plus 500 ms
      // before the refresh make the fetch due at 8500, for the two-part basics as well.
      await vi.advanceTimersByTimeAsync(3499);
      expect(timeline).toHaveLength(sent.length);
      expect(cubit.state.generatingGrade).toBe(type);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(timeline.slice(sent.length)).toEqual(['8500 GET /v2/social/profiles']);
      expect(profileScreen.reloads).toEqual(['nia']);
      expect(states.map((s) => s.generatingGrade)).toEqual([type, null]);
    },
  );

  it('clears the mark and lets the own-profile holder fetch when the profile fetch fails', async () => {
    // Only the profile fetch fails here; the generation request still succeeds.
    const { cubit, profileScreen } = setup({ served: null });
    const done = cubit.generateGrade(AiGradesType.starSign);
    await vi.runAllTimersAsync();
    await done;
    expect(profileScreen.reloads).toEqual(['none']);
    expect(cubit.state.generatingGrade).toBeNull();
  });
});

describe('AiGradesCubit cache', () => {
  it('writes what it publishes under "ai_grades_state" and a new holder starts from it', async () => {
    const first = setup();
    first.cards.push('redFlags');
    first.cubit.updateIsSharing(true);
    const done = first.cubit.generateGrade(AiGradesType.loveLanguage);
    // Read before the clock moves, while the grade is still being generated; once the run ends,
    // the latest write would no longer name it.
    const written = first.box.writes.at(-1);
    expect(written?.key).toBe(AI_GRADES_CACHE_KEY);
    expect(written?.value).toEqual({
      currentIndex: 0,
      generatingGrade: 'loveLanguage',
      snapchatCards: ['redFlags'],
      isSharing: true,
    });
    const second = setup({ stored: { [AI_GRADES_CACHE_KEY]: written?.value } });
    // Has to come before the timers run, because finishing the first holder's run clears its mark
    // and the two states would then differ.
    expect(second.cubit.state.equals(first.cubit.state)).toBe(true);
    await vi.runAllTimersAsync();
    await done;
  });

  it.each([
    ['a state without a grade', { currentIndex: 0, snapchatCards: ['starSign'], isSharing: false }],
    [
      'a state with a grade',
      { currentIndex: 0, generatingGrade: 'mivvyApp', snapchatCards: [], isSharing: true },
    ],
  ])('round-trips %s', (_name, json) => {
    // Decoding works on a copy, so it cannot alter the object that the result is compared with.
    expect(AiGradesStateJson.toJson(AiGradesStateJson.fromJson(structuredClone(json)))).toEqual(json);
  });

  it('reads the optional keys as their defaults', () => {
    expect(AiGradesStateJson.fromJson({ currentIndex: 0 }).equals(new AiGradesState({}))).toBe(true);
  });

  // One unreadable field discards the whole stored state. In the first row the card "starSign" is
  // well formed, yet it is dropped with the rest.
  it.each([
    ['without "currentIndex"', { snapchatCards: ['starSign'], isSharing: true }],
    ['naming no grade', { currentIndex: 0, generatingGrade: 'moonSign', isSharing: true }],
    ['with a grade that is no text', { currentIndex: 0, generatingGrade: 3, isSharing: true }],
    ['with cards that are not texts', { currentIndex: 0, snapchatCards: [1], isSharing: true }],
  ])('starts from the first state when the stored one is %s', (_name, stored) => {
    const { cubit } = setup({ stored: { [AI_GRADES_CACHE_KEY]: stored } });
    expect(cubit.state.equals(new AiGradesState({}))).toBe(true);
  });
});

describe('AiGradesCubit.updateIsSharing', () => {
  it('publishes the sharing mark with the share cards read afresh', () => {
    const { cubit, cards, states } = setup();
    cards.push('standards');
    cubit.updateIsSharing(true);
    // Differs from the previous state only in the mark, which is enough for it to be published as
    // a second state.
    cubit.updateIsSharing(false);
    expect(states.map((s) => [s.isSharing, s.snapchatCards])).toEqual([
      [true, ['standards']],
      [false, ['standards']],
    ]);
  });
});

// Keeps the fixture honest: the profile JSON decodes as the own profile.
it('builds its fixture profiles from the own-profile JSON', () => {
  // Only the username is compared, so a difference in another field would not fail here.
  expect(profileWithUnlocked(['starSign']).username).toBe(profileJson().username);
});
