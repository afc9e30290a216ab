/*
 * Drives the AI games through an in-memory context and checks the sticker that reaches the
 * Snapchat share. Each test builds its own harness, whose context writes flag reads, share
 * requests, progress steps and reported errors into lists the test reads afterwards. Profile games
 * pick a lens by section and fill in data for that section; the chat game takes its lens from a
 * flag of its own. Failures must come back as false with one report, while Snapchat sharing being
 * switched off is a quiet false.
 */
import { describe, expect, it } from 'vitest';
import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { MemoryFlags } from '@/blocs/home/test_support';
import {
  ProfileScreenStateLoaded,
  ProfileScreenStateUninitialized,
} from '@/blocs/profile_screen/profile_screen_state';
import { standardsSourceWith } from '@/blocs/standards/test_support';
import type { JsonMap } from '@/core/local_storage';
import { GenderPreferenceOption } from '@/core/shared_types/shared_enumerations';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import fixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { GameSticker } from '@/kwillo_api/src/models/base/sticker';
import { AiWidgetGamesFlag } from '../feature_flags/experiment_flags_more';
import type { FeatureFlag } from '../feature_flags/feature_flag';
import { type AiGamesContext, lensIdOf, percentText, playAiChatGame, playAiGame } from './ai_games';

/** A full "ai_widget_games" value: each key's lens id is its own short name. */
const ALL_GAMES: JsonMap = {
  'kwillo.games:aichat-v1': 'lens-chat',
  'kwillo.games:aibio-v2': 'lens-bio',
  'kwillo.games:aigreenflag-v2': 'lens-green',
  'kwillo.games:airedflag-v2': 'lens-red',
  'kwillo.games:aipersonallife-v2': 'lens-personal',
  'kwillo.games:ailovelanguage-v2': 'lens-love',
  'kwillo.games:aistarsigns-v2': 'lens-stars',
  'kwillo.games:aistandards-v2': 'lens-standards',
  'kwillo.games:mybasics-v2': 'lens-basics',
};

/**
 * A fixed moment, handed to the context and also to the test's own `getFlagsString` call, so both
 * texts are worked out for the same time.
 */
const clock = { now: () => Date.UTC(2026, 0, 10, 12) };
/**
 * The link replaces the fixture's, because the tests expect the chat link to be exactly this
 * address plus "/chat".
 */
const profile = SocialProfile.fromJson({ ...fixture, link: 'https://kwillo.example/maya' });
const loaded = new ProfileScreenStateLoaded({
  socialProfile: profile,
  unansweredMessages: [],
  loadingError: false,
  previewProfileTapped: false,
  hasTappedGreenFlags: false,
  hasTappedRedFlags: false,
  hasTappedClosestFriends: false,
  hasTappedAiRating: false,
  hasTappedLoveLanguage: false,
});

/**
 * The lists are the very arrays the context pushes to, so they fill up while a game runs and
 * should be read after awaiting it. `shares` gets only requests that went through; `progress` also
 * notes a share that then fails.
 */
interface Harness {
  readonly context: AiGamesContext;
  readonly shares: {
    sticker: GameSticker;
    origin: ShareOrigin;
    attachmentUrl: string;
    snapchatAvailable: boolean;
  }[];
  readonly reads: string[];
  readonly reported: unknown[];
  readonly progress: string[];
}

/**
 * With no options everything works: all nine lens ids are set, Snapchat sharing is on and opens,
 * the profile is loaded and the share succeeds. A test names only what it wants to differ.
 */
