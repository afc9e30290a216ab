/*
 * Checks that the end of a session leaves none of the previous user's data for the next reader.
 * The cases build small containers, fill them as a first user would, run `resetParticipants` and
 * then read again as a newcomer. Some run the real participant list, others a short list of their
 * own to pin down one rule: unloaded services stay unloaded, and one failure does not stop the
 * rest. The last group does the same with the rating module over its real boxes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { OnDemandToken } from '@/core/di/on_demand';
import { EventStream } from '@/core/streams/event_stream';
import { forgetRatingModule, setUpRatingModule } from '@/mivvy_app_common/testing/module_set_up';
import { changingWrites, keptReads } from '@/repository/data_changes';
import { KeyedRequests } from '@/repository/keyed_requests';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { RatingModuleResetToken } from './rating_module_reset';
import { resetParticipants, sessionParticipants, whenLoaded } from './session_participants';

/** A stand-in of the social profile repository with its own data's streams. */
function ownDataStreams() {
  // Each stream replays its latest value to a new subscriber, which is what would hand the first
  // user's data to the second if `forget` were not called.
  return {
    socialProfileStream: new EventStream<string | null>({ replayLatest: true }),
    friendsStream: new EventStream<string>({ replayLatest: true }),
    friendsFeedStream: new EventStream<string>({ replayLatest: true }),
    passionsStream: new EventStream<string>({ replayLatest: true }),
  };
}

/**
 * Fails the test when a participant throws while it runs. Rejected promises do not arrive here,
 * because the participants send those to `KwilloErrorHandler.instance`.
 */
const noErrors = { handle: (error: unknown) => expect.fail(String(error)) };

describe('session participants', () => {
  it("empties the loaded repositories' streams of the own data and the request layer's kept inbox, so the next reader gets nothing", async () => {
    const social = ownDataStreams();
    const requests = new KeyedRequests(keptReads, changingWrites);
    // The same arguments are used for the request and for both `latest` calls, so all three speak
    // of one kept answer.
    const page = { limit: 100, offset: 0, deleteAfter: 5 };
    const container = new ServiceContainerBuilder()
      .onDemand(SocialProfileRepositoryToken, async () => social as never)
      .value(KeyedRequests, requests)
      .build();
    // `whenLoaded` skips a service that is not loaded yet, so without this load the streams would
    // keep their values and the test would fail.
    await container.get(SocialProfileRepositoryToken).load();
    social.socialProfileStream.add('first user');
    social.friendsStream.add('first friends');
    social.friendsFeedStream.add('first feed');
    social.passionsStream.add('first passions');
    await requests.run({ name: 'messageInbox', method: 'GET', args: page, send: async () => 'first inbox' });
    // Proves that the answer was kept before the reset, so that its absence afterwards is the work
    // of the reset.
    expect(requests.latest('messageInbox', page)).toBe('first inbox');

    resetParticipants(container, sessionParticipants, noErrors);

    expect(requests.latest('messageInbox', page)).toBeUndefined();
    const streams = Object.values(social);
    for (const stream of streams) {
      const seen: unknown[] = [];
      // The subscription comes after the reset: a stream that still held a value would replay it
      // here and `seen` would not be empty.
      stream.subscribe((value) => seen.push(value));
      expect(seen).toEqual([]);
    }
  });

  it('never loads a service that was not loaded yet', () => {
    let fetched = 0;
    const token = new OnDemandToken<{ reset(): void }>('SomeHolder');
    const container = new ServiceContainerBuilder()
      .onDemand(token, async () => {
        // Counts the runs of the factory; a participant that loaded the service just to reset it
        // would make this 1.
        fetched += 1;
        return { reset: () => {} };
      })
      .build();
    resetParticipants(container, [whenLoaded(token, (holder) => holder.reset())], noErrors);
    expect(fetched).toBe(0);
  });

  it('runs the others when one participant fails, and reports the failure', () => {
    const reported: unknown[] = [];
    const ran: string[] = [];
    const container = new ServiceContainerBuilder().build();
    resetParticipants(
      container,
      [
        () => ran.push('first'),
        () => {
          // Thrown in the middle of the list, so that the third entry shows whether the loop went
          // on.
          throw new Error('broken holder');
        },
        () => ran.push('third'),
      ],
      { handle: (error) => reported.push(error) },
    );
    expect(ran).toEqual(['first', 'third']);
    expect(reported).toEqual([new Error('broken holder')]);
  });

  // With nothing registered each lookup comes back empty, and the participants have to accept that
  // instead of throwing.
  it('works in a container where none of the participants is registered', () => {
    const container = new ServiceContainerBuilder().build();
    expect(() => resetParticipants(container, sessionParticipants, noErrors)).not.toThrow();
  });
});

describe('the rating module at the end of a session', () => {
  it('empties both module boxes, so the next account sees no scored photos, share marks or lock', async () => {
    try {
      const { store, factory, module } = await setUpRatingModule();
      const repository = module.repository;
      await repository.updateSharePropertiesItem('selfie', { isShared: true });
      await store.box('mivvy_app_common').put('expirationDateTimeKey', new Date(2026, 11, 28, 12));
      await store.box('mivvy_app_cached_states').put('home_page_state', { scored: ['selfie'] });

      // Only the module's reset is registered, so the other participants find no service of their
      // own to act on.
      const container = new ServiceContainerBuilder().value(RatingModuleResetToken, factory.reset).build();
      resetParticipants(container, sessionParticipants, noErrors);
      // `resetParticipants` returns before the module's asynchronous reset has finished, so the
      // test polls until the box is empty.
      await vi.waitFor(() => expect(store.box('mivvy_app_common').length).toBe(0));

      expect(store.box('mivvy_app_cached_states').length).toBe(0);
      expect(repository.unlockedItemsLength()).toBe(0);
    } finally {
      // Runs even after a failed expectation, so that the module set up here does not leak into
      // another test.
      await forgetRatingModule();
    }
  });
});
