import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import {
  ProfileScreenReloadPassions,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import type { ServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter } from '@/router';
import { AISettingsSheet, AiRatingUpdateQuestionRoute, EditPassionRoute, VoiceSheet } from '@/router/routes';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';

/** The passion the development builds edit: its stored text has capitals. */
export const DEV_PASSION = { id: 'passion-1', passion: 'Late Night Baking', position: 1 };

/** What the browser tests drive the own-profile editors with, in development builds. */
export interface OwnEditorsHook {
  /** Loads the own profile with the development passion in it, then pushes the passion editor. */
  openEditPassion(): Promise<void>;
  /** Loads the own profile with the given AI chat state, then pushes the AI settings sheet. */
  openAISettings(aiChat: Record<string, unknown>): Promise<void>;
  /** Pushes the AI grade update sheet for a red flag on the default theme; saving only closes it. */
  openAiRatingUpdate(): Promise<void>;
  /** Pushes the voice recorder sheet; its result joins `voiceOutcome().results` once it closes. */
  openVoiceSheet(): Promise<void>;
  /** The voice sheet's results so far, "voiceRecordingCompleted" and the sheet's diagnostic lines. */
  voiceOutcome(): { results: unknown[]; voiceRecordingCompleted: boolean; log: string[] };
  /** The own profile's passions, "isProfileUpdated" and the editor's diagnostic lines. */
  editPassionOutcome(): {
    userId: string | null;
    passions: string[] | null;
    isProfileUpdated: boolean;
    log: string[];
  };
}

const voiceResults: unknown[] = [];

/**
 * The own profile's holder once the loads it is running have ended, and the own profile as the server
 * has it: what a hook sets on the holder after this is not overwritten by a first load still under way.
 */
async function settledOwnProfile(container: ServiceContainer) {
  const [bloc, repository] = await Promise.all([
    container.get(ProfileScreenBlocHolderToken).load(),
    container.get(SocialProfileRepositoryToken).load(),
  ]);
  await bloc.idle();
  const own = await repository.socialProfile();
  await bloc.idle();
  return { bloc, own };
}

export function ownEditorsHook(container: ServiceContainer): OwnEditorsHook {
  return {
    async openAiRatingUpdate() {
      const router = container.get(KwilloRouter);
      void router.push(
        new AiRatingUpdateQuestionRoute({
          aiGradesType: AiGradesType.redFlags,
          textToUpdate: 'loud chewing',
          icon: '🚩',
          themeStyle: new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' }),
          flagIndex: 0,
          onTextSaved: () => router.pop(),
        }),
      );
    },
    async openVoiceSheet() {
      void container
        .get(KwilloRouter)
        .push(new VoiceSheet())
        .then((result) => voiceResults.push(result));
    },
    voiceOutcome() {
      return {
        results: [...voiceResults],
        voiceRecordingCompleted: container.get(UserAccessController).voiceRecordingCompleted(),
        log: DiagnosticLog.instance
          .entries()
          .filter((entry) => entry.name === 'debug.voice_sheet')
          .map((entry) => entry.message),
      };
    },
    async openEditPassion() {
      const { bloc, own } = await settledOwnProfile(container);
      if (own === null) throw new Error('The own profile could not be loaded.');
      bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: own }));
      const passion = PassionData.fromJson(DEV_PASSION);
      bloc.add(new ProfileScreenReloadPassions({ passions: [passion] }));
      void container.get(KwilloRouter).push(new EditPassionRoute({ socialProfile: own, passion }));
    },
    async openAISettings(aiChat) {
      const { bloc, own } = await settledOwnProfile(container);
      if (own === null) throw new Error('The own profile could not be loaded.');
      bloc.add(
        new ProfileScreenReloadSocialProfile({
          socialProfile: SocialProfile.fromJson({ ...own.toJson(), aiChat }),
        }),
      );
      await new Promise((done) => setTimeout(done, 50));
      void container.get(KwilloRouter).push(new AISettingsSheet());
    },
    editPassionOutcome() {
      const state = container.get(ProfileScreenBlocHolderToken).current?.state;
      return {
        userId: container.get(KwilloIdentityContextStorage).identity?.user.id ?? null,
        passions: state instanceof ProfileScreenStateLoaded ? state.passions.map((p) => p.passion) : null,
        isProfileUpdated: container.get(UserAccessController).getIsProfileUpdated(),
        log: DiagnosticLog.instance
          .entries()
          .filter((entry) => entry.name === 'debug.edit_passion_cubit')
          .map((entry) => entry.message),
      };
    },
  };
}
