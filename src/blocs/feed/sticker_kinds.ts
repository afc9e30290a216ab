import type { Game } from '@/kwillo_api/src/models/base/game';
import { GameSticker, PromptSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';

/** The game URI of the Instagram game. */
export const INSTAGRAM_GAME_URI = 'kwillo.games:ama-ig-v1';
/** The game URI of the group sticker (shared to a chosen friend group). */
export const GROUP_STICKER_GAME_URI = 'kwillo.games:group-kwillo';

/** The kinds of sticker the feed, the editor and the first-sticker step tell apart. */
export type StickerKind = 'instagramGame' | 'groupSticker' | 'prompt' | 'game';

function isGame(sticker: Sticker, uri: string): boolean {
  return StickerKinds.game(sticker)?.uri === uri || sticker.data.gameURI === uri;
}

export const StickerKinds = {
  /** The game of a game sticker; none for a prompt sticker. */
  game: (sticker: Sticker): Game | null => (sticker instanceof GameSticker ? sticker.game : null),
  /** Its game URI, or its data's, is the Instagram game's. */
  isInstagramGame: (sticker: Sticker): boolean => isGame(sticker, INSTAGRAM_GAME_URI),
  /** Its game URI, or its data's, is the group sticker's. */
  isAuaGame: (sticker: Sticker): boolean => isGame(sticker, GROUP_STICKER_GAME_URI),
  isPrompt: (sticker: Sticker): sticker is PromptSticker => sticker instanceof PromptSticker,
  /**
   * The kind of a sticker: the Instagram game and the group sticker by their game URI (whatever
   * their case), else a prompt sticker by its case, else an ordinary game.
   */
  kindOf(sticker: Sticker): StickerKind {
    if (StickerKinds.isInstagramGame(sticker)) return 'instagramGame';
    if (StickerKinds.isAuaGame(sticker)) return 'groupSticker';
    return sticker instanceof PromptSticker ? 'prompt' : 'game';
  },
} as const;
