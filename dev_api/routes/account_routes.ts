import { assistantChatKind } from '../store/seed_assistant_chat';
import { homeOverridesOf, SAMPLE_BADGE_COUNTS } from './home_switches';
import { ok, type StandInRow, standInArea, userOf } from './stand_in';

/** Contacts, trophies, badges, pushes, location, banners, the account, AI chat, pictures and invitations. */
export const accountRoutes = standInArea([
  { method: 'GET', path: '/v2/contacts', answer: () => ok({ contacts: [], totalCount: 0 }) },
  { method: 'POST', path: '/v1/contacts', answer: () => ok({}) },
  { method: 'POST', path: '/v3/contacts', answer: () => ok({}) },
  {
    method: 'GET',
    path: '/v1/trophies',
    answer: () =>
      ok({
        trophies: [
          {
            id: 'tr-1',
            name: 'first answer',
            is_active: true,
            preview_icon: '/cdn/samples/icon_1.png',
            locked_icon: '/cdn/samples/icon_2.png',
            background_color: '#FFE066',
          },
        ],
      }),
  },
  { method: 'PUT', path: '/v1/trophies/mark-read' },
  {
    method: 'GET',
    path: 'v1/tabs/badge/count',
    answer: (request) => ok(homeOverridesOf(request.server).badges ?? SAMPLE_BADGE_COUNTS),
  },
  { method: 'POST', path: 'v2/push/notification/status' },
  { method: 'POST', path: '/v1/users/location' },
  { method: 'GET', path: '/v2/banner/click' },
  { method: 'DELETE', path: '/v2/users/{userId}' },
  {
    method: 'GET',
    path: '/chs/v1/chat/messages/{id}',
    answer: (request) =>
      ok({
        chatMessage: {
          id: request.params.id,
          isRevealed: false,
          content: 'hey! ask me anything',
          ai: true,
          isRead: false,
        },
      }),
  },
  { method: 'DELETE', path: '/chs/v1/chat/messages' },
  {
    // The chat host's: the signed-in user's messages with the assistant of that profile, oldest first.
    method: 'GET',
    path: 'v1/chat/messages/assistants/{userId}',
    answer: (request) => {
      const kept = request.server.community.setting(
        userOf(request),
        assistantChatKind(request.params.userId),
      );
      return ok({ messages: Array.isArray(kept?.messages) ? kept.messages : [] });
    },
  },
  {
    method: 'POST',
    path: '/v2/images/resize',
    answer: (request) => {
      const body = (request.body ?? {}) as { url?: unknown; options?: { width?: unknown; height?: unknown } };
      const url = typeof body.url === 'string' ? body.url : '';
      return ok({
        url: `${url}${url.includes('?') ? '&' : '?'}w=${body.options?.width}&h=${body.options?.height}`,
      });
    },
  },
  {
    method: 'POST',
    path: '/v2/social/invites',
    answer: () => ok({ invite: { id: 'inv-1', userId: 'u-me', rewardType: 'friend' } }),
  },
  { method: 'POST', path: '/v2/social/invites/{id}/accept' },
  {
    method: 'GET',
    path: '/v2/internal/social/invites/reward-types/{rewardType}',
    answer: () => ok({ invites: [] }),
  },
] satisfies StandInRow[]);
