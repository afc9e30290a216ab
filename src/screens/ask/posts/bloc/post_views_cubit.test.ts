/*
 * Drives the post viewers' holder with a source that answers only when told to, so a test can
 * choose the order in which overlapping loads finish. The cases follow a load to its loaded or
 * failed end, then check that a replaced or closed load is aborted and its late answer ignored.
 */
import { describe, expect, it } from 'vitest';
import { SocialProfileResponse } from '@/kwillo_api/src/models/base/social_profile_response';
import { PostViewsCubit, type PostViewsSource } from './post_views_cubit';
import { PostViewsFailed, PostViewsLoaded, PostViewsLoading } from './post_views_state';

/**
 * Builds a new object on each call, so the expectations compare by content and not by identity.
 */
const answer = (id: string, total: number) =>
  SocialProfileResponse.fromJson({
    id,
    userId: 'u-1',
    data: { answer: 'a llama', question: 'pet?' },
    views: { total, profiles: [] },
  });

/** A source whose answers the test hands out one by one, recording the ids and signals it was given. */
class HeldSource implements PostViewsSource {
  readonly asked: { id: string; signal?: AbortSignal; answer: (r: SocialProfileResponse | null) => void }[] =
    [];
  getSocialProfileResponse(id: string, options: { signal?: AbortSignal } = {}) {
    // The promise ignores the abort signal and never rejects. That lets a test deliver an answer
    // after the abort, as a source that finishes anyway would.
    return new Promise<SocialProfileResponse | null>((resolve) => {
      this.asked.push({ id, signal: options.signal, answer: resolve });
    });
  }
}

describe('PostViewsCubit', () => {
  it('starts loading and ends loaded with the answer', async () => {
    const source = new HeldSource();
    const cubit = new PostViewsCubit(source);
    expect(cubit.state).toEqual(new PostViewsLoading());
    const done = cubit.load('resp-1');
    // Read without awaiting: load calls the source before its first await.
    expect(source.asked.map((a) => a.id)).toEqual(['resp-1']);
    source.asked[0].answer(answer('resp-1', 3));
    await done;
    expect(cubit.state).toEqual(new PostViewsLoaded({ response: answer('resp-1', 3) }));
    expect(String(cubit.state)).toMatch(
      /^PostViewsState\.loaded\(response: SocialProfileResponse\(id: resp-1/,
    );
  });

  it('ends failed when the answer cannot be read, and a retry can still load it', async () => {
    const source = new HeldSource();
    const cubit = new PostViewsCubit(source);
    const first = cubit.load('resp-1');
    source.asked[0].answer(null);
    await first;
    expect(cubit.state).toEqual(new PostViewsFailed());
    const again = cubit.load('resp-1');
    // The retry leaves the failed state at once, before its answer arrives.
    expect(cubit.state).toEqual(new PostViewsLoading());
    source.asked[1].answer(answer('resp-1', 2));
    await again;
    expect(cubit.state).toBeInstanceOf(PostViewsLoaded);
  });

  it('drops the answer of a load that a newer one replaced, and aborts its request', async () => {
    const source = new HeldSource();
    const cubit = new PostViewsCubit(source);
    const older = cubit.load('resp-old');
    const newer = cubit.load('resp-new');
    expect(source.asked[0].signal?.aborted).toBe(true);
    // The newer load finishes first. When the older answer comes in below, that load finds its own
    // signal aborted and returns without emitting, so "resp-new" stays.
    source.asked[1].answer(answer('resp-new', 5));
    await newer;
    source.asked[0].answer(answer('resp-old', 1));
    await older;
    expect((cubit.state as PostViewsLoaded).response.id).toBe('resp-new');
  });

  it('aborts the request when closed and emits nothing after', async () => {
    const source = new HeldSource();
    const cubit = new PostViewsCubit(source);
    const done = cubit.load('resp-1');
    await cubit.close();
    expect(source.asked[0].signal?.aborted).toBe(true);
    source.asked[0].answer(answer('resp-1', 3));
    await done;
    // Still loading, because close emits no state of its own and the late answer is dropped.
    expect(cubit.state).toEqual(new PostViewsLoading());
  });
});
