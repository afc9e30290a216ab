import { useCallback, useSyncExternalStore } from 'react';
import { useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { OthersText } from '@/core_ui/others_text';
import { KwilloStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import type { ProfileModel } from '@/router/route_args/linked_types';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { ProfileBlockedConfirmationToken } from '@/widgets/prompts/profile_blocked_confirmation';
import { ModalSheetItemFactory } from '@/widgets/settings_rows/modal_sheet_item_factory';
import {
  FriendStatus,
  ProfileModalEvent,
  type ProfileModalSheetHolder,
  type ProfileModalSheetState,
  personOf,
  type ReportOutcome,
  ToastNotifierToken,
} from '../person_actions_ports';
import { PersonPicture } from '../widgets/person_picture';
import styles from './person_actions.module.css';

/** The state of the opened profile's holder, redrawn on each of its states. */
function useHolderState(holder: ProfileModalSheetHolder): ProfileModalSheetState {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The id of the signed-in user, none when nobody is signed in; redrawn when it changes. */
function useSignedInUserId(): string | null {
  const storage = useService(KwilloIdentityContextStorage);
  const subscribe = useCallback((onChange: () => void) => storage.listenable.subscribe(onChange), [storage]);
  const read = useCallback(() => storage.identity?.user.id ?? null, [storage]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface ProfileActionsModalProps {
  readonly bloc: ProfileModalSheetHolder;
  readonly profile: ProfileModel;
}

/** The more-actions sheet of an opened profile; every action goes to that profile's holder. */
export function ProfileActionsModal({ bloc, profile }: ProfileActionsModalProps) {
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const confirmation = useService(ProfileBlockedConfirmationToken);
  const toast = useService(ToastNotifierToken);
  const state = useHolderState(bloc);
  const signedInId = useSignedInUserId();
  const person = personOf(profile);
  const isMe = signedInId !== null && signedInId === person.userId;

  const showFailure = () => toast.showError(KwilloStrings.current.enter_code_screen_try_again_message);

  /**
   * Report and block: the event goes to the holder before the pop takes the profile's page away; the
   * thanks alert shows only once the holder says the server took it.
   */
  const reportOrBlock = (make: (onOutcome: ReportOutcome) => ProfileModalEvent) => {
    const userId = bloc.state.userId;
    if (!userId) {
      router.popUntilRoot();
      KwilloErrorHandler.instance.handle(
        new Error('A report or block was asked for a profile without a user id.'),
      );
      showFailure();
      return;
    }
    bloc.add(make((succeeded) => (succeeded ? confirmation.show() : showFailure())));
    router.popUntilRoot();
  };

  const rows = [
    ModalSheetItemFactory.clearChatHistory(() => {
      const captured = router;
      bloc.add(
        ProfileModalEvent.clearChatHistory(person.userId, {
          callback: () => captured.popUntilRouteWithName('HomeScreen'),
        }),
      );
    }),
  ];
  if (!isMe) {
    rows.push(
      state.friendStatus === FriendStatus.notFriend
        ? ModalSheetItemFactory.addFriend(() => {
            bloc.add(ProfileModalEvent.addFriend());
            logging.trackEvent(loggingEvent('profile_add_friend_pressed'));
            router.pop();
          })
        : ModalSheetItemFactory.removeFriend(() => {
            bloc.add(ProfileModalEvent.removeFriend());
            router.pop();
          }),
    );
  }
  rows.push(
    ModalSheetItemFactory.copyLink(() => {
      bloc.add(ProfileModalEvent.copyLink({ link: person.link }));
      router.pop();
    }),
  );
  if (!isMe) {
    rows.push(
      ModalSheetItemFactory.reportProfile(() =>
        reportOrBlock((onOutcome) => ProfileModalEvent.reportUser({ onOutcome })),
      ),
      ModalSheetItemFactory.blockPerson(() =>
        reportOrBlock((onOutcome) => ProfileModalEvent.blockUser({ onOutcome })),
      ),
    );
  }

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
