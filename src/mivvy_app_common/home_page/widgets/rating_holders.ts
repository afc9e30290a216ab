import { useMemo } from 'react';
import { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import { ErrorReporterToken, mivvyLookup, PictureFilesToken } from '../../mivvy_registry';
import { DedoRepository } from '../../repositories/dedo_repository';
import { HomePageBloc } from '../bloc/home_page_bloc';
import { CardsLockedCubit } from '../cubit/cards_locked_cubit';
import { UnlockTimerCubit } from '../cubit/unlock_timer_cubit';

/** The lock and its countdown, which the overall card and the share sheet follow. */
export function useLockHolders() {
  return useMemo(() => ({ lock: mivvyLookup(CardsLockedCubit), timer: mivvyLookup(UnlockTimerCubit) }), []);
}

/** How many categories are rated (marked unlocked in the share record), read when drawn. */
export function useRatedCount(): number {
  return mivvyLookup(DedoRepository).unlockedItemsLength();
}

/** What the share sheet works with: the home cards, the scoring holder, the picture files and the error report. */
export function useShareSheetHolders() {
  return useMemo(
    () => ({
      home: mivvyLookup(HomePageBloc),
      preview: mivvyLookup(InstagramPreviewCubit),
      files: mivvyLookup(PictureFilesToken),
      reporter: mivvyLookup(ErrorReporterToken),
    }),
    [],
  );
}
