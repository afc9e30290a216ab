import { describe, expect, it } from 'vitest';
import { InviteToUnlockType } from '@/core/shared_types/shared_enumerations';
import { KwilloStrings } from '@/generated/l10n';
import {
  confirmationName,
  type RevealSubject,
  revealGenderColour,
  revealGenderText,
  revealLook,
  revealReward,
  revealType,
  smallSheetTitle,
} from './reveal_subject';
import { revealContact, revealLike, revealViewer } from './reveal_test_support';

const strings = KwilloStrings.current;

describe('the subject of a reveal sheet', () => {
  const viewer = revealViewer();
  const like = revealLike('female');
  it.each<[string, RevealSubject, string, string, string | null, string, string, string, string]>([
    [
      'a viewer',
      { viewer },
      'view',
      'PROFILE_VIEW_REVEAL',
      'rel-1',
      'a boy just viewed your profile!',
      'invite a friend and reveal view for free',
      'rising_question_marks',
      'eyes',
    ],
    [
      'a like',
      { likesProfile: like },
      'like',
      'PROFILE_LIKE_REVEAL',
      'like-1',
      'a girl just liked you!',
      'invite a friend and reveal like for free',
      'likes_hearts_animation',
      'red_heart',
    ],
    [
      'both',
      { viewer, likesProfile: like },
      'view',
      'PROFILE_VIEW_REVEAL',
      'rel-1',
      'a girl just liked you!',
      'invite a friend and reveal view for free',
      'rising_question_marks',
      'eyes',
    ],
    [
      'neither',
      {},
      'like',
      'PROFILE_LIKE_REVEAL',
      null,
      '',
      'invite a friend and reveal like for free',
      'likes_hearts_animation',
      'red_heart',
    ],
  ])('%s', (_, subject, type, rewardType, assetId, title, subtitle, animation, badge) => {
    const kind = revealType(subject);
    expect(kind.value).toBe(type);
    expect(revealReward(subject)).toEqual({
      rewardType: expect.objectContaining({ value: rewardType }),
      rewardAssetId: assetId,
    });
    expect(smallSheetTitle(subject, strings)).toBe(title);
    const look = revealLook(kind, strings);
    expect([look.subtitleB, look.animation, look.badge]).toEqual([subtitle, animation, badge]);
  });

  it("takes the like's id when the viewer has no relationship id, and none without a like", () => {
    const bare = revealViewer({ relationshipId: null });
    expect(revealReward({ viewer: bare, likesProfile: like }).rewardAssetId).toBe('like-1');
    expect(revealReward({ viewer: bare }).rewardAssetId).toBeNull();
  });

  it('breaks the expanded title before "reveal" for a viewer only', () => {
    expect(revealLook(InviteToUnlockType.view, strings).expandedTitle).toBe(
      'select a friend to\nreveal view for free',
    );
    expect(revealLook(InviteToUnlockType.like, strings).expandedTitle).toBe(
      'select a friend to reveal like for free',
    );
  });

  it('names the contact by the first word of the first name in the confirmation texts', () => {
    const look = revealLook(InviteToUnlockType.view, strings);
    const name = confirmationName(revealContact());
    expect(look.confirmationTitle(name)).toBe('view will be revealed when mary accepts!');
    expect(revealLook(InviteToUnlockType.like, strings).confirmationSubtitle(name)).toBe(
      'tell mary to tap on the link, so you can reveal who liked you for free',
    );
    expect(confirmationName(revealContact({ firstName: null }))).toBe('');
    expect(confirmationName(revealContact({ firstName: '  Zoë B' }))).toBe('zoë');
  });
});

describe('the ring colour of the second form', () => {
  it.each([
    ['boy', 'blue'],
    ['MALE', 'blue'],
    ['Girl', 'pink'],
    ['female', 'pink'],
    ['non-binary', 'purple'],
    ['someone', 'purple'],
    ['', 'purple'],
    [null, 'purple'],
  ])('%o is %s', (gender, colour) => {
    expect(revealGenderColour(gender)).toBe(colour);
  });

  it("reads the viewer's gender, else the liker's", () => {
    expect(
      revealGenderText({ viewer: revealViewer({ gender: 'female' }), likesProfile: revealLike('male') }),
    ).toBe('female');
    expect(revealGenderText({ likesProfile: revealLike('male') })).toBe('male');
    expect(revealGenderText({})).toBeNull();
  });
});
