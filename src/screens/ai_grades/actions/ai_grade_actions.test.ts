/*
 * Tests what happens when a grade card is tapped: unlocking a locked grade, opening an unlocked
 * one, and sharing. Each test calls setup for a context of recording fakes around a real access
 * store, runs one action, then compares the recorded lists. Routes and pops go into one list and
 * the share steps into another, so the order within each can be checked as well as the content.
 * Some actions are started without being awaited, and those tests wait for the record to appear
 * before they compare.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { profileWithUnlocked, RecordingProfileScreen } from '@/blocs/ai_grades/grades_test_support';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import type { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { pictureJson } from '@/blocs/profile_screen/test_support';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { PageRouteInfo } from '@/router/route';
import type { ProfileShellRequest } from '@/utilities/profile_opener/profile_opener';
import { type AiGradeActionContext, AiGradeActions } from './ai_grade_actions';

/** A router that records each opened route as its name and arguments, and answers with `results`. */
class RecordingRouter {
  readonly opened: string[] = [];
  /**
   * Keyed by route name. A route with no entry resolves to undefined, as if it had been closed
   * without a result.
   */
  readonly results = new Map<string, unknown>();
  pops = 0;
  push<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    // Routes without arguments are logged by bare name, the others by their full text, so the
    // expectations can check the arguments too.
    this.opened.push(route.args === null ? route.routeName : String(route));
    return Promise.resolve(this.results.get(route.routeName) as R | undefined);
  }
  pop(): boolean {
    this.pops += 1;
    // Logged among the opened routes so that a test can see whether the pop came before or after a
    // push.
    this.opened.push('pop');
    return true;
  }
}

interface Options {
  readonly snapchat?: boolean;
  /**
   * Left out, the holder gets a default profile; an explicit null means the holder has none. That
   * is why setup compares with undefined and does not use a ?? fallback.
   */
  readonly heldProfile?: SocialProfile | null;
  readonly share?: () => Promise<boolean>;
}

async function setup(options: Options = {}) {
  const router = new RecordingRouter();
  // A fresh database name for each setup keeps the due grades written by one test out of the next.
  const userAccess = new UserAccessController(
    await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]),
  );
  const sharing: boolean[] = [];
  // One log for the game, the share card and the failure toast, so their order can be compared.
  const shares: string[] = [];
  const errors: unknown[] = [];
  const shells: ProfileShellRequest[] = [];
  const profileScreen = new RecordingProfileScreen(
    options.heldProfile === undefined ? profileWithUnlocked([]) : options.heldProfile,
  );
  const context: AiGradeActionContext = {
    router: router as unknown as AiGradeActionContext['router'],
    aiGrades: { updateIsSharing: (value) => void sharing.push(value) },
    profileScreen,
    userAccess,
    shareCard: {
      // The share arrives as a promise already under way, which is why the game entry comes before
      // the card entry in the expectations. Awaiting it here also lets a rejected share pass
      // through this fake to its caller.
      shareButtonPressed: async (share, target) => {
        shares.push(`card ${target?.name}`);
        await share;
      },
    },
    featureFlags: { state: { isSnapchatEnabled: options.snapchat ?? true } },
    games: {
      playAiGame: (origin, type) => {
        shares.push(`game ${origin.value} ${type.name}`);
        // Without a share option the game counts as having gone out.
        return options.share?.() ?? Promise.resolve(true);
      },
    },
    friendsUtils: { showProfileShellModal: async (request) => void shells.push(request) },
    identity: {
      identity: KwilloAuthContextIdentity.fromJson({
        user: { id: 'me', display_name: 'Nia', avatar_url: 'https://pictures.example/me.jpg' },
        authMethod: { provider: 'snapchat' },
      }),
    },
    errors: { handle: (error) => void errors.push(error) },
    showShareFailed: () => void shares.push('failed toast'),
  };
  return { router, userAccess, sharing, shares, errors, shells, profileScreen, context };
}

// The controller keeps a static slot that outlives a test, so it is reset after each one.
afterEach(() => {
  UserAccessController.slot.reset();
});

/**
 * Holds two pictures, of which p2 is explicitly given the type default; the profilePicture row
 * expects that one to be opened, although p1 comes first.
 */
