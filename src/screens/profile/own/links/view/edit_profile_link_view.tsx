import { useState } from 'react';
import { useBloc } from '@/core/bloc';
import { useStrings } from '@/generated/l10n';
import type { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet';
import { LinkBody } from '../../../new_profile/answer_flow/widgets/link_body';
import { ConfirmDeleteWidgetDialog } from '../../shared/confirm_delete_widget_dialog';
import { EditIndividualLinkSheetCubit } from '../bloc/edit_individual_link_sheet_cubit';
import styles from './edit_profile_link_sheet.module.css';

/** The link's editor over the provided holder: its header (with delete for a stored link), body, and delete confirmation. */
export function EditProfileLinkView({
  link,
  onSaved,
}: {
  readonly link: SocialMediaHandle;
  readonly onSaved: () => void;
}) {
  const strings = useStrings();
  const cubit = useBloc(EditIndividualLinkSheetCubit);
  const [confirming, setConfirming] = useState(false);
  const stored = link.handle !== '';

  return (
    <div className={styles.content}>
      <div className={styles.header}>
        <EditHeaderSheet
          title={stored ? strings.edit_link_sheet_title : strings.add_link_sheet_title}
          showDeleteIcon={stored}
          onDeletePressed={() => setConfirming(true)}
        />
      </div>
      <div className={styles.body}>
        <LinkBody onSaved={onSaved} />
      </div>
      {confirming ? (
        <ConfirmDeleteWidgetDialog
          onClose={() => setConfirming(false)}
          onDelete={() => {
            setConfirming(false);
            void cubit.deleteHandle(link.id);
          }}
        />
      ) : null}
    </div>
  );
}
