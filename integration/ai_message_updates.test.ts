import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { UpdateChatMessageRequest } from '../src/kwillo_api/src/models/responses/chat_messages_response';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new SocialProfileRepository({ client: started.client, webAppBaseUrl: () => api.url });
});
afterAll(async () => {
  await api.close();
});

const correction = (id: string, content: string) =>
  new UpdateChatMessageRequest({
    id,
    senderId: 'u-kim',
    recipientId: '',
    senderRole: 'assistant',
    recipientRole: '',
    content,
    ai: false,
  });

async function kept(): Promise<Record<string, unknown>[]> {
  const answer = (await (await fetch(`${api.url}/__dev/ai_message_updates`)).json()) as {
    payload: { updates: Record<string, unknown>[] };
  };
  return answer.payload.updates;
}

describe('the web host correcting an AI chat message', () => {
  it('keeps the latest correction of each message, read back after the write', async () => {
    await repository.updateChatAiResponse(correction('m-1', 'first try'));
    await repository.updateChatAiResponse(correction('m-2', 'other message'));
    await repository.updateChatAiResponse(correction('m-1', 'second try'));
    const updates = await kept();
    expect(updates.map((u) => [u.id, u.content, u.verified, u.ai])).toEqual([
      ['m-2', 'other message', true, false],
      ['m-1', 'second try', true, false],
    ]);
  });

  it('refuses a request without a valid bearer token and a body the record does not read', async () => {
    const put = (headers: Record<string, string>, body: string) =>
      fetch(`${api.url}/api/v1/ai/updatemessage`, { method: 'PUT', headers, body });
    const json = { 'content-type': 'application/json' };
    const valid = JSON.stringify(correction('m-9', 'x').toJson());
    expect((await put(json, valid)).status).toBe(401);
    expect((await put({ ...json, authorization: 'Bearer acc' }, '{"id":3}')).status).toBe(400);
    expect((await kept()).some((u) => u.id === 'm-9')).toBe(false);
  });

  it('a failing host is reported to the app and never raised', async () => {
    const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    await fetch(`${api.url}/__dev/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'PUT', path: '/api/v1/ai/updatemessage', status: 503 }),
    });
    await expect(repository.updateChatAiResponse(correction('m-3', 'lost'))).resolves.toBe(false);
    expect(handle).toHaveBeenCalled();
    await fetch(`${api.url}/__dev/failures`, { method: 'DELETE' });
    handle.mockRestore();
  });

  it('serves the sample question and reply, and the reply read back carries the correction', async () => {
    const question = (await repository.getAiChatMessageById('ai-q-1')).chatMessage;
    const before = (await repository.getAiChatMessageById('ai-r-1')).chatMessage;
    expect([question.content, before.content, before.ai]).toEqual([
      'what do you do on weekends?',
      'i mostly sleep until noon',
      true,
    ]);
    expect(before.sender?.role).toBe('assistant');
    await expect(repository.updateChatAiResponse(correction('ai-r-1', 'i go climbing'))).resolves.toBe(true);
    const after = (await repository.getAiChatMessageById('ai-r-1')).chatMessage;
    expect([after.content, after.ai]).toEqual(['i go climbing', false]);
  });
});
