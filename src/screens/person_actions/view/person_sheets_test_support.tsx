import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { testContainer } from '@/testing/test_container';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ProfileBlockedConfirmationToken } from '@/widgets/prompts/profile_blocked_confirmation';
import { ToastNotifierToken } from '../person_actions_ports';
import {
  type CallLog,
  RecordingConfirmation,
  RecordingProfileOpener,
  RecordingToast,
} from '../person_actions_test_support';
import { ProfileActionsModal } from './profile_actions_modal';
import { ViewOrDeleteFriendModal } from './view_or_delete_friend_modal';

function HomeStub() {
  return <p data-testid="home">home</p>;
}

/** The sheets on a real router over a home page, with recording services; `log` gets every call in order. */
export async function mountSheets(signedInId = 'me') {
  const log: CallLog = [];
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf(signedInId));
  const map = new Map(
    routePages({
      ProfileActionsRoute: ProfileActionsModal,
      ViewOrDeleteFriendRoute: ViewOrDeleteFriendModal,
    }),
  );
  map.set(...page('HomeScreen', HomeStub));
  const router = new KwilloRouter({ pagesMap: map });
  // Only the calls the sheets make are logged, not the pops a pop-until makes on its way.
  let depth = 0;
  for (const name of ['pop', 'popUntilRoot', 'popUntilRouteWithName'] as const) {
    const original = router[name].bind(router) as (...args: unknown[]) => unknown;
    (router as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      if (depth === 0) log.push([name, ...args.map(String)].join(' '));
      depth += 1;
      try {
        return original(...args);
      } finally {
        depth -= 1;
      }
    };
  }
  const logging = new RecordingLoggingProvider();
  const confirmation = new RecordingConfirmation(log);
  const toast = new RecordingToast(log);
  const opener = new RecordingProfileOpener(log);
  const container = testContainer((b) =>
    b
      .value(KwilloIdentityContextStorage, storage)
      .value(LoggingProviderToken, logging)
      .value(ProfileBlockedConfirmationToken, confirmation)
      .value(ToastNotifierToken, toast)
      .value(FriendsUtilsToken, opener),
  );
  renderRouter(router, container);
  return { router, log, logging, confirmation, toast, opener, storage };
}
