import '@/kwillo_api/src/generated/records/models/base/sticker';
import {
  DecodeError,
  enumeration,
  f,
  hashNumber,
  type Kind,
  type KindSource,
  type MemberType,
  record,
  TAG_OTHER,
  type UnionType,
  union,
} from '../../codec';
import { Game } from './game';
import { safeLink } from './safe_link';
import { lenientAudienceListKind, StickerAudience, StickerAuthor } from './sticker_author';

/** The kind of a sticker, the text under "type". `chat` has a text of its own but no sticker case. */
export const StickerType = enumeration('StickerType', {
  prompt: 'kwillo.sticker:standard-v1',
  game: 'kwillo.sticker:game-v1',
  chat: 'kwillo.games:aichat-v1',
});
export type StickerType = MemberType<typeof StickerType>;

/** Where a sticker is shared. */
export const StickerTargetMedia = enumeration('StickerTargetMedia', {
  snapchat: 'snap',
  instagram: 'instagram',
  kwillo: 'kwillo',
  kwilloIg: 'kwillo-ig',
});
export type StickerTargetMedia = MemberType<typeof StickerTargetMedia>;

const DECIMAL = /^[+-]?[0-9]+$/;

/** The lenient reading of a prompt sticker's "repost_count". */
export const RespostCountMap = {
  /**
   * A text is read as a base-10 integer (a text that is not one fails with a format error), an integer
   * is taken as it is, and any other value (a fraction, a truth value, a list, a map) gives 0.
   */
  repostCountMap(value: unknown): number {
    if (typeof value === 'string') {
      const text = value.trim();
      const parsed = DECIMAL.test(text) ? Number(text) : Number.NaN;
      if (!Number.isSafeInteger(parsed)) throw new DecodeError('int', 'format');
      return parsed === 0 ? 0 : parsed; // no -0
    }
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    return 0;
  },
};

const repostCountKind: Kind<number> = {
  name: 'int',
  tag: TAG_OTHER,
  decode: RespostCountMap.repostCountMap,
  encode: (value) => value,
  equals: (a, b) => a === b,
  hash: hashNumber,
  show: (value) => String(value),
};

/** How a sticker shows on the sticker feed: a picture with the prompt laid over it. */
export class StickerFeedPreview extends record(
  'StickerFeedPreview',
  {
    imageUrl: f.text().key('image_url').nullable(),
    fontFamily: f.text().key('font_family').nullable(),
    fontColorHex: f.text().key('font_color').nullable(),
    fontSize: f.real().key('font_size').nullable(),
    intFontWeight: f.int().key('font_weight').nullable(),
    /** The text's distance from the top. */
    topOffset: f.real().key('top_offset').nullable(),
  },
  { copyWith: true },
) {}

/** The content and style of a sticker: snake-case style keys, camel-case AI-game keys. */
export class StickerData extends record(
  'StickerData',
  {
    promptText: f.text().key('prompt_text').nullable(),
    promptFontFamily: f.text().key('prompt_font_family').nullable(),
    /** A text such as "normal". */
    promptFontWeight: f.text().key('prompt_font_weight').nullable(),
    /** "#" and hexadecimal digits, such as "#009CFF". */
    backgroundColorHex: f.text().key('background_color').nullable(),
    /** Same form, such as "#FFFFFF40". */
    borderColorHex: f.text().key('border_color').nullable(),
    /** Such as "kwillo.theme.contentful:blue". */
    themeURI: f.text().key('theme_uri').nullable(),
    /** Such as "kwillo.games:ama-ig-v1". */
    gameURI: f.text().key('game_uri').nullable(),
    /** The user's message of an AI-chat game sticker. */
    userMessage: f.text().nullable(),
    /** The AI's reply of an AI-chat game sticker. */
    aiMessage: f.text().nullable(),
    /** The sharer's display name on an AI-grade game sticker. */
    displayName: f.text().nullable(),
    bio: f.text().nullable(),
    flags: f.text().nullable(),
    /** A percentage written as text. */
    percent: f.text().nullable(),
    gender: f.text().nullable(),
  },
  { copyWith: true, textName: 'StickerData.prompt' },
) {}

const stickerRef = (): KindSource<unknown> => Sticker;

/** The fields both cases share, up to "is_preview". */
const head = {
  author: f.record(StickerAuthor).nullable(),
  id: f.text(),
  /** The share link. */
  url: f.text().nullable(),
  data: f.record(StickerData),
  /** Number of answers received. */
  responseCountTotal: f.int().key('response_count_total').default(0),
};

