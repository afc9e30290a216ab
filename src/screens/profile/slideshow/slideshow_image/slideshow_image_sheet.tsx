import { Suspense, useId, useMemo } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { KwilloColors } from '@/core_ui/colors';
import { KwilloToastNotification } from '@/core_ui/toast';
import { useStrings } from '@/generated/l10n';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { StorySharesToken, storySharesOnDemand } from '@/utilities/story/story_shares';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { currentScreen } from '@/widgets/share_images/widget_image_factory';
import { StoryShareWidget } from '@/widgets/story_share';
import { SlideshowImageActions } from './slideshow_image_actions';
import { FooterButtons } from './slideshow_image_footer';
import { CloseButton, PictureMissing, SlideshowImage } from './slideshow_image_parts';
import styles from './slideshow_image_sheet.module.css';
import { findSlideshowPicture, pictureCaption } from './slideshow_picture';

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
          <SlideshowImageView {...props} />
        </Suspense>
      </KwilloModal>
    </div>
  );
}

const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

function SlideshowImageView({ pictureId, themeStyle }: SlideshowImageSheetProps) {
  const strings = useStrings();
  const router = useRouter();
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const slideshow = useOnDemand(SlideshowCheckToken);
  const shareCard = useService(ShareCardCubit);
  const storyShares = useService(StorySharesToken);
  const logging = useService(LoggingProviderToken);
  const screenState = useBlocState(profileScreen);
  const picturesGenerating = useBlocState(slideshow, (s) => s.picturesGenerating);
  const sharing = useBlocState(shareCard, ShareCardState.isLoading);
  const shareCardKey = `slideshow-image-${useId()}`;

  const actions = useMemo(
    () =>
      new SlideshowImageActions({
        router,
        profileScreen,
        slideshow,
        shareCard,
        shares: storySharesOnDemand(storyShares),
        track: (event) => void logging.trackEvent(event),
        shareFailed: () => KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast),
      }),
    [router, profileScreen, slideshow, shareCard, storyShares, logging, strings],
  );

  const loaded = screenState instanceof ProfileScreenStateLoaded ? screenState : null;
  const profile = loaded?.socialProfile ?? null;
  const picture = useMemo(() => findSlideshowPicture(profile, pictureId), [profile, pictureId]);

  if (picture === null) {
    if (loaded !== null && profile === null && loaded.loadingError) {
      return (
        <div className={styles.missing}>
          <div className={styles.topRow}>
            <span />
            <CloseButton />
          </div>
          <LoadFailedView
            tone="dark"
            testId="slideshow-image-failed"
            onRetry={() => profileScreen.add(new ProfileScreenLoad({ showLoad: false }))}
          />
        </div>
      );
    }
    return <PictureMissing />;
  }

  const generating = picturesGenerating.includes(picture.id);
  const caption = pictureCaption(strings, profile, picture);
  return (
    <div className={styles.body}>
      {sharing ? (
        <div className={styles.shareCard} data-story-boundary={shareCardKey} aria-hidden="true">
          <StoryShareWidget screen={currentScreen().size} pictureUrl={picture.data.answer} title={caption} />
        </div>
      ) : null}
      <div className={styles.layer}>
        <SlideshowImage
          picture={picture}
          generating={generating}
          onHidePressed={() => actions.toggleHide(picture)}
        />
        <div className={styles.content}>
          <h1 className={styles.caption} dir="auto">
            {caption}
          </h1>
          <div
            className={styles.footerSlot}
            data-testid="slideshow-image-footer"
            data-locked={generating}
            inert={generating}
          >
            <FooterButtons
              picture={picture}
              profile={profile}
              caption={caption}
              shareCardKey={shareCardKey}
              shareCard={shareCard}
              actions={actions}
              onEditText={() => actions.editText(picture, profile, themeStyle)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
