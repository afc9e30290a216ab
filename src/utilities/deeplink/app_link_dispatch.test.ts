import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServiceContainer } from '@/core/di';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { PushNotificationData } from '@/utilities/push_notifications/push_notification_data';
import { openAppLink } from './app_link_dispatch';
import { DeeplinkHandler } from './deeplink_handler';
import { DeeplinkHandlerToken } from './deeplink_handler_token';

/** The app's link dispatcher, keeping each link it was given and with what instead of opening it. */
class RecordingDispatcher extends DeeplinkHandler {
  readonly links: { context: ServiceContainer; link: string | undefined; logger: unknown }[] = [];
  failWith: Error | null = null;

  override async handleLink(
    context: ServiceContainer,
    payload: PushNotificationData<URL>,
    logger: LoggingProvider,
  ) {
    this.links.push({ context, link: payload.deeplink?.href, logger });
    if (this.failWith) throw this.failWith;
  }
}

function over(dispatcher: RecordingDispatcher) {
  const logging = new RecordingLoggingProvider();
  const container = testContainer((b) =>
    b.value(DeeplinkHandlerToken, dispatcher).value(LoggingProviderToken, logging),
  );
  return { container, logging };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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
