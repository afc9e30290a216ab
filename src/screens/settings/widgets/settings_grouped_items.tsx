/*
 * Builds the box of settings rows and wires each to its action. Which rows appear depends on three
 * sources: the bloc's state for securing the account, the loaded profile for the link, and a prop
 * for internal settings. Link actions read the profile holder again when pressed, while navigation
 * goes through the router and presses are partly tracked through logging.
 */
import { useSyncExternalStore } from 'react';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { type Listenable, ValueListenable } from '@/core/streams';
import { shareSheet } from '@/platform/share_sheet/share_sheet_bridge';
import { EditUrlSheet, InternalSettingsRoute, useRouter } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { ModalSheetItemFactory } from '@/widgets/settings_rows/modal_sheet_item_factory';
import { handleOfLink, UserUrlWidget } from '@/widgets/user_url/user_url_widget';
import { SettingsBloc } from '../bloc/settings_bloc';
import type { SecureAccountSignIn } from '../settings_page_props';
import styles from './settings_grouped_items.module.css';

/**
 * Fallback for when there is no secure sign-in. Hooks must run on every render, so
 * useListenableValue always needs something to subscribe to; one module-wide instance that reads
 * false serves for that.
 */
const idle = new ValueListenable(false);

/**
 * Lets React follow a Listenable: a notification makes React read value again and re-render if it
 * differs by Object.is. subscribe must return its own unsubscribe function, which React calls on
 * cleanup.
 */
function useListenableValue<T>(listenable: Listenable<T>): T {
  return useSyncExternalStore(
    (onChange) => listenable.subscribe(onChange),
    () => listenable.value,
  );
}

export interface SettingsGroupedItemsProps {
  readonly profileScreen: ProfileScreenBloc;
  /** Whether the signed-in user is one of the staff. */
  readonly isInternalUser: boolean;
  /**
   * May be null, in which case the row shows as not authenticating and a press starts no sign-in.
   */
  readonly secure: SecureAccountSignIn | null;
  readonly onAllSettings: () => void;
}

/** The page's box of settings rows: secure the account, the profile link, internal settings, all settings. */
export function SettingsGroupedItems({
  profileScreen,
  isInternalUser,
  secure,
  onAllSettings,
}: SettingsGroupedItemsProps) {
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const authenticating = useListenableValue(secure?.authenticating ?? idle);
  // Whether the row is shown is the bloc's decision alone; the secure prop supplies only the
  // progress flag and the action.
  const allowSecure = useBlocState(useBloc(SettingsBloc), (s) => s.allowSecureAccountOption);
  const profile = useBlocState(profileScreen, (s) => ProfileScreenBlocStateX.socialProfile(s));
  const track = (name: string) => void logging.trackEvent(loggingEvent(name));

  // Starts the sign-in and then pops every page above the root without waiting for a result, so
  // the sign-in must not rely on this page staying open.
  const secureAccount = () => {
    track('secure_account_pressed');
    secure?.secureWithSnapchat();
    router.popUntilRoot();
  };

  const shareLink = () => {
    // The link as the holder has it now, not as it was drawn.
    const link = ProfileScreenBlocStateX.socialProfile(profileScreen.state)?.link ?? '';
    // Without a link there is nothing to share, so the press ends here and no sheet opens.
    if (link === '') return;
    // Nobody awaits the share, so a rejection is passed to the error handler here; otherwise it
    // would surface as an unhandled rejection.
    void shareSheet()
      .share({ text: link })
      .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
  };

  // Reads the current link like shareLink, but a missing one does not stop it: the sheet still
  // opens, with the handle worked out from an empty link.
  const editLink = () => {
    track('social_profile_edit_url_click');
    const link = ProfileScreenBlocStateX.socialProfile(profileScreen.state)?.link ?? '';
    void router.push(new EditUrlSheet({ initialHandle: handleOfLink(link) }));
  };

  // The link row needs a loaded profile, so it appears once the holder has one. The spacer and the
  // all settings row are drawn in every case.
  return (
    <div className={styles.group} data-testid="settings-grouped-items">
      {allowSecure ? (
        <div data-row="secureAccount">
          {ModalSheetItemFactory.secureAccount(authenticating, secureAccount)}
        </div>
      ) : null}
      {profile ? (
        <div data-row="copyProfileLink">
          {ModalSheetItemFactory.copyProfileLink(
            shareLink,
            editLink,
            <UserUrlWidget socialProfile={profile} />,
          )}
        </div>
      ) : null}
      {isInternalUser ? (
        <div data-row="internalSettings">
          {ModalSheetItemFactory.internalSettings(() => void router.push(new InternalSettingsRoute()))}
        </div>
      ) : null}
      <div className={styles.spacer} aria-hidden="true" />
      <div data-row="allSettings">{ModalSheetItemFactory.allSettings(onAllSettings)}</div>
    </div>
  );
}