function harness(
  options: {
    /**
     * Null leaves "ai_widget_games" unset, while leaving the option out sets `ALL_GAMES`; the two
     * must not be merged.
     */
    games?: JsonMap | null;
    chatGame?: JsonMap;
    snapchatEnabled?: boolean;
    profileLoaded?: boolean;
    /**
     * Null means the app has no standards calculator; left out, there is a calculator whose match
     * is null.
     */
    standards?: StandardsSource | null;
    snapchatOpens?: boolean;
    shareFails?: boolean;
  } = {},
): Harness {
  const memory = new MemoryFlags();
  if (options.games !== null) memory.set('ai_widget_games', true, options.games ?? ALL_GAMES);
  if (options.chatGame) memory.set('ai_chat_game', true, options.chatGame);
  const reads: string[] = [];
  const shares: Harness['shares'] = [];
  const reported: unknown[] = [];
  const progress: string[] = [];
  const context: AiGamesContext = {
    flags: {
      value<V>(flag: FeatureFlag<V>) {
        // Noted before the lookup, so an empty `reads` proves that no flag was even asked for.
        reads.push(flag.key);
        return memory.value(flag);
      },
    },
    featureFlags: { state: { isSnapchatEnabled: options.snapchatEnabled ?? true } },
    ownProfile: { state: options.profileLoaded === false ? new ProfileScreenStateUninitialized({}) : loaded },
    identity: {
      identity: new KwilloAuthContextIdentity({
        user: new User({ id: 'u-maya', displayName: 'Maya', avatarUrl: 'https://pics.test/maya.png' }),
        authMethod: AuthenticationMethod.snapchat,
      }),
    },
    // Answers true for the exact Snapchat URI only, so probing any other address would show up as
    // `snapchatAvailable` false.
    canOpenUrl: async (uri) => uri === 'snapchat://' && (options.snapchatOpens ?? true),
    snapShare: async (request) => {
      progress.push('share');
      // Inside an async function the throw becomes a rejected promise, which is what the `catch`
      // in `share` listens for. The step above is noted first, so a failed share still leaves
      // "share" in `progress`.
      if (options.shareFails) throw new Error('bridge down');
      shares.push(request);
    },
    shareCard: {
      async shareButtonPressed(share) {
        progress.push('progress on');
        // The progress swallows the failure, so `playAiGame` can't learn of it from here. It has
        // to note the error itself before handing the promise over, or a failed share would count
        // as played.
        await share.catch(() => {});
        progress.push('progress off');
      },
    },
    errors: { handle: (error) => reported.push(error) },
    standards: options.standards === undefined ? standardsSourceWith(null) : options.standards,
    clock,
  };
  return { context, shares, reads, reported, progress };
}

