import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import type { ShareOrigin } from '@/blocs/feed/share_ports';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import type { Clock } from '@/kwillo_api/src/codec';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import { Game } from '@/kwillo_api/src/models/base/game';
import { GameSticker, StickerData, StickerType } from '@/kwillo_api/src/models/base/sticker';
import { StickerAuthor } from '@/kwillo_api/src/models/base/sticker_author';
import { AiChatGameFlag, AiWidgetGamesFlag } from '../feature_flags/experiment_flags_more';
import type { FeatureFlag } from '../feature_flags/feature_flag';
import { Flags } from '../feature_flags/flag_catalogue';

/** The URI whose opening tells whether Snapchat can take the game. */
export const SNAPCHAT_URI = 'snapchat://';

/** The feed's Snapchat share of a sticker, as the games hand theirs over. */
export type GameSnapShare = (request: {
  readonly snapchatAvailable: boolean;
  readonly sticker: GameSticker;
  readonly origin: ShareOrigin;
  readonly attachmentUrl: string;
}) => Promise<unknown>;

/** Everything an AI game is started through. */
export interface AiGamesContext {
  /** The flag provider: "ai_widget_games" and "ai_chat_game" are read through it. */
  readonly flags: { value<V>(defaultFlag: FeatureFlag<V>): FeatureFlag<V> };
  /** The app-wide flags' state; the chat game reads whether Snapchat sharing is on. */
  readonly featureFlags: { readonly state: { readonly isSnapchatEnabled: boolean } };
  /** The own profile's holder: its chat link and AI bio. */
  readonly ownProfile: { readonly state: ProfileScreenBlocState };
  readonly identity: { readonly identity: KwilloAuthContextIdentity | null };
  readonly canOpenUrl: (uri: string) => Promise<boolean>;
  readonly snapShare: GameSnapShare;
  readonly shareCard: { shareButtonPressed(share: Promise<unknown>): Promise<void> };
  readonly errors: { handle(error: unknown, stack?: string): void };
  /** The standards calculator; none while the app has none. */
  readonly standards: Pick<StandardsSource, 'state'> | null;
  readonly clock: Clock;
}

type GameIdField = keyof Pick<
  AiWidgetGamesFlag,
  | 'chatGameId'
  | 'bioGameId'
  | 'greenFlagGameId'
  | 'redFlagGameId'
  | 'personalLifeGameId'
  | 'loveLanguageGameId'
  | 'starSignsGameId'
  | 'standardsGameId'
  | 'basicsGameId'
>;

/** The field of "ai_widget_games" holding each section's lens id; every other section plays the basics. */
const LENS_ID_FIELDS: ReadonlyMap<AiGradesType, GameIdField> = new Map<AiGradesType, GameIdField>([
  [AiGradesType.starSign, 'starSignsGameId'],
  [AiGradesType.aiRating, 'bioGameId'],
  [AiGradesType.aiChat, 'chatGameId'],
  [AiGradesType.redFlags, 'redFlagGameId'],
  [AiGradesType.greenFlags, 'greenFlagGameId'],
  [AiGradesType.personalLife, 'personalLifeGameId'],
  [AiGradesType.standards, 'standardsGameId'],
  [AiGradesType.loveLanguage, 'loveLanguageGameId'],
]);

/** The lens id of a section's game. */
export function lensIdOf(games: AiWidgetGamesFlag, section: AiGradesType): string {
  return games[LENS_ID_FIELDS.get(section) ?? 'basicsGameId'];
}

/** A match percentage as the lens reads it: eight significant digits (72.5 is "72.500000"). */
export function percentText(percentage: number): string {
  return percentage.toPrecision(8);
}

/** Decodes a flag's value; a missing value or key fails. */
function decodedFlag<T>(flag: FeatureFlag<unknown>, decode: (json: unknown) => T): T {
  if (flag.value === null) throw new Error(`The flag "${flag.key}" has no value.`);
  return decode(flag.value);
}

