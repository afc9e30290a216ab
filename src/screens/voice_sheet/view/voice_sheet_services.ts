import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import type { ServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { microphonePermissionOf } from '@/core/permissions/microphone_permission';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type { HapticsPort } from '@/platform/haptics/haptics_port';
import type { WebPage } from '@/platform/web_page/web_page';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { TokenStorage } from '@/utilities/authentication/token_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { VoiceSheetServices } from '../bloc/voice_sheet_cubit';
import { voiceBaseUrl } from '../logic/voice_page_address';

export interface VoiceSheetEnvironment {
  readonly container: ServiceContainer;
  readonly page: WebPage;
  readonly haptics: HapticsPort;
  readonly close: (isVoiceEnabled: boolean) => void;
}

/** What the voice sheet works with, from the app's container. */
export function voiceSheetServices(env: VoiceSheetEnvironment): VoiceSheetServices {
  const c = env.container;
  const tokens = c.get(TokenStorage);
  const identity = c.get(KwilloIdentityContextStorage);
  return {
    page: env.page,
    voiceBaseUrl: voiceBaseUrl(),
    access: c.get(UserAccessController),
    accessToken: () => tokens.accessToken ?? null,
    user: () => {
      const user = identity.identity?.user;
      return user?.id
        ? { id: user.id, group: user.group, displayName: user.displayName, avatarUrl: user.avatarUrl }
        : null;
    },
    ownPicture: () => {
      const state = c.get(ProfileScreenBlocHolderToken).current?.state;
      const own = state && 'socialProfile' in state ? state.socialProfile : null;
      return own ? SocialProfileExt.defaultPicture(own) : null;
    },
    microphone: microphonePermissionOf(c.get(PermissionsProviderToken)),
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
