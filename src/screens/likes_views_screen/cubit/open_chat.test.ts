import { describe, expect, it } from 'vitest';
import { threadFixture } from '@/blocs/likes/likes_test_support';
import type { ProfileShellRequest } from '@/utilities/profile_opener/profile_opener';
import { openChat } from './open_chat';

const HOST = 'https://kwillo.example/';

function run(thread: ReturnType<typeof threadFixture>) {
  const steps: string[] = [];
  const opened: ProfileShellRequest[] = [];
  openChat(thread, {
    track: (event) => steps.push(`log ${event.eventName}`),
    friendsUtils: {
      showProfileShellModal: async (request) => {
        steps.push('open');
        opened.push(request);
      },
    },
    router: {} as never,
    likes: { markAsRead: (id) => steps.push(`read ${id}`) },
    decreaseChatsBadgeCount: (n) => steps.push(`badge -${n}`),
    webAppBaseUrl: HOST,
    reportFailure: () => steps.push('failed'),
    isMounted: () => true,
  });
  return { steps, request: opened[0] };
}

describe('a tap on a chat thread', () => {
  it.each([
    [
      'a new thread on the web host',
      threadFixture('maya', { unseen: 2, confetti: '🎉', link: 'https://kwillo.example/maya' }),
      ['log chat_screen_enter_chat_button_pressed', 'open', 'read maya', 'badge -2'],
      'https://kwillo.example/maya/chat',
      '🎉',
    ],
    [
      'a read thread',
      threadFixture('ben', { link: 'https://kwillo.example/ben' }),
      ['log chat_screen_enter_chat_button_pressed', 'open', 'read ben'],
      'https://kwillo.example/ben/chat',
      null,
    ],
    [
      'a thread whose link is on another host',
      threadFixture('eve', { unseen: 1, link: 'https://elsewhere.example/eve' }),
      ['log chat_screen_enter_chat_button_pressed', 'open', 'read eve', 'badge -1'],
      '',
      null,
    ],
    [
      'a thread whose link is a script',
      threadFixture('mal', { link: 'javascript:alert(1)//kwillo.example' }),
      ['log chat_screen_enter_chat_button_pressed', 'open', 'read mal'],
      '',
      null,
    ],
  ])('%s', async (_, thread, steps, link, emoji) => {
    const { steps: seen, request } = run(thread);
    await Promise.resolve();
    expect(seen).toEqual(steps);
    expect(request?.profile.link).toBe(link);
    expect(request?.emoji ?? null).toBe(emoji);
    expect(String(request?.origin)).toContain('likes');
  });
});