const profile = profileWithUnlocked([], {
  widgets: [pictureJson('p1'), pictureJson('p2', { type: 'default' })],
});

describe('onUnlockButtonPressed', () => {
  // Builds the complete route text, so a change to any argument of the answer flow fails the row
  // and not just a change of flow type.
  const flowArgs = (flow: string, isLastQuestion = false) =>
    `AnswerFlowRoute(AnswerFlowRouteArgs{key: null, socialProfile: ${profile}, dismissAfterSelection: false, ` +
    `widgetToEdit: null, isLastQuestion: ${isLastQuestion}, firstWidgetType: null, flowType: AnswerFlowType.${flow}, ` +
    'onPopInvoked: null, questions: null})';

  // Pairs a grade with the route it opens, where null means that nothing opens. The basics row
  // shares the aiChat flow.
  const table: [string, string | null][] = [
    ['starSign', 'UnlockStarSignsRoute'],
    ['aiRating', flowArgs('aiRating')],
    ['profilePicture', 'AnswerPostAPicRoute p2 isProfilePic'],
    ['aiChat', flowArgs('aiChat')],
    ['basics', flowArgs('aiChat')],
    ['redFlags', flowArgs('redFlags')],
    ['greenFlags', flowArgs('greenFlags')],
    ['personalLife', flowArgs('personalLife')],
    ['standards', 'UnlockStandardsRoute'],
    ['loveLanguage', 'UnlockLoveLanguageRoute'],
    ['trainingMode', flowArgs('trainingMode')],
    ['aiVoice', 'VoiceSheet'],
    ['music', flowArgs('music')],
    ['tvAndMovies', flowArgs('tvAndMovies')],
    ['schoolHistory', 'SchoolHistoryRoute'],
    ['passions', flowArgs('passions')],
    ['favoriteSpots', flowArgs('favoriteSpots')],
    ['profileLinks', null],
    ['mivvyApp', 'DedoHomePageWidget(DedoHomePageWidgetArgs{key: null, tabIndex: 0, cardId: null})'],
  ];

  // Comparing sorted names makes a newly added grade type fail here until it gets a row, and a
  // doubled row fails too.
  it('has a row for every grade type', () => {
    expect(table.map(([name]) => name).sort()).toEqual(AiGradesType.values.map((type) => type.name).sort());
  });

  it.each(table)(
    'for %s opens its destination and marks the share card as due',
    async (name, destination) => {
      const { router, userAccess, context } = await setup();
      const type = AiGradesType.byKey(name) as AiGradesType;
      await AiGradeActions.onUnlockButtonPressed(type, context, profile);
      // Cuts the long picture route down to the parts that matter: which picture, and whether it
      // is opened as a profile picture and not a training photo. A wrong picture shows up as a
      // question mark.
      const opened = router.opened.map((text) =>
        text.startsWith('AnswerPostAPicRoute')
          ? `AnswerPostAPicRoute ${text.includes('id: p2') ? 'p2' : '?'}${text.includes('isProfilePic: true') && text.includes('isTrainingPhoto: false') ? ' isProfilePic' : ''}`
          : text,
      );
      expect(opened).toEqual(destination === null ? [] : [destination]);
      // Holds for the row with no destination as well: the grade is marked as due even when no
      // route opens.
      expect(userAccess.getShouldShowSnapchatCard()).toEqual([name]);
    },
  );

  it('gives the basics flow its last question when the chat has exactly one left', async () => {
    // Two of three questions answered leaves one, so isLastQuestion must be true. These counts are
    // set on the held profile, not on the one passed to the action.
    const held = profileWithUnlocked([], {
      aiChat: { enabled: false, aiQuestionsAnswered: 2, aiQuestionsRequired: 3 },
    });
    const { router, context } = await setup({ heldProfile: held });
    await AiGradeActions.onUnlockButtonPressed(AiGradesType.basics, context, profile);
    expect(router.opened).toEqual([flowArgs('aiChat', true)]);
  });

  it('opens nothing for the basics while the own-profile holder has no profile', async () => {
    const { router, context } = await setup({ heldProfile: null });
    await AiGradeActions.onUnlockButtonPressed(AiGradesType.basics, context, profile);
    expect(router.opened).toEqual([]);
  });

  it('adds the share card once however often the grade is tapped', async () => {
    const { userAccess, context } = await setup();
    // Two overlapping taps, so the second starts before the first has been awaited; the later tap
    // on starSign covers the plain repeat. The list keeps the order of first taps.
    await Promise.all([
      AiGradeActions.onUnlockButtonPressed(AiGradesType.starSign, context, profile),
      AiGradeActions.onUnlockButtonPressed(AiGradesType.starSign, context, profile),
    ]);
    await AiGradeActions.onUnlockButtonPressed(AiGradesType.redFlags, context, profile);
    await AiGradeActions.onUnlockButtonPressed(AiGradesType.starSign, context, profile);
    expect(userAccess.getShouldShowSnapchatCard()).toEqual(['starSign', 'redFlags']);
  });

  it.each([
    ['true', true, true],
    ['nothing', undefined, false],
    ['false', false, false],
  ])(
    'marks the voice on the profile at once only when the voice sheet closes with true (%s)',
    async (_n, result, marked) => {
      const { router, profileScreen, context } = await setup();
      // Sets what the voice sheet closes with; undefined stands for closing it without an answer.
      router.results.set('VoiceSheet', result);
      const withoutChat = profileWithUnlocked([]);
      await AiGradeActions.onUnlockButtonPressed(AiGradesType.aiVoice, context, withoutChat);
      if (!marked) {
        expect(profileScreen.events).toEqual([]);
        return;
      }
      // The change is handed over as an event carrying an updated profile. The expected JSON shows
      // a chat that stays disabled and gains only the recording mark.
      const handed = (profileScreen.events[0] as ProfileScreenReloadSocialProfile).socialProfile;
      expect(handed?.aiChat?.toJson()).toEqual({ enabled: false, aiVoiceRecording: true });
    },
  );

  it('keeps the other chat fields when marking the voice', async () => {
    const { router, profileScreen, context } = await setup();
    router.results.set('VoiceSheet', true);
    // Starts from a chat with its counts filled in, so replacing the chat object instead of
    // extending it would lose them and fail.
    const chatting = profileWithUnlocked([], {
      aiChat: { enabled: true, aiQuestionsAnswered: 3, aiQuestionsRequired: 3 },
    });
    await AiGradeActions.onUnlockButtonPressed(AiGradesType.aiVoice, context, chatting);
    const handed = (profileScreen.events[0] as ProfileScreenReloadSocialProfile).socialProfile;
    expect(handed?.aiChat?.toJson()).toEqual({
      enabled: true,
      aiQuestionsAnswered: 3,
      aiQuestionsRequired: 3,
      aiVoiceRecording: true,
    });
  });
});

