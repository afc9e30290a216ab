import { chatMessageBody } from '../schemas/chat_and_rating';
import { parsed } from '../schemas/request_check';
import { ok, standInArea, userOf } from './stand_in';

/** The settings kind under which each user's AI chat-message corrections are kept, oldest first. */
export const AI_MESSAGE_UPDATES = 'ai_message_updates';

type Updates = { updates: Record<string, unknown>[] };

const updatesOf = (json: Record<string, unknown> | null): Record<string, unknown>[] =>
  Array.isArray(json?.updates) ? (json.updates as Record<string, unknown>[]) : [];

/** The content of the user's latest correction of message `id`, if any. */
export function correctedContent(
  community: { setting(user: string, kind: string): Record<string, unknown> | null },
  user: string,
  id: string,
): string | null {
  const update = updatesOf(community.setting(user, AI_MESSAGE_UPDATES)).findLast((u) => u.id === id);
  return typeof update?.content === 'string' ? update.content : null;
}

/**
 * The web host's correction of an AI chat message: "PUT" "/api/v1/ai/updatemessage" with the app's
 * update body, kept in the user's settings (the latest per message id). "GET" "/__dev/ai_message_updates"
 * gives every user's kept corrections, with the user's id, for the browser tests.
 */
export const aiMessageRoutes = standInArea([
  {
    method: 'PUT',
    path: '/api/v1/ai/updatemessage',
    answer: (request) => {
      const update = parsed(chatMessageBody, request.body) as Record<string, unknown>;
      const community = request.server.community;
      const user = userOf(request);
      const earlier = updatesOf(community.setting(user, AI_MESSAGE_UPDATES));
      const kept: Updates = { updates: [...earlier.filter((u) => u.id !== update.id), update] };
      community.saveSetting(user, AI_MESSAGE_UPDATES, kept);
      return ok({});
    },
  },
  {
    method: 'GET',
    path: '/__dev/ai_message_updates',
    auth: 'none',
    answer: (request) => {
      const rows = request.server.community.db.all(
        'SELECT user_id, json FROM user_settings WHERE kind = ? ORDER BY user_id',
        [AI_MESSAGE_UPDATES],
      );
      const updates = rows.flatMap((row) =>
        updatesOf(JSON.parse(String(row.json))).map((u) => ({ userId: String(row.user_id), ...u })),
      );
      return ok({ updates });
    },
  },
]);
