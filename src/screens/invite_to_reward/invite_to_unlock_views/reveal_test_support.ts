import { likeFixture } from '@/blocs/likes/likes_test_support';
import { UserSwipeUpDataX, type Viewer } from '@/blocs/viewers/viewer';
import { swipeUp } from '@/blocs/viewers/viewers_test_support';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';

/** A hidden viewer to reveal, with the entry's fields overridable. */
export function revealViewer(json: Record<string, unknown> = {}): Viewer {
  return UserSwipeUpDataX.toDomainEntity(
    swipeUp({ gender: 'male', relationshipId: 'rel-1', userId: 'viewer-1', ...json }),
  );
}

/** A like whose liker has the given gender word. */
export function revealLike(gender: string | null = 'female', id = 'like-1'): LikesProfile {
  return likeFixture(id, { gender });
}

export function revealContact(fields: Partial<ConstructorParameters<typeof UploadedContact>[0]> = {}) {
  return new UploadedContact({
    phoneNumber: '+15550100',
    firstName: 'Mary Ann',
    lastName: 'Lund',
    ...fields,
  });
}
