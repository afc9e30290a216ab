import { useMemo } from 'react';
import { useRatingModule } from '../../use_rating_module';

/** The lock and its countdown, which the overall card and the share sheet follow. */
export function useLockHolders() {
  const module = useRatingModule();
  return useMemo(() => ({ lock: module.cardsLocked, timer: module.unlockTimer }), [module]);
}

/** How many categories are rated (marked unlocked in the share record), read when drawn. */
export function useRatedCount(): number {
  return useRatingModule().repository.unlockedItemsLength();
}

/**
 * What the share sheet works with: the home cards, the scoring holder, the share buttons, the picture
 * files and the error report.
 */
export function useShareSheetHolders() {
  const module = useRatingModule();
  return useMemo(
    () => ({
      home: module.home,
      preview: module.preview,
      shareButtons: module.shareButtons,
      files: module.setup.pictureFiles,
      reporter: module.setup.errorReporter,
    }),
    [module],
  );
}
