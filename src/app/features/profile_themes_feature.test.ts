import { describe, expect, it } from 'vitest';
import { memoryBox } from '../../blocs/feed/test_support';
import type { ProfileScreenBloc } from '../../blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocState } from '../../blocs/profile_screen/profile_screen_state';
import { ProfileThemesCubit } from '../../blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesCubitToken } from '../../blocs/profile_themes/profile_themes_token';
import { payloadOf, RecordingThemesRepository, themeOf } from '../../blocs/profile_themes/test_support';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxStore } from '../../core/local_storage';
import type { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import { profileThemesFeature } from './profile_themes_feature';

function container(repository: RecordingThemesRepository) {
  const builder = new ServiceContainerBuilder();
  profileThemesFeature(builder);
  const ownProfile = { state: ProfileScreenBlocState.uninitialized(), add: () => {} };
  return builder
    .onDemand(SocialProfileRepositoryToken, async () => repository as unknown as SocialProfileRepository)
    .onDemand(ProfileScreenBlocHolderToken, async () => ownProfile as unknown as ProfileScreenBloc)
    .value(BoxStore, { box: () => memoryBox() } as unknown as BoxStore)
    .build();
}

describe('the profile themes feature', () => {
  it('hands the links a face that loads the one holder and then shows its themes and the holder', async () => {
    const neon = themeOf('neon');
    const c = container(new RecordingThemesRepository([payloadOf([neon], neon.id)]));
    const face = c.get(DeeplinkPortTokens.profileThemesCubit);
    expect(face.themes).toBeNull();
    expect(face.holder).toBeNull();
    await face.load();
    const holder = await c.get(ProfileThemesCubitToken).load();
    expect(holder).toBeInstanceOf(ProfileThemesCubit);
    expect(face.holder).toBe(holder);
    expect(face.themes?.map((t) => t.id)).toEqual([neon.id]);
  });

  it('a face load whose request fails still ends, with no themes', async () => {
    const c = container(new RecordingThemesRepository([null]));
    const face = c.get(DeeplinkPortTokens.profileThemesCubit);
    await face.load();
    expect(face.themes).toBeNull();
    expect(face.holder).not.toBeNull();
  });
});