describe('onUnlockedButtonPressed', () => {
  it.each([
    ['passions', ['AiGradeSourcesRoute passions']],
    ['music', ['AiGradeSourcesRoute music']],
    ['tvAndMovies', ['AiGradeSourcesRoute tvAndMovies']],
    ['favoriteSpots', ['AiGradeSourcesRoute favoriteSpots']],
    ['schoolHistory', ['SchoolHistoryRoute']],
    ['mivvyApp', ['DedoHomePageWidget 0']],
    ['profilePicture', ['pop', 'SlideShowRoute old profileTab']],
  ])('for %s opens its screen', async (name, opened) => {
    const { router, shares, context } = await setup();
    AiGradeActions.onUnlockedButtonPressed(AiGradesType.byKey(name) as AiGradesType, context, profile, null);
    // The action is not awaited, so this gives pending promise callbacks a turn before the log is
    // read.
    await Promise.resolve();
    // Shortens the route texts to the arguments under test. A sources route with unexpected
    // arguments gets a trailing question mark, so it cannot match its row.
    const short = router.opened.map((text) => {
      if (text.startsWith('AiGradeSourcesRoute')) {
        const type = /type: AiGradesType\.(\w+)/.exec(text)?.[1];
        return `AiGradeSourcesRoute ${type}${text.includes('regenerateMode: false') && text.includes('profileTab') ? '' : ' ?'}`;
      }
      if (text.startsWith('DedoHomePageWidget'))
        return `DedoHomePageWidget ${/tabIndex: (\d+)/.exec(text)?.[1]}`;
      if (text.startsWith('SlideShowRoute'))
        return `SlideShowRoute ${text.includes('isOldSlideshow: true') ? 'old' : 'new'} ${/ProfileTypeOrigin\.(\w+)/.exec(text)?.[1]}`;
      return text;
    });
    expect(short).toEqual(opened);
    expect(shares).toEqual([]);
  });

  it('shares an unlocked standards grade', async () => {
    const { router, shares, context } = await setup();
    AiGradeActions.onUnlockedButtonPressed(AiGradesType.standards, context, profile, null);
    // An unlocked standards grade has no screen of its own here: the tap runs the same game and
    // card steps as the share button, and no route is opened.
    await vi.waitFor(() => expect(shares).toEqual(['game ai_grades_modal standards', 'card snapchat']));
    expect(router.opened).toEqual([]);
  });

  it('opens the own AI chat in the profile shell for the voice', async () => {
    const { shells, context } = await setup();
    AiGradeActions.onUnlockedButtonPressed(AiGradesType.aiVoice, context, profile, null);
    await vi.waitFor(() => expect(shells).toHaveLength(1));
    const [request] = shells;
    expect(request.profile).toBeInstanceOf(ProfileModel);
    // The user id comes from the signed-in identity, while the link is the passed profile's link
    // with /chat added.
    expect([
      request.profile.userId,
      request.profile.link,
      request.origin.kwilloOrigin,
      request.profileType.name,
    ]).toEqual(['me', `${profile.link}/chat`, 'ai_grades', 'profileTab']);
  });

  it('starts the training questions for the training grade', async () => {
    const { router, context } = await setup();
    AiGradeActions.onUnlockedButtonPressed(AiGradesType.trainingMode, context, profile, null);
    await vi.waitFor(() => expect(router.opened).toHaveLength(1));
    expect(router.opened[0]).toContain('flowType: AnswerFlowType.trainingMode');
  });
});

