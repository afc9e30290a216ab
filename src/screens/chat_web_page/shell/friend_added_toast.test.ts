import { describe, expect, it } from 'vitest';
import { watchFriendAdded } from '@/blocs/open_profile/friend_added_watch';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { RecordingShellHolder } from './chat_shell_test_support';

const { friend, notFriend, requestSent, removeRequest } = FriendStatus;

describe('the "added to my friends!" toast', () => {
  it.each([
    ['one add', notFriend, [requestSent, friend], 1],
    [
      'an add, then other states while the request is still out',
      notFriend,
      [requestSent, requestSent, requestSent],
      1,
    ],
    [
      'two adds with a removal between',
      notFriend,
      [requestSent, friend, removeRequest, notFriend, requestSent],
      2,
    ],
    ['no add at all', friend, [removeRequest, notFriend], 0],
    ['a request already out when the chat opens', requestSent, [requestSent, friend], 0],
  ])('shows for %s', (_name, initial, statuses, shown) => {
    const holder = new RecordingShellHolder('u-anna', { friendStatus: initial });
    let shows = 0;
    const stop = watchFriendAdded(holder, () => {
      shows += 1;
    });
    // Every published state differs from the one before, as the holder's are: a new reply text each time.
    for (const [i, friendStatus] of statuses.entries())
      holder.publish({ friendStatus, replyText: `state ${i}` });
    stop();
    holder.publish({ friendStatus: notFriend });
    holder.publish({ friendStatus: requestSent });
    expect(shows).toBe(shown);
  });
});
