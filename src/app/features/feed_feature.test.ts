/*
 * Runs the feed registration in a real container over a fake transport, an in-memory box and stub
 * ports, then checks what its on-demand tokens load. `container` assembles everything afresh per
 * call, so holders, box and transport are not shared between tests; the error handler's slot is,
 * and it is reset after each one. A token's entry gives its holder through `load()`, which runs
 * the feed wiring against that container. The test about the first route is different: it reads
 * source text and builds no container.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedEvent } from '../../blocs/feed/feed_event';
import { InstalledAppsPortToken } from '../../blocs/feed/feed_port_tokens';
import { FeedBlocToken, FeedShareToken, StickersCubitToken } from '../../blocs/feed/feed_tokens';
import { memoryBox, stickerOf } from '../../blocs/feed/test_support';
import type { HomeCubit } from '../../blocs/home/home_cubit';
import { HomeCubitToken } from '../../blocs/home/tokens';
import { OwnProfileSourceToken } from '../../blocs/profile/own_profile_source';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxStore, UserAccessController } from '../../core/local_storage';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import ownProfileFixture from '../../kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '../../kwillo_api/src/models/base/social_profile';
import { clientOver } from '../../repository/test_client';
import { KwilloRouter } from '../../router';
import { LoggingProviderToken } from '../../services/logging';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { feedBuildSettings } from '../../utilities/environment/feed_build_settings';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import type { ShareUtility } from '../../utilities/sharing/share_utility';
import { ShareUtilityToken } from '../../utilities/sharing/share_utility_token';
import { PreferencesStoreToken } from '../core_providers';
import { feedFeature } from './feed_feature';

/**
 * The single sticker of the fake home feed, in the wire's snake case; the first test reads its
 * `prompt_text` back as `promptText`.
 */
const AMA = {
  id: '13f17249-51b7-406b-9f32-f83726b51f4b',
  type: 'kwillo.sticker:standard-v1',
  data: { prompt_text: 'ask me anything' },
};

/** The sharing core's create, or the failure its code's fetch ends with. */
type CoreCreate = ShareUtility['createSticker'] | Error;

/**
 * By default the sharing core fails to load, so a test that makes stickers must pass `create`.
 * `failingFirstBuilds` is how many times the user access factory throws before it succeeds, and
 * `more` adds registrations a single test needs.
 */
function container(
  create: CoreCreate = new Error('no sharing core'),
  failingFirstBuilds = 0,
  more: (builder: ServiceContainerBuilder) => void = () => {},
) {
  // Counted down per container: with 1, the first build of the user access controller throws and
  // leaves 0, so the second one succeeds.
  let failures = failingFirstBuilds;
  const transport = new FakeTransport((request) => {
    if (request.url.endsWith('/v1/feeds/home-feed')) return { data: { payload: { stickers: [AMA] } } };
    if (request.url.endsWith('/v1/feeds/startup-dialog')) return { data: {} };
    // The user's own stickers are empty, so no creation time is ever known from them.
    if (request.url.endsWith('/v1/stickers'))
      return { data: { status: 'success', payload: { stickers: [] } } };
    return { status: 404, data: {} };
  });
  const builder = new ServiceContainerBuilder();
  feedFeature(builder);
  // The failure is thrown inside the loader, so it surfaces as a rejected `load()` at first use
  // and not while the container is being built.
  builder.onDemand(ShareUtilityToken, async () => {
    if (create instanceof Error) throw create;
    return { createSticker: create } as unknown as ShareUtility;
  });
  const box = memoryBox();
  more(builder);
  const c = builder
    .value(KwilloClient, clientOver(transport))
    .value(BoxStore, { box: () => box } as unknown as BoxStore)
    .lazy(UserAccessController, () => {
      // Throwing from a lazy factory puts the failure inside the wiring, where the share entry
      // asks for this controller.
      if (failures > 0) {
        failures -= 1;
        throw new Error('the wiring failed');
      }
      return {
        // The order matters: `profile` stands at index 2, the position the tab test expects.
        getPagesNames: () => ['kwillo', 'friends', 'profile'],
        addGamePlayed: async () => {},
        setLastCreatedAtPost: async () => {},
      } as unknown as UserAccessController;
    })
    .value(KwilloIdentityContextStorage, { identity: null } as unknown as KwilloIdentityContextStorage)
    .value(LoggingProviderToken, { trackEvent: () => {}, updateIdentity: () => {} })
    .value(KwilloRouter, {} as KwilloRouter)
    .value(PreferencesStoreToken, { getInt: () => null } as never)
    .value(InstalledAppsPortToken, { getExternalInstalledApps: async () => ({ ngl: false }) })
    .build();
  return { c, transport };
}

afterEach(() => {
  KwilloErrorHandler.slot.reset();
});

