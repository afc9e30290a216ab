import { LinkedFriendsModel, SelectedFriend } from '../../core/shared_types/linked_friends';
import type { JsonObject } from '../../kwillo_api/src/codec';
import {
  GameSticker,
  type Sticker,
  type StickerTargetMedia,
  StickerType,
} from '../../kwillo_api/src/models/base/sticker';
import {
  StickerAudience,
  StickerAudienceProfilePicture,
  StickerAudienceProfilePictureData,
  StickerAuthor,
} from '../../kwillo_api/src/models/base/sticker_author';
import {
  CreateStickerRequest,
  CreateStickerRequestPayload,
} from '../../kwillo_api/src/models/responses/create_sticker_request';
import { UpdateAudienceRequest } from '../../kwillo_api/src/models/responses/update_audience_request';
import type { StickerVariant } from '../feature_flags/experiment_flags';
import { STICKER_VARIANT_BUTTON_THEMES } from '../feature_flags/sticker_variant_themes';

/** The signed-in user as a shared sticker carries them. */
export interface ShareUser {
  readonly id: string | null;
  readonly displayName: string | null;
  readonly avatarUrl: string | null;
  /** The own profile picture, when there is one. */
  readonly profilePictureUrl: string | null;
}

/** The sticker's theme that a button variant replaces. */
export const PLAIN_BLUE_THEME = 'kwillo.theme.contentful:blue';

/** The body of "POST" "/v1/stickers" for a share of the sticker. */
export function createStickerRequest(
  sticker: Sticker,
  origin: string,
  repostStickerID: string | null,
  targetMedia: StickerTargetMedia,
  variant: StickerVariant | null,
): CreateStickerRequest {
  const isGame = sticker instanceof GameSticker;
  const data = sticker.data;
  return new CreateStickerRequest({
    repostStickerID,
    source: origin,
    type: isGame ? StickerType.game : StickerType.prompt,
    data: new CreateStickerRequestPayload({
      promptText: data.promptText ?? '',
      promptFontFamily: data.promptFontFamily ?? 'Museo-Sans',
      promptFontWeight: data.promptFontWeight,
      backgroundColor: data.backgroundColorHex,
      themeUri: variant === null ? data.themeURI : STICKER_VARIANT_BUTTON_THEMES[variant.name],
      borderColor: data.borderColorHex,
      gameUri: isGame ? (sticker.game?.uri ?? sticker.data.gameURI) : null,
    }),
    targetMedia,
  });
}

function audienceOfAuthor(author: StickerAuthor): StickerAudience {
  const pictures = author.profilePictures;
  return new StickerAudience({
    userId: author.id ?? author.userId ?? '',
    displayName: author.displayName ?? '',
    avatarUrl: author.avatarImageURL ?? '',
    profilePicture: pictures !== null && pictures.length > 0 ? pictures[0] : author.profilePicture,
  });
}

function authorOf(me: ShareUser | null): StickerAuthor {
  const picture = me?.profilePictureUrl ?? null;
  return new StickerAuthor({
    userId: me?.id ?? null,
    id: null,
    displayName: me?.displayName ?? null,
    avatarImageURL: me?.avatarUrl ?? null,
    profilePicture: picture
      ? new StickerAudienceProfilePicture({
          data: new StickerAudienceProfilePictureData({ answer: picture }),
        })
      : null,
    profilePictures: null,
    link: null,
  });
}

/**
 * The sticker as the signed-in user shares it (no request is sent): its audience keeps an author who
 * is someone else first and leaves the user out; without an audience the linked friends become it;
 * the user becomes its author.
 */
export function updateStickerAudiences(
  sticker: Sticker | null,
  me: ShareUser | null,
  linkedFriendsModel: LinkedFriendsModel | null = null,
): Sticker | null {
  if (sticker === null) return null;
  const myId = me?.id ?? null;
  const existing = sticker.audiences;
  let audiences = existing;
  if (existing !== null && existing.length > 0) {
    const author = sticker.author;
    const byOther = author !== null && author.id !== myId && author.userId !== myId;
    audiences = [
      ...(byOther ? [audienceOfAuthor(author)] : []),
      ...existing.filter((member) => member.userId !== '' && member.userId !== myId),
    ];
  } else if (linkedFriendsModel !== null && linkedFriendsModel.friends.length > 0) {
    audiences = linkedFriendsModel.friends.map(
      (friend) =>
        new StickerAudience({
          userId: friend.id,
          displayName: friend.name,
          avatarUrl: friend.imageUrl ?? '',
          profilePicture: null,
        }),
    );
  }
  return (sticker as GameSticker).copyWith({ audiences, author: authorOf(me) }) as Sticker;
}

/** An audience member as a friend of the group. */
export function friendOfAudience(member: StickerAudience): SelectedFriend {
  return new SelectedFriend({
    id: member.userId,
    name: member.displayName,
    imageUrl: member.profilePicture?.data.answer ?? member.avatarUrl,
    phoneNumber: null,
  });
}

/**
 * The audience request that puts the group on the sticker, with the group it stands for: the
 * sticker's own audience when it has one (every id an audience id); else the given group, its friends
 * with a phone number invited and the others audience ids; none for an empty group.
 */
export function audienceUpdate(
  sticker: Sticker,
  group: LinkedFriendsModel,
): { readonly request: UpdateAudienceRequest | null; readonly group: LinkedFriendsModel } {
  const audiences = sticker.audiences;
  if (audiences !== null && audiences.length > 0) {
    const friends = audiences.map(friendOfAudience);
    return {
      request: new UpdateAudienceRequest({ audienceIds: friends.map((f) => f.id), inviteIds: null }),
      group: new LinkedFriendsModel({ friends }),
    };
  }
  if (group.friends.length === 0) return { request: null, group };
  const invited = (friend: SelectedFriend) => (friend.phoneNumber ?? '') !== '';
  return {
    request: new UpdateAudienceRequest({
      audienceIds: group.friends.filter((f) => !invited(f)).map((f) => f.id),
      inviteIds: group.friends.filter(invited).map((f) => f.id),
    }),
    group,
  };
}

/** "prompt_text" becomes "promptText". */
function lowerCamel(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/** The sticker's data as the lens reads it: its JSON with every key in lower camel case. */
export function lensDataOf(sticker: Sticker): JsonObject {
  const json = sticker.data.toJson() as JsonObject;
  return Object.fromEntries(Object.entries(json).map(([key, value]) => [lowerCamel(key), value]));
}