describe('onSharePressed', () => {
  it('hands the grade game to the share progress and clears the sharing mark after it', async () => {
    const { sharing, shares, context } = await setup();
    await AiGradeActions.onSharePressed(AiGradesType.redFlags, context);
    expect(shares).toEqual(['game ai_grades_modal redFlags', 'card snapchat']);
    // The mark goes up before the share and comes down after it, each exactly once.
    expect(sharing).toEqual([true, false]);
  });

  it('shares nothing while Snapchat sharing is off, and still ends not sharing', async () => {
    const { sharing, shares, context } = await setup({ snapchat: false });
    await AiGradeActions.onSharePressed(AiGradesType.redFlags, context);
    expect(shares).toEqual([]);
    // The mark is never raised on this path, yet the closing false is still sent.
    expect(sharing).toEqual([false]);
  });

  it('reports a failed share without passing it on, tells the user, and ends not sharing', async () => {
    const failure = new Error('no lens');
    const { sharing, shares, errors, context } = await setup({ share: () => Promise.reject(failure) });
    // Awaiting this without a catch is part of the check: if the rejection reached the caller, the
    // test would fail here.
    await AiGradeActions.onSharePressed(AiGradesType.starSign, context);
    await vi.waitFor(() => expect(shares).toContain('failed toast'));
    // The error handler must receive the same error object once, not a wrapped copy.
    expect(errors).toEqual([failure]);
    expect(sharing).toEqual([true, false]);
  });

  // A game that resolves to false is a failure without an exception, and it still has to bring up
  // the toast after the game and card steps.
  it.each([
    ['a game that did not go out', false, ['game ai_grades_modal aiRating', 'card snapchat', 'failed toast']],
    ['a game that went out', true, ['game ai_grades_modal aiRating', 'card snapchat']],
  ])('tells the user of %s only when it failed', async (_name, played, seen) => {
    const { shares, context } = await setup({ share: () => Promise.resolve(played) });
    await AiGradeActions.onSharePressed(AiGradesType.aiRating, context);
    await Promise.resolve();
    expect(shares).toEqual(seen);
  });
});
