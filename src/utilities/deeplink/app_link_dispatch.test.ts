/*
 * Runs `openAppLink` against a recording dispatcher bound in a test container, together with a
 * recording logger. The tests cover a link handed on, a text that does not parse, and a dispatcher
 * that fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { openAppLink } from './app_link_dispatch';
import { DeeplinkHandlerToken } from './deeplink_handler_token';
import { RecordingDispatcher } from './deeplink_test_support';

function over(dispatcher: RecordingDispatcher) {
  const logging = new RecordingLoggingProvider();
  const container = testContainer((b) =>
    b.value(DeeplinkHandlerToken, dispatcher).value(LoggingProviderToken, logging),
  );
  return { container, logging };
}

/**
 * `openAppLink` returns nothing to await, so a zero timeout lets the rejected promise reach its
 * catch handler first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The error handler is one shared instance, so its spy has to be undone before another test uses
// it.
afterEach(() => vi.restoreAllMocks());

describe("opening one of the app's own links", () => {
  it('hands it to the dispatcher as an opened link, with the app services and logger', () => {
    const dispatcher = new RecordingDispatcher();
    const { container, logging } = over(dispatcher);
    openAppLink(container, 'kwillo://deeplink/inbox_tab');
    expect(dispatcher.links).toEqual([
      { context: container, link: 'kwillo://deeplink/inbox_tab', logger: logging },
    ]);
  });

  // `new URL` throws on a text without a scheme, and the function returns before it asks the
  // container for a dispatcher.
  it('ignores a text that is not an address', () => {
    const dispatcher = new RecordingDispatcher();
    openAppLink(over(dispatcher).container, 'not a link');
    expect(dispatcher.links).toEqual([]);
  });

  it('reports a link the dispatcher failed on', async () => {
    const handled: unknown[] = [];
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation((error) => void handled.push(error));
    const dispatcher = new RecordingDispatcher();
    dispatcher.failWith = new Error('no route');
    openAppLink(over(dispatcher).container, 'kwillo://deeplink/inbox_tab');
    await settle();
    expect(handled).toEqual([dispatcher.failWith]);
  });
});
