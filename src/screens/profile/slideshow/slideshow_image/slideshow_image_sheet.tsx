import { Suspense, useMemo } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { KwilloColors } from '@/core_ui/colors';
import { KwilloToastNotification } from '@/core_ui/toast';
import { useStrings } from '@/generated/l10n';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { StorySharesToken, storySharesOnDemand } from '@/utilities/story/story_shares';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { SlideshowImageActions } from './slideshow_image_actions';
import { PictureMissing } from './slideshow_image_parts';
import styles from './slideshow_image_sheet.module.css';
import { SlideshowImageView } from './slideshow_image_view';

export interface SlideshowImageSheetProps {
  readonly pictureId: string;
  readonly themeStyle: ThemeStyleData | null;
  /** Where the sheet was opened from; the picture's own actions always act on the own profile. */
  readonly profileType?: ProfileTypeOrigin;
}

/**
 * One AI picture of the signed-in user (or the portrait) enlarged on black, with its caption and its
 * actions: hide or unhide it, edit its passion text, make it again, share it as a story.
 */
export function SlideshowImageSheet(props: SlideshowImageSheetProps) {
  return (
    <div className={styles.sheet} data-testid="slideshow-image-sheet">
      <KwilloModal isExpanded backgroundColor={KwilloColors.black} minimumPadding={NO_PADDING}>
        <Suspense fallback={<PictureMissing />}>
          <SlideshowImagePage {...props} />
        </Suspense>
      </KwilloModal>
    </div>
  );
}

const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

/** The own profile's, the slideshow's and the share card's holders, and the picture's actions over them. */
function SlideshowImagePage({ pictureId, themeStyle }: SlideshowImageSheetProps) {
  const strings = useStrings();
  const router = useRouter();
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const slideshow = useOnDemand(SlideshowCheckToken);
  const shareCard = useService(ShareCardCubit);
  const storyShares = useService(StorySharesToken);
  const logging = useService(LoggingProviderToken);
  const failureText = strings.something_went_wrong_api_failed_toast;
  const actions = useMemo(
    () =>
      new SlideshowImageActions({
        router,
        profileScreen,
        slideshow,
        shareCard,
        shares: storySharesOnDemand(storyShares),
        track: (event) => void logging.trackEvent(event),
        shareFailed: () => KwilloToastNotification.show(null, failureText),
      }),
    [router, profileScreen, slideshow, shareCard, storyShares, logging, failureText],
  );
  return (
    <BlocProvider type={ProfileScreenBloc} value={profileScreen}>
      <BlocProvider type={SlideshowCubit} value={slideshow}>
        <BlocProvider type={ShareCardCubit} value={shareCard}>
          <SlideshowImageView pictureId={pictureId} themeStyle={themeStyle} actions={actions} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
