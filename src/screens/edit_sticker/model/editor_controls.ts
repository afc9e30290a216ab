import { type StickerKind, StickerKinds } from '@/blocs/feed/sticker_kinds';
import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';

/** What the editor offers for one kind of sticker. */
export interface EditorControls {
  /** Any control above the keyboard while editing. */
  readonly whileEditing: boolean;
  readonly shuffleAndTrending: boolean;
  readonly styleStrip: boolean;
  /** Only stickers without a game pick a background. */
  readonly backgroundButton: boolean;
  readonly shareLabel: 'share' | 'play';
  /** Drawn black on a white card, without picture or shadow. */
  readonly whiteCard: boolean;
  /** The image card may show (else always the prompt card). */
  readonly imageCard: boolean;
}

const CONTROLS: Readonly<Record<StickerKind, Omit<EditorControls, 'backgroundButton'>>> = {
  prompt: {
    whileEditing: true,
    shuffleAndTrending: true,
    styleStrip: true,
    shareLabel: 'share',
    whiteCard: false,
    imageCard: true,
  },
  instagramGame: {
    whileEditing: false,
    shuffleAndTrending: false,
    styleStrip: false,
    shareLabel: 'share',
    whiteCard: true,
    imageCard: false,
  },
  groupSticker: {
    whileEditing: true,
    shuffleAndTrending: false,
    styleStrip: true,
    shareLabel: 'share',
    whiteCard: false,
    imageCard: false,
  },
  game: {
    whileEditing: false,
    shuffleAndTrending: false,
    styleStrip: false,
    shareLabel: 'play',
    whiteCard: false,
    imageCard: true,
  },
};

export function editorControlsOf(sticker: Sticker): EditorControls {
  return { ...CONTROLS[StickerKinds.kindOf(sticker)], backgroundButton: !(sticker instanceof GameSticker) };
}