describe('playAiGame', () => {
  it('fails with only the built-in "ai_widget_games", sends nothing and reports it', async () => {
    const h = harness({ games: null });
    expect(await playAiGame(h.context, ShareOrigin.amaSticker, AiGradesType.aiRating)).toBe(false);
    expect(h.shares).toEqual([]);
    // Decoding the flag fails before `share` is reached, so neither the Snapchat share nor the
    // progress has begun.
    expect(h.progress).toEqual([]);
    expect(h.reported).toHaveLength(1);
  });

  it.each([
    [AiGradesType.starSign, 'lens-stars'],
    [AiGradesType.aiRating, 'lens-bio'],
    [AiGradesType.aiChat, 'lens-chat'],
    [AiGradesType.redFlags, 'lens-red'],
    [AiGradesType.greenFlags, 'lens-green'],
    [AiGradesType.personalLife, 'lens-personal'],
    [AiGradesType.standards, 'lens-standards'],
    [AiGradesType.loveLanguage, 'lens-love'],
    [AiGradesType.basics, 'lens-basics'],
    [AiGradesType.music, 'lens-basics'],
    [AiGradesType.profilePicture, 'lens-basics'],
    [AiGradesType.mivvyApp, 'lens-basics'],
  ])('plays %s with the lens %s', async (section, lensId) => {
    // Checks the lookup alone first, then the whole path. Music, profile picture and Mivvy app
    // have no entry in the lens table and fall back to the basics lens.
    expect(lensIdOf(AiWidgetGamesFlag.fromJson(ALL_GAMES), section)).toBe(lensId);
    const h = harness();
    expect(await playAiGame(h.context, ShareOrigin.amaSticker, section)).toBe(true);
    const [{ sticker }] = h.shares;
    expect([sticker.id, sticker.game?.lensId, sticker.game?.id]).toEqual([lensId, lensId, lensId]);
  });

  it("builds the user's game sticker with the chat link, inside the share progress", async () => {
    const h = harness();
    expect(await playAiGame(h.context, ShareOrigin.amaSticker, AiGradesType.aiRating)).toBe(true);
    // The running share is handed to the progress, which ends once the share has.
    expect(h.progress).toEqual(['share', 'progress on', 'progress off']);
    const [{ sticker, origin, attachmentUrl, snapchatAvailable }] = h.shares;
    expect([origin, attachmentUrl, snapchatAvailable]).toEqual([
      ShareOrigin.amaSticker,
      'https://kwillo.example/maya/chat',
      true,
    ]);
    expect(sticker.url).toBe('https://kwillo.example/maya/chat');
    expect([sticker.author?.userId, sticker.author?.displayName, sticker.author?.avatarImageURL]).toEqual([
      'u-maya',
      'Maya',
      'https://pics.test/maya.png',
    ]);
    expect([sticker.responseCountTotal, sticker.repostCount, sticker.isFeatured, sticker.isPreview]).toEqual([
      0,
      0,
      false,
      false,
    ]);
    expect(sticker.game?.uri).toBe('kwillo.games:aibio-v2');
    expect(sticker.game?.name).toBe('');
    expect(sticker.game?.visibleAttributes).toEqual([]);
    // A key holding null would fail this comparison, so fields this section doesn't fill, such as
    // percent and gender, have to be left out of the JSON. The bio is here because the section is
    // `aiRating`.
    expect(sticker.data.toJson()).toEqual({
      prompt_text: '',
      prompt_font_family: '',
      prompt_font_weight: '',
      game_uri: 'kwillo.games:aibio-v2',
      displayName: 'Maya',
      bio: 'Curious night owl, post-punk fan and coffee snob.',
    });
  });

  it('answers false for a share that did not go out, reporting it once', async () => {
    const h = harness({ shareFails: true });
    expect(await playAiGame(h.context, ShareOrigin.amaSticker, AiGradesType.aiRating)).toBe(false);
    expect(h.progress).toEqual(['share', 'progress on', 'progress off']);
    // One entry, though the error passes two places: the progress drops it silently, and only the
    // `catch` in `playAiGame` reports it.
    expect(h.reported).toEqual([new Error('bridge down')]);
  });

  it('resolves only once the handed-over share has ended', async () => {
    const h = harness();
    let finish: () => void = () => {};
    const context: AiGamesContext = {
      ...h.context,
      // Replaces the recording share with one that stays pending until the test calls `finish`;
      // the rest of the context is kept.
      snapShare: () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    };
    let settled = false;
    const played = playAiGame(context, ShareOrigin.amaSticker, AiGradesType.basics).then((result) => {
      settled = true;
      return result;
    });
    // Lets the pending steps run, so that the game gets past its `canOpenUrl` wait and into the
    // share. Without these turns `settled` would be false simply because nothing had happened yet,
    // and `finish` would still be the empty function, leaving the share pending for good.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    expect(await played).toBe(true);
  });

  it('sends the flags of a flag section and no bio', async () => {
    const h = harness();
    await playAiGame(h.context, ShareOrigin.amaSticker, AiGradesType.greenFlags);
    const data = h.shares[0].sticker.data;
    expect(data.flags).toBe(AiGradesTypeExt.getFlagsString(AiGradesType.greenFlags, profile, clock));
    // The line above would also pass if both sides were null, so this makes sure there really are
    // flags to compare.
    expect(data.flags).not.toBeNull();
    expect(data.bio).toBeNull();
    expect(data.percent).toBeNull();
  });

  // Eight significant digits are written, and a leading zero doesn't count as one: 100 gets five
  // decimals, 0.125 gets eight. Match and preference are sent independently, so either can be null
  // while the other still goes out.
  it.each([
    [72.5, GenderPreferenceOption.female, '72.500000', 'female'],
    [100, GenderPreferenceOption.any, '100.00000', 'any'],
    [0.125, null, '0.12500000', null],
    [null, GenderPreferenceOption.neither, null, 'neither'],
  ])(
    'sends the standards match %s with preference %s as "%s" and %s',
    async (match, gender, percent, name) => {
      const h = harness({ standards: standardsSourceWith(match, gender) });
      expect(await playAiGame(h.context, ShareOrigin.amaSticker, AiGradesType.standards)).toBe(true);
      const data = h.shares[0].sticker.data;
      expect([data.percent, data.gender]).toEqual([percent, name]);
    },
  );

  it('sends no percent or gender outside the standards section', async () => {
    // The calculator has both values here, so the nulls below come from the section check and not
    // from a lack of data.
    const h = harness({ standards: standardsSourceWith(50, GenderPreferenceOption.male) });
    await playAiGame(h.context, ShareOrigin.amaSticker, AiGradesType.loveLanguage);
    expect([h.shares[0].sticker.data.percent, h.shares[0].sticker.data.gender]).toEqual([null, null]);
  });

  it('shares an empty link while the own profile is not loaded, and tells whether snapchat opens', async () => {
    const h = harness({ profileLoaded: false, snapchatOpens: false });
    // Neither the missing profile nor the closed Snapchat stops the game: the link becomes empty
    // text, and the availability is only passed on to the share.
    expect(await playAiGame(h.context, ShareOrigin.amaSticker, AiGradesType.basics)).toBe(true);
    expect([h.shares[0].attachmentUrl, h.shares[0].sticker.url, h.shares[0].snapchatAvailable]).toEqual([
      '',
      '',
      false,
    ]);
  });
});

