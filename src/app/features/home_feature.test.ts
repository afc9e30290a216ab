import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { allTabsOn, plainResolver } from '../../blocs/home/home_test_fixture';
import { LocationToken } from '../../blocs/home/port_tokens';
import {
  AppBadgeManagerToken,
  HomeCubitToken,
  HomeRepositoryToken,
  InboxRepositoryToken,
  loadHomeCubit,
} from '../../blocs/home/tokens';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames, BoxStore, UserAccessController } from '../../core/local_storage';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { PermissionsProviderToken, RecordingPermissionsProvider } from '../../core/permissions';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { RecordingLocation } from '../../platform/location/location';
import { LoggingProviderToken } from '../../services/logging';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { RequirementResolverToken } from '../../utilities/feature_flags/requirement_resolver_token';
import { SilentUpdateHomeCubitToken } from '../../utilities/silent_updates/silent_update_home';
import { FeatureFlagProviderToken } from '../startup_ports';
import { homeFeature } from './home_feature';

async function container() {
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
    .value(LocationToken, new RecordingLocation())
    .build();
}

describe('the home feature', () => {
  it('builds one holder and its two repositories at their first lookup', async () => {
    const c = await container();
    const home = await loadHomeCubit(c);
    expect(await loadHomeCubit(c)).toBe(home);
    expect(c.get(HomeCubitToken)).toBe(home);
    expect(c.get(HomeRepositoryToken)).toBe(c.get(HomeRepositoryToken));
    expect(c.get(InboxRepositoryToken)).toBe(c.get(InboxRepositoryToken));
    await home.initializeTabValue(null, 'connected');
    expect(home.state.data.pages).toHaveLength(4);
  });

  it('the badge manager does not need the holder', async () => {
    const c = await container();
    await expect(c.get(AppBadgeManagerToken).updateAppBadge({ mounted: true })).resolves.toBeUndefined();
  });

  it('the silent updates, through the face the app registers, reach the holder in the order they call', async () => {
    const c = await container();
    const silent = c.get(SilentUpdateHomeCubitToken);
    silent.updateBadges(4, null, 2);
    silent.updateBadges(null, 7, null);
    await silent.refreshBadges();
    const data = (await loadHomeCubit(c)).state.data;
    expect([data.askBadgeCount, data.inboxBadgeCount, data.profileBadgeCount]).toEqual([4, 7, 2]);
  });

  it('what the first route loads refers to the holder by type or on demand only', () => {
    const root = path.resolve(__dirname, '../..');
    const firstRoute = ['app/features/home_feature.ts', 'blocs/home/tokens.ts'];
    const holderModules = /home_cubit|home_binding|blocs\/home['"]|blocs\/home\/index/;
    for (const file of firstRoute) {
      const text = readFileSync(path.join(root, file), 'utf8');
      const staticValueImports = [...text.matchAll(/^import (?!type )[^;]*?from '([^']+)'/gms)].map(
        (m) => m[1],
      );
      expect(
        staticValueImports.filter((specifier) => holderModules.test(`${specifier}'`)),
        file,
      ).toEqual([]);
    }
  });
});
