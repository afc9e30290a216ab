import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import type { OnDemand } from '@/core/di/on_demand';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import { microphonePermissionOf } from '@/core/permissions/microphone_permission';
import type { PermissionsProviderInterface } from '@/core/permissions/permissions_provider';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type { HapticsPort } from '@/platform/haptics/haptics_port';
import type { WebPage } from '@/platform/web_page/web_page';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import type { TokenStorage } from '@/utilities/authentication/token_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { VoiceSheetDependencies } from '../bloc/voice_sheet_cubit';
import { voiceBaseUrl } from '../logic/voice_page_address';

/** The app's services the voice sheet reads, as its Page gets them. */
export interface VoiceSheetEnvironment {
  readonly tokens: Pick<TokenStorage, 'accessToken'>;
  readonly identity: Pick<KwilloIdentityContextStorage, 'identity'>;
  readonly access: UserAccessController;
  readonly profileScreen: Pick<OnDemand<ProfileScreenBloc>, 'current'>;
  readonly permissions: PermissionsProviderInterface;
  readonly page: WebPage;
  readonly haptics: HapticsPort;
  readonly close: (isVoiceEnabled: boolean) => void;
}

/** What the voice sheet's holder works with, from the app's services. */
export function voiceSheetDependencies(env: VoiceSheetEnvironment): VoiceSheetDependencies {
  const { tokens, identity } = env;
  return {
    page: env.page,
    voiceBaseUrl: voiceBaseUrl(),
    access: env.access,
    accessToken: () => tokens.accessToken ?? null,
    user: () => {
      const user = identity.identity?.user;
      return user?.id
        ? { id: user.id, group: user.group, displayName: user.displayName, avatarUrl: user.avatarUrl }
        : null;
    },
    ownPicture: () => {
      const state = env.profileScreen.current?.state;
      const own = state && 'socialProfile' in state ? state.socialProfile : null;
      return own ? SocialProfileExt.defaultPicture(own) : null;
    },
    microphone: microphonePermissionOf(env.permissions),
    haptics: env.haptics,
    timers: {
      set: (run, ms) => setTimeout(run, ms),
      clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    log: (name, message) => debugLog(name, message),
    report: (error) => KwilloErrorHandler.instance.handle(error),
    close: env.close,
  };
}