describe('the feed registration', () => {
  it('gives one feed holder, loaded on demand, over the one registered stickers holder', async () => {
    const { c, transport } = container();
    const bloc = await c.get(FeedBlocToken).load();
    // `toBe` compares identity: a second load must give the same holder, not an equal one.
    expect(await c.get(FeedBlocToken).load()).toBe(bloc);
    const stickers = await c.get(StickersCubitToken).load();
    expect((await c.get(FeedShareToken).load()).askUsAnything).toBeDefined();

    // Without an own sticker that has a creation time, every load asks for the user's stickers once.
    bloc.add(FeedEvent.load(null, false));
    // Waiting for idle lets the first load finish before the second event is added, so the two
    // reads counted below belong to separate loads.
    await bloc.idle();
    bloc.add(FeedEvent.load(null, false));
    await bloc.idle();
    // Filtered by method as well, since creating a sticker could use the same path.
    const stickerReads = transport.sent.filter((r) => r.method === 'GET' && r.url.endsWith('/v1/stickers'));
    expect(stickerReads).toHaveLength(2);
    // The own-stickers answer is empty, so this sticker must have come from the home feed. Seeing
    // it in the separately loaded stickers holder shows that the feed writes to that same holder.
    expect(stickers.state.stickers.map((s) => s.data.promptText)).toEqual(['ask me anything']);
    expect(bloc.state.kind).toBe('loaded');
  });

  it("moves the app's home holder to a tab when the share entry's context has no home, as a link's share has", async () => {
    const moves: [number, string][] = [];
    const home = { animateToPage: async (position: number, tab: string) => void moves.push([position, tab]) };
    // The AI chat's questions are all answered but the chat is not on: its sticker's share opens the
    // profile tab.
    const socialProfile = SocialProfile.fromJson({
      ...ownProfileFixture,
      aiChat: { ...ownProfileFixture.aiChat, enabled: false, aiQuestionsAnswered: 5, aiQuestionsRequired: 5 },
    });
    // `undefined` keeps the default failing sharing core; this share stops at the profile tab.
    const { c } = container(undefined, 0, (b) =>
      b
        .onDemand(HomeCubitToken, async () => home as unknown as HomeCubit)
        .value(OwnProfileSourceToken, {
          state: { socialProfile, school: null },
          subscribe: () => () => {},
          add: () => {},
        }),
    );
    const feedShare = await c.get(FeedShareToken).load();
    const aiChat = stickerOf(feedBuildSettings().aiChatStickerId, 'prompt');
    // No third argument is passed, so there is no view context and the navigator falls back to the
    // holder behind `HomeCubitToken`.
    expect(await feedShare.onSnapShare(true, aiChat)).toEqual({ kind: 'stopped', reason: 'profileTab' });
    expect(moves).toEqual([[2, 'profile']]);
  });

  it('forgets a wiring that failed to load, so the next use loads it afresh', async () => {
    const { c } = container(undefined, 1);
    // The feed code itself loads here; what rejects is the building of the share entry, which the
    // three tokens' shared wiring includes.
    await expect(c.get(FeedBlocToken).load()).rejects.toThrow('the wiring failed');
    const bloc = await c.get(FeedBlocToken).load();
    expect(await c.get(FeedShareToken).load()).toBeDefined();
    expect(await c.get(FeedBlocToken).load()).toBe(bloc);
  });

  it('what the first route loads names the feed code by type or loads it on demand only', () => {
    const root = path.resolve(__dirname, '../..');
    const firstRoute = ['app/features/feed_feature.ts', 'blocs/feed/feed_tokens.ts'];
    // Some alternatives end in a quote so that they match a whole last segment: `blocs/feed'`
    // catches the folder's index but lets `blocs/feed/feed_tokens` through.
    const feedCode = /feed_bloc'|feed_wiring|feed_utilities|stickers_cubit|blocs\/feed'|widgets\/feed_share/;
    for (const file of firstRoute) {
      const text = readFileSync(path.join(root, file), 'utf8');
      // Takes static imports and re-exports that start a line, also those spread over several
      // lines, and skips `import type`. A dynamic `import('./feed_wiring')` does not match,
      // because a parenthesis follows the keyword where the pattern wants a space.
      const valueImports = [...text.matchAll(/^(?:import|export) (?!type )[^;]*?from '([^']+)'/gms)].map(
        (m) => m[1],
      );
      // The capture drops the closing quote, so it is put back before testing. The file name is
      // the message shown on failure.
      expect(
        valueImports.filter((specifier) => feedCode.test(`${specifier}'`)),
        file,
      ).toEqual([]);
    }
  });

  it("makes stickers through the sharing core, and reports it when the core's code cannot be fetched", async () => {
    const reported: unknown[] = [];
    // Must be installed before stickers are made, because the wiring's error port looks the
    // handler up at the time of the error.
    KwilloErrorHandler.slot.install({
      handle: (error: unknown) => void reported.push(error),
    } as unknown as KwilloErrorHandler);
    const made: string[] = [];
    // The parameters follow the positional order in which the wiring calls the sharing core; the
    // ignored second one is the linked friends group.
    const bound = container(async (disablePush, _group, origin, repostId, sticker) => {
      made.push(`${origin}:${sticker.id}:${repostId}:${disablePush}`);
      return stickerOf('made-1', 'prompt');
    });
    const stickers = await bound.c.get(StickersCubitToken).load();
    expect((await stickers.createSticker('ama_sticker', stickerOf('t', 'prompt')))?.id).toBe('made-1');
    // With no options given, the repost id arrives as null and push stays enabled, hence
    // `null:false`.
    expect(made).toEqual(['ama_sticker:t:null:false']);

    // A second container is needed because the sharing core is fixed when the container is built.
    const unbound = await container(new Error('the chunk could not be fetched'))
      .c.get(StickersCubitToken)
      .load();
    // A failed fetch resolves to null instead of rejecting, so callers have to check the result.
    expect(await unbound.createSticker('ama_sticker', stickerOf('t', 'prompt'))).toBeNull();
    // One report in total, so the successful creation above added none.
    expect(reported).toHaveLength(1);
  });
});
