import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AvatarCubit, AvatarCubitToken } from '@/blocs/avatar';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { BoxNames } from '@/core/local_storage/box_names';
import type { BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { type AnswerPostAPicRouteArgs, KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { ChangeDefaultAvatarRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { ChangeDefaultAvatarModal } from './change_default_avatar_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

const picture = (name: string, type?: string) => ({
  id: name,
  type: 'kwillo.games:photoreview-v1',
  userId: 'u',
  hide: false,
  data: { answer: `https://cdn/${name}.jpg`, ...(type ? { type } : {}) },
});

const profileWith = (widgets: unknown[]) =>
  SocialProfile.fromJson({
    username: 'u',
    link: 'https://kwillo.example/u',
    socialMediaHandles: [],
    widgets,
    profilePostRequests: [],
    hidePostPic: false,
    hidePostComment: false,
  });

let store: BoxStore;
beforeEach(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
});
afterEach(() => store.close());

let photoSheetArgs: AnswerPostAPicRouteArgs | null = null;
function PhotoSheet(props: AnswerPostAPicRouteArgs) {
  photoSheetArgs = props;
  return <p>photo sheet</p>;
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

async function openSheet(profile: SocialProfile | null, initial: DefaultAvatar = DefaultAvatar.bitmoji) {
  photoSheetArgs = null;
  const avatar = new AvatarCubit(store.box(BoxNames.cachedStates));
  avatar.changeDefaultAvatar(initial);
  const logging = new RecordingLoggingProvider();
  const map = new Map(
    routePages({
      ChangeDefaultAvatarRoute: ChangeDefaultAvatarModal,
      AnswerPostAPicRoute: PhotoSheet as never,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('me'));
  const container = testContainer((builder) =>
    builder
      .value(AvatarCubitToken, avatar)
      .value(LoggingProviderToken, logging)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource([], profile)),
  );
  renderRouter(router, container, { identity: storage });
  void router.push(new ChangeDefaultAvatarRoute());
  await settle();
  return { avatar, logging, router };
}

function tap(text: string) {
  const element = screen.getByText(text);
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

function checked(): string[] {
  return screen
    .getAllByTestId('avatar-choice')
    .filter((b) => b.dataset.chosen === 'true')
    .map((b) => b.textContent ?? '');
}

describe('ChangeDefaultAvatarModal', () => {
  it.each([
    [DefaultAvatar.bitmoji, 'use bitmoji'],
    [DefaultAvatar.profile, 'use profile photo'],
  ])('puts the check on the current choice (%s)', async (current, label) => {
    await openSheet(null, current);
    expect(screen.getByText('change your default avatar')).toBeTruthy();
    expect(checked()).toEqual([label]);
  });

  it('"use bitmoji" sets the Bitmoji, logs and closes', async () => {
    const { avatar, logging, router } = await openSheet(null, DefaultAvatar.profile);
    tap('use bitmoji');
    await settle();
    expect(avatar.state.defaultAvatar).toBe(DefaultAvatar.bitmoji);
    expect(logging.names()).toEqual(['use_bitmoji_avatar_pressed']);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it('"use profile photo" without pictures keeps the choice and opens the photo sheet with nothing to edit; a save switches', async () => {
    const { avatar, logging, router } = await openSheet(profileWith([]));
    tap('use profile photo');
    await settle();
    expect(avatar.state.defaultAvatar).toBe(DefaultAvatar.bitmoji);
    expect(logging.names()).toEqual(['use_profile_photo_avatar_pressed']);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'AnswerPostAPicRoute']);
    expect(photoSheetArgs?.widgetToEdit).toBeNull();
    expect(photoSheetArgs?.isProfilePic).toBe(true);
    photoSheetArgs?.onSave?.(null);
    expect(avatar.state.defaultAvatar).toBe(DefaultAvatar.profile);
  });

  it('"use profile photo" with pictures switches at once and edits the default picture', async () => {
    const { avatar } = await openSheet(profileWith([picture('a'), picture('b', 'default'), picture('c')]));
    tap('use profile photo');
    await settle();
    expect(avatar.state.defaultAvatar).toBe(DefaultAvatar.profile);
    expect((photoSheetArgs?.widgetToEdit as { id: string } | null)?.id).toBe('b');
  });

  it('still opens the photo sheet while the profile is not loaded', async () => {
    const { router } = await openSheet(null);
    tap('use profile photo');
    await settle();
    expect(router.topRoute.name).toBe('AnswerPostAPicRoute');
    expect(photoSheetArgs?.widgetToEdit).toBeNull();
  });
});
