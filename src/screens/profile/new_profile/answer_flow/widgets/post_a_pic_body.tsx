import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import { PicturePickerToken } from '@/platform/picture_picker/picture_picker_token';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useMaybeRouter } from '@/router/router_view';
import { CropPictureRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { ImageCropperHost } from '@/widgets/image_cropper/image_cropper_host';
import { CropRequests } from '@/widgets/image_cropper/image_cropper_utils';
import { PostAPictureCubit, randomOrder } from '@/widgets/post_a_picture/cubit/post_a_picture_cubit';
import { PostAPictureBody } from '@/widgets/post_a_picture/view/post_a_picture_body';
import styles from './post_a_pic_body.module.css';

export interface PostAPicBodyProps {
  readonly socialProfile: SocialProfile;
  readonly widgetToEdit?: SocialProfileWidget | null;
  /** Called with the saved picture after a save. */
  readonly onSave?: (picture: Blob | string) => void;
  readonly buttonText?: string;
  readonly isProfilePic?: boolean;
  readonly isFromAnswerFlow?: boolean;
  readonly isTrainingPhoto?: boolean;
}

/** A picture page: its own picture holder, the picture body and the save button. */
export function PostAPicBody({
  socialProfile,
  widgetToEdit = null,
  isProfilePic = true,
  isFromAnswerFlow = true,
  isTrainingPhoto = false,
  ...rest
}: PostAPicBodyProps) {
  const strings = useStrings();
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const profileScreenBloc = useOnDemand(ProfileScreenBlocHolderToken);
  const picker = useOnDemand(PicturePickerToken);
  const slideshowToken = useService(SlideshowCheckToken);
  const [cropper] = useState(() => new CropRequests());
  const router = useMaybeRouter();
  useEffect(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
  }, []);
  return (
    <BlocProvider
      type={PostAPictureCubit}
      create={() =>
        new PostAPictureCubit(
          {
            repository,
            profileScreenBloc,
            slideshow: slideshowToken.current ?? null,
            picker,
            cropper,
            // The crop screen reads the downloaded picture from an address of this page.
            openCropPicture: (file) =>
              void router?.push(new CropPictureRoute({ path: URL.createObjectURL(file) })),
            showFailure: () =>
              KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast),
            sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
            shuffle: randomOrder,
          },
          {
            socialProfile,
            mode: widgetToEdit === null ? 'create' : 'edit',
            widgetToEdit,
            isFromAnswerFlow,
            isProfilePic,
            isTrainingPhoto,
            profilePicturePrompt: strings.profile_picture_prompt_text,
          },
        )
      }
      start={(cubit) => void cubit.initialize()}
    >
      <PostAPicView isTrainingPhoto={isTrainingPhoto} {...rest} />
      {/* Above the pager, whose moving track would carry a fixed layer with it. */}
      {createPortal(<ImageCropperHost requests={cropper} />, document.body)}
    </BlocProvider>
  );
}

function PostAPicView({
  onSave,
  buttonText,
  isTrainingPhoto,
}: Pick<PostAPicBodyProps, 'onSave' | 'buttonText'> & {
  readonly isTrainingPhoto: boolean;
}) {
  const strings = useStrings();
  const cubit = useBloc(PostAPictureCubit);
  const state = useBlocState(cubit);
  const logger = useService(LoggingProviderToken);
  const permissions = useService(PermissionsProviderToken);
  const [alertDismissed, setAlertDismissed] = useState(false);
  useEffect(() => {
    if (!state.showPermissionDialog) setAlertDismissed(false);
  }, [state.showPermissionDialog]);
  const canSave = !state.isSaving && !state.isLoading && state.path !== null;
  const save = async () => {
    void logger.trackEvent(loggingEvent('social_profile_post_a_pic_save'));
    const path = state.path;
    if (path === null) return;
    if (await cubit.savePicture(path, state.question)) onSave?.(path);
  };
  // The permission alert's second action opens the phone's settings for the app.
  const settings = () => permissions.openAppSettings();
  return (
    <div className={styles.body} data-testid="post-a-pic-body">
      <div className={styles.scroll}>
        <PostAPictureBody
          path={state.path}
          question={state.question}
          isLoading={state.isLoading}
          isTrainingPhoto={isTrainingPhoto}
        />
      </div>
      <BouncyWidget onPressed={() => canSave && void save()}>
        <span
          className={canSave ? styles.saveOn : styles.saveOff}
          data-testid="post-a-pic-save"
          aria-disabled={!canSave}
        >
          {state.isSaving ? (
            <LoadingIndicator brightness="dark" />
          ) : (
            (buttonText ?? strings.unlock_your_profile)
          )}
        </span>
      </BouncyWidget>
      {state.showPermissionDialog && !alertDismissed && (
        <KwilloDialog onClose={() => {}} barrierDismissible={false}>
          <div
            className={styles.alert}
            role="alertdialog"
            aria-modal="true"
            data-testid="post-a-pic-permission"
          >
            <h2 className={styles.alertTitle}>{strings.post_a_pic_sheet_permission_title}</h2>
            <p className={styles.alertText}>{strings.post_a_pic_sheet_permission_subtitle('Android')}</p>
            <div className={styles.alertActions}>
              <BouncyWidget onPressed={() => setAlertDismissed(true)}>
                <span className={styles.alertAction} data-testid="post-a-pic-not-now">
                  {strings.not_now_cta_text}
                </span>
              </BouncyWidget>
              <BouncyWidget
                onPressed={() => {
                  setAlertDismissed(true);
                  void settings();
                }}
              >
                <span className={styles.alertActionBold} data-testid="post-a-pic-open-settings">
                  {strings.open_settings_cta_text}
                </span>
              </BouncyWidget>
            </div>
          </div>
        </KwilloDialog>
      )}
    </div>
  );
}
