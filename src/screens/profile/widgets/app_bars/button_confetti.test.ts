import { describe, expect, it } from 'vitest';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { AnimationController } from '@/core_ui/animation_controller';
import { person, ShownProfileHolder } from '../sections/sections_test_support';
import { BUTTON_CONFETTI_MS, pieceAt, playConfettiOnRequestSent } from './button_confetti';

function setUp(friendStatus = FriendStatus.notFriend) {
  const holder = new ShownProfileHolder(person('u-bo', 'Bo'), { friendStatus, isLoading: false });
  const confetti = new AnimationController({ duration: BUTTON_CONFETTI_MS });
  const stop = playConfettiOnRequestSent(holder, confetti);
  return { holder, confetti, stop };
}

describe('the friendship button confetti', () => {
  it.each([
    ['requestSent', FriendStatus.requestSent, 'forward'],
    ['notFriend', FriendStatus.notFriend, 'dismissed'],
    ['requestReceived', FriendStatus.requestReceived, 'dismissed'],
    ['removeRequest', FriendStatus.removeRequest, 'dismissed'],
    ['friend', FriendStatus.friend, 'dismissed'],
  ])('a new %s state leaves the burst %s', (_label, friendStatus, status) => {
    const { holder, confetti, stop } = setUp();
    holder.show({ friendStatus });
    expect(confetti.status).toBe(status);
    stop();
    confetti.stop();
  });

  it('the state the page starts with plays nothing, even when it is requestSent', () => {
    const { confetti, stop } = setUp(FriendStatus.requestSent);
    expect(confetti.status).toBe('dismissed');
    stop();
  });

  it('a burst that has played to its end does not play again on a later requestSent', () => {
    const { holder, confetti, stop } = setUp();
    confetti.value = 1;
    holder.show({ friendStatus: FriendStatus.notFriend });
    holder.show({ friendStatus: FriendStatus.requestSent });
    expect({ status: confetti.status, value: confetti.value }).toEqual({ status: 'completed', value: 1 });
    stop();
  });

  it('a requestSent half-way through carries on from where the burst stands', () => {
    const { holder, confetti, stop } = setUp();
    confetti.value = 0.4;
    holder.show({ friendStatus: FriendStatus.requestSent });
    expect({ status: confetti.status, value: confetti.value }).toEqual({ status: 'forward', value: 0.4 });
    stop();
    confetti.stop();
  });

  it.each([
    [0, false],
    [0.05, true],
    [0.5, true],
    [0.95, true],
    [1, false],
  ])('at %s of the burst a piece is visible: %s', (t, visible) => {
    const piece = { angle: 0, reach: 50, spin: 1, color: 0 };
    expect(pieceAt(piece, t).opacity > 0).toBe(visible);
  });
});
