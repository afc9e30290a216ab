import { useBloc, useBlocState } from '@/core/bloc';
import { LoadingIndicator } from '@/core_ui';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { OthersText } from '@/core_ui/others_text';
import { ModalSheetItemFactory } from '@/widgets/settings_rows/modal_sheet_item_factory';
import { ProfileActionsCubit } from '../bloc/profile_actions_cubit';
import type { PersonHandleView } from '../person_actions_ports';
import { PersonPicture } from '../widgets/person_picture';
import styles from './person_actions.module.css';

/** The person's picture and name over the rows; the rows take no taps while the profile is busy. */
export function ProfileActionsView({ person }: { readonly person: PersonHandleView }) {
  const cubit = useBloc(ProfileActionsCubit);
  const state = useBlocState(cubit, (s) => s);
  const rows = [ModalSheetItemFactory.clearChatHistory(() => cubit.clearChatHistory())];
  if (!state.isMe)
    rows.push(
      state.offersAddFriend
        ? ModalSheetItemFactory.addFriend(() => cubit.addFriend())
        : ModalSheetItemFactory.removeFriend(() => cubit.removeFriend()),
    );
  rows.push(ModalSheetItemFactory.copyLink(() => cubit.copyLink()));
  if (!state.isMe)
    rows.push(
      ModalSheetItemFactory.reportProfile(() => cubit.reportProfile()),
      ModalSheetItemFactory.blockPerson(() => cubit.blockPerson()),
    );

  return (
    <div data-testid="profile-actions-modal">
      <ModalActionSheet.actions
        padding={{ top: 36, bottom: 36 }}
        contentPadding={{ left: 9, right: 9 }}
        actions={[
          <div key="header" className={styles.header}>
            <PersonPicture url={person.avatarUrl} size={120} />
            <div className={styles.profileName} data-testid="profile-actions-name" data-dialog-title>
              <OthersText text={person.displayNameOrUsername.toLowerCase()} />
            </div>
          </div>,
          <div key="rows" className={styles.rowsArea}>
            <div
              className={[styles.rows, state.isLoading ? styles.rowsHidden : ''].join(' ')}
              inert={state.isLoading || undefined}
              data-testid="profile-actions-rows"
            >
              {rows.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows are rebuilt in a fixed order
                <div key={index}>{row}</div>
              ))}
            </div>
            {state.isLoading ? (
              <div className={styles.spinner} data-testid="profile-actions-spinner">
                <LoadingIndicator />
              </div>
            ) : null}
          </div>,
        ]}
      />
    </div>
  );
}
