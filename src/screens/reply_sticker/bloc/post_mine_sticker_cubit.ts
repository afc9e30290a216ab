import { ShareOrigin, type ShareOutcomeOf, type ShareRequest } from '@/blocs/feed/share_ports';
import { Cubit } from '@/core/bloc';
import { defaultPromptSticker } from '@/core/shared_state/stickers_cubit';
import { PostMineStickerState } from './post_mine_sticker_state';

/** The share the sheet asks for: a new share of a sticker. */
type ContentShare = Extract<ShareRequest, { readonly kind: 'content' }>;

export interface PostMineStickerDependencies {
  /** The sharing core's share (`useShare`). */
  readonly share: (request: ContentShare) => Promise<ShareOutcomeOf<ContentShare>>;
  /** Tells the user that the share failed. */
  readonly showFailure: () => void;
  /** Closes the sheet. */
  readonly close: () => void;
}

/** The sheet that invites the user to post an "ask me anything" sticker of their own. */
export class PostMineStickerCubit extends Cubit<PostMineStickerState> {
  constructor(private readonly deps: PostMineStickerDependencies) {
    super(new PostMineStickerState());
  }

  /**
   * "ok": shares the built-in sticker, says so when the share failed, and closes the sheet once the
   * share has ended. A tap while a share is under way does nothing.
   */
  async ok(): Promise<void> {
    if (this.state.sharing) return;
    this.emit(new PostMineStickerState({ sharing: true }));
    const outcome = await this.deps.share({
      kind: 'content',
      origin: ShareOrigin.postMineModal,
      repostStickerId: null,
      sticker: defaultPromptSticker(),
      attachmentUrl: null,
      showNotificationRequestDialog: true,
    });
    if (outcome.kind === 'failed') this.deps.showFailure();
    this.deps.close();
  }
}
