import { describe, expect, it } from 'vitest';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { ChatShellScreenCubit } from './chat_shell_screen_cubit';
import { RecordingShellHolder } from './chat_shell_test_support';

const anna = new ProfileModel({
  userId: 'u-anna',
  displayName: 'Anna Lee',
  link: 'https://kwillo.example/anna',
  isCreatorMode: false,
  isFriend: false,
});

/** The person's chat holder over a source that counts the openers asked for. */
function chatHolder(fetched: string[]) {
  return new ChatWebviewCubit('https://kwillo.example/chat/anna', {
    getSuggestedMessages: async (botId: string) => {
      fetched.push(botId);
      return ['hi?'];
    },
    getDiceListQuestions: async () => [],
  });
}

function open() {
  const holder = new RecordingShellHolder('u-anna', { friendStatus: FriendStatus.notFriend });
  const fetched: string[] = [];
  const logs: string[] = [];
  let toasts = 0;
  const screen = new ChatShellScreenCubit({
    profile: anna,
    bloc: holder,
    cubit: chatHolder(fetched),
    signedInUserId: 'u1',
    group: 'a',
    log: (_name, message) => void logs.push(message),
    onFriendAdded: () => void toasts++,
  });
  return { holder, fetched, logs, screen, toasts: () => toasts };
}

describe('ChatShellScreenCubit', () => {
  it('on its one start loads the missing profile and openers and notes who opened the chat', () => {
    const { holder, fetched, logs, screen } = open();
    expect(holder.events).toEqual([]);
    screen.start();
    screen.start();
    expect(holder.events).toEqual(['loadProfile']);
    expect(fetched).toEqual(['u-anna']);
    expect(logs).toEqual(['initState(userId: u1, group: a)']);
  });

  it('tells a friend request sent while it is open, and none after it closed', async () => {
    const { holder, screen, toasts } = open();
    holder.publish({ friendStatus: FriendStatus.requestSent, replyText: 'before start' });
    screen.start();
    holder.publish({ friendStatus: FriendStatus.notFriend, replyText: 'a' });
    holder.publish({ friendStatus: FriendStatus.requestSent, replyText: 'b' });
    expect(toasts()).toBe(1);
    await screen.close();
    holder.publish({ friendStatus: FriendStatus.notFriend, replyText: 'c' });
    holder.publish({ friendStatus: FriendStatus.requestSent, replyText: 'd' });
    expect(toasts()).toBe(1);
  });
});