describe('playAiChatGame', () => {
  it('returns false at once with snapchat sharing off, without reading "ai_chat_game"', async () => {
    const h = harness({ snapchatEnabled: false });
    expect(await playAiChatGame(h.context, ShareOrigin.amaSticker, { aiMessage: 'hi' })).toBe(false);
    // The sharing switch is checked before anything else, and its being off is no failure, so
    // nothing is reported either.
    expect(h.reads).toEqual([]);
    expect(h.progress).toEqual([]);
    expect(h.reported).toEqual([]);
  });

  it('plays the built-in chat lens with both messages and the chat link', async () => {
    // No chat game is set, so the flag's built-in value is played. It can be decoded as it stands,
    // whereas the built-in "ai_widget_games" makes `playAiGame` fail.
    const h = harness();
    const played = await playAiChatGame(h.context, ShareOrigin.amaSticker, {
      aiMessage: 'you seem fun',
      userMessage: 'am i fun?',
    });
    expect(played).toBe(true);
    expect(h.reads).toEqual(['ai_chat_game']);
    const [{ sticker, attachmentUrl }] = h.shares;
    expect([sticker.id, sticker.game?.id, sticker.game?.lensId, sticker.game?.uri]).toEqual([
      '63598010879',
      '63598010879',
      '63598010879',
      'kwillo.games:aichat-v1',
    ]);
    expect(attachmentUrl).toBe('https://kwillo.example/maya/chat');
    expect(sticker.data.toJson()).toEqual({
      prompt_text: '',
      prompt_font_family: '',
      prompt_font_weight: '',
      game_uri: 'kwillo.games:aichat-v1',
      userMessage: 'am i fun?',
      aiMessage: 'you seem fun',
    });
  });

  it("shares a custom link instead of the chat link, and takes the flag service's game", async () => {
    // The id is a number here, and the sticker must carry it as the text "1234".
    const h = harness({ chatGame: { game_uri: 'kwillo.games:aichat-v9', id: 1234 } });
    await playAiChatGame(h.context, ShareOrigin.amaSticker, { customLink: 'https://kwillo.example/maya/x' });
    const [{ sticker, attachmentUrl }] = h.shares;
    expect([sticker.url, attachmentUrl]).toEqual([
      'https://kwillo.example/maya/x',
      'https://kwillo.example/maya/x',
    ]);
    expect([sticker.id, sticker.data.gameURI]).toEqual(['1234', 'kwillo.games:aichat-v9']);
  });

  // The two failures lie at opposite ends of the path: a flag value without an id breaks the
  // decoding, and the second row breaks the hand-over to the progress.
  it.each([
    ['an unreadable flag', { chatGame: { game_uri: 'kwillo.games:aichat-v1' } }],
    ['a share that throws before the progress', {}],
  ])('reports %s and returns false', async (_name, options) => {
    const h = harness(options);
    // The table can't reach into a harness that doesn't exist yet, so the row's name decides
    // whether the progress is replaced by one that throws.
    if (_name.startsWith('a share')) {
      h.context.shareCard.shareButtonPressed = async () => {
        throw new Error('progress broke');
      };
    }
    // Called without a message, which also covers the empty default: no texts and no custom link.
    expect(await playAiChatGame(h.context, ShareOrigin.amaSticker)).toBe(false);
    expect(h.reported).toHaveLength(1);
  });
});

describe('percentText', () => {
  // The digits before the point use up part of the eight, so 3 gets seven decimals and 72.5 gets
  // six. 12.3456789 has nine digits and is rounded at the eighth, to 12.345679.
  it.each([
    [72.5, '72.500000'],
    [3, '3.0000000'],
    [99.999999, '99.999999'],
    [12.3456789, '12.345679'],
  ])('writes %s as %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});
