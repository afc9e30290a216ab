import type { ServiceContainer } from '@/core/di';
import { DeepSearchStatus } from '@/kwillo_api/src/models/responses/deep_search_response';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, NimbraGeneratedProfileRoute } from '@/router';

/** How many status requests the hook makes before it gives up on a deep search. */
const STATUS_REQUESTS = 20;

/**
 * Development builds: runs a deep search for `name` on the server (polling its status without a pause
 * until it completes), then pushes the web-generated profile sheet with the found person at `person`
 * (the first unless given). Rejects when the search fails or finds nobody there.
 */
export async function openNimbraGeneratedProfile(
  container: ServiceContainer,
  { name = 'Jordan Reyes', person = 0 }: { name?: string; person?: number } = {},
): Promise<void> {
  const repository = await container.get(SocialProfileRepositoryToken).load();
  const started = await repository.deepSearch(name);
  const searchId = started?.searchId ?? null;
  if (searchId === null) throw new Error('The deep search did not start.');
  let completed = false;
  for (let n = 0; n < STATUS_REQUESTS && !completed; n++) {
    completed = (await repository.getDeepSearchStatus(searchId)) === DeepSearchStatus.completed;
  }
  if (!completed) throw new Error('The deep search did not complete.');
  const found = (await repository.getDeepSearchResult(searchId))[person];
  if (found === undefined) throw new Error('The deep search found nobody there.');
  void container.get(KwilloRouter).push(new NimbraGeneratedProfileRoute({ deepSearchResult: found }));
}
