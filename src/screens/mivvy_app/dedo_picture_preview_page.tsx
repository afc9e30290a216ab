import { useOnDemand, useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { PicturePreviewScreen, type PicturePreviewServices } from '@/mivvy_app_common/upload_picture_screen';
import { PicturePickerToken } from '@/platform/picture_picker/picture_picker_token';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { KwilloRouter } from '@/router/kwillo_router';
import { temporaryImageFiles } from '@/widgets/share_images/temporary_image_files';
import { openNewResult, reportRatingFailure } from './rating_pages';

/** The preview sheet of a rating card; a chosen photo opens its result page. */
export function DedoPicturePreviewWidget({ card }: { card: HomeCardModel; isPostAPic?: boolean }) {
  const router = useService(KwilloRouter);
  const picker = useOnDemand(PicturePickerToken);
  const launcher = useService(UrlLauncherToken);
  const strings = useStrings();
  const services: PicturePreviewServices = {
    picker,
    files: temporaryImageFiles,
    launcher,
    report: reportRatingFailure,
    errorText: strings.something_went_wrong_api_failed_toast,
  };
  return (
    <PicturePreviewScreen
      card={card}
      services={services}
      onPictureChosen={(path) => {
        void openNewResult(router, card, path).catch(reportRatingFailure);
      }}
    />
  );
}
