/*
 * Checks that the reply holder's repository is made once and really reads through the registered
 * client. A fake transport under that client records each request and answers with one post, so
 * the case can follow a read from the token down to the URL and back to the parsed hint.
 */
import { describe, expect, it } from 'vitest';
import { MessageReplyBlocRepositoryToken } from '../../blocs/message_reply/message_reply_bloc_repository';
import { ServiceContainerBuilder } from '../../core/di';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { MessageReplyRepository } from '../../repository/sticker_inbox_repository';
import { clientOver } from '../../repository/test_client';
import { messageReplyFeature } from './message_reply_feature';

describe('messageReplyFeature', () => {
  it("gives the reply holder one message-reply repository over the app's client", async () => {
    const seen: string[] = [];
    const transport = new FakeTransport((request) => {
      seen.push(`${request.method} ${request.url}`);
      return {
        data: { status: 'success', payload: { post: { id: 'p 1', ext_data: { hint_text: 'a hint' } } } },
      };
    });
    const builder = new ServiceContainerBuilder().value(KwilloClient, clientOver(transport));
    messageReplyFeature(builder);
    const c = builder.build();
    // Both loads start before either has finished, so this also covers callers that meet while the
    // code is still being fetched.
    const [first, second] = await Promise.all([
      c.get(MessageReplyBlocRepositoryToken).load(),
      c.get(MessageReplyBlocRepositoryToken).load(),
    ]);
    expect(first).toBeInstanceOf(MessageReplyRepository);
    expect(second).toBe(first);
    expect((await first.getInboxMessage('p 1')).extData.hintText).toBe('a hint');
    // The space in the id must arrive encoded, so p 1 becomes p%201 in the path. The single entry
    // also shows that making the repository sends no request.
    expect(seen).toEqual([expect.stringMatching(/^GET .*\/v1\/posts\/p%201$/)]);
  });
});
