/*
 * Works out a grade section's title line from the theme and carries the hide switch from the
 * options sheet to the profile. `useOpenGradeOptions` pushes the sheet with a callback from
 * `useHideGrade`, which loads the profile holder and the repository, builds a cubit for that
 * single call, awaits its answer and closes it. Errors thrown on that path go to the error handler
 * and come back as 'failed'.
 */
import { useCallback } from 'react';
import type { HideOutcome } from '@/blocs/ai_grades/ai_grade_sources_holder';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { type Color, KwilloColors, withOpacity } from '@/core_ui/colors';
import { type AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { AiGradeOptionsRoute, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { AiGradeSourcesCubit } from '../bloc/ai_grade_sources_cubit';
import type { LineShadow } from '../widgets/ai_grade_section_title';

/** The title row's line and, on the neon theme, its glow. */
export function sectionTitleLine(
  themeStyle: ThemeStyleData | null | undefined,
  glowFallback: Color = KwilloColors.alsoKnowsNeonGlow,
): {
  lineColor: Color;
  shadows: LineShadow[];
} {
  const lineColor = themeStyle
    ? ThemeStyleDataExtension.dividerColor(themeStyle)
    : withOpacity(KwilloColors.black, 0.15);
  const neon = themeStyle ? ThemeStyleDataExtension.isNeon(themeStyle) : false;
  // The fallback applies when there is no theme or the theme has no icon colour, but the glow is
  // used only on neon: without a theme `neon` is false and `shadows` stays empty.
  const glow = (themeStyle ? ThemeStyleDataExtension.sectionItemIconColor(themeStyle) : null) ?? glowFallback;
  return { lineColor, shadows: neon ? [{ color: glow, blurRadius: 6 }] : [] };
}

/**
 * Hides or shows a grade through a sources holder made for that one request over the app's own
 * profile holder, profile repository and standards calculator; the result reaches the page as a new
 * own profile. Resolves 'failed' when the app's holders cannot be loaded.
 */
export function useHideGrade(): (hide: boolean, type: AiGradesType) => Promise<HideOutcome> {
  const logger = useService(LoggingProviderToken);
  const profileScreen = useService(ProfileScreenBlocHolderToken);
  const repository = useService(SocialProfileRepositoryToken);
  const standards = useService(StandardsSourceToken);
  const userAccess = useService(UserAccessController);
  return useCallback(
    async (hide, type) => {
      const errors = KwilloErrorHandler.instance;
      try {
        // Both loads start together, and one rejection is enough to skip the cubit and end in the
        // outer catch.
        const [screen, profiles] = await Promise.all([profileScreen.load(), repository.load()]);
        const holder = new AiGradeSourcesCubit({
          logger,
          profileScreen: screen,
          repository: profiles,
          standards,
          userAccess,
          errors,
        });
        try {
          // The `await` matters: without it `finally` would close the cubit while the hide was
          // still running, and a rejection would slip past the catch and reach the caller.
          return await holder.hideBio(hide, type);
        } finally {
          void holder.close();
        }
      } catch (error) {
        errors.handle(error);
        return 'failed';
      }
    },
    [logger, profileScreen, repository, standards, userAccess],
  );
}

/** Opens a grade's options sheet, whose hide switch goes through `useHideGrade`. */
export function useOpenGradeOptions(): (
  type: AiGradesType,
  socialProfile: SocialProfile | null | undefined,
  themeStyle: ThemeStyleData | null | undefined,
  profileType: ProfileTypeOrigin,
) => void {
  const router = useRouter();
  const hideGrade = useHideGrade();
  return useCallback(
    (type, socialProfile, themeStyle, profileType) => {
      void router.push(
        new AiGradeOptionsRoute({
          aiGradesType: type,
          hide: AiGradesTypeExt.getHideBio(type, socialProfile ?? null),
          // The sheet hands back only the new switch position; the grade is fixed when the sheet
          // is opened. The starting `hide` value is likewise read once, from the profile passed
          // in, with a missing profile given as null.
          onHidePressed: (hide: boolean) => hideGrade(hide, type),
          onSharePressed: () => false,
          canShare: false,
          profileType,
          themeStyle: themeStyle ?? null,
        }),
      );
    },
    [router, hideGrade],
  );
}
