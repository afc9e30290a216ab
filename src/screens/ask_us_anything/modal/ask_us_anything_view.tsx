import { useState } from 'react';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import type { SelectedFriend } from '@/core/shared_types/linked_friends';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { EnterPhoneRoute } from '@/router/routes';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { LoadStatusView } from '@/widgets/load_status_view';
import { ContactsRequestDialogWidget } from '@/widgets/prompts/contacts_request_dialog_widget';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { DoneButton } from '@/widgets/share_message/share_message_parts';
import { AskUsAnythingCubit, type FriendGroupPermissionContext } from '../cubit/ask_us_anything_cubit';
import { AskUsAnythingLoaded, AskUsAnythingStateExtensions } from '../cubit/ask_us_anything_state';
import { AskUsAnythingList } from './ask_us_anything_list';
import styles from './ask_us_anything_modal.module.css';
import { AskUsAnythingSheetCubit } from './ask_us_anything_sheet_cubit';
import { FriendsRow, TutorialAvatars } from './friends_row';
import { GroupSearchField, useGroupSearch } from './group_search_field';

/** The spinner in the sheet's place while the group's code or the group loads. */
export function SheetLoading() {
  return (
    <div className={styles.loading} data-testid="aua-loading">
      <LoadingIndicator />
    </div>
  );
}

/**
 * The sheet over the friend-group holder: the tutorial or the group, the search, the people to pick,
 * the done bar; the spinner while the group loads, the failure with its retry when it did not.
 */
export function AskUsAnythingView({ onDone }: { readonly onDone: () => void }) {
  const strings = useStrings();
  const router = useRouter();
  const holder = useBloc(AskUsAnythingCubit);
  const sheet = useBloc(AskUsAnythingSheetCubit);
  const status = useBlocState(sheet);
  const state = useBlocState(holder);
  const user = useMaybeIdentity();
  const permissions = useService(PermissionsProviderToken);
  const search = useGroupSearch(holder);
  const [inviteFailed, setInviteFailed] = useState(false);
  const [settingsDialog, setSettingsDialog] = useState<(() => void) | null>(null);

  if (status === LoadStatus.failed)
    return (
      <LoadStatusView status={status} onRetry={() => void sheet.retry()} look="surface">
        {null}
      </LoadStatusView>
    );
  if (!(state instanceof AskUsAnythingLoaded)) return <SheetLoading />;
  const group = state.selectedFriends;
  const permissionContext: FriendGroupPermissionContext = {
    phoneNumber: user?.phoneNumber ?? null,
    enterPhone: () => router.push(new EnterPhoneRoute({ showSkipButton: true, shouldPopToRoot: false })),
    showSettingsDialog: () => new Promise<void>((done) => setSettingsDialog(() => done)),
  };
  const closeDialog = () => {
    settingsDialog?.();
    setSettingsDialog(null);
  };
  const remove = (member: SelectedFriend) => void holder.unselectFriend(member);

  return (
    <div className={styles.body}>
      <header className={styles.header}>
        {AskUsAnythingStateExtensions.showTutorial(state) ? (
          <>
            <TutorialAvatars />
            <h2 className={styles.title} data-dialog-title>
              {strings.group_kwillo_tutorial_title}
            </h2>
            <p className={styles.subtitle}>{strings.group_kwillo_tutorial_subtitle}</p>
          </>
        ) : (
          <>
            <h2 className={styles.title} data-dialog-title>
              {strings.group_kwillo_modal_title}
            </h2>
            <FriendsRow
              group={group}
              onRemove={remove}
              onEmptyPressed={search.focus}
              addLabel={strings.aua_empty_avatar_title}
            />
          </>
        )}
      </header>
      <GroupSearchField search={search} hint={strings.search_hint_ask} />
      {inviteFailed ? (
        <p className={styles.error} role="alert" data-testid="aua-invite-failed">
          {strings.something_went_wrong_api_failed_toast}
        </p>
      ) : null}
      <AskUsAnythingList
        state={state}
        searchText={search.text}
        onScrollStart={search.blur}
        actions={{
          selectFriend: (friend) => void holder.selectAFriend(friend),
          selectFriendOfFriend: (person) => void holder.selectFriendOfFriend(person),
          selectFollower: (follower) => void holder.selectFollower(follower),
          inviteResult: (person) => void holder.inviteNonFriendPressed(person),
          inviteContact: (contact) => {
            setInviteFailed(false);
            void holder
              .inviteContactPressed(contact)
              .then((outcome) => setInviteFailed(outcome === 'inviteFailed'));
          },
          remove,
          askPermission: () => void holder.setContactPermissions(permissionContext),
        }}
      />
      {group.friends.length > 0 ? (
        <div className={styles.doneBar} data-testid="aua-done-bar">
          <DoneButton theme={CoreTheme.light} label={strings.done_button_text} onPressed={onDone} />
        </div>
      ) : null}
      {settingsDialog ? (
        <KwilloDialog onClose={closeDialog}>
          <ContactsRequestDialogWidget
            onConfirm={(dialog) => {
              void permissions.openAppSettings().finally(() => {
                dialog.close();
                closeDialog();
              });
            }}
          />
        </KwilloDialog>
      ) : null}
    </div>
  );
}
