import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { AddPictureBloc } from '@/mivvy_app_common/upload_picture_screen';
import { useRatingEvents } from '@/mivvy_app_common/upload_picture_screen/rating_events';
import { PicturePickerToken } from '@/platform/picture_picker/picture_picker_token';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { KwilloRouter } from '@/router/kwillo_router';
import { temporaryImageFiles } from '@/widgets/share_images/temporary_image_files';
import { DedoPicturePreviewView } from './dedo_picture_preview_view';
import { openAppLink } from './open_app_link';
import { openNewResult, reportRatingFailure } from './rating_pages';

/** The preview sheet of a rating card; a chosen photo opens its result page. */
export function DedoPicturePreviewWidget({ card }: { card: HomeCardModel; isPostAPic?: boolean }) {
  const router = useService(KwilloRouter);
  const picker = useOnDemand(PicturePickerToken);
  const launcher = useService(UrlLauncherToken);
  const trackRatingEvent = useRatingEvents();
  return (
    <BlocProvider
      type={AddPictureBloc}
      create={() =>
        new AddPictureBloc({
          picker,
          files: temporaryImageFiles,
          report: reportRatingFailure,
          logging: { trackEvent: (event) => trackRatingEvent(event.eventName) },
        })
      }
    >
      <DedoPicturePreviewView
        card={card}
        onPictureChosen={(path) => void openNewResult(router, card, path).catch(reportRatingFailure)}
        onOpenAppLink={(url) => void openAppLink(url, launcher).catch(reportRatingFailure)}
      />
    </BlocProvider>
  );
}
