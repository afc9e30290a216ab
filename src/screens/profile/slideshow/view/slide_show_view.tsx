import { useState } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SocialProfileWidgetAiPicture } from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  type KwilloRouter,
  SlideshowImageRoute,
  TrainingImageRoute,
  useCloseThisPage,
  useRouter,
  useRouterStack,
} from '@/router';
import { loggingEvent } from '@/services/logging';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { SaveAndRegenerateButton } from '@/widgets/save_and_regenerate_button/save_and_regenerate_button';
import { TrainingImagesSection } from '../training_images/training_images_section';
import { showsSaveButton, usesOldSlideshow } from '../util/slideshow_rules';
import { SlideshowUtils } from '../util/slideshow_utils';
import { MySlideshowSection } from '../widgets/my_slideshow_section';
import { OldSlideshow } from '../widgets/old_slideshow';
import { BackArrowIcon } from '../widgets/slideshow_icons';
import { SlideshowPassionsSection } from '../widgets/slideshow_passions_section';
import styles from './slide_show_sheet.module.css';

/** The theme a picture sheet is given while the own profile names none. */
const PLAIN_THEME = new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' });

/**
 * The pictures sheet over the provided holders: its header, the own profile's loading and failure
 * views, then the AI slideshow or the older picture grid.
 */
export function SlideShowView({
  isOldSlideshow,
  profileType,
}: {
  readonly isOldSlideshow: boolean;
  readonly profileType: ProfileTypeOrigin;
}) {
  const profileScreen = useBloc(ProfileScreenBloc);
  const slideshow = useBloc(SlideshowCubit);
  const aiEnabled = useBlocState(useService(FeatureFlagBloc), (s) => s.isAiSlideshowEnabled);
  const strings = useStrings();
  const router = useRouter();
  const closeSheet = useCloseThisPage();
  const [scrolled, setScrolled] = useState(false);

  const old = usesOldSlideshow(isOldSlideshow, aiEnabled);
  const header = (
    <KwilloModalHeader
      title={
        <h1 className={styles.title}>
          {isOldSlideshow ? strings.slideshow_modal_title : strings.my_passions_modal_title}
        </h1>
      }
      titleCrossAxisAlignment="center"
      backgroundColor={KwilloColors.white}
      padding={{ left: 12, right: 12, top: 8, bottom: 8 }}
      showShadow={scrolled}
      leading={
        <BouncyWidget scaleFactor={0.85} onPressed={() => router.pop()} label={strings.slideshow_back_button}>
          <span className={styles.back}>
            <BackArrowIcon />
          </span>
        </BouncyWidget>
      }
      actions={[<span key="balance" className={styles.back} aria-hidden="true" />]}
    />
  );
  return (
    <div className={styles.page} data-testid="slide-show-sheet" data-body={old ? 'old' : 'ai'}>
      <KwilloModal
        isExpanded
        header={header}
        backgroundColor={KwilloColors.white}
        minimumPadding={NO_PADDING}
      >
        <ProfileGate profileScreen={profileScreen}>
          {old ? (
            <div className={styles.scroll}>
              <OldSlideshowView profileScreen={profileScreen} router={router} closeSheet={closeSheet} />
            </div>
          ) : (
            <AiSlideshowView
              profileScreen={profileScreen}
              slideshow={slideshow}
              profileType={profileType}
              onScrolled={setScrolled}
            />
          )}
        </ProfileGate>
      </KwilloModal>
    </div>
  );
}

const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

/** The older grid over the own profile as it is now: a picture saved from it shows at once. */
function OldSlideshowView({
  profileScreen,
  router,
  closeSheet,
}: {
  readonly profileScreen: ProfileScreenBloc;
  readonly router: KwilloRouter;
  readonly closeSheet: () => void;
}) {
  const socialProfile = useBlocState(profileScreen, (s) => ProfileScreenBlocStateX.socialProfile(s));
  return (
    <OldSlideshow
      socialProfile={socialProfile}
      profileScreen={profileScreen}
      router={router}
      closeSheet={closeSheet}
    />
  );
}

