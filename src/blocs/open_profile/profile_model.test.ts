import { afterEach, describe, expect, it } from 'vitest';
import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { PostAuthor } from '@/kwillo_api/src/models/base/post';
import { UserSwipeUpData } from '@/kwillo_api/src/models/base/user_swipe_up_data';
import { AskedMeQuestionsItem } from '@/kwillo_api/src/models/responses/activity_lists_response';
import { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import { KwilloRouter } from '@/router/kwillo_router';
import { ProfileShellRoute } from '@/router/routes';
import { canCloseProfileBlocs } from '@/router/stack_extensions';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { readBuildSettings } from '@/utilities/environment/build_settings';
import { ProfileTypeOrigin } from './profile_enumerations';
import { ProfileModel, ProfileOrigin, setProfileHandleSources } from './profile_model';
import {
  ActivityListItemToProfileModel,
  AlsoKnowsItemToProfileModel,
  FriendsFeedItemToProfileModel,
  FriendsUsersDataToProfileModel,
  LightSocialProfileToProfileModel,
  PostAuthorToProfileModel,
  SearchUserPayloadItemToProfileModel,
  UserSwipeUpDataToProfileModel,
} from './profile_model_mappings';

const settings = readBuildSettings(
  { VITE_WEB_HOST: 'kwillo.example', VITE_BITMOJI_DOMAIN: 'sdk.bitmoji.example' },
  'http://localhost',
);
let restore: (() => void) | null = null;
function inEnvironment(env: AppEnvironment): void {
  restore?.();
  restore = setProfileHandleSources({ environment: () => env, settings: () => settings });
}
afterEach(() => {
  restore?.();
  restore = null;
});

const handle = (fields: Partial<ConstructorParameters<typeof ProfileModel>[0]> = {}) =>
  new ProfileModel({
    userId: 'u1',
    displayName: '',
    link: '',
    isCreatorMode: false,
    isFriend: false,
    ...fields,
  });

describe('ProfileModel', () => {
  it.each([
    [
      'a blank name takes the user name of the link, query and final "chat" dropped',
      { displayName: '  ', link: 'https://kwillo.example/anna/chat?ref=x' },
      'displayNameOrUsername',
      'anna',
    ],
    [
      'a name segment that starts with "chat" is kept whole',
      { link: 'https://kwillo.example/chatty' },
      'displayNameOrUsername',
      'chatty',
    ],
    ['a link without "chat"', { link: 'https://kwillo.example/anna' }, 'displayNameOrUsername', 'anna'],
    ['an empty link', {}, 'displayNameOrUsername', ''],
    [
      'a name as stored',
      { displayName: ' Mary Ann ', link: 'https://kwillo.example/anna' },
      'displayNameOrUsername',
      ' Mary Ann ',
    ],
    ['the first word of the trimmed name', { displayName: ' Mary Ann ' }, 'firstName', 'Mary'],
    ['no first word of an empty name', {}, 'firstName', ''],
    [
      '"/chat" appended',
      { link: 'https://kwillo.example/anna' },
      'chatLink',
      'https://kwillo.example/anna/chat',
    ],
    [
      '"/chat" not appended twice',
      { link: 'https://kwillo.example/anna/chat?x=1' },
      'chatLink',
      'https://kwillo.example/anna/chat?x=1',
    ],
    [
      'share text',
      { link: 'https://kwillo.example/anna/chat' },
      'shareText',
      'https://kwillo.example/anna/chat\n\ninsane',
    ],
    [
      'a Bitmoji picture is dropped',
      { profilePicture: 'https://sdk.bitmoji.example/render/1.png' },
      'profilePictureNotBitmoji',
      null,
    ],
    [
      'the empty Bitmoji is dropped',
      { profilePicture: 'https://cdn.example/bitmoji-empty.png' },
      'profilePictureNotBitmoji',
      null,
    ],
    [
      'another picture is kept',
      { profilePicture: 'https://cdn.example/p.png' },
      'profilePictureNotBitmoji',
      'https://cdn.example/p.png',
    ],
    ['no picture stays none', {}, 'profilePictureNotBitmoji', null],
  ] as const)('%s', (_name, fields, getter, expected) => {
    inEnvironment(AppEnvironment.production);
    expect(handle(fields)[getter]).toBe(expected);
  });

  it('rewrites a production link once in development, also through copyWith, and never in production', () => {
    inEnvironment(AppEnvironment.development);
    const dev = handle({ link: 'https://kwillo.example/anna' });
    expect(dev.link).toBe('https://dev.kwillo.example/anna');
    expect(dev.copyWith(dev.link).link).toBe('https://dev.kwillo.example/anna');
    expect(dev.copyWith('https://kwillo.example/bo').link).toBe('https://dev.kwillo.example/bo');
    for (const env of [AppEnvironment.production, AppEnvironment.canary]) {
      inEnvironment(env);
      expect(handle({ link: 'https://kwillo.example/anna' }).link).toBe('https://kwillo.example/anna');
    }
  });

  it('equals only itself; origins compare by their text', () => {
    inEnvironment(AppEnvironment.production);
    const a = handle();
    expect(a).not.toBe(handle());
    expect(Object.isFrozen(a)).toBe(true);
    expect(ProfileOrigin.values).toHaveLength(24);
    expect(new Set(ProfileOrigin.values.map((o) => o.kwilloOrigin)).size).toBe(24);
    expect(ProfileOrigin.bffModal.kwilloOrigin).toBe('bffModal');
    expect(ProfileOrigin.deeplink.equals(ProfileOrigin.deeplink)).toBe(true);
    expect(ProfileOrigin.deeplink.equals(ProfileOrigin.likes)).toBe(false);
  });

  it("lets the stack find the person's shell when the route carries a real handle", () => {
    inEnvironment(AppEnvironment.production);
    const router = new KwilloRouter();
    void router.push(
      new ProfileShellRoute({
        userId: 'u1',
        profile: handle(),
        origin: ProfileOrigin.deeplink,
        profileType: ProfileTypeOrigin.friendProfile,
      }),
    );
    expect(canCloseProfileBlocs(router, 'u1')).toBe(false);
    expect(canCloseProfileBlocs(router, 'u2')).toBe(true);
  });
});

const picture = (answer: string, type: string | null = null) => ({ id: answer, data: { type, answer } });

describe('the mappings', () => {
  it.each([
    [
      'feed item: the default picture, not the first',
      () =>
        FriendsFeedItemToProfileModel.toProfileModel(
          FriendsFeedItem.fromJson({
            userId: 'u',
            displayName: 'A',
            snapBitmojiUrl: 'bm',
            isCreatorMode: true,
            isFriend: true,
            profilePictures: [picture('p1'), picture('p2', 'default')],
          }),
        ),
      { userId: 'u', isCreatorMode: true, isFriend: true, profilePicture: 'p2' },
    ],
    [
      'feed item: no pictures gives the Bitmoji',
      () =>
        FriendsFeedItemToProfileModel.toProfileModel(
          FriendsFeedItem.fromJson({
            userId: 'u',
            displayName: 'A',
            snapBitmojiUrl: 'bm',
            isCreatorMode: false,
            profilePictures: [],
          }),
        ),
      { profilePicture: 'bm', isFriend: false },
    ],
    [
      'search card: no userId takes id; answers default-first',
      () =>
        SearchUserPayloadItemToProfileModel.toProfileModel(
          SearchUserPayloadItem.fromJson({
            id: 'i',
            displayName: 'A',
            link: 'l',
            avatarUrl: 'av',
            response: [{ data: { answer: 'r1' } }, { data: { type: 'default', answer: 'r2' } }],
          }),
        ),
      { userId: 'i', profilePicture: 'r2', isFriend: false },
    ],
    [
      'search card: neither id gives empty, no answers the avatar',
      () =>
        SearchUserPayloadItemToProfileModel.toProfileModel(
          SearchUserPayloadItem.fromJson({ displayName: 'A', link: 'l', avatarUrl: 'av' }),
        ),
      { userId: '', profilePicture: 'av' },
    ],
    [
      'friends entry: always a friend, given link first',
      () =>
        FriendsUsersDataToProfileModel.toProfileModel(
          FriendsUsersData.fromJson({ id: 'f', link: 'own', snapBitmojiUrl: 'bm' }),
          { link: 'given' },
        ),
      { userId: 'f', link: 'given', isFriend: true, profilePicture: 'bm' },
    ],
    [
      'friends entry: no link gives empty',
      () => FriendsUsersDataToProfileModel.toProfileModel(FriendsUsersData.fromJson({ id: 'f' })),
      { link: '', isFriend: true, profilePicture: null },
    ],
    [
      'swipe-up: the given user id wins; first picture without a default',
      () =>
        UserSwipeUpDataToProfileModel.toProfileModel(
          UserSwipeUpData.fromJson({
            userId: 'own',
            displayName: 'A',
            lastSwipedUp: 'x',
            profilePictures: [picture('p1'), picture('p2')],
          }),
          { userId: 'given' },
        ),
      { userId: 'given', link: '', profilePicture: 'p1' },
    ],
    [
      'light profile: the picture widget, else the avatar',
      () =>
        LightSocialProfileToProfileModel.toProfileModel(
          LightSocialProfile.fromJson({
            id: 'l',
            displayName: 'A',
            username: 'a',
            link: 'lk',
            avatarUrl: 'av',
            isFriend: true,
          }),
        ),
      { userId: 'l', link: 'lk', profilePicture: 'av', isFriend: true },
    ],
    [
      'also-knows: the first picture, even when a later one is the default',
      () =>
        AlsoKnowsItemToProfileModel.toProfileModel(
          AlsoKnowsItem.fromJson({
            id: 'k',
            displayName: 'A',
            snapDisplayName: 's',
            snapBitmojiUrl: 'bm',
            link: 'lk',
            replyLink: 'r',
            isCreatorMode: true,
            profilePictures: [picture('p1'), picture('p2', 'default')],
          }),
        ),
      { userId: 'k', profilePicture: 'p1', isCreatorMode: false, isFriend: false },
    ],
    [
      'activity entry: no link gives empty, no picture the avatar',
      () =>
        ActivityListItemToProfileModel.toProfileModel(
          AskedMeQuestionsItem.fromJson({ userId: 'a', displayName: 'A', avatarUrl: 'av', questionCount: 1 }),
        ),
      { userId: 'a', link: '', profilePicture: 'av' },
    ],
    [
      'post author without id, name and link',
      () => PostAuthorToProfileModel.toProfileModel(new PostAuthor({ isFriend: true })),
      { userId: '', displayName: '', link: '', isCreatorMode: false, isFriend: true, profilePicture: null },
    ],
  ] as const)('%s', (_name, make, expected) => {
    inEnvironment(AppEnvironment.production);
    expect(make()).toMatchObject(expected);
  });
});
