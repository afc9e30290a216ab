import { StickerKinds } from '../../blocs/feed/sticker_kinds';
import {
  PromptSticker,
  type Sticker,
  StickerData,
  StickerTargetMedia,
} from '../../kwillo_api/src/models/base/sticker';
import { feedBuildSettings } from '../../utilities/environment/feed_build_settings';
import type { StickerVariant } from '../../utilities/feature_flags/experiment_flags';
import { Cubit } from '../bloc';
import type { LinkedFriendsModel } from '../shared_types/linked_friends';

/** The prompt of the built-in sticker. */
export const ASK_ME_ANYTHING = 'ask me anything';

/** Where the built-in sticker's pictures are (build settings). */
export interface DefaultStickerPictures {
  readonly smallBackgroundUrl: string;
  readonly backgroundUrl: string;
  readonly titleUrl: string;
}

/** The sticker shown before the server sent any, and when it sends none. */
export function defaultPromptSticker(
  pictures: DefaultStickerPictures = feedBuildSettings().defaultStickerPictures,
): PromptSticker {
  return new PromptSticker({
    id: '',
    author: null,
    stickerImageUrl: pictures.smallBackgroundUrl,
    backgroundImageUrl: pictures.backgroundUrl,
    titleImageUrl: pictures.titleUrl,
    data: new StickerData({
      promptText: ASK_ME_ANYTHING,
      promptFontFamily: 'Museo-Sans',
      promptFontWeight: 'normal',
      backgroundColorHex: '#009CFF',
      borderColorHex: '#FFFFFF40',
      themeURI: 'kwillo.theme.contentful:blue',
      gameURI: '',
    }),
  });
}

export interface StickersState {
  readonly stickers: readonly Sticker[];
}

function createdAtMs(sticker: Sticker): number | null {
  return sticker.createdAt ? sticker.createdAt.microsecondsSinceEpoch / 1000 : null;
}

function newest(stickers: readonly Sticker[]): Sticker | null {
  let best: Sticker | null = null;
  let bestAt = Number.NEGATIVE_INFINITY;
  for (const s of stickers) {
    const at = createdAtMs(s);
    if (at !== null && at > bestAt) {
      best = s;
      bestAt = at;
    }
  }
  return best;
}

export const StickersStateExt = {
  /** The newest sticker among those with a creation time. */
  lastSticker(state: StickersState): Sticker | null {
    return newest(state.stickers);
  },
  /** The newest "ask me anything" prompt sticker with a creation time, else the newest prompt sticker. */
  latestPromptSticker(state: StickersState): PromptSticker | null {
    const prompts = state.stickers.filter((s): s is PromptSticker => s instanceof PromptSticker);
    const ama = newest(prompts.filter((s) => s.data.promptText === ASK_ME_ANYTHING));
    return (ama as PromptSticker | null) ?? (newest(prompts) as PromptSticker | null);
  },
  /** The newest Instagram-game sticker with a creation time. */
  latestIGSticker(state: StickersState): Sticker | null {
    return newest(state.stickers.filter(StickerKinds.isInstagramGame));
  },
};

export interface StickersClient {
  /** "GET" "/v1/stickers". */
  getStickers(): Promise<readonly Sticker[]>;
}

export interface CreateStickerOptions {
  readonly disablePushNotification?: boolean;
  readonly linkedFriendsModel?: LinkedFriendsModel | null;
  readonly repostStickerID?: string | null;
  readonly targetMedia?: StickerTargetMedia;
  readonly variant?: StickerVariant | null;
}

/** Makes a sticker on the server (the sharing core's). */
export type StickerCreator = (
  origin: string,
  sticker: Sticker,
  options: Required<Pick<CreateStickerOptions, 'disablePushNotification' | 'targetMedia'>> &
    CreateStickerOptions,
) => Promise<Sticker | null>;

/** The user's stickers. */
export class StickersCubit extends Cubit<StickersState> {
  private loading: Promise<void> | null = null;

  constructor(
    private readonly client: StickersClient,
    private readonly creator: StickerCreator,
    private readonly report: (error: unknown) => void,
  ) {
    super({ stickers: [defaultPromptSticker()] });
  }

  /** Loads the stickers; a call while a load runs waits for that load's state. */
  loadStickers(): Promise<void> {
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    try {
      const stickers = await this.client.getStickers();
      this.emit({ stickers: stickers.length === 0 ? [defaultPromptSticker()] : [...stickers] });
    } catch (error) {
      this.report(error);
    }
  }

  /** Makes the sticker and adds it to the list; gives it, or none when that failed. Never fails. */
  async createSticker(
    origin: string,
    sticker: Sticker,
    options: CreateStickerOptions = {},
  ): Promise<Sticker | null> {
    try {
      const created = await this.creator(origin, sticker, {
        ...options,
        disablePushNotification: options.disablePushNotification ?? false,
        targetMedia: options.targetMedia ?? StickerTargetMedia.snapchat,
      });
      if (created) this.emit({ stickers: [...this.state.stickers, created] });
      return created;
    } catch (error) {
      this.report(error);
      return null;
    }
  }
}
