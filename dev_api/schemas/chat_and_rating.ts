import { z } from 'zod';
import type { RequestSchema } from './request_check';

/** "PUT" "/api/v1/ai/updatemessage" of the web host: a chat message the user changed. */
export const chatMessageBody = z.strictObject({
  id: z.string(),
  senderId: z.string(),
  recipientId: z.string(),
  senderRole: z.string(),
  recipientRole: z.string(),
  content: z.string(),
  isShared: z.boolean().optional(),
  verified: z.boolean(),
  ai: z.boolean(),
});

/** What the AI chat and the rating module read. */
export const CHAT_AND_RATING_REQUESTS: readonly RequestSchema[] = [
  {
    method: 'DELETE',
    path: '/chs/v1/chat/messages',
    body: z.strictObject({ assistantId: z.string() }),
    sample: { body: { assistantId: 'u-2' } },
  },
  {
    method: 'PUT',
    path: '/api/v1/ai/updatemessage',
    body: chatMessageBody,
    sample: {
      body: {
        id: 'm-1',
        senderId: 'u-2',
        recipientId: 'u-me',
        senderRole: 'assistant',
        recipientRole: 'user',
        content: 'hello again',
        verified: true,
        ai: false,
      },
    },
  },
  {
    method: 'POST',
    path: 'dedo/v1/push-notifications/schedule',
    body: z.strictObject({ title: z.string(), body: z.string(), delay: z.number().int() }),
    sample: { body: { title: 'your score is in', body: 'come and see', delay: 60 } },
  },
  {
    method: 'POST',
    path: 'dedo/v1/users/scores',
    body: z.strictObject({ imageUrl: z.string(), type: z.string() }),
    sample: { body: { imageUrl: 'https://example.com/selfie.jpg', type: 'selfie' } },
  },
];
