import { useId, useMemo } from 'react';
import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { useStrings } from '@/generated/l10n';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { currentScreen } from '@/widgets/share_images/widget_image_factory';
import { StoryShareWidget } from '@/widgets/story_share';
import type { SlideshowImageActions } from './slideshow_image_actions';
import { FooterButtons } from './slideshow_image_footer';
import { CloseButton, PictureMissing, SlideshowImage } from './slideshow_image_parts';
import styles from './slideshow_image_sheet.module.css';
import { findSlideshowPicture, pictureCaption } from './slideshow_picture';

/**
 * The enlarged picture over the provided holders: the picture with its caption and footer, "missing"
 * while the own profile is not there or holds no such picture, the failure with a retry when the own
 * profile could not be loaded.
 */
export function SlideshowImageView({
  pictureId,
  themeStyle,
  actions,
}: {
  readonly pictureId: string;
  readonly themeStyle: ThemeStyleData | null;
  readonly actions: SlideshowImageActions;
}) {
  const strings = useStrings();
  const profileScreen = useBloc(ProfileScreenBloc);
  const slideshow = useBloc(SlideshowCubit);
  const shareCard = useBloc(ShareCardCubit);
  const screenState = useBlocState(profileScreen);
  const picturesGenerating = useBlocState(slideshow, (s) => s.picturesGenerating);
  const sharing = useBlocState(shareCard, ShareCardState.isLoading);
  const shareCardKey = `slideshow-image-${useId()}`;

  const loaded = screenState instanceof ProfileScreenStateLoaded ? screenState : null;
  const profile = loaded?.socialProfile ?? null;
  const picture = useMemo(() => findSlideshowPicture(profile, pictureId), [profile, pictureId]);

  if (picture === null) {
    if (
      screenState.status === LoadStatus.failed ||
      (loaded !== null && profile === null && loaded.loadingError)
    ) {
      return (
        <div className={styles.missing}>
          <div className={styles.topRow}>
            <span />
            <CloseButton />
          </div>
          <LoadFailedView tone="dark" testId="slideshow-image-failed" onRetry={() => profileScreen.retry()} />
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
