import '@/generated/records/blocs/feed/feed_state';
import { f, invalidUnionType, readableList, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import { GameSticker, Sticker } from '@/kwillo_api/src/models/base/sticker';
import { HomeFeedFlags } from '@/kwillo_api/src/models/responses/home_feed_response';

/** Before the first load: nothing is shown but the built-in sticker. */
export class FeedStateUninitialized extends record(
  'FeedStateUninitialized',
  {
    runtimeType: f.text().default('uninitialized'),
    /** The last load failed; held in memory only, never stored. */
    loadFailed: f.bool().default(false),
  },
  { copyWith: true, textName: 'FeedState.uninitialized' },
) {
  get kind(): 'uninitialized' {
    return 'uninitialized';
  }
  /** Whether the feed has loaded: never in this case. */
  get status(): 'notLoaded' {
    return 'notLoaded';
  }
}

/**
 * The offered stickers and what the feed shows of them. `flags` is compared by identity (the server's
 * switches have no value equality), so every load publishes a new state.
 */
export class FeedStateLoaded extends record(
  'FeedStateLoaded',
  {
    /** Index into `stickers` of the sticker the carousel opens on. */
    initialPage: f.int(),
    /** The stickers offered, in server order. */
    stickers: readableList(f.union(Sticker)),
    /** The ask-me-anything sticker. */
    amaSticker: f.union(Sticker),
    /** The sticker shown in the card; its background is the page's and it is the one shared. */
    currentSticker: f.union(Sticker),
    startupDialog: f.record(StartupDialogConfiguration).nullable(),
    flags: f.record(HomeFeedFlags).nullable(),
    /** The carousel strip is shown and takes taps. */
    showCarousel: f.bool(),
    /** The user asked for early access to the game in preview. */
    isRequested: f.bool(),
    runtimeType: f.text().default('loaded'),
    /** The last load failed; held in memory only, never stored. */
    loadFailed: f.bool().default(false),
  },
  { copyWith: true, textName: 'FeedState.loaded' },
) {
  get kind(): 'loaded' {
    return 'loaded';
  }
  get status(): 'loaded' {
    return 'loaded';
  }
}

/** The in-memory fields left out of the stored JSON. */
const MEMORY_ONLY_KEYS = ['loadFailed'] as const;

/** The stored form of the feed state: the case travels under "runtimeType". */
export const FeedStateCodec = union(
  'FeedState',
  {
    uninitialized: { type: 'uninitialized', record: FeedStateUninitialized },
    loaded: { type: 'loaded', record: FeedStateLoaded },
  },
  {
    key: 'runtimeType',
    unsupportedTypeMessage: invalidUnionType('FeedState'),
  },
);

export type FeedState = UnionType<typeof FeedStateCodec>;

export const FeedState = Object.freeze({
  uninitialized: (): FeedStateUninitialized => UNINITIALIZED,
  loaded: (fields: ConstructorParameters<typeof FeedStateLoaded>[0]): FeedStateLoaded =>
    new FeedStateLoaded(fields),
  /** Reads a stored state; fails with a decode error naming the path and kind. */
  fromJson: (json: unknown): FeedState => FeedStateCodec.fromJson(json),
  /** The stored JSON of a state: every field but those held in memory only. */
  toStoredJson: (state: FeedState): Record<string, unknown> => {
    const json = { ...(state.toJson() as Record<string, unknown>) };
    for (const key of MEMORY_ONLY_KEYS) delete json[key];
    return json;
  },
});

const UNINITIALIZED = new FeedStateUninitialized({});

/** Read-only accessors on any feed state. */
export const FeedStateX = {
  /** The loaded state's current sticker; none before the first load. */
  currentSticker(state: FeedState): Sticker | null {
    return state instanceof FeedStateLoaded ? state.currentSticker : null;
  },
  /** The loaded state's initial page; none before the first load. */
  initialPage(state: FeedState): number | null {
    return state instanceof FeedStateLoaded ? state.initialPage : null;
  },
  /** True only when loaded and the current sticker is a game sticker in preview. */
  isGameInPreviewMode(state: FeedState): boolean {
    return (
      state instanceof FeedStateLoaded &&
      state.currentSticker instanceof GameSticker &&
      state.currentSticker.isPreview
    );
  },
} as const;
