import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useHomeTabs } from '@/blocs/home_tabs';
import { FriendsEvent } from '@/blocs/home_tabs/friends_bloc';
import type { EnterPhoneScreenProps } from '@/blocs/registration_steps';
import { useBlocState } from '@/core/bloc';
import { useOptionalService, useService } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import { BouncyWidget, LoadingIndicator } from '@/core_ui';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { linkSettings, useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { loggingEvent } from '@/services/logging';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { EnterPhoneBloc } from '../bloc/enter_phone_bloc';
import { type EnterPhoneContext, EnterPhoneEvent } from '../bloc/enter_phone_event';
import { EnterPhoneStatePopAndReload } from '../bloc/enter_phone_state';
import {
  AskBannersLoaderToken,
  InboxBannersLoaderToken,
  ManageFriendsPhoneMarkToken,
  PhoneClockToken,
  PhoneFriendsBlocToken,
  type PhoneScreenPorts,
  permissionsSettled,
} from '../enter_phone_ports';
import { EnterPhoneBlocToken, EnterPhonePortsToken } from '../enter_phone_tokens';
import { EnterPhonePage } from '../widgets/enter_phone_page';
import styles from '../widgets/enter_phone_widgets.module.css';

/** The screen's inputs: the gate's two, and the phone route's own. */
export interface EnterPhoneScreenOwnProps extends EnterPhoneScreenProps {
  /** After a registration outside the registration flow, go back to the root route. */
  readonly shouldPopToRoot?: boolean;
  /** Outside the registration flow, show the skip text when true. */
  readonly showSkipButton?: boolean | null;
  /** Outside the registration flow, hide the back button only when false. */
  readonly showBackButton?: boolean | null;
  /** A line under the title, given by the opening feature. */
  readonly subtitle?: string | null;
}

/**
 * The page on which a person registers a phone number: as the gate's phone step (`registrationFlow`)
 * and as the phone route's page. The holder and the phone-number library load when it first opens.
 */
export function EnterPhoneScreen(props: EnterPhoneScreenOwnProps) {
  const wiring = useWiring();
  const strings = useStrings();
  let body: ReactNode;
  if (wiring === 'failed') {
    body = (
      <div className={styles.centred} data-testid="enter-phone-load-failed">
        <p className={styles.failedText}>{strings.enter_code_screen_try_again_message}</p>
      </div>
    );
  } else if (wiring === null) {
    body = <CentredLoader />;
  } else {
    body = <EnterPhoneView bloc={wiring.bloc} ports={wiring.ports} {...props} />;
  }
  return (
    <div className={styles.screen} data-testid="enter-phone-screen">
      {body}
    </div>
  );
}

function CentredLoader() {
  return (
    <div className={styles.centred} data-testid="enter-phone-loading">
      <LoadingIndicator color={0xffffffff} />
    </div>
  );
}

/**
 * The holder and the ports once their code has arrived; the screen shows its loader meanwhile (it does
 * not suspend, so the loader shows at once), and says so when the code cannot be had.
 */
function useWiring(): { bloc: EnterPhoneBloc; ports: PhoneScreenPorts } | 'failed' | null {
  const holder = useService(EnterPhoneBlocToken);
  const portsPromise = useService(EnterPhonePortsToken);
  const [wiring, setWiring] = useState<{ bloc: EnterPhoneBloc; ports: PhoneScreenPorts } | 'failed' | null>(
    null,
  );
  useEffect(() => {
    let live = true;
    Promise.all([holder, portsPromise]).then(
      ([bloc, ports]) => {
        if (live) setWiring({ bloc, ports });
      },
      (error: unknown) => {
        KwilloErrorHandler.instance.handle(error);
        if (live) setWiring('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [holder, portsPromise]);
  return wiring;
}

/** The screen over its holder. */
export function EnterPhoneView({
  bloc,
  ports,
  registrationFlow,
  skipButton,
  shouldPopToRoot = false,
  showSkipButton,
  showBackButton,
  subtitle,
}: EnterPhoneScreenOwnProps & { bloc: EnterPhoneBloc; ports: PhoneScreenPorts }) {
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const analytics = useOptionalService(LoggingProviderX);
  const { permissions, flags, launcher } = ports;
  const inboxBanners = useOptionalService(InboxBannersLoaderToken);
  const askBanners = useOptionalService(AskBannersLoaderToken);
  const homeFriends = useHomeTabs().friendsBloc;
  const friends = useOptionalService(PhoneFriendsBlocToken) ?? homeFriends;
  const manageFriends = useOptionalService(ManageFriendsPhoneMarkToken);
  const clock = useOptionalService(PhoneClockToken) ?? systemClock;
  const state = useBlocState(bloc);
  const field = useRef<HTMLInputElement>(null);
  const track = (name: string) => void logging.trackEvent(loggingEvent(name, {}));

  const latest = useRef({ strings, manageFriends });
  useLayoutEffect(() => {
    latest.current = { strings, manageFriends };
  });
  // What the holder's handlers reach through the view (stable for the screen's life).
  const context = useMemo<EnterPhoneContext>(
    () => ({
      tryAgainMessage: () => latest.current.strings.enter_code_screen_try_again_message,
      updateHasPhoneNumber: () => latest.current.manageFriends?.updateHasPhoneNumber(),
    }),
    [],
  );

  const leave = () => {
    inboxBanners?.load();
    askBanners?.load();
    friends?.add(FriendsEvent.refresh(['friends'], false));
    void analytics?.trackHasPhoneNumber(true);
    if (registrationFlow) {
      track('signin_phone_registered');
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

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(EnterPhoneEvent.load());
    if (registrationFlow) void logging.trackEvent(loggingEvent('phone_registration_screen_viewed', {}));
  }, [bloc, registrationFlow, logging]);

  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next instanceof EnterPhoneStatePopAndReload) onLeave.current();
      }),
    [bloc],
  );

  useEffect(() => {
    if (registrationFlow || !permissions) return;
    return permissions.subscribe((view) => {
      if (permissionsSettled(view)) bloc.add(EnterPhoneEvent.popAndReload());
    });
  }, [bloc, permissions, registrationFlow]);

  const blurField = () => field.current?.blur();

  const back = () => {
    blurField();
    router.pop();
  };

  const skip = () => {
    blurField();
    if (registrationFlow) {
      track('phone_registration_skip_button_pressed');
      permissions?.setPhoneRegistrationSkipped(true);
    } else {
      bloc.add(EnterPhoneEvent.popAndReload());
    }
  };

  const showsBack = !registrationFlow && showBackButton !== false;
  let skipLabel: ReactNode = null;
  if (registrationFlow) {
    skipLabel = skipButton ?? <span className={styles.skipText}>{strings.enter_phone_flow_skip_button}</span>;
  } else if (showSkipButton === true) {
    skipLabel = <span className={styles.skipText}>{strings.enter_phone_flow_skip_button}</span>;
  }

  const openTerms = async () => {
    const url = linkSettings.termsOfServiceUrl;
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  };

  let body: ReactNode;
  if (state.kind === 'uninitialized' || state.kind === 'loading') {
    body = <CentredLoader />;
  } else if (state.kind === 'loadFailed') {
    body = (
      <div className={styles.centred} data-testid="enter-phone-load-failed">
        <p className={styles.failedText}>{strings.enter_code_screen_try_again_message}</p>
        <BouncyWidget onPressed={() => bloc.add(EnterPhoneEvent.load())} scaleFactor={0.85} duration={500}>
          <span className={styles.retryButton}>{strings.enter_phone_screen_reload_button}</span>
        </BouncyWidget>
      </div>
    );
  } else {
    body = (
      <EnterPhonePage
        bloc={bloc}
        state={state}
        field={field}
        context={context}
        clock={clock}
        subtitle={subtitle ?? null}
        onTerms={() => void openTerms()}
        track={track}
      />
    );
  }

  return (
    <div className={styles.layout}>
      <div className={styles.topBar}>
        <div className={styles.topBarStart}>
          {showsBack && (
            <BouncyWidget onPressed={back} scaleFactor={0.85} duration={500}>
              <span className={styles.backButton} data-testid="enter-phone-back">
                <SvgGenImage
                  asset={KitAssets.chevronLeftRounded}
                  width={24}
                  height={24}
                  colorFilter={0xb3ffffff}
                />
              </span>
            </BouncyWidget>
          )}
        </div>
        <div className={styles.topBarEnd}>
          {skipLabel !== null && (
            <BouncyWidget onPressed={skip} scaleFactor={0.85} duration={500}>
              <span data-testid="enter-phone-skip">{skipLabel}</span>
            </BouncyWidget>
          )}
        </div>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
