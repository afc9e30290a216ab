import { describe, expect, it } from 'vitest';
import { BuildContextAvatarExt } from '@/extensions/helpers';
import { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { isProfilePictureMode } from './answer_post_a_pic_sheet';
import { showsTrash } from './basics_flow_sheet';

const basics = (question: ProfileBasicsType, answer: string) =>
  new SocialWidgetBasicsData({ question, answer, hide: false, verified: false, schoolId: null });

describe('the basics sheet trash', () => {
  it.each([
    ['a school answer on the first page', basics(ProfileBasicsType.school, 'Hill High'), 0, true],
    ['a location answer on the first page', basics(ProfileBasicsType.location, 'Lisbon'), 0, true],
    ['a school answer on the second page', basics(ProfileBasicsType.school, 'Hill High'), 1, false],
    ['an empty school answer', basics(ProfileBasicsType.school, ''), 0, false],
    ['a height answer', basics(ProfileBasicsType.height, '170'), 0, false],
    ['nothing being edited', null, 0, false],
  ])('%s', (_name, edited, index, shown) => {
    expect(showsTrash(edited, index)).toBe(shown);
  });
});

describe('the picture sheet', () => {
  const picture = (type: string) =>
    SocialProfileWidget.fromJson({
      id: 'p1',
      userId: 'me',
      type: 'kwillo.games:photoreview-v1',
      priority: 1,
      data: { question: 'your go to profile picture', answer: 'https://cdn.example/p.png', type },
    });

  it.each([
    ['asked for', true, null, true],
    ['nothing edited', false, null, false],
  ] as const)('runs for the profile picture when %s', (_name, asked, edited, mode) => {
    expect(isProfilePictureMode(asked, edited)).toBe(mode);
  });

  it('runs for the profile picture when the edited picture is the default one', () => {
    expect(isProfilePictureMode(false, picture('default'))).toBe(true);
    expect(isProfilePictureMode(false, picture('other'))).toBe(false);
  });
});

describe('the own prompt picture', () => {
  const avatar = 'https://images.example/me.png';
  const own = 'https://cdn.example/default.png';
  it.each([
    ['the Bitmoji as default: the avatar first', true, avatar, own, avatar],
    ['the Bitmoji as default without an avatar', true, null, own, own],
    ['the picture as default: the picture first', false, avatar, own, own],
    ['the picture as default without one', false, avatar, null, avatar],
    ['a placeholder avatar and no picture', true, 'https://bitmoji-cdn.example/x.png', null, null],
  ])('%s', (_name, prefersBitmoji, identityAvatarUrl, defaultPicture, shown) => {
    expect(
      BuildContextAvatarExt.userPromptPictureUrl({ prefersBitmoji, identityAvatarUrl, defaultPicture }),
    ).toBe(shown);
  });
});
