import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import { DeepSearchResult, isWebSearchProfile } from '@/kwillo_api/src/models/responses/deep_search_response';
import { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { FriendStatus } from './friend_status';
import { ProfileModalEvent } from './profile_modal_event';
import { themeIdOf } from './profile_modal_load';
import { ProfileModalState, ProfileModalStateExt } from './profile_modal_state';
import { personModel, profileModalHarness } from './profile_modal_test_support';

const profile = (fields: Record<string, unknown> = {}) => ownProfile({ userId: 'u-1', ...fields });

/** A repository that fails the test when the holder asks it anything. */
const untouchable = new Proxy({} as SocialProfileRepository, {
  get: (_target, name) => {
    throw new Error(`the repository was asked for ${String(name)}`);
  },
});

describe('the initial friend status', () => {
  it.each([
    [
      'the signed-in user, even when marked a friend',
      'u-me',
      { isFriend: true },
      ['u-me'],
      FriendStatus.itIsMe,
    ],
    ['a person marked a friend', 'u-1', { isFriend: true }, [], FriendStatus.friend],
    ['a person among the loaded friends', 'u-1', { isFriend: false }, ['u-1'], FriendStatus.friend],
    ['a person nobody calls a friend', 'u-1', { isFriend: false }, ['u-2'], FriendStatus.notFriend],
  ])('%s', async (_name, userId, fields, friendIds, status) => {
    const h = await profileModalHarness(untouchable, { person: personModel(userId, fields), friendIds });
    expect(h.holder.state.friendStatus).toBe(status);
    expect(h.holder.state.userId).toBe(userId);
  });

  it('starts from the search query and feed item it was built with, loading', async () => {
    const h = await profileModalHarness(untouchable, { named: { searchQuery: 'who is she' } });
    expect(h.holder.state).toEqual(
      ProfileModalState.initial({
        userId: 'u-1',
        friendStatus: FriendStatus.notFriend,
        searchQuery: 'who is she',
      }),
    );
    expect(h.holder.state.isLoading).toBe(true);
  });
});

describe('ProfileModalStateExt.title', () => {
  const base = ProfileModalState.initial({ userId: 'u-1', friendStatus: FriendStatus.notFriend });
  const picture = (description: string | null) =>
    new SocialWidgetPostAPicData({
      answer: 'https://kwillo.example/pic.png',
      passion: new PassionData({ id: 'p-1', passion: 'surf', description }),
    });
  it.each([
    [
      'a query with its answer, in lower case',
      { searchQuery: 'q', searchAnswer: SearchAnswerResponse.empty({ answer: 'Loves JAZZ' }) },
      'loves jazz',
    ],
    ['a query before any answer', { searchQuery: 'q', socialProfile: profile() }, ''],
    ['a query wins over the slideshow', { searchQuery: 'q', currentSlideshowPicture: picture('Surf') }, ''],
    [
      'the slideshow picture’s passion, in lower case',
      { currentSlideshowPicture: picture('Surf Trips'), socialProfile: profile() },
      'surf trips',
    ],
    [
      'a passion without a description',
      { currentSlideshowPicture: picture(null), socialProfile: profile() },
      '',
    ],
    ['the profile’s name otherwise', { socialProfile: profile() }, 'Nia'],
    ['nothing before the profile', {}, ''],
  ])('%s', (_name, fields, title) => {
    expect(ProfileModalStateExt.title(base.copyWith(fields as never))).toBe(title);
  });
});

describe('the theme a profile asks for', () => {
  it.each([
    [
      'its theme data id without "-data"',
      { themeDataId: 'kwillo.profile-theme-data:disco', theme_id: 'kwillo.profile-theme:x' },
      'kwillo.profile-theme:disco',
    ],
    ['its theme id without a data id', { theme_id: 'kwillo.profile-theme:sun' }, 'kwillo.profile-theme:sun'],
    ['the default without either', {}, 'kwillo.profile-theme:default'],
  ])('%s', (_name, fields, id) => {
    expect(themeIdOf(profile(fields))).toBe(id);
  });

  it('the default without a profile', () => {
    expect(themeIdOf(null)).toBe('kwillo.profile-theme:default');
  });
});

describe('a person found by the web search', () => {
  const found = (kwilloId: string | null) =>
    DeepSearchResult.fromJson({ person_id: 'web-7', kwillo_id: kwilloId, full_name: 'Ada Lovelace' });

  it('without an account is shown as found, and nothing is asked', async () => {
    const h = await profileModalHarness(untouchable, { named: { deepSearchProfile: found(null) } });
    h.holder.add(ProfileModalEvent.loadProfile());
    await h.holder.idle();
    const shown = h.holder.state.socialProfile;
    expect(shown !== null && isWebSearchProfile(shown)).toBe(true);
    expect([shown?.displayName, shown?.userId, h.holder.state.isLoading]).toEqual([
      'Ada Lovelace',
      'web-7',
      false,
    ]);
    expect(h.sleep.asked).toEqual([]);
  });
});
