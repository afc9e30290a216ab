import { Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_bloc';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { linkSettings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { loggingEvent } from '@/services/logging';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { EnterPhoneBloc } from '../bloc/enter_phone_bloc';
import { EnterPhoneEvent } from '../bloc/enter_phone_event';
import { permissionsSettled } from '../enter_phone_ports';
import { EnterPhoneBlocToken, EnterPhonePortsToken } from '../enter_phone_tokens';
import styles from '../widgets/enter_phone_widgets.module.css';
import { PhoneCodeBoundary } from '../widgets/phone_code_boundary';
import { CentredLoader, type EnterPhoneScreenOwnProps, EnterPhoneView } from './enter_phone_view';

/**
 * The page on which a person registers a phone number: as the gate's phone step (`registrationFlow`)
 * and as the phone route's page. The holder, its ports and the phone-number library load when it
 * first opens; the loader shows meanwhile, and "try again later!" with a retry when the code cannot
 * be had.
 */
export function EnterPhoneScreen(props: EnterPhoneScreenOwnProps) {
  return (
    <div className={styles.screen} data-testid="enter-phone-screen">
      <PhoneCodeBoundary>
        <Suspense fallback={<CentredLoader />}>
          <OpenedEnterPhone {...props} />
        </Suspense>
      </PhoneCodeBoundary>
    </div>
  );
}

/** Runs `load` without waiting for it; a failure, thrown or rejected, goes to the app's error report. */
function reportFailure(load: () => Promise<void> | undefined): void {
  const report = (error: unknown) =>
    KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);
  try {
    load()?.catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * Provides the app-wide holder and starts a run on opening; when the holder ends the run, refreshes
 * what depends on the number and leaves (the gate decides again in the registration flow).
 */
function OpenedEnterPhone(props: EnterPhoneScreenOwnProps) {
  const { registrationFlow, shouldPopToRoot = false } = props;
  const bloc = useOnDemand(EnterPhoneBlocToken);
  const ports = useOnDemand(EnterPhonePortsToken);
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const { permissions, flags, launcher } = ports;

  const leave = () => {
    ports.inboxBanners?.load();
    reportFailure(() => ports.askBanners?.load());
    ports.friends?.add(FriendsEvent.refresh(['friends'], false));
    void ports.analytics?.trackHasPhoneNumber(true);
    if (registrationFlow) {
      void logging.trackEvent(loggingEvent('signin_phone_registered', {}));
      // The gate decides again on fresh flags; the screen itself stays.
      flags.reload();
    } else if (shouldPopToRoot) {
      router.popUntilRoot();
    } else {
      router.pop();
    }
  };
  const onLeave = useRef(leave);
  useLayoutEffect(() => {
    onLeave.current = leave;
  });

  // Once per opening, also when development mode runs effects twice.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(EnterPhoneEvent.load());
    if (registrationFlow) void logging.trackEvent(loggingEvent('phone_registration_screen_viewed', {}));
  }, [bloc, registrationFlow, logging]);

  useEffect(() => bloc.outcomes.subscribe(() => onLeave.current()), [bloc]);

  useEffect(() => {
    if (registrationFlow || !permissions) return;
    return permissions.subscribe((view) => {
      if (permissionsSettled(view)) bloc.add(EnterPhoneEvent.popAndReload());
    });
  }, [bloc, permissions, registrationFlow]);

  const skip = () => {
    if (registrationFlow) {
      void logging.trackEvent(loggingEvent('phone_registration_skip_button_pressed', {}));
      permissions?.setPhoneRegistrationSkipped(true);
    } else {
      bloc.add(EnterPhoneEvent.popAndReload());
    }
  };

  const openTerms = async () => {
    const url = linkSettings.termsOfServiceUrl;
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  };

  return (
    <BlocProvider type={EnterPhoneBloc} value={bloc}>
      <EnterPhoneView {...props} onSkip={skip} onTerms={() => void openTerms()} />
    </BlocProvider>
  );
}
