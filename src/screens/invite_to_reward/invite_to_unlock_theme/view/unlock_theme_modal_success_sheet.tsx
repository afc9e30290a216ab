import { Suspense } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { BoxNames, BoxStore } from '@/core/local_storage';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { SheetThemesCubit } from '../../bloc/sheet_themes_cubit';
import { useCloseSheet } from '../../widgets/close_sheet';
import { UnlockThemeModalSuccessView, UseThemeAction } from './unlock_theme_modal_success_view';

export interface UnlockThemeModalSuccessProps {
  readonly themeId: string;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** The theme is unlocked: the celebration and, once the themes have loaded, "use theme". */
export function UnlockThemeModalSuccess({ themeId }: UnlockThemeModalSuccessProps) {
  return (
    <UnlockThemeModalSuccessView
      useThemeButton={
        <Suspense fallback={null}>
          <SheetThemes themeId={themeId} />
        </Suspense>
      }
    />
  );
}

/**
 * The sheet's own themes holder, starting from the cached themes and loading at once; it closes with
 * the sheet, once a save that "use theme" started has ended. "use theme" closes the sheet.
 */
function SheetThemes({ themeId }: UnlockThemeModalSuccessProps) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const boxes = useService(BoxStore);
  const closeSheet = useCloseSheet();
  return (
    <BlocProvider
      type={SheetThemesCubit}
      create={() =>
        new SheetThemesCubit({
          repository,
          profileScreen,
          reportError: report,
          box: boxes.box(BoxNames.cachedStates),
        })
      }
      start={(themes) => void themes.load()}
    >
      <UseThemeAction themeId={themeId} onUsed={closeSheet} />
    </BlocProvider>
  );
}
