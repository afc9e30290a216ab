import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MemoryMarks, RecordingBox, settle } from '../../blocs/profile_screen/holder_test_support';
import { ProfileScreenBloc } from '../../blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '../../blocs/profile_screen/profile_screen_event';
import type { ProfileScreenStateLoaded } from '../../blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile, profileJson } from '../../blocs/profile_screen/test_support';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxStore, UserAccessController } from '../../core/local_storage';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { clientOver } from '../../repository/test_client';
import { LoggingProviderToken } from '../../services/logging';
import { LoggingProviderX } from '../../utilities/analytics/logging_provider_x';
import { profileRepositoryFeature } from './profile_repository_feature';
import { profileScreenFeature } from './profile_screen_feature';

function container(box: RecordingBox) {
  const paths: string[] = [];
  const transport = new FakeTransport((request) => {
    paths.push(`${request.method} ${new URL(request.url, 'http://x').pathname}`);
    if (request.url.endsWith('/v2/social/profiles')) {
      return { data: { status: 'success', payload: { ownProfile: { socialProfile: profileJson() } } } };
    }
    return { status: 404, data: {} };
  });
  const builder = new ServiceContainerBuilder();
  profileRepositoryFeature(builder);
  profileScreenFeature(builder);
  const logging = { trackEvent: () => {}, updateIdentity: () => {} };
  const c = builder
    .value(KwilloClient, clientOver(transport))
    .value(BoxStore, { box: () => box.box } as unknown as BoxStore)
    .value(UserAccessController, new MemoryMarks() as unknown as UserAccessController)
    .value(LoggingProviderToken, logging)
    .value(LoggingProviderX, new LoggingProviderX(logging))
    .build();
  return { c, paths };
}

describe('the own profile holder in the app', () => {
  it('is one holder for the process, built at its first lookup, publishing the stored state at once', async () => {
    const stored = loadedState({ socialProfile: ownProfile({ displayName: 'Stored Nia' }) });
    const box = new RecordingBox({ profile_screen_state: stored.toJson() });
    const { c, paths } = container(box);
    const onDemand = c.get(ProfileScreenBlocHolderToken);
    expect(onDemand.current).toBeUndefined();
    const [first, second] = await Promise.all([onDemand.load(), c.get(ProfileScreenBlocHolderToken).load()]);
    expect(first).toBe(second);
    expect(first).toBeInstanceOf(ProfileScreenBloc);
    expect((first.state as ProfileScreenStateLoaded).socialProfile?.displayName).toBe('Stored Nia');
    expect(paths).toEqual([]);
    first.add(new ProfileScreenLoad({}));
    await settle(first);
    expect(paths.filter((p) => p.endsWith('/v2/social/profiles'))).toHaveLength(1);
    expect(await c.get(ProfileScreenBlocHolderToken).load()).toBe(first);
  });

  it('names the holder on the registration only through its token and loads its code on demand', () => {
    const file = path.join(__dirname, 'profile_screen_feature.ts');
    const text = readFileSync(file, 'utf8');
    const valueImports = [...text.matchAll(/^import (?!type )[^;]*?from '([^']+)'/gms)].map((m) => m[1]);
    expect(valueImports).toEqual(['../../blocs/profile_screen/profile_screen_bloc_token']);
    expect(text).toContain("import('./profile_screen_wiring')");
  });
});
