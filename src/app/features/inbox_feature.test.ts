/*
 * Tests the registrations of inboxFeature with fake repositories: the forwarder that stands before
 * the inbox holder, the app bar source derived from it, and the trophy repository. The first test
 * follows one event from the forwarder through the lazy load into the holder and back out to both
 * kinds of listener. The second runs a trophy fetch over a fake transport and reads the requests
 * it sent.
 */
import { describe, expect, it } from 'vitest';
import { memoryBox } from '../../blocs/feed/test_support';
import { InboxRepositoryToken } from '../../blocs/home/tokens';
import { InboxStateSourceToken } from '../../blocs/home_tabs/app_bar_sources';
import {
  FakeInboxRepository,
  FakeSocialRepository,
  MemoryInboxKeyStore,
  memoryPreferences,
} from '../../blocs/inbox/holder_test_support';
import { InboxBlocHolderToken, InboxBlocToken } from '../../blocs/inbox/inbox_bloc';
import { InboxEvent } from '../../blocs/inbox/inbox_event';
import type { InboxState } from '../../blocs/inbox/inbox_state';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxStore, UserAccessController } from '../../core/local_storage';
import { BoostStickerManagerToken } from '../../core/shared_state/boost_sticker_manager';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import type { InboxRepository } from '../../repository/inbox_repository';
import type { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { clientOver } from '../../repository/test_client';
import { TrophyRepositoryToken } from '../../repository/trophy_repository_token';
import { LoggingProviderToken } from '../../services/logging';
import { PreferencesStoreToken } from '../core_providers';
import { inboxFeature } from './inbox_feature';

async function container() {
  const repository = new FakeInboxRepository();
  // Counts how often the repository provider runs, so a test can show that several loads share one
  // build.
  const builds = { inbox: 0 };
  const box = memoryBox();
  const builder = new ServiceContainerBuilder();
  inboxFeature(builder);
  const c = builder
    .onDemand(InboxRepositoryToken, async () => {
      builds.inbox += 1;
      return repository as unknown as InboxRepository;
    })
    .onDemand(
      SocialProfileRepositoryToken,
      async () => new FakeSocialRepository() as unknown as SocialProfileRepository,
    )
    .value(UserAccessController, new MemoryInboxKeyStore() as unknown as UserAccessController)
    .value(PreferencesStoreToken, await memoryPreferences())
    .value(BoxStore, { box: () => box } as unknown as BoxStore)
    .value(LoggingProviderToken, { trackEvent: () => {}, updateIdentity: () => {} })
    .build();
  return { c, repository, builds };
}

describe('the inbox feature', () => {
  it('hands events sent before the code is there to the one holder over the registered repository', async () => {
    const { c, repository, builds } = await container();
    const forwarder = c.get(InboxBlocToken);
    // Reading the state does not start a load, so the forwarder still answers with the initial
    // state here.
    expect(forwarder.state.kind).toBe('uninitialized');
    const seen: InboxState[] = [];
    // Subscribing is what first starts the load; the event added further down waits on the same
    // holder and is passed on once it arrives.
    forwarder.subscribe((state) => seen.push(state));
    const appBar: unknown[] = [];
    c.get(InboxStateSourceToken).subscribe((state) => appBar.push(state));
    forwarder.add(InboxEvent.load({ isCreatorMode: false }));
    const bloc = await c.get(InboxBlocHolderToken).load();
    // Gives outstanding promise callbacks a turn, so the queued load event has reached the holder
    // before its idle() is awaited.
    await new Promise((r) => setTimeout(r, 0));
    await bloc.idle();
    expect(await c.get(InboxBlocHolderToken).load()).toBe(bloc);
    expect(builds.inbox).toBe(1);
    expect(repository.calls).toContain('messages 0 100 5');
    // Identity and not equality: the forwarder hands out the holder's own state object, and its
    // listeners receive that same object.
    expect(forwarder.state).toBe(bloc.state);
    expect(seen.at(-1)).toBe(bloc.state);
    const bar = appBar.at(-1) as { kind: string; unreadCount: number; showInboxTextButton: boolean };
    expect([bar.kind, bar.unreadCount, bar.showInboxTextButton]).toEqual(['loaded', 1, false]);
    // A loaded inbox state serves as the app bar state unchanged, so the object the listener got
    // and the one read now are the same.
    expect(c.get(InboxStateSourceToken).state).toBe(bar);
    expect(c.get(BoostStickerManagerToken)).toBe(c.get(BoostStickerManagerToken));
    await bloc.close();
  });

  it("builds one trophy repository over the app's client, whose cache load fetches and marks the trophies read", async () => {
    // Answers a GET with two trophies and any other method with a bare success, which is enough
    // for the request that marks them read.
    const transport = new FakeTransport((request) =>
      request.method === 'GET'
        ? { status: 200, data: { status: 'success', payload: { trophies: [{ id: 't-1' }, { id: 't-2' }] } } }
        : { status: 200, data: { status: 'success' } },
    );
    const builder = new ServiceContainerBuilder();
    inboxFeature(builder);
    // The client is the only other registration needed. The inbox providers run on demand, so
    // their absent repositories do not matter as long as nothing asks for the inbox.
    const c = builder.value(KwilloClient, clientOver(transport)).build();
    const trophies = await c.get(TrophyRepositoryToken).load();
    expect(await c.get(TrophyRepositoryToken).load()).toBe(trophies);
    expect((await trophies.populateCache()).map((trophy) => trophy.id)).toEqual(['t-1', 't-2']);
    // The list holds everything sent since the container was built, so it also shows that loading
    // the repository twice made no request. The ids from the GET, 't-1' and 't-2', return in the
    // PUT body.
    expect(transport.sent.map((request) => request.method)).toEqual(['GET', 'PUT']);
    expect(JSON.parse(String(transport.sent[1].data))).toEqual({ trophy_ids: ['t-1', 't-2'] });
  });
});