/** The own profile's loading and failure views; the sheet's body once a profile is there. */
function ProfileGate({
  profileScreen,
  children,
}: {
  profileScreen: ProfileScreenBloc;
  children: React.ReactNode;
}) {
  const strings = useStrings();
  const state = useBlocState(profileScreen, (s) => s);
  if (!(state instanceof ProfileScreenStateLoaded) && state.status !== LoadStatus.failed) {
    return (
      <div className={styles.centre} data-testid="slideshow-loading">
        <LoadingIndicator brightness="dark" />
      </div>
    );
  }
  if (!(state instanceof ProfileScreenStateLoaded) || state.socialProfile === null) {
    return (
      <div className={styles.centre} data-testid="slideshow-failed" role="alert">
        <p className={styles.failureText}>{strings.slideshow_load_error}</p>
        <BouncyWidget scaleFactor={0.96} onPressed={() => profileScreen.retry()}>
          <span className={styles.retry}>{strings.slideshow_retry_button}</span>
        </BouncyWidget>
      </div>
    );
  }
  return <>{children}</>;
}

interface AiSlideshowViewProps {
  readonly profileScreen: ProfileScreenBloc;
  readonly slideshow: SlideshowCubit;
  readonly profileType: ProfileTypeOrigin;
  readonly onScrolled: (scrolled: boolean) => void;
}

/** The AI view: training image, passion pictures, top passions, and the save button after edits. */
function AiSlideshowView({ profileScreen, slideshow, profileType, onScrolled }: AiSlideshowViewProps) {
  const strings = useStrings();
  const router = useRouter();
  const stack = useRouterStack(router);
  const logging = useService(LoggingProviderToken);
  const screenState = useBlocState(profileScreen, (s) => s);
  const slideshowState = useBlocState(slideshow, (s) => s);
  const profile = ProfileScreenBlocStateX.socialProfile(screenState);
  const loaded = screenState instanceof ProfileScreenStateLoaded ? screenState : null;
  const themeStyle = loaded?.themeStyle ?? null;
  const passions = loaded?.passions ?? [];
  const saveShows = showsSaveButton({
    hasPassionsChanges: ProfileScreenBlocStateX.hasPassionsChanges(screenState),
    isGenerating: slideshowState.isGenerating,
    picturesGenerating: slideshowState.picturesGenerating,
    topRouteName: stack.at(-1)?.name ?? null,
  });

  const picturePressed = (picture: SocialProfileWidgetAiPicture, slot: number) => {
    void logging.trackEvent(
      loggingEvent('ai_slideshow_image_pressed', { is_portrait: slot === 0 ? 'true' : 'false' }),
    );
    void router.push(
      new SlideshowImageRoute({ pictureId: picture.id, themeStyle: themeStyle ?? PLAIN_THEME }),
    );
  };

  return (
    <div className={styles.aiBody}>
      <div
        className={styles.scroll}
        data-testid="slideshow-scroll"
        onScroll={(event) => onScrolled(event.currentTarget.scrollTop > 0)}
      >
        <SlideshowSectionTitle text={strings.my_training_image_section_title} />
        <TrainingImagesSection
          avatarUrl={profile?.avatarUrl ?? null}
          trainingPhotos={profile === null ? null : SocialProfileExt.trainingPhotos(profile)}
          isUploadingPicture={slideshowState.isUploadingPicture}
          onPressed={() => void router.push(new TrainingImageRoute())}
        />
        <SlideshowSectionTitle text={strings.my_passion_images_section_title} />
        <MySlideshowSection
          socialProfile={profile}
          themeStyle={themeStyle}
          picturesGenerating={slideshowState.picturesGenerating}
          onPicturePressed={picturePressed}
        />
        {passions.length > 0 ? (
          <>
            <SlideshowSectionTitle text={strings.my_top_3_passions_section_title} />
            <SlideshowPassionsSection
              socialProfile={profile}
              passions={passions}
              themeStyle={themeStyle}
              profileType={profileType}
            />
          </>
        ) : null}
        <div className={saveShows ? styles.endSpaceWithButton : styles.endSpace} />
      </div>
      {saveShows ? (
        <div className={styles.saveBand}>
          <SaveAndRegenerateButton
            onPressed={() => SlideshowUtils.saveAndRegeneratePressed({ slideshow, router })}
          />
        </div>
      ) : null}
    </div>
  );
}

/** A section title followed by a thin line filling the rest of the row. */
export function SlideshowSectionTitle({ text }: { readonly text: string }) {
  return (
    <div className={styles.sectionTitle}>
      <h2 className={styles.sectionTitleText}>{text}</h2>
      <span className={styles.sectionLine} aria-hidden="true" />
    </div>
  );
}
