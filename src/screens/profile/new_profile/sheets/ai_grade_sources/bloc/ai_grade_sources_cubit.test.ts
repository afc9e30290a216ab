import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { described, RecordingProfileScreen, RecordingStandards } from '@/blocs/ai_grades/grades_test_support';
import {
  ProfileScreenLoad,
  type ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import {
  deferred,
  type FakeAnswer,
  FakeTransport,
  type SentRequest,
} from '@/kwillo_api/src/http/test_support';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { AiGradeSourcesCubit, HIDE_SWITCHES } from './ai_grade_sources_cubit';
import type { AiGradeSourcesState } from './ai_grade_sources_state';

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const version = (n: number) => ({
  id: `v${n}`,
  userId: 'me',
  bioType: 'RED_FLAGS',
  version: n,
  created_at: '2024-05-01T10:00:00.000Z',
  last_modified_at: '2024-05-01T10:00:00.000Z',
});

interface Setup {
  readonly answer?: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;
  readonly profile?: SocialProfile | null;
  readonly edited?: boolean;
}

function setup(options: Setup = {}) {
  const timeline: string[] = [];
  const transport = new FakeTransport((request) => {
    timeline.push(`${Date.now()} ${described(request)}`);
    const given = options.answer?.(request);
    if (given) return given;
    const path = new URL(request.url).pathname;
    if (path.endsWith('/versions')) return { data: { payload: { versions: [version(2), version(1)] } } };
    if (request.method === 'GET' && path === '/v2/social/profiles') {
      return {
        data: {
          status: 'success',
          payload: { userId: 'me', socialProfile: ownProfile({ username: 'fresh' }).toJson() },
        },
      };
    }
    return { data: { status: 'success' } };
  });
  const marks: string[] = [];
  let edited = options.edited ?? false;
  const userAccess = {
    hasEditedAnswer: () => edited,
    setHasEditedAnswer: async (value = true) => {
      edited = value;
      marks.push(`${Date.now()} hasEditedAnswer ${value}`);
    },
    setHasNewHistory: async (value: boolean) => void marks.push(`hasNewHistory ${value}`),
  };
  const repository = new SocialProfileRepository({
    client: clientOver(transport),
    userAccess: { getIsProfileUpdated: () => true, setHasPassions: async () => {} },
    sleep,
  });
  const profile = options.profile === undefined ? ownProfile({ hideRedFlags: false }) : options.profile;
  const profileScreen = new RecordingProfileScreen(profile);
  const standards = new RecordingStandards();
  const logger = new RecordingLoggingProvider();
  const errors: unknown[] = [];
  const cubit = new AiGradeSourcesCubit({
    logger,
    profileScreen,
    repository,
    standards,
    userAccess,
    errors: { handle: (error) => void errors.push(error) },
    sleep,
  });
  const states: AiGradeSourcesState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, transport, timeline, marks, profileScreen, standards, logger, errors, states };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

const handedProfile = (event: unknown) => (event as ProfileScreenReloadSocialProfile).socialProfile;

describe('AiGradeSourcesCubit.hideBio', () => {
  const table = AiGradesType.values.map(
    (type) => [type.name, type, HIDE_SWITCHES.get(type) ?? null] as const,
  );

  it('knows a switch for exactly the thirteen grades the profile can hide', () => {
    expect(table.filter(([, , key]) => key === null).map(([name]) => name)).toEqual([
      'profilePicture',
      'aiChat',
      'trainingMode',
      'aiVoice',
      'profileLinks',
      'mivvyApp',
    ]);
  });

  it.each(table)(
    'for %s sends its switch (or nothing) and hands over the changed profile at once',
    async (_name, type, key) => {
      const { cubit, timeline, profileScreen, logger, states } = setup();
      const done = cubit.hideBio(true, type);
      // The changed profile is handed over before the server answers.
      expect(profileScreen.events).toHaveLength(1);
      const handed = handedProfile(profileScreen.events[0]);
      if (key === null) {
        expect(handed?.equals(ownProfile({ hideRedFlags: false }))).toBe(true);
      } else {
        expect(handed?.[key]).toBe(true);
      }
      expect(await done).toBe('saved');
      expect(timeline).toEqual(
        key === null ? [] : [`0 PUT /v2/social/profiles ${JSON.stringify({ [key]: true })}`],
      );
      expect(logger.events).toEqual([
        { eventName: 'regeneration_hide_button_pressed', parameters: { origin: type.apiName } },
      ]);
      expect(profileScreen.events).toHaveLength(1);
      expect(states.map((s) => [s.isLoading, s.hasChanges])).toEqual([
        [true, true],
        [false, true],
      ]);
    },
  );

  it('records the show event and sends false when showing', async () => {
    const { cubit, timeline, logger } = setup();
    await cubit.hideBio(false, AiGradesType.aiRating);
    expect(timeline).toEqual([`0 PUT /v2/social/profiles {"hideProfileBio":false}`]);
    expect(logger.events[0]).toEqual({
      eventName: 'regeneration_unhide_button_pressed',
      parameters: { origin: 'AI_RATING' },
    });
  });

  it.each<[string, FakeAnswer]>([
    ['a refused switch', { data: { status: 'error' } }],
    ['a server failure', { status: 500, data: {} }],
  ])('after %s hands back the previous profile and reports it', async (_name, failure) => {
    const { cubit, profileScreen, errors } = setup({
      answer: (request) => (request.method === 'PUT' ? failure : undefined),
    });
    expect(await cubit.hideBio(true, AiGradesType.redFlags)).toBe('failed');
    expect(profileScreen.events.map((event) => handedProfile(event)?.hideRedFlags)).toEqual([true, false]);
    expect(errors).toHaveLength(1);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('ignores a second call while the first one waits for the server', async () => {
    const answer = deferred<FakeAnswer>();
    const { cubit, timeline, logger, profileScreen } = setup({ answer: () => answer.promise });
    const first = cubit.hideBio(true, AiGradesType.redFlags);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.isLoading).toBe(true);
    expect(await cubit.hideBio(true, AiGradesType.greenFlags)).toBe('ignored');
    answer.resolve({ data: { status: 'success' } });
    expect(await first).toBe('saved');
    expect(timeline).toEqual(['0 PUT /v2/social/profiles {"hideRedFlags":true}']);
    expect(logger.events).toHaveLength(1);
    expect(profileScreen.events).toHaveLength(1);
    // Once the first has ended, the next call goes through.
    expect(await cubit.hideBio(false, AiGradesType.greenFlags)).toBe('saved');
  });

  it('without a loaded profile still sends the switch and lets the own-profile holder fetch', async () => {
    const { cubit, timeline, profileScreen } = setup({ profile: null });
    expect(await cubit.hideBio(true, AiGradesType.passions)).toBe('saved');
    expect(timeline).toEqual(['0 PUT /v2/social/profiles {"hidePassions":true}']);
    expect(profileScreen.events.map(handedProfile)).toEqual([null]);
  });
});

describe('AiGradeSourcesCubit.regenerateBioFromScratch', () => {
  it('runs the bar to one half, holds it while the server works, and ends it after the new profile', async () => {
    const { cubit, timeline, marks, profileScreen, states } = setup({ edited: true });
    const done = cubit.regenerateBioFromScratch(AiGradesType.redFlags);
    expect(cubit.state.isRegenerating).toBe(true);
    expect(cubit.state.hasChanges).toBe(true);
    expect(cubit.state.regenerationProgress).toBe(0);
    expect(timeline).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(timeline).toEqual([
      `0 PUT /v2/social/profiles/ai/rating {"aiBioType":"RED_FLAGS","fullRegeneration":false}`,
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(cubit.state.regenerationProgress).toBe(0.5000000000000002);
    // The server's pause after its answer holds the bar at one half.
    await vi.advanceTimersByTimeAsync(999);
    expect(cubit.state.regenerationProgress).toBe(0.5000000000000002);
    expect(timeline).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(timeline.at(-1)).toBe('3000 GET /v2/social/profiles');
    expect(handedProfile(profileScreen.events[0])?.username).toBe('fresh');
    await vi.advanceTimersByTimeAsync(2000);
    expect(cubit.state.regenerationProgress).toBe(1.0000000000000007);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(marks).toEqual(['5000 hasEditedAnswer false', '5200 hasEditedAnswer false']);
    expect(cubit.state.isRegenerating).toBe(false);
    expect(cubit.state.hasChanges).toBe(false);
    // 50 steps up to one half and 50 more to the end, one state each.
    expect(states.filter((s) => s.isRegenerating).length).toBe(101);
    expect(states.every((s) => !s.regenerateMode)).toBe(true);
  });

  it('for standards saves the answers silently and loads them instead of asking the server', async () => {
    const { cubit, timeline, standards } = setup();
    const done = cubit.regenerateBioFromScratch(AiGradesType.standards);
    await vi.runAllTimersAsync();
    await done;
    expect(standards.calls).toEqual(['save silentSave=true', 'load forceLoad=false']);
    expect(timeline.map((line) => line.replace(/^\d+ /, ''))).toEqual(['GET /v2/social/profiles']);
    expect(cubit.state.isRegenerating).toBe(false);
  });

  it('runs to its end when every server try fails, handing over no profile when the fetch fails too', async () => {
    const { cubit, profileScreen, states } = setup({ answer: () => ({ status: 500, data: {} }) });
    const done = cubit.regenerateBioFromScratch(AiGradesType.loveLanguage);
    await vi.runAllTimersAsync();
    await done;
    expect(profileScreen.events.map(handedProfile)).toEqual([null]);
    expect(states.at(-1)?.isRegenerating).toBe(false);
    expect(cubit.state.regenerationProgress).toBeGreaterThanOrEqual(1);
  });
});

describe('AiGradeSourcesCubit edits and versions', () => {
  it('marks an edited answer once', () => {
    const { cubit, marks, states } = setup();
    cubit.setHasEditedAnswer();
    cubit.setHasEditedAnswer();
    expect(marks).toEqual(['0 hasEditedAnswer true']);
    expect(states.map((s) => s.hasEditedAnswer)).toEqual([true]);
  });

  it('starts from the stored edited mark and emits nothing when it is set already', () => {
    const { cubit, marks, states } = setup({ edited: true });
    expect(cubit.state.hasEditedAnswer).toBe(true);
    cubit.setHasEditedAnswer();
    expect(marks).toEqual([]);
    expect(states).toEqual([]);
  });

  it('fetches the own versions and marks the new history; a failed fetch keeps the list', async () => {
    let fail = false;
    const { cubit, timeline, marks } = setup({
      answer: () => (fail ? { status: 500, data: {} } : undefined),
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await cubit.getAiBioVersions(AiGradesType.redFlags);
    expect(timeline).toEqual(['0 GET /v2/social/profiles/ai/bio/RED_FLAGS/versions']);
    expect(marks).toEqual(['hasNewHistory true']);
    expect(cubit.state.aiBioVersions?.map((v) => v.version)).toEqual([2, 1]);
    fail = true;
    await cubit.getAiBioVersions(AiGradesType.redFlags);
    expect(cubit.state.aiBioVersions?.map((v) => v.version)).toEqual([2, 1]);
  });

  it.each([
    ['with', '3', '/v2/social/profiles/users/u%201/ai/bio/AI_RATING/versions?excludeVersion=3'],
    ['without', null, '/v2/social/profiles/users/u%201/ai/bio/AI_RATING/versions'],
  ])("fetches another user's versions %s a version to leave out", async (_name, exclude, sent) => {
    const { cubit, transport } = setup();
    await cubit.getFriendAiBioVersions(exclude, 'u 1', AiGradesType.aiRating);
    const url = new URL(transport.sent[0].url);
    expect(url.pathname + url.search).toBe(sent);
    expect(cubit.state.aiBioVersions).toHaveLength(2);
  });

  it('restores a version, fetches the versions again and has the profile loaded again', async () => {
    const { cubit, timeline, profileScreen } = setup();
    expect(await cubit.updateAiBioVersion(AiGradesType.redFlags, 1)).toBe(true);
    expect(timeline.map((line) => line.replace(/^\d+ /, ''))).toEqual([
      'PUT /v2/social/profiles/ai/bio/RED_FLAGS/versions/1',
      'GET /v2/social/profiles/ai/bio/RED_FLAGS/versions',
    ]);
    expect(profileScreen.events).toHaveLength(1);
    expect(profileScreen.events[0]).toBeInstanceOf(ProfileScreenLoad);
    expect((profileScreen.events[0] as ProfileScreenLoad).showLoad).toBe(false);
    expect((profileScreen.events[0] as ProfileScreenLoad).initialLoad).toBe(false);
  });

  it('tells the caller when the server refused the version', async () => {
    const { cubit } = setup({
      answer: (r) => (r.method === 'PUT' ? { data: { status: 'error' } } : undefined),
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await cubit.updateAiBioVersion(AiGradesType.redFlags, 1)).toBe(false);
  });
});
