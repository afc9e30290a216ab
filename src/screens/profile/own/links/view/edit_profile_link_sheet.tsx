import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { PicturePickerToken } from '@/platform/picture_picker/picture_picker_token';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRouter } from '@/router';
import { ImageCropperHost } from '@/widgets/image_cropper/image_cropper_host';
import { CropRequests } from '@/widgets/image_cropper/image_cropper_utils';
import { EditIndividualLinkSheetCubit } from '../bloc/edit_individual_link_sheet_cubit';
import styles from './edit_profile_link_sheet.module.css';
import { EditProfileLinkView } from './edit_profile_link_view';

export interface EditProfileLinkSheetProps {
  readonly socialMediaHandle: SocialMediaHandle;
  readonly socialProfile: SocialProfile;
}

/** The sheet that adds, edits or deletes one link; it closes with true after a save or delete. */
export function EditProfileLinkSheet(props: EditProfileLinkSheetProps) {
  return (
    <section className={styles.sheet} data-testid="edit-profile-link-sheet">
      <Suspense
        fallback={
          <div className={styles.loading}>
            <LoadingIndicator />
          </div>
        }
      >
        <EditProfileLinkPage {...props} />
      </Suspense>
    </section>
  );
}

function EditProfileLinkPage({ socialMediaHandle, socialProfile }: EditProfileLinkSheetProps) {
  const strings = useStrings();
  const profileScreenBloc = useOnDemand(ProfileScreenBlocHolderToken);
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const picker = useOnDemand(PicturePickerToken);
  const [cropper] = useState(() => new CropRequests());
  const failureText = strings.something_went_wrong_api_failed_toast;
  return (
    <BlocProvider
      type={EditIndividualLinkSheetCubit}
      create={() =>
        new EditIndividualLinkSheetCubit(
          {
            repository,
            profileScreenBloc,
            picker,
            cropper,
            showFailure: () => KwilloToastNotification.show(null, failureText),
          },
          socialMediaHandle,
          socialProfile,
        )
      }
    >
      <EditProfileLinkClose link={socialMediaHandle} />
      <ImageCropperHost requests={cropper} />
    </BlocProvider>
  );
}

/** Once saved or deleted the sheet closes with true, once, whichever of the two said so first. */
function EditProfileLinkClose({ link }: { readonly link: SocialMediaHandle }) {
  const router = useRouter();
  const cubit = useBloc(EditIndividualLinkSheetCubit);
  const isDone = useBlocState(cubit, (s) => s.isDone);
  const closed = useRef(false);
  const closeDone = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    router.pop(true);
  }, [router]);
  useEffect(() => {
    if (isDone) closeDone();
  }, [isDone, closeDone]);
  return <EditProfileLinkView link={link} onSaved={closeDone} />;
}
