import { useMemo } from 'react';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import type { KwilloRouter } from '@/router/kwillo_router';
import { DedoInstagramPreviewWidget, DedoUploadPictureWidget } from '@/router/routes';
import { reportRatingFailure } from './rating_pages';

/** Where a rating tile leads: a scored card's result, an unscored card's upload page. */
export function useRatingCardActions(router: KwilloRouter | null) {
  return useMemo(
    () => ({
      onOpenResult: (card: HomeCardModel) =>
        void router
          ?.push(new DedoInstagramPreviewWidget({ card, imagePath: '', isNewImage: false }))
          .catch(reportRatingFailure),
      onOpenUpload: (card: HomeCardModel) =>
        void router
          ?.push(new DedoUploadPictureWidget({ card, isPostAPic: false }))
          .catch(reportRatingFailure),
    }),
    [router],
  );
}
