import { useService } from '@/core/di';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { KwilloRouter } from '@/router/kwillo_router';
import { DedoPicturePreviewWidget } from '@/router/routes';
import { DedoUploadPictureView } from './dedo_upload_picture_view';
import { reportRatingFailure } from './rating_pages';

/** The upload page of a rating card: its button opens the preview sheet, its close pops the page. */
export function DedoUploadPictureWidget({ card }: { card: HomeCardModel; isPostAPic?: boolean }) {
  const router = useService(KwilloRouter);
  return (
    <DedoUploadPictureView
      card={card}
      onUpload={() =>
        void router.push(new DedoPicturePreviewWidget({ card, isPostAPic: false })).catch(reportRatingFailure)
      }
      onClose={() => void router.pop()}
    />
  );
}
