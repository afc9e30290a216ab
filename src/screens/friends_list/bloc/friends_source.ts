/*
 * Lets the bloc depend on a single loading call instead of a whole repository, with a token under
 * which a container supplies it.
 */
import { ServiceToken } from '@/core/di/service_token';
import type { GetFriendsPayload } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { Loaded } from '@/repository/loaded';

/** What the list needs of the repository: `SocialProfileRepository.loadFriends`. */
export interface FriendsSource {
  loadFriends(options: { readonly signal?: AbortSignal }): Promise<Loaded<GetFriendsPayload>>;
}

export const FriendsSourceToken = new ServiceToken<FriendsSource>('FriendsSource');
