import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { StickerAudience } from '@/kwillo_api/src/models/base/sticker_author';

/** What the leave-group sheet shows for a group sticker and the signed-in user. */
export interface LeaveGroupFace {
  /** The user is no longer in the audience (and is not its author). */
  readonly hasLeft: boolean;
  /** The people of the row: the audience with the author in it; none when the sticker has no audience. */
  readonly people: readonly StickerAudience[] | null;
}

/** Decides the sheet's face: who has left, and the people with the author at the second place. */
export function leaveGroupFaceOf(sticker: Sticker, userId: string | null): LeaveGroupFace {
  const author = sticker.author;
  const authorId = author?.userId ?? author?.id ?? null;
  const audience = sticker.audiences === null ? null : [...sticker.audiences];
  const isAuthor = authorId !== null && authorId === userId;
  const hasLeft = !isAuthor && audience !== null && !audience.some((a) => a.userId === userId);
  if (audience !== null && author !== null && !audience.some((a) => a.userId === (authorId ?? ''))) {
    const first =
      author.profilePictures !== null && author.profilePictures.length > 0 ? author.profilePictures[0] : null;
    const entry = new StickerAudience({
      userId: authorId ?? '',
      displayName: author.displayName ?? '',
      avatarUrl: author.avatarImageURL ?? '',
      profilePicture: first ?? author.profilePicture,
    });
    // An empty audience has no second place: the author is then its only entry.
    audience.splice(Math.min(1, audience.length), 0, entry);
  }
  return { hasLeft, people: audience };
}
