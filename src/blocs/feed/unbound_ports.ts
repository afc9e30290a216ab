import { Cubit } from '@/core/bloc/cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { AskUsAnythingPort, AskUsAnythingView } from './feed_ports';
import type { ShareOrigin, SharingCorePort } from './share_ports';

const NO_GROUP: AskUsAnythingView = Object.freeze({
  target: TargetSocialMedia.snapchat,
  selectedFriends: Object.freeze({ friends: Object.freeze([]) }),
});

/**
 * The friend group before its feature is part of the app: no friends chosen, shared to Snapchat
 * unless the switch chose Instagram.
 */
export class LocalAskUsAnything extends Cubit<AskUsAnythingView> implements AskUsAnythingPort {
  constructor() {
    super(NO_GROUP);
  }

  load(): void {}

  setTarget(target: TargetSocialMedia): void {
    this.emit({ ...this.state, target });
  }
}

export class SharingUnavailableError extends Error {
  constructor() {
    super('Sharing to another app is not available here.');
    this.name = 'SharingUnavailableError';
  }
}

/** The sticker could not be made on the server, so there is no link to share. */
export class CouldNotCreateStickerError extends Error {
  constructor() {
    super('Could not create sticker');
    this.name = 'CouldNotCreateStickerError';
  }
}

/**
 * The sharing core before its feature is part of the app: the sticker's link is made through the
 * user's stickers holder; a share to another app reports that it is not available (never success).
 */
export function localSharingCore(stickers: {
  createSticker(origin: string, sticker: Sticker): Promise<Sticker | null>;
}): SharingCorePort {
  return {
    async getSharedStickerUrl(origin: ShareOrigin, sticker: Sticker): Promise<string> {
      const created = await stickers.createSticker(origin.value, sticker);
      const url = created?.safeUrl ?? null;
      if (url === null) throw new CouldNotCreateStickerError();
      return url;
    },
    async shareContent() {
      return { kind: 'failed', error: new SharingUnavailableError() };
    },
  };
}
