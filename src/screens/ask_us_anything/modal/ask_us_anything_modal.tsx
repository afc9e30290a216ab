import { Suspense, useEffect, useRef, useState } from 'react';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import type { SelectedFriend } from '@/core/shared_types/linked_friends';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { EnterPhoneRoute } from '@/router/routes';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { ContactsRequestDialogWidget } from '@/widgets/prompts/contacts_request_dialog_widget';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { DoneButton } from '@/widgets/share_message/share_message_parts';
import type { AskUsAnythingCubit, FriendGroupPermissionContext } from '../cubit/ask_us_anything_cubit';
import { AskUsAnythingLoaded, AskUsAnythingStateExtensions } from '../cubit/ask_us_anything_state';
import { AskUsAnythingHolderToken } from '../cubit/ask_us_anything_token';
import { AskUsAnythingList } from './ask_us_anything_list';
import styles from './ask_us_anything_modal.module.css';
import { AppForegroundPortToken } from './foreground_port';
import { FriendsRow, TutorialAvatars } from './friends_row';
import { GroupSearchField, useGroupSearch } from './group_search_field';
import { closesSheet } from './sheet_rules';

export interface AskUsAnythingModalProps {
  /** Called after the done button closed the sheet. */
  readonly onDonePressed?: (() => unknown) | null;
}

/** The friend-group sheet: pick up to four people for a group sticker. */
export function AskUsAnythingModal({ onDonePressed }: AskUsAnythingModalProps) {
  return (
    <section className={styles.sheet} data-testid="ask-us-anything-modal">
      <Suspense fallback={<SheetLoading />}>
        <AskUsAnythingSheet onDonePressed={onDonePressed ?? null} />
      </Suspense>
    </section>
  );
}

function SheetLoading() {
  return (
    <div className={styles.loading} data-testid="aua-loading">
      <LoadingIndicator />
    </div>
  );
}

/** Opens the sheet's holder work once: the tutorial mark, the load, the first-opening mark. */
function useOpening(holder: AskUsAnythingCubit) {
  const marks = useService(UserAccessController);
  const foreground = useService(AppForegroundPortToken);
  useEffect(() => {
    void marks.setGroupKwilloTutorialCompleted().catch(() => {});
    void holder.load();
    if (holder.isFirstTimeOpeningAskUsAnything())
      void holder.setFirstTimeOpeningAskUsAnything().catch(() => {});
  }, [holder, marks]);
  useEffect(() => foreground(() => void holder.checkPermission()), [foreground, holder]);
}

/** Closes the sheet when the first member joins an empty group or the group reaches four. */
function useClosing(holder: AskUsAnythingCubit, close: () => void) {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const before = previous;
      previous = next;
      if (closesSheet(before, next)) closeRef.current();
    });
  }, [holder]);
}

function AskUsAnythingSheet({ onDonePressed }: { readonly onDonePressed: (() => unknown) | null }) {
  const strings = useStrings();
  const router = useRouter();
  const holder = useOnDemand(AskUsAnythingHolderToken);
  const state = useBlocState(holder);
  const user = useMaybeIdentity();
  const permissions = useService(PermissionsProviderToken);
  const search = useGroupSearch(holder);
  const [inviteFailed, setInviteFailed] = useState(false);
  const [settingsDialog, setSettingsDialog] = useState<(() => void) | null>(null);
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    router.pop();
  };
  useOpening(holder);
  useClosing(holder, close);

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
          <DoneButton
            theme={CoreTheme.light}
            label={strings.done_button_text}
            onPressed={() => {
              close();
              onDonePressed?.();
            }}
          />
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
