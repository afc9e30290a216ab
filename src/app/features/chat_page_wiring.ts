import { AiGradeGameShareToken } from '@/blocs/ai_grades/grade_game_share';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import { ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ContactsInitial, ContactsStateExt } from '@/contacts_utils/contacts_state';
import type { ServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import type { ChatWebHosts } from '@/screens/chat_web_page/logic/chat_page_address';
import {
  type ChatPageDependencies,
  platformTimers,
} from '@/screens/chat_web_page/logic/chat_page_controller';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { TokenStorage } from '@/utilities/authentication/token_storage';
import { DeeplinkHandlerToken } from '@/utilities/deeplink/deeplink_handler_token';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { PushNotificationData } from '@/utilities/push_notifications/push_notification_data';

/** The environment the key store names. */
function environmentOf(c: ServiceContainer): AppEnvironment {
  return AppEnvironment.fromStoredName(c.get(UserAccessController).getEnvironmentName());
}

/** The product's web host in its two forms, for the environment of this start. */
export function chatWebHosts(env: AppEnvironment): ChatWebHosts {
  return { ...EnvironmentConfig.instance.webAppBaseUrls, isDevelopment: env.name === 'development' };
}

/** The first loads of a contacts list that chat pages started and that have not ended yet. */
const firstContactLoads = new WeakMap<ContactsCubit, Promise<void>>();

/**
 * Loads the contacts by phone frequency while the list has never been loaded; a list already there
 * (loaded or searched) is kept, and a page that opens while another's load runs waits for that one.
 */
function loadFirstContacts(contacts: ContactsCubit): Promise<void> {
  const running = firstContactLoads.get(contacts);
  if (running) return running;
  if (!(contacts.state instanceof ContactsInitial)) return Promise.resolve();
  const load = contacts.load(ContactsOrderMethod.phoneFrequency).finally(() => {
    firstContactLoads.delete(contacts);
  });
  firstContactLoads.set(contacts, load);
  return load;
}

/**
 * What every chat page works with, over the app's services: the link dispatcher takes the page's
 * "kwillo:" links, and the own profile and the contacts are read at each use, so holders whose code
 * arrives later are found.
 */
export function createChatPageDependencies(c: ServiceContainer): ChatPageDependencies {
  const access = c.get(UserAccessController);
  const tokens = c.get(TokenStorage);
  const identity = c.get(KwilloIdentityContextStorage);
  const logging = c.get(LoggingProviderToken);
  const launcher = c.get(UrlLauncherToken);
  const appEnvironment = environmentOf(c);
  const hosts = chatWebHosts(appEnvironment);
  return {
    logging,
    access,
    accessToken: () => tokens.accessToken,
    user: () => {
      const user = identity.identity?.user;
      return user?.id ? { id: user.id, group: user.group } : null;
    },
    hosts,
    isProduction: appEnvironment.isProduction,
    openAppLink: (link) => {
      c.get(DeeplinkHandlerToken)
        .handleLink(c, PushNotificationData.ofLink(link), logging)
        .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
    },
    launcher,
    toast: (message) => KwilloToastNotification.show(null, message, { dismissible: true }),
    ownSocialProfile: () => {
      const state = c.get(ProfileScreenBlocHolderToken).current?.state;
      return state && 'socialProfile' in state ? state.socialProfile : null;
    },
    standards: c.get(StandardsSourceToken),
    prepareContacts: () => {
      c.get(AppContactsCubitToken)
        .load()
        .then(loadFirstContacts)
        .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
    },
    hasContacts: () => {
      const contacts = c.get(AppContactsCubitToken).current;
      return contacts !== undefined && ContactsStateExt.hasContacts(contacts.state);
    },
    shareCard: c.get(ShareCardCubit),
    games: c.get(AiGradeGameShareToken),
    timers: platformTimers,
    log: (name, message) => debugLog(name, message),
    report: (error) => KwilloErrorHandler.instance.handle(error),
  };
}
