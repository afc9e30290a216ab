/*
 * Opens the reply screen through its real route with a transport that answers the post request
 * with a 500, then swaps in a good answer and presses retry. It covers the path from the failed
 * load to the alert on the page and back to a loaded post.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxMessageJson } from '@/blocs/inbox/inbox_fixtures';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { MessageReplyRoute } from '@/router/routes';
import { renderRoute } from '@/testing/render_route';
import { RouteTransport, success } from '@/testing/route_transport';

const POST = 'GET /v1/posts/m-1';
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

describe('the reply screen, opened from its route', { timeout: 20_000 }, () => {
  it("says so when the message's post fails to load, and its retry loads it", async () => {
    const message = InboxMessage.fromJson(inboxMessageJson('m-1'));
    const transport = new RouteTransport({ [POST]: { status: 500, data: {} } });
    await renderRoute(new MessageReplyRoute({ message, inboxBloc: new RecordingInboxBloc() }), { transport });
    const page = await screen.findByTestId('message-reply-screen');
    const failure = await within(page).findByTestId('reply-post-failed');
    // The server's post, as the stand-in answers it.
    transport.answer({
      [POST]: success({
        post: {
          ...inboxMessageJson('m-1'),
          ext_data: { is_revealed: false, hint_text: 'someone from your school' },
        },
      }),
    });
    // The good answer is in place before the press, since the retry sends its request as a result
    // of it.
    const retry = within(failure).getByRole('button');
    fireEvent.pointerDown(retry, touch);
    fireEvent.pointerUp(retry, touch);
    await vi.waitFor(() => expect(within(page).queryByTestId('reply-post-failed')).toBeNull());
    // Two requests are expected: the one made on opening, which failed, and the one made by the
    // retry.
    expect(transport.names.filter((name) => name === POST)).toHaveLength(2);
  });
});