/** The game sticker built on the device: the user as author, the lens as id and game, the link as url. */
function gameSticker(
  context: AiGamesContext,
  game: { lensId: string; gameUri: string; link: string },
  data: Partial<ConstructorParameters<typeof StickerData>[0]>,
): GameSticker {
  const user = context.identity.identity?.user ?? null;
  return new GameSticker({
    author: new StickerAuthor({
      userId: user?.id ?? null,
      displayName: user?.displayName ?? null,
      avatarImageURL: user?.avatarUrl ?? null,
    }),
    id: game.lensId,
    url: game.link,
    type: StickerType.game,
    responseCountTotal: 0,
    repostCount: 0,
    isFeatured: false,
    isPreview: false,
    game: new Game({
      id: game.lensId,
      name: '',
      uri: game.gameUri,
      lensId: game.lensId,
      visibleAttributes: [],
    }),
    data: new StickerData({ promptText: '', promptFontFamily: '', promptFontWeight: '', ...data }),
  });
}

/**
 * Hands the sticker to the feed's Snapchat share inside the share progress, and waits for it. A share
 * that failed fails here as well: the progress would only report it, and the game would count as
 * played.
 */
async function share(context: AiGamesContext, origin: ShareOrigin, sticker: GameSticker): Promise<void> {
  const snapchatAvailable = (await context.canOpenUrl(SNAPCHAT_URI)) === true;
  const outcome: { failed: boolean; error?: unknown } = { failed: false };
  await context.shareCard.shareButtonPressed(
    context
      .snapShare({ snapchatAvailable, sticker, origin, attachmentUrl: sticker.url ?? '' })
      .catch((error: unknown) => {
        outcome.failed = true;
        outcome.error = error;
      }),
  );
  if (outcome.failed) throw outcome.error;
}

function report(context: AiGamesContext, error: unknown): false {
  context.errors.handle(error, error instanceof Error ? error.stack : undefined);
  return false;
}

/**
 * Starts the Snapchat lens game of a profile section with what the AI knows of it. True once the
 * share was handed over; false on any failure (reported), also while "ai_widget_games" lacks one of
 * its nine keys.
 */
export async function playAiGame(
  context: AiGamesContext,
  origin: ShareOrigin,
  section: AiGradesType,
): Promise<boolean> {
  try {
    const games = decodedFlag(context.flags.value(Flags.aiWidgetGames), (json) =>
      AiWidgetGamesFlag.fromJson(json),
    );
    const profileState = context.ownProfile.state;
    const profile = ProfileScreenBlocStateX.socialProfile(profileState);
    const data: Partial<ConstructorParameters<typeof StickerData>[0]> = {
      gameURI: section.gameType,
      displayName: context.identity.identity?.user.displayName ?? null,
      flags: AiGradesTypeExt.getFlagsString(section, profile, context.clock),
    };
    if (section === AiGradesType.aiRating) data.bio = profile?.aiRating?.bioText ?? '';
    if (section === AiGradesType.standards) {
      const standards = context.standards?.state ?? null;
      if (standards?.matchPercentage != null) data.percent = percentText(standards.matchPercentage);
      if (standards?.genderPreference != null) data.gender = standards.genderPreference.name;
    }
    const lensId = lensIdOf(games, section);
    const link = ProfileScreenBlocStateX.chatUrl(profileState);
    await share(context, origin, gameSticker(context, { lensId, gameUri: section.gameType, link }, data));
    return true;
  } catch (error) {
    return report(context, error);
  }
}

/**
 * Starts the Snapchat lens game of an AI chat message. False at once while Snapchat sharing is off;
 * false on any failure (reported); true once the share was handed over.
 */
export async function playAiChatGame(
  context: AiGamesContext,
  origin: ShareOrigin,
  message: {
    readonly aiMessage?: string | null;
    readonly customLink?: string | null;
    readonly userMessage?: string | null;
  } = {},
): Promise<boolean> {
  if (context.featureFlags.state.isSnapchatEnabled !== true) return false;
  try {
    const game = decodedFlag(context.flags.value(Flags.aiChatGame), (json) => AiChatGameFlag.fromJson(json));
    const lensId = String(game.id);
    const link = message.customLink ?? ProfileScreenBlocStateX.chatUrl(context.ownProfile.state);
    const sticker = gameSticker(
      context,
      { lensId, gameUri: game.gameUri, link },
      {
        gameURI: game.gameUri,
        userMessage: message.userMessage ?? null,
        aiMessage: message.aiMessage ?? null,
      },
    );
    await share(context, origin, sticker);
    return true;
  } catch (error) {
    return report(context, error);
  }
}
