/*
 * Runs getChatEvents and loadChatEvents against the same answers, since an empty list alone cannot
 * tell a failure from having no threads. The ok flag of the second form makes that difference.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

const thread = {
  updatedAt: '2026-05-01T10:00:00.000Z',
  sender: { id: 'u-1', displayName: 'Mia', avatarUrl: '', socialProfile: { link: 'https://w.example/mia' } },
  unreadMessages: [],
  latestMessage: 'hey',
  viewed: true,
};

// Removes the spy, so the calls counted in one case do not carry over to the next.
afterEach(() => vi.restoreAllMocks());

describe('the chat threads in both forms', () => {
  // The unreadable answer is a 200 whose one message lacks its fields, so it fails in reading, not
  // in transport.
  it.each([
    ['threads', { status: 200, data: { status: 'success', payload: { messages: [thread] } } }, 1, true],
    ['no threads', { status: 200, data: { status: 'success', payload: { messages: [] } } }, 0, true],
    ['a server error', { status: 500, data: {} }, 0, false],
    [
      'an unreadable answer',
      { status: 200, data: { status: 'success', payload: { messages: [{}] } } },
      0,
      false,
    ],
  ])(
    '%s: the plain form gives the list, the telling form says whether it arrived',
    async (_, answer, count, ok) => {
      const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
      // The transport gives the same answer to both calls, which makes their results comparable.
      const repository = new SocialProfileRepository({ client: clientOver(new FakeTransport(() => answer)) });
      const plain = await repository.getChatEvents();
      const telling = await repository.loadChatEvents();
      expect(plain.map((t) => t.sender.id)).toEqual(count === 1 ? ['u-1'] : []);
      expect(telling.ok).toBe(ok);
      // A value exists to compare only when ok is true.
      if (telling.ok) expect(telling.value.map((t) => t.sender.id)).toEqual(plain.map((t) => t.sender.id));
      // Both forms report a failure.
      expect(handle).toHaveBeenCalledTimes(ok ? 0 : 2);
    },
  );
});
