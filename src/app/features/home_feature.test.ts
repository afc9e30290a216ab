/*
 * Checks the home registration against a real test store, with simple replacements for the network
 * client, flags, identity and permissions. The first three cases go through the container: one
 * shared holder, a badge manager that works without it, and silent updates that arrive in order.
 * The last case reads source text instead, and guards the split that keeps the holder's modules
 * out of the first route's static imports.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { homeForSilentUpdates } from '../../blocs/home/silent_update_binding';
import { allTabsOn, plainResolver } from '../../blocs/home/test_support';
import {
  AppBadgeManagerToken,
  HomeCubitToken,
  HomeRepositoryToken,
  InboxRepositoryToken,
} from '../../blocs/home/tokens';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames, BoxStore, UserAccessController } from '../../core/local_storage';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { PermissionsProviderToken, RecordingPermissionsProvider } from '../../core/permissions';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { LoggingProviderToken } from '../../services/logging';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { RequirementResolverToken } from '../../utilities/feature_flags/requirement_resolver_token';
import { FeatureFlagProviderToken } from '../startup_ports';
import { homeFeature } from './home_feature';

async function container() {
  // A fresh database name for each container keeps state saved by one test from being read by the
  // next. Both boxes are named here because the store is shared by the home state and the user
  // access controller.
  const store = await openTestStore(freshDatabaseName(), [BoxNames.homeState, BoxNames.userControllerAccess]);
  const builder = new ServiceContainerBuilder();
  homeFeature(builder);
  return builder
    .value(BoxStore, store)
    .value(UserAccessController, new UserAccessController(store))
    .value(KwilloClient, {} as KwilloClient)
    .value(LoggingProviderToken, new RecordingLoggingProvider())
    .value(FeatureFlagProviderToken, allTabsOn())
    .value(RequirementResolverToken, plainResolver())
    .value(KwilloIdentityContextStorage, { identity: null } as unknown as KwilloIdentityContextStorage)
    .value(PermissionsProviderToken, new RecordingPermissionsProvider({}))
    .build();
}

describe('the home feature', () => {
  it('builds one started holder and its two repositories at their first load', async () => {
    const c = await container();
    const entry = c.get(HomeCubitToken);
    // Getting the entry must not start the load; current stays undefined until the holder has been
    // built.
    expect(entry.current).toBeUndefined();
    // Both loads start before either has finished, so this also covers callers that overlap, not
    // just a second call after the first is done.
    const [home, again] = await Promise.all([entry.load(), c.get(HomeCubitToken).load()]);
    expect(again).toBe(home);
    expect(entry.current).toBe(home);
    // The awaited instance has to be the one the entry then keeps as current, for this repository
    // and for the inbox one below.
    expect(await c.get(HomeRepositoryToken).load()).toBe(c.get(HomeRepositoryToken).current);
    expect(await c.get(InboxRepositoryToken).load()).toBe(c.get(InboxRepositoryToken).current);
    await home.initializeTabValue(null, 'connected');
    expect(home.state.data.pages).toHaveLength(4);
    // Started by the wiring: the decided (loaded) state is kept for the next start.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Reads the box directly, not through the holder, to prove that the state was written out and
    // not merely held in memory.
    const stored = await c.get(BoxStore).box(BoxNames.homeState).get('homeStateKey');
    expect(typeof stored).toBe('string');
    expect(JSON.parse(stored as string).runtimeType).toBe('loaded');
  });

  it('the badge manager does not need the holder', async () => {
    const c = await container();
    const manager = await c.get(AppBadgeManagerToken).load();
    // No holder has been loaded, so the manager's home callback gives null; the update must still
    // resolve.
    await expect(manager.updateAppBadge({ mounted: true })).resolves.toBeUndefined();
    // Checked after the update, so it also proves that updating the badge did not load the holder
    // as a side effect.
    expect(c.get(HomeCubitToken).isLoaded).toBe(false);
  });

  it('the silent updates reach the holder in the order they call', async () => {
    const c = await container();
    const silent = homeForSilentUpdates(c);
    // Neither call is awaited, and the holder has not been loaded by the test at this point.
    // Awaiting refreshBadges afterwards gives both updates time to arrive.
    silent.updateBadges(4, null, 2);
    silent.updateBadges(null, 7, null);
    await silent.refreshBadges();
    const data = (await c.get(HomeCubitToken).load()).state.data;
    // A null argument leaves its count alone: (4, null, 2) followed by (null, 7, null) ends as 4,
    // 7 and 2. If null cleared a count, the second call would wipe the 4 and the 2.
    expect([data.askBadgeCount, data.inboxBadgeCount, data.profileBadgeCount]).toEqual([4, 7, 2]);
  });

  it('what the first route loads refers to the holder by type or on demand only', () => {
    const root = path.resolve(__dirname, '../..');
    const firstRoute = [
      'app/features/home_feature.ts',
      'app/features/home_screen_feature.ts',
      'blocs/home/tokens.ts',
      'screens/home/shell/shell_steps_token.ts',
    ];
    // The alternative with a quote after blocs/home matches only a specifier that ends there. An
    // import of blocs/home/tokens is therefore allowed, while one of blocs/home itself is caught.
    const holderModules =
      /home_cubit|home_wiring|shell_wiring|app_badge_manager|blocs\/home['"]|blocs\/home\/index/;
    for (const file of firstRoute) {
      const text = readFileSync(path.join(root, file), 'utf8');
      // Collects the specifiers of static imports that bring in values. The lookahead skips
      // "import type", and excluding semicolons keeps a match from running on into the next
      // statement. A dynamic import( has no space after the word, so it is not collected.
      const staticValueImports = [...text.matchAll(/^import (?!type )[^;]*?from '([^']+)'/gms)].map(
        (m) => m[1],
      );
      // The captured specifier has lost its closing quote, so one is added back for the pattern to
      // test. The file name is passed as the message, to tell which file failed.
      expect(
        staticValueImports.filter((specifier) => holderModules.test(`${specifier}'`)),
        file,
      ).toEqual([]);
    }
  });
});