const flags = {
  /** The server features this sticker in the feed. */
  isFeatured: f.bool().key('is_featured').default(false),
  /** A game shown in the feed as a preview. */
  isPreview: f.bool().key('is_preview').default(false),
};

/** The picture and sharing fields both cases share, after the reposted sticker. */
const tail = {
  stickerImageUrl: f.text().key('sticker_image_url').nullable(),
  /** Picture behind the sticker in a story. */
  backgroundImageUrl: f.text().key('background_image_url').nullable(),
  titleImageUrl: f.text().key('title_image_url').nullable(),
  iconImageUrl: f.text().key('icon_image_url').nullable(),
  feedPreview: f.record(StickerFeedPreview).key('feed_preview').nullable(),
  targetMedia: f.enumeration(StickerTargetMedia).key('target_media').nullable(),
  /** The subtitle in the sticker feed's title bar. */
  subtitle: f.text().nullable(),
  createdAt: f.dateTime().key('created_at').nullable(),
};

/** A plain prompt sticker. */
export class PromptSticker extends record(
  'PromptSticker',
  {
    author: head.author,
    id: head.id,
    url: head.url,
    /**
     * A sticker made in the app without a type is a prompt sticker and is written as one, so that what
     * is written always reads back.
     */
    type: f.enumeration(StickerType).default(StickerType.prompt),
    data: head.data,
    responseCountTotal: head.responseCountTotal,
    /** Texts holding digits are read as numbers; other non-integers count as 0. */
    repostCount: f.custom(repostCountKind).key('repost_count').default(0),
    ...flags,
    /** The id of the sticker this entry stands for (trending entries). */
    originalStickerId: f.text().key('original_sticker_id').nullable(),
    ...tail,
    /** The friends the sticker is addressed to; a value that is not a list reads as none. */
    audiences: f.custom(lenientAudienceListKind).nullable(),
  },
  { copyWith: true, textName: 'Sticker.prompt' },
) {
  /** The share link when it is an http or https address, else none. */
  get safeUrl(): string | null {
    return safeLink(this.url);
  }
}

/** A sticker bound to a game, possibly reposting another sticker. */
export class GameSticker extends record(
  'GameSticker',
  {
    author: head.author,
    id: head.id,
    url: head.url,
    type: f.enumeration(StickerType),
    data: head.data,
    responseCountTotal: head.responseCountTotal,
    repostCount: f.int().key('repost_count').default(0),
    ...flags,
    game: f.record(Game).nullable(),
    originalStickerId: f.text().key('original_sticker_id').nullable(),
    /** The sticker this one reposts, of either case. */
    repostedSticker: f.union(stickerRef).key('reposted_sticker').nullable(),
    ...tail,
    audiences: f.list(f.record(StickerAudience)).nullable(),
  },
  { copyWith: true, textName: 'Sticker.game' },
) {
  /** The share link when it is an http or https address, else none. */
  get safeUrl(): string | null {
    return safeLink(this.url);
  }
  declare readonly repostedSticker: Sticker | null;
}

/**
 * The failure message of a "type" no sticker case reads. A known value (a sticker type's own text, or
 * none) is named as received; of any other value only its kind is named, never the value itself.
 */
function unsupportedStickerTypeMessage(received: unknown): string {
  if (received === null || received === undefined) return 'Invalid union type "null"!';
  if (typeof received === 'string' && StickerType.values.some((member) => member.value === received)) {
    return `Invalid union type "${received}"!`;
  }
  const kind =
    typeof received === 'string'
      ? 'an unknown text'
      : typeof received === 'number'
        ? 'a number'
        : typeof received === 'boolean'
          ? 'a truth value'
          : Array.isArray(received)
            ? 'a list'
            : 'a map';
  return `Invalid union type: ${kind} under "type"!`;
}

/**
 * A shareable sticker, chosen by "type": "kwillo.sticker:standard-v1" is a prompt sticker,
 * "kwillo.sticker:game-v1" a game sticker; any other type fails.
 */
export const Sticker = union(
  'Sticker',
  {
    prompt: { type: StickerType.prompt.value, record: PromptSticker },
    game: { type: StickerType.game.value, record: GameSticker },
  },
  { unsupportedTypeMessage: unsupportedStickerTypeMessage },
);
export type Sticker = UnionType<typeof Sticker>;
