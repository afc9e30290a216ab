/*
 * Provides a SettingsBloc to the settings sheet and draws the sheet's frame around SettingsView.
 * BlocProvider gets the create function and, through start, sends the load event that carries the
 * flag context; SettingsView and the rows below it then look the same bloc up by type. The
 * Suspense boundary lies inside the section, so the frame stays in place while the content is
 * still waiting. The name animation is shared state outside the page, switched off on mount and on
 * again on unmount.
 */
import { Suspense, useEffect, useState } from 'react';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { EditNameAnimationCubit } from '@/core/shared_state';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { isNativePlatform } from '@/platform/native/native_platform';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { buildSettings } from '@/utilities/environment/build_settings';
import { useIdentityStorage } from '@/widgets/user_name_title/use_signed_in_user';
import { SettingsBloc } from '../bloc/settings_bloc';
import { SettingsEvent } from '../bloc/settings_event';
import type { SettingsPageProps } from '../settings_page_props';
import { SettingsView } from './settings_view';
import styles from './settings_view.module.css';

/** The context the page's flag is evaluated with. */
const FLAG_CONTEXT = Object.freeze({ origin: 'user_settings' });

/**
 * The user's own account page, as a sheet. While it is open the name's "tap to edit" bubble stands
 * still; it moves again however the page closes.
 */
export function SettingsPage(props: SettingsPageProps) {
  const logging = useService(LoggingProviderToken);
  const identity = useIdentityStorage();
  const launcher = useService(UrlLauncherToken);
  const nameAnimation = useService(EditNameAnimationCubit);
  // The outer arrow is the lazy initialiser and the inner one the factory it stores, so create
  // keeps one identity across renders. It also keeps the services and the secure account flag of
  // the first render.
  const [create] = useState(
    () => () =>
      new SettingsBloc({
        logging,
        // Passed as a function so that the identity is read when the bloc asks for it; without a
        // storage or an identity it gives null.
        identity: () => identity?.identity ?? null,
        isSecureAccountFlagOn: props.isSecureAccountFlagOn,
        launcher,
        isDevice: isNativePlatform(),
        accounts: {
          snapchatAccountName: buildSettings().snapchatAccountName,
          instagramPageUrl: buildSettings().instagramPageUrl,
        },
      }),
  );

  // The cleanup sets true outright and does not bring back an earlier value.
  useEffect(() => {
    nameAnimation.set(false);
    return () => nameAnimation.set(true);
  }, [nameAnimation]);

  return (
    <BlocProvider
      type={SettingsBloc}
      create={create}
      start={(bloc) => bloc.add(SettingsEvent.load(FLAG_CONTEXT))}
    >
      <section
        className={styles.page}
        data-full-height={props.fullHeight}
        data-testid="settings-page"
        aria-labelledby="settings-page-title"
      >
        <Suspense
          fallback={
            <div className={styles.pageLoading} data-testid="settings-page-loading">
              <LoadingIndicator />
            </div>
          }
        >
          <SettingsView {...props} />
        </Suspense>
      </section>
    </BlocProvider>
  );
}
