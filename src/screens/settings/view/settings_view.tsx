/*
 * Lays out the settings content: header, basics grid, settings rows, and the help and follow
 * buttons. Two blocs feed it: the own profile comes from the on-demand profile holder, while the
 * page's actions go to SettingsBloc. Opening the page asks for the profile afresh, and BasicsArea
 * moves between loading, failed and loaded as the holder's state and a timer decide. Dialogs, the
 * full settings list and the avatar update come in as props.
 */
import { useEffect, useRef, useState } from 'react';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ToggleBasicItemVisibility } from '@/blocs/profile_screen/profile_screen_edit_events';
import {
  ProfileScreenLoad,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import {
  ProfileScreenBlocStateX,
  ProfileScreenStateLoadedX,
} from '@/blocs/profile_screen/profile_screen_state_x';
import { useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { useCloseThisPage } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { BasicsList } from '@/widgets/basics_list';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { useSignedInUser } from '@/widgets/user_name_title/use_signed_in_user';
import { SettingsBloc } from '../bloc/settings_bloc';
import { SettingsEvent } from '../bloc/settings_event';
import type { SettingsPageProps } from '../settings_page_props';
import { FollowButtons, NeedHelpButton } from '../widgets/settings_footer';
import { SettingsGroupedItems } from '../widgets/settings_grouped_items';
import { SettingsHeader } from '../widgets/settings_header';
import styles from './settings_view.module.css';

/** The help dialog's button reads the same in every language. */
const KK = 'kk';

/** How long the basics may wait for the own profile before the page says it could not load it. */
export const PROFILE_WAIT_MS = 10_000;

/**
 * Asks for the own profile afresh as the page opens, once per page: a loaded profile is fetched again,
 * one that never loaded is loaded in full (a reload alone would leave it unloaded).
 */
function useProfileOnOpen(profileScreen: ProfileScreenBloc): void {
  // A ref survives renders without causing one, so an effect that runs again, for example because
  // the holder changed, does not ask twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // An unloaded holder gets both events, the load first; a loaded one gets only the reload.
    if (!(profileScreen.state instanceof ProfileScreenStateLoaded))
      profileScreen.add(new ProfileScreenLoad({}));
    profileScreen.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
  }, [profileScreen]);
}

/** True once the own profile has not arrived within `PROFILE_WAIT_MS` of `attempt` starting. */
function useProfileWaitExpired(loaded: boolean, attempt: number): boolean {
  // Holds the number of the attempt that ran out, not a plain flag, so a retry makes the old
  // expiry stale without a reset. If attempt 0 runs out, expired is 0 and the wait has failed;
  // after a retry attempt is 1, 0 no longer matches, and the loading indicator returns at once.
  const [expired, setExpired] = useState<number | null>(null);
  useEffect(() => {
    // A loaded profile needs no timer. When loading ends or a new attempt starts, the cleanup
    // clears the running timer first, so each attempt gets its full 10 seconds.
    if (loaded) return;
    const timer = setTimeout(() => setExpired(attempt), PROFILE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, attempt]);
  // Checking loaded here as well lets a profile that arrives late, say after 12 seconds, replace
  // the failure view without a retry.
  return !loaded && expired === attempt;
}

/**
 * Shows the basics grid once the profile is loaded, and before that either the loading indicator
 * or, after the wait has run out, a retry view. The retry state lives here, so it is gone when the
 * page closes.
 */
function BasicsArea({ profileScreen }: { readonly profileScreen: ProfileScreenBloc }) {
  const state = useBlocState(profileScreen);
  const hideBasicsEnabled = useBlocState(useService(FeatureFlagBloc), (s) => s.hideBasicsEnabled);
  const [attempt, setAttempt] = useState(0);
  const loaded = state instanceof ProfileScreenStateLoaded;
  const failed = useProfileWaitExpired(loaded, attempt);

  if (!loaded) {
    if (failed) {
      return (
        <LoadFailedView
          testId="settings-basics-failed"
          onRetry={() => {
            // Only a full load is sent, since this view is shown only while nothing is loaded.
            // Raising attempt afterwards restarts the timer in useProfileWaitExpired; without it
            // the failure view would stay up during the new load.
            profileScreen.add(new ProfileScreenLoad({}));
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <div className={styles.basicsLoading} data-testid="settings-basics-loading">
        <LoadingIndicator />
      </div>
    );
  }
  const profile = state.socialProfile;
  const basics = ProfileScreenBlocStateX.basics(state);
  // A loaded profile without a basics entry shows no grid.
  if (!profile || !basics) return null;
  // One flag governs both the answer sheet and the visibility toggle. With it off, the toggle
  // handler is undefined and no ToggleBasicItemVisibility event can come from this grid.
  return (
    <BasicsList
      basics={basics}
      socialProfile={profile}
      isGrid
      answerSheetEnabled={hideBasicsEnabled}
      dismissAfterSchoolSelection={ProfileScreenStateLoadedX.isAiBannerProgressFull(state)}
      onVisibilityToggle={
        hideBasicsEnabled ? (data) => profileScreen.add(new ToggleBasicItemVisibility({ data })) : undefined
      }
    />
  );
}

/** The settings page's content over the own profile, once its holder's code is there. */
export function SettingsView({
  onUpdateAvatar,
  showAllSettings,
  secureAccount,
  showDialog,
}: SettingsPageProps) {
  const strings = useStrings();
  const bloc = useBloc(SettingsBloc);
  // The holder is used right away with no null check; the wait for it is covered by the Suspense
  // fallback in SettingsPage.
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const profile = useBlocState(profileScreen, (s) => ProfileScreenBlocStateX.socialProfile(s));
  const user = useSignedInUser();
  const logging = useService(LoggingProviderToken);
  const close = useCloseThisPage();
  useProfileOnOpen(profileScreen);

  // Closes the page before the dialog is shown. The dialog is opened through the showDialog prop,
  // not drawn in this tree, so it does not depend on this component staying mounted.
  const needHelp = () => {
    close();
    void showDialog((closeDialog) => (
      <SimpleAlertWidget
        title={strings.settings_help_title}
        message={strings.settings_help_description}
        messageStyle={{ fontSize: 'var(--kw-type-15)', fontWeight: 600 }}
        actionTitle={KK}
        onConfirm={() => {
          // The dialog goes first, then Snapchat is opened by calling the bloc's method directly
          // instead of adding an event, as the page was already told to close when the dialog was
          // opened.
          closeDialog();
          void bloc.followUsOnSnapchat();
        }}
      />
    ));
  };

  return (
    <div className={styles.content}>
      <SettingsHeader socialProfile={profile} onClose={close} />
      <div className={styles.column}>
        <BasicsArea profileScreen={profileScreen} />
        <SettingsGroupedItems
          profileScreen={profileScreen}
          isInternalUser={user?.isInternalUser === true}
          secure={secureAccount}
          onAllSettings={() => {
            // Neither call is awaited, so the settings list does not wait for the tracking to
            // finish.
            void logging.trackEvent(loggingEvent('user_settings_button_pressed'));
            void showAllSettings(onUpdateAvatar);
          }}
        />
        <NeedHelpButton onPressed={needHelp} />
        <FollowButtons
          onInstagram={() => {
            bloc.add(SettingsEvent.followUsOnInstagram());
            close();
          }}
          onSnapchat={() => {
            close();
            bloc.add(SettingsEvent.followUsOnSnapchat());
          }}
        />
      </div>
    </div>
  );
}
