import { describe, expect, it } from 'vitest';
import type { ZodType } from 'zod';
import type { DevApi } from '../server';
import { signedInApiHooks } from '../signed_in_api';
import { assistantMessagesAnswer, chatEventsAnswer, chatMessageAnswer } from './chat_answers';
import { firstFault } from './request_check';

describe('what the stand-in answers on the chat rows, against the keys the API gives', () => {
  let api: DevApi;
  signedInApiHooks((started) => {
    api = started;
  });

  const read = async (path: string) => {
    const answer = await fetch(`${api.url}${path}`, { headers: { authorization: 'Bearer acc' } });
    // Stops on a non-200 answer before its body is parsed, so a failing route is reported by its
    // status and not as a confusing schema fault.
    expect(answer.status).toBe(200);
    return answer.json();
  };

  it.each([
    ['the chat threads', '/chs/v1/chat/events', chatEventsAnswer],
    ['an AI question', '/chs/v1/chat/messages/ai-q-1', chatMessageAnswer],
    ['an AI reply', '/chs/v1/chat/messages/ai-r-1', chatMessageAnswer],
    ['a second question', '/chs/v1/chat/messages/ai-q-2', chatMessageAnswer],
    ['a second reply', '/chs/v1/chat/messages/ai-r-2', chatMessageAnswer],
    ['a message it has no sample of', '/chs/v1/chat/messages/ai-unknown', chatMessageAnswer],
    [
      'a chat with an assistant, one message unread',
      '/v1/chat/messages/assistants/u-1',
      assistantMessagesAnswer,
    ],
    ['a chat with an assistant never opened', '/v1/chat/messages/assistants/u-9', assistantMessagesAnswer],
  ] as [string, string, ZodType][])('%s', async (_, path, schema) => {
    const result = schema.safeParse(await read(path));
    expect(result.success ? null : firstFault(result.error, 'body').message).toBeNull();
  });
});
