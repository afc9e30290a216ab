/*
 * Checks the slideshow registration and its wiring together, over a real container with recording
 * fakes. One test follows a holder through its life: not built, built while signed out, generating
 * for a user, then reset by a sign-out. The steps share the holder, the stored identity and the
 * auth stream, so their order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import { RecordingOwnProfile, RecordingSlideshowRepository } from '@/blocs/slideshow/slideshow_test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { EventStream } from '@/core/streams';
import { SlideshowSource } from '@/kwillo_api/src/models/responses/ai_edit_requests';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { AuthenticationBloc, AuthenticationState } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { slideshowFeature } from './slideshow_feature';

/**
 * Returns the fakes along with the container, because the test drives the holder through them: it
 * changes `stored` in place and adds states to `auth`.
 */
function container() {
  const repository = new RecordingSlideshowRepository();
  const stored: { identity: { user: { id: string } } | null } = { identity: null };
  const auth = new EventStream<AuthenticationState>();
  const builder = new ServiceContainerBuilder()
    .onDemand(SocialProfileRepositoryToken, async () => repository as unknown as SocialProfileRepository)
    .onDemand(
      ProfileScreenBlocHolderToken,
      async () => new RecordingOwnProfile() as unknown as ProfileScreenBloc,
    )
    .value(KwilloIdentityContextStorage, stored as unknown as KwilloIdentityContextStorage)
    .value(AuthenticationBloc, {
      // Only `subscribe` is provided, as it is the one member the wiring uses; the stream behind
      // it lets the test play a sign-out.
      subscribe: (l: (s: AuthenticationState) => void) => auth.subscribe(l),
    } as unknown as AuthenticationBloc);
  slideshowFeature(builder);
  return { container: builder.build(), repository, stored, auth };
}

afterEach(() => vi.unstubAllGlobals());

describe('the slideshow holder as the app registers it', () => {
  it('builds one holder at the first lookup that reads the identity at each operation and resets at sign-out', async () => {
    const { container: c, repository, stored, auth } = container();
    const read: string[] = [];
    // Records just the path of each document read and answers with no documents, so the assertion
    // does not depend on the host.
    vi.stubGlobal('fetch', async (url: string) => {
      read.push(new URL(url).pathname);
      return new Response(JSON.stringify({ documents: [] }));
    });
    // Looking the token up builds nothing: `current` stays undefined until `load()` has run the
    // factory.
    const token = c.get(SlideshowCheckToken);
    expect(token.current).toBeUndefined();
    const cubit = await token.load();
    expect(cubit).toBeInstanceOf(SlideshowCubit);
    expect(await c.get(SlideshowCheckToken).load()).toBe(cubit);

    // Built while nobody was signed in: nothing is asked for until someone is.
    await cubit.generateAllPictures(SlideshowSource.bitmoji);
    expect(repository.calls).toEqual([]);
    // Changes the object the holder already reads from. The same call that did nothing with a null
    // identity now goes through, which a user id captured at construction would not allow.
    stored.identity = { user: { id: 'u1' } };
    await cubit.generateAllPictures(SlideshowSource.bitmoji);
    expect(repository.calls).toEqual(['generate BITMOJI']);
    // The user id `u1` is a segment of the path, so this also shows which identity the read was
    // made for.
    expect(read[0]).toBe('/__dev/collections/slideshow-regeneration/u1/images');
    expect(cubit.state.isGenerating).toBe(true);

    // The state is delivered through the subscription made in the wiring; the checks follow
    // without an await, so the reset has to happen synchronously.
    auth.add(AuthenticationState.unauthenticated);
    expect(cubit.state.isGenerating).toBe(false);
    expect(cubit.openWaits).toBe(0);
  });
});
