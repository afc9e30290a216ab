import { Cubit } from '@/core/bloc/cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { AskUsAnythingCubit, AskUsAnythingState } from '../friend_group/ask_us_anything_cubit';
import type { ShareOrigin, SharingCorePort } from './share_ports';

const NO_GROUP: AskUsAnythingState = Object.freeze({
  isLoaded: false,
  isFeatureEnabled: false,
  target: TargetSocialMedia.snapchat,
  selectedFriends: Object.freeze({ friends: Object.freeze([]) }),
});

/** No friend group can be started here. */
export class FriendGroupUnavailableError extends Error {
  constructor() {
    super('A friend group cannot be started here.');
    this.name = 'FriendGroupUnavailableError';
  }
}

/**
 * The friend group the feed uses where the app binds none: no friends chosen, shared to Snapchat
 * unless the switch chose Instagram; starting a group fails.
 */
export class LocalAskUsAnything extends Cubit<AskUsAnythingState> implements AskUsAnythingCubit {
  constructor() {
    super(NO_GROUP);
  }

  load(): void {}

  setTarget(target: TargetSocialMedia): void {
    this.emit({ ...this.state, target });
  }

  async createGroupFromEvns(): Promise<void> {
    throw new FriendGroupUnavailableError();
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
 * The sharing core the share entry uses where the app binds none: the sticker's link is made through the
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
