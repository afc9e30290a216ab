import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { SocialMedia } from '@/kwillo_api/src/models/base/social_media_handle';
import { useObjectUrl } from '@/widgets/image_cropper/use_object_url';
import { SocialCircleWidget, SocialCircleWidgetFactory } from '@/widgets/social_circle';
import { EditIndividualLinkSheetCubit } from '../bloc/edit_individual_link_sheet_cubit';
import styles from './link_form.module.css';

/** The kinds whose circle shows a picture of the person's choice. */
const WITH_PICTURE = new Set<SocialMedia>([SocialMedia.custom, SocialMedia.linkedin]);

/**
 * The link's fields over the editor's holder: the handle (a custom link's address), a custom link's
 * description, a picture for the kinds that show one, and the save button.
 */
export function LinkForm() {
  const strings = useStrings();
  const cubit = useBloc(EditIndividualLinkSheetCubit);
  const link = useBlocState(cubit, (s) => s.socialMediaHandle);
  const sending = useBlocState(cubit, (s) => s.isSendingValue);
  const picked = useBlocState(cubit, (s) => s.pickedPicture);
  const pickedUrl = useObjectUrl(picked);
  const [handle, setHandle] = useState(link.handle);
  const [description, setDescription] = useState(link.description);
  const kind = SocialMedia.known(link.media);
  const withPicture = WITH_PICTURE.has(kind);
  const preview = SocialCircleWidgetFactory.standardMedia(
    true,
    link.copyWith({ handle: handle || link.handle }),
    {
      size: 54,
      pickedPicture: pickedUrl,
    },
  );
  const canSave = handle.trim() !== '' && !sending;

  return (
    <form
      className={styles.form}
      data-testid="link-form"
      onSubmit={(event) => {
        event.preventDefault();
        if (canSave) void cubit.saveMediaHandle(link.isCustom ? description : '', handle.trim());
      }}
    >
      <div className={styles.pictureRow}>
        <SocialCircleWidget look={preview} />
        {withPicture ? (
          <BouncyWidget onPressed={() => void cubit.selectImage()} enabled={!sending}>
            <span className={styles.pictureButton} data-testid="link-form-picture">
              {strings.link_editor_picture_button}
            </span>
          </BouncyWidget>
        ) : null}
      </div>
      <label className={styles.field}>
        <span className={styles.label}>
          {link.isCustom
            ? strings.social_profile_media_handle_custom_link_hint
            : strings.social_profile_media_handle_media_title(kind.name)}
        </span>
        <input
          className={styles.input}
          value={handle}
          disabled={sending}
          inputMode={link.isCustom ? 'url' : 'text'}
          autoCapitalize="off"
          autoCorrect="off"
          placeholder={
            link.isCustom
              ? strings.social_profile_media_handle_custom_link_hint
              : strings.social_profile_media_handle_media_hint(kind.name)
          }
          onChange={(event) => setHandle(event.currentTarget.value)}
          data-testid="link-form-handle"
        />
      </label>
      {link.isCustom ? (
        <label className={styles.field}>
          <span className={styles.label}>{strings.social_profile_custom_link_description_hint}</span>
          <input
            className={styles.input}
            value={description}
            disabled={sending}
            placeholder={strings.social_profile_custom_link_description_hint}
            onChange={(event) => setDescription(event.currentTarget.value)}
            data-testid="link-form-description"
          />
        </label>
      ) : null}
      <button type="submit" className={styles.save} disabled={!canSave} data-testid="link-form-save">
        {sending ? <LoadingIndicator brightness="dark" /> : strings.social_profile_save_button}
      </button>
    </form>
  );
}
