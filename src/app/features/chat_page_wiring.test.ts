/*
 * Checks the chat page's dependencies straight from the wiring, without rendering a page. Each
 * test builds them over a container with recording fakes, calls one of the returned functions and
 * reads what the fakes or the error handler received. The environment configuration and the error
 * handler are shared singletons, so both are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiGradeGameShareToken } from '@/blocs/ai_grades/grade_game_share';
import { RecordingStandards } from '@/blocs/ai_grades/grades_test_support';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { TokenStorage } from '@/utilities/authentication/token_storage';
import { DeeplinkHandlerToken } from '@/utilities/deeplink/deeplink_handler_token';
import { RecordingDispatcher } from '@/utilities/deeplink/deeplink_test_support';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { readBuildSettings } from '@/utilities/environment/build_settings';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { createChatPageDependencies } from './chat_page_wiring';

/**
 * Registers the services these tests care about; the others the wiring asks for, such as the
 * access controller and the launcher, have to come from testContainer. The token storage is a
 * plain object, which lets a test change its token directly.
 */
function wiredOver(dispatcher: RecordingDispatcher) {
  const logging = new RecordingLoggingProvider();
  const container = testContainer((b) =>
    b
      .value(DeeplinkHandlerToken, dispatcher)
      .value(LoggingProviderToken, logging)
      .value(TokenStorage, { accessToken: 'token-9' } as TokenStorage)
      .value(StandardsSourceToken, new RecordingStandards())
      .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }))
      .value(AiGradeGameShareToken, { playAiGame: async () => false }),
  );
  return { container, logging, dependencies: createChatPageDependencies(container) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const appConfig = EnvironmentConfig.instance;
beforeEach(() => {
  EnvironmentConfig.instance = new EnvironmentConfig({
    settings: readBuildSettings({}, 'https://kwillo.test'),
    environment: () => AppEnvironment.development,
  });
});
afterEach(() => {
  EnvironmentConfig.instance = appConfig;
  vi.restoreAllMocks();
});

describe("the chat page's dependencies from the app's wiring", () => {
  it("hands a page's app link to the app's link dispatcher, with the app's logger", async () => {
    const dispatcher = new RecordingDispatcher();
    const { container, logging, dependencies } = wiredOver(dispatcher);
    dependencies.openAppLink(new URL('kwillo://deeplink/profile_tab'));
    // openAppLink returns nothing to await, so the timer lets the dispatcher's promise run first.
    await settle();
    expect(dispatcher.links).toEqual([
      { context: container, link: 'kwillo://deeplink/profile_tab', logger: logging },
    ]);
  });

  it('reports a link the dispatcher failed on', async () => {
    const handled: unknown[] = [];
    // Replaces the real handler, so the error lands in the list and goes no further.
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation((error) => void handled.push(error));
    const dispatcher = new RecordingDispatcher();
    // Has to be set before the link is opened, because the dispatcher is called right away.
    dispatcher.failWith = new Error('no route');
    wiredOver(dispatcher).dependencies.openAppLink(new URL('kwillo://deeplink/inbox_tab'));
    await settle();
    expect(handled).toEqual([dispatcher.failWith]);
  });

  it("reads the signed-in user's token at each use", () => {
    const dispatcher = new RecordingDispatcher();
    const { container, dependencies } = wiredOver(dispatcher);
    expect(dependencies.accessToken()).toBe('token-9');
    // Changes the same object the wiring holds. A token copied when the dependencies were created
    // would still read 'token-9' on the next line.
    (container.get(TokenStorage) as { accessToken: string | null }).accessToken = null;
    expect(dependencies.accessToken()).toBeNull();
  });
});
