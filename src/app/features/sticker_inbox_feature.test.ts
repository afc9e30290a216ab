/*
 * Checks that the sticker-inbox feature gives the sheet the app's own repository and that this
 * repository reaches the client. The test loads both repository tokens, sends one request through
 * a fake transport that records it, then loads the sheet's code.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '../../core/di';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { StickerInboxRepositoryToken } from '../../repository/sticker_inbox_repository_token';
import { clientOver } from '../../repository/test_client';
import { StickerInboxBlocRepositoryToken } from '../../screens/inbox/sticker_inbox/bloc/sticker_inbox_bloc_repository';
import { StickerInboxSheetToken } from '../../widgets/sticker_inbox_sheet/sticker_inbox_sheet_token';
import { stickerInboxFeature } from './sticker_inbox_feature';

describe('stickerInboxFeature', () => {
  // The sheet's screen module is transformed on its first import, which a busy machine makes slow.
  it("binds the sheet's repository to the app's one sticker-inbox repository over the client, and the sheet", async () => {
    const seen: string[] = [];
    const transport = new FakeTransport((request) => {
      seen.push(`${request.method} ${request.url}`);
      return { data: { status: 'success', payload: { posts: [] } } };
    });
    const builder = new ServiceContainerBuilder().value(KwilloClient, clientOver(transport));
    stickerInboxFeature(builder);
    const c = builder.build();
    // The second token's factory loads the first token, so loading both at once also covers the
    // two requests meeting before the repository exists.
    const [repository, forSheet] = await Promise.all([
      c.get(StickerInboxRepositoryToken).load(),
      c.get(StickerInboxBlocRepositoryToken).load(),
    ]);
    expect(forSheet).toBe(repository);
    expect(await forSheet.loadMessages('st 1')).toEqual([]);
    // The space in `st 1` shows that the id is escaped in the path, as `st%201`; the exact array
    // also proves that a single request was sent.
    expect(seen).toEqual([expect.stringMatching(/^GET .*\/v1\/stickers\/st%201\/posts$/)]);
    // Loading the sheet yields the component itself, so a function is expected; it is not rendered
    // here.
    expect(typeof (await c.get(StickerInboxSheetToken).load())).toBe('function');
  }, 20_000);
});
