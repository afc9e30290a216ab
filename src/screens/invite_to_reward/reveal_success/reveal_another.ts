import type { Viewer } from '@/blocs/viewers/viewer';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';

/** The subject of the small reveal sheet that "reveal another" opens; none when nobody is left hidden. */
export interface NextReveal {
  readonly viewer: Viewer | null;
  readonly likesProfile: LikesProfile | null;
}

/** The first viewer still hidden, other than the one just revealed. */
export function nextHiddenViewer(viewers: readonly Viewer[], revealedUserId: string | null): Viewer | null {
  return (
    viewers.find(
      (viewer) =>
        !viewer.userSwipeUpData.isRevealed &&
        (revealedUserId === null || viewer.userSwipeUpData.userId !== revealedUserId),
    ) ?? null
  );
}

/** The first like whose liker is still hidden, other than the one just revealed. */
export function nextHiddenLike(
  likes: readonly LikesProfile[],
  revealedUserId: string | null,
): LikesProfile | null {
  return (
    likes.find(
      (like) => !like.isRevealed && (revealedUserId === null || like.sourceUser.userId !== revealedUserId),
    ) ?? null
  );
}
