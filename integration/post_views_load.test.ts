/*
 * Seeds sample post views on a local server and reads them back through the repository and through
 * the cubit that holds a screen's state. The seeding call answers the ids that the assertions are
 * keyed on, so it has to run before the reads. One server and one repository serve all the tests,
 * and forced failures are cleared after each so they cannot leak into the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { PostViewsCubit } from '../src/screens/ask/posts/bloc/post_views_cubit';
import type { PostViewsLoaded } from '../src/screens/ask/posts/bloc/post_views_state';
import { DiagnosticLog } from '../src/utilities/error_handler/diagnostic_log';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new SocialProfileRepository({ client: started.client });
  // The log is reached through a static instance, so it is swapped before a test makes calls that
  // may write to it.
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});
afterEach(() => clearFailures(api));
afterAll(async () => {
  await api.close();
});

async function giveSamples(): Promise<{ userId: string; answerIds: string[] }> {
  const answer = await fetch(`${api.url}/__dev/post-views`, {
    method: 'POST',
    headers: { authorization: 'Bearer acc' },
  });
  return ((await answer.json()) as { payload: { userId: string; answerIds: string[] } }).payload;
}

describe('post views against the stand-in', () => {
  it('gives the own posts their answers with named and hidden viewers, in the server order', async () => {
    const { userId, answerIds } = await giveSamples();
    const feed = await repository.getFriendsFeed(0, 'me');
    const own = feed?.events.map((item) => [
      item.userId,
      item.data?.socialProfileResponse?.id,
      item.views?.total,
    ]);
    // Only the first four items are compared, as the feed may go on after them. The totals 3, 1, 9
    // and 6 belong to the answer ids in the order the seeding call gave them.
    expect(own?.slice(0, 4)).toEqual([
      [userId, answerIds[0], 3],
      [userId, answerIds[1], 1],
      [userId, answerIds[2], 9],
      [userId, answerIds[3], 6],
    ]);
    const answer = await repository.getSocialProfileResponse(answerIds[0]);
    // `?? null` folds a missing city into null but leaves an empty string alone, so the third
    // viewer's '' stays distinct from the first one's null.
    expect(answer?.views.profiles.map((p) => [p.isPremium, p.city ?? null, p.gender.toJson()])).toEqual([
      [false, null, 'female'],
      [true, 'Austin', 'male'],
      [true, '', 'non-binary'],
    ]);
    const nine = await repository.getSocialProfileResponse(answerIds[2]);
    expect(nine?.views.total).toBe(9);
    expect(nine?.views.profiles.filter((p) => p.isPremium).map((p) => p.city ?? null)).toEqual([
      'Lisbon',
      null,
    ]);
  });

  it('answers a friend’s post with the viewers its feed item lists', async () => {
    const feed = await repository.getFriendsFeed(0, 'all');
    // The item must have at least one viewer; otherwise the two id lists below could agree merely
    // by both being empty.
    const item = feed?.events.find(
      (event) => (event.views?.profiles.length ?? 0) > 0 && event.data?.socialProfileResponse,
    );
    const id = item?.data?.socialProfileResponse?.id ?? '';
    const answer = await repository.getSocialProfileResponse(id);
    expect(answer?.id).toBe(id);
    expect(answer?.views.profiles.map((p) => p.id)).toEqual(item?.views?.profiles.map((p) => p.userId));
  });

  it('gives none for an unknown id, and a failed answer ends the screen’s holder in its failure', async () => {
    expect(await repository.getSocialProfileResponse('resp-nobody')).toBeNull();
    const { answerIds } = await giveSamples();
    // The failure is set after the samples are given, and on the route's template, so it does not
    // depend on which answer id is asked for.
    await failRoute(api, 'GET', '/v2/social/profiles/responses/{id}', 500);
    const cubit = new PostViewsCubit(repository);
    await cubit.load(answerIds[0]);
    expect(cubit.state.kind).toBe('failed');
    // Cleared here rather than left to `afterEach`, because the same cubit loads again and must
    // get out of its failed state.
    await clearFailures(api);
    await cubit.load(answerIds[0]);
    expect((cubit.state as PostViewsLoaded).response.views.total).toBe(3);
  });
});
