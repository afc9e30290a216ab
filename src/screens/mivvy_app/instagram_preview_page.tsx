import { BlocProvider } from '@/core/bloc';
import { useStrings } from '@/generated/l10n/strings_scope';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { ResultCloseButton } from '@/mivvy_app_common/instagram_preview_screen/result/instagram_preview_app_bar';
import { shareContext } from '@/mivvy_app_common/instagram_preview_screen/result/share_context';
import { UploadingPictureScreen } from '@/mivvy_app_common/upload_picture_screen/widgets/uploading_picture_screen';
import { useRatingModule } from '@/mivvy_app_common/use_rating_module';
import {
  DedoImproveRatingWidget,
  DedoPicturePreviewWidget,
  DedoUploadPictureWidget,
  useCloseThisPage,
  useRefuseBack,
  useRouter,
} from '@/router';
import { useSignedInUser } from '@/widgets/user_name_title/use_signed_in_user';
import { InstagramPreviewScreenCubit } from './bloc/instagram_preview_screen_cubit';
import styles from './instagram_preview_page.module.css';
import { InstagramPreviewScreen, type UploadingView } from './instagram_preview_view';

export interface InstagramPreviewPageProps {
  readonly card: HomeCardModel;
  /** Empty when the page shows an existing result. */
  readonly imagePath: string;
  readonly isNewImage: boolean;
}

/** The wait while the photo uploads: the ring that hands over to the placeholder card after five seconds. */
const uploadingProgress: UploadingView = ({ card, onClose }) => (
  <UploadingPictureScreen card={card} onClose={onClose} />
);

/**
 * The route's page of a scoring result: builds the page's holder over the rating module's scoring
 * holder for the signed-in user and the route's arguments, and turns its three ways on into pushes.
 * The system back action never leaves it; only its own controls do.
 */
export function InstagramPreviewPage({ card, imagePath, isNewImage }: InstagramPreviewPageProps) {
  useRefuseBack();
  const router = useRouter();
  const close = useCloseThisPage();
  const user = useSignedInUser();
  const module = useRatingModule();
  const userId = user?.id ?? null;
  const userName = user?.displayName ?? '';
  if (!userId || !card.shareCard) return <ResultUnavailable onClose={close} />;
  const reporter = module.setup.errorReporter;
  return (
    <BlocProvider
      type={InstagramPreviewScreenCubit}
      create={() =>
        new InstagramPreviewScreenCubit({
          preview: module.preview,
          home: module.home,
          logging: module.logging,
          haptics: module.setup.haptics,
          reportError: (error) => reporter.handle(error),
          shareContext,
          card,
          imagePath: imagePath === '' ? null : imagePath,
          isNewImage,
          userId,
          onClose: close,
          onRedo: (shown) =>
            void router.push(new DedoPicturePreviewWidget({ card: shown, isPostAPic: false })),
          onNext: (next) => void router.push(new DedoUploadPictureWidget({ card: next, isPostAPic: false })),
          onSeeFullRating: (scores, sharedCard, shown) => {
            if (!sharedCard) return;
            void router.push(new DedoImproveRatingWidget({ scores, sharedCard, card: shown, userName }));
          },
        })
      }
      start={(screen) => screen.start()}
    >
      <InstagramPreviewScreen
        card={card}
        preview={module.preview}
        home={module.home}
        shareButtons={module.shareButtons}
        files={module.setup.pictureFiles}
        uploadingView={uploadingProgress}
      />
    </BlocProvider>
  );
}

/** Without a signed-in user or the card's share card there is no result to show. */
function ResultUnavailable({ onClose }: { readonly onClose: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.unavailable} data-testid="result-unavailable">
      <ResultCloseButton onClose={onClose} />
      <p role="alert">{strings.something_went_wrong_api_failed_toast}</p>
    </div>
  );
}
