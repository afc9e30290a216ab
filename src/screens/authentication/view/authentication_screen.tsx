import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useServiceContainer } from '../../../core/di';
import { BouncyWidget, LoadingIndicator } from '../../../core_ui';
import { linkSettings, useStrings } from '../../../generated/l10n';
import type { AuthenticationMethod } from '../../../kwillo_api/src/models/auth/authentication_method';
import { LoggingProviderToken } from '../../../services/logging';
import { loggingEvent } from '../../../services/logging/logging_event';
import { EventLoggerEvents } from '../../../utilities/analytics/event_logger_events';
import { BugReportManager } from '../../../utilities/bug_report/bug_report_manager';
import { AgeSelectorCubit, isAllowedAge } from '../age_selector_cubit';
import { SignInBloc } from '../bloc/sign_in_bloc';
import { SignInEvent } from '../bloc/sign_in_event';
import { SignInStateAuthenticating, SignInStateUnauthenticated } from '../bloc/sign_in_state';
import {
  HelpCodeToken,
  KWILLO_SNAPCHAT_ACCOUNT,
  RegistrationMarksToken,
  UrlLauncherToken,
  webUrlLauncher,
} from '../sign_in_services';
import { AgePickerWidget } from '../widgets/age_picker_widget';
import { AuthenticationButtonFactory, methodWord } from '../widgets/authentication_button_factory';
import { SimpleAlertWidget } from '../widgets/simple_alert_widget';

const BACKGROUND = '#009cff';
const FADE_MS = 500;

function Fade({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={!visible}
      style={{
        opacity: visible ? 1 : 0,
        transition: `opacity ${FADE_MS}ms`,
        pointerEvents: visible ? undefined : 'none',
        visibility: visible ? 'visible' : 'hidden',
      }}
    >
      {children}
    </div>
  );
}

function CentredSpinner() {
  return (
    <div
      data-testid="sign-in-spinner"
      style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <LoadingIndicator brightness="dark" color={0xffffffff} />
    </div>
  );
}

/** The full-screen sign-in page: the age gate, the offered sign-in method, help and terms. */
export function AuthenticationScreen() {
  const container = useServiceContainer();
  const signIn = container.get(SignInBloc);
  const ages = container.get(AgeSelectorCubit);
  const logging = container.get(LoggingProviderToken);
  const launcher = container.has(UrlLauncherToken) ? container.get(UrlLauncherToken) : webUrlLauncher;
  const strings = useStrings();
  const state = useBlocState(signIn);
  const age = useBlocState(ages);
  const [helpOpen, setHelpOpen] = useState(false);
  const screenContext = useRef({});
  const started = useRef(false);

  const track = (name: string) => void logging.trackEvent(loggingEvent(name, {}));

  // biome-ignore lint/correctness/useExhaustiveDependencies: once when the screen opens
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    track('signin_screen_viewed');
    signIn.add(SignInEvent.initialize(screenContext.current));
    if (container.has(RegistrationMarksToken)) {
      const marks = container.get(RegistrationMarksToken);
      marks.setPhoneRegistrationSkipped(false);
      marks.setGenderRegistrationSkipped(false);
      marks.setFirstKwilloRegistrationSkipped(false);
    }
  }, []);

  if (!(state instanceof SignInStateUnauthenticated || state instanceof SignInStateAuthenticating)) {
    return (
      <div
        data-testid="authentication-screen"
        style={{ flex: 1, minHeight: '100dvh', background: BACKGROUND }}
      />
    );
  }
  const busy = state instanceof SignInStateAuthenticating;
  const allowed = isAllowedAge(age.selectedAge);
  const methods = state.methods;

  const startSignIn = (method: AuthenticationMethod) => {
    void logging.trackEvent(EventLoggerEvents.signInButtonPressed(methodWord(method)));
    signIn.add(SignInEvent.authenticate(method));
  };

  const openHelp = () => {
    track('signin_help_button_pressed');
    setHelpOpen(true);
  };
  const helpCode = container.has(HelpCodeToken) ? container.get(HelpCodeToken)() : null;
  const confirmHelp = async () => {
    track('signin_snapchat_help_confirmed');
    setHelpOpen(false);
    if (helpCode !== null && container.has(BugReportManager)) {
      try {
        await container.get(BugReportManager).captureBugReport(helpCode);
      } catch {
        // A failed report does not stop the way to our account.
      }
    }
    const link = `snapchat://add/${encodeURIComponent(KWILLO_SNAPCHAT_ACCOUNT)}`;
    if (await launcher.canLaunch(link)) await launcher.launch(link);
  };

  const openTerms = async () => {
    track('signin_terms_button_pressed');
    const url = linkSettings.termsOfServiceUrl;
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  };

  return (
    <div
      data-testid="authentication-screen"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: '100dvh',
        width: '100%',
        background: BACKGROUND,
        color: '#ffffff',
        overflow: 'hidden',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'calc(env(safe-area-inset-bottom) + 12 * var(--kw-w))',
      }}
    >
      {methods.length === 0 ? (
        <CentredSpinner />
      ) : (
        <>
          {busy && (
            <div
              role="progressbar"
              aria-label="sign-in in progress"
              style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 3, overflow: 'hidden' }}
            >
              <div
                style={{
                  height: '100%',
                  width: '40%',
                  background: '#ffffff',
                  animation: 'kw-sign-in-progress 1.1s linear infinite',
                }}
              />
              <style>
                {
                  '@keyframes kw-sign-in-progress{from{transform:translateX(-100%)}to{transform:translateX(250%)}}'
                }
              </style>
            </div>
          )}
          <div
            data-testid="sign-in-layout"
            inert={busy}
            style={{ display: 'flex', flexDirection: 'column', flex: 1, alignItems: 'stretch' }}
          >
            <div
              style={{
                display: 'flex',
                justifyContent: 'flex-end',
                padding: 'calc(14 * var(--kw-w)) calc(20 * var(--kw-w))',
              }}
            >
              <BouncyWidget onPressed={busy ? undefined : openHelp} scaleFactor={0.85} duration={500}>
                <span style={{ fontWeight: 700, fontSize: 'calc(15 * var(--kw-sp))', opacity: 0.9 }}>
                  {strings.auth_help_button_title}
                </span>
              </BouncyWidget>
            </div>
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <BouncyWidget
                onPressed={() => {
                  if (busy) return;
                  track('age_picker_logo_pressed');
                  if (!isAllowedAge(ages.state.selectedAge)) {
                    ages.jumpToMinAllowedAge();
                    return;
                  }
                  track('signin_logo_button_pressed');
                  const first = methods[0];
                  if (first) signIn.add(SignInEvent.authenticate(first));
                }}
              >
                <span
                  role="img"
                  aria-label="kwillo"
                  style={{
                    display: 'block',
                    fontWeight: 900,
                    fontSize: 'calc(72 * var(--kw-sp))',
                    letterSpacing: '-0.04em',
                    textShadow: '0 calc(4 * var(--kw-w)) 0 rgba(0, 0, 0, 0.18)',
                  }}
                >
                  kwillo
                </span>
              </BouncyWidget>
            </div>
            {age.isFeatureFlagEnabled && <AgePickerWidget />}
            {state instanceof SignInStateUnauthenticated && state.failed && (
              <p
                role="alert"
                style={{ textAlign: 'center', margin: 'calc(8 * var(--kw-w)) 0', fontWeight: 700 }}
              >
                {strings.enter_code_screen_try_again_message}
              </p>
            )}
            <div style={{ position: 'relative', margin: 'calc(18 * var(--kw-w)) calc(28 * var(--kw-w)) 0' }}>
              <Fade visible={allowed}>
                {methods.map((method) => (
                  <div key={methodWord(method)} style={{ marginBottom: 'calc(10 * var(--kw-w))' }}>
                    <BouncyWidget
                      enabled={allowed && !busy}
                      onPressed={() => {
                        if (isAllowedAge(ages.state.selectedAge)) startSignIn(method);
                      }}
                    >
                      {AuthenticationButtonFactory.authMethod(strings, method, busy)}
                    </BouncyWidget>
                  </div>
                ))}
              </Fade>
              {!allowed && (
                <div style={{ position: 'absolute', inset: 0 }}>
                  <BouncyWidget
                    onPressed={() => {
                      track('enter_your_age_pressed');
                      ages.jumpToMinAllowedAge();
                    }}
                  >
                    <div
                      style={{
                        height: 'calc(56 * var(--kw-w))',
                        borderRadius: 'calc(28 * var(--kw-w))',
                        border: 'calc(3 * var(--kw-w)) solid #ffffff',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        fontWeight: 800,
                        fontSize: 'calc(20 * var(--kw-sp))',
                        boxSizing: 'border-box',
                      }}
                    >
                      {strings.age_wall_bottom_title}
                    </div>
                  </BouncyWidget>
                </div>
              )}
            </div>
            <Fade visible={allowed}>
              <div style={{ display: 'flex', justifyContent: 'center', padding: 'calc(8 * var(--kw-w))' }}>
                <BouncyWidget enabled={allowed && !busy} onPressed={openTerms}>
                  <span
                    style={{
                      fontSize: 'calc(13 * var(--kw-sp))',
                      textDecoration: 'underline',
                      opacity: 0.85,
                    }}
                  >
                    {strings.auth_terms_of_service}
                  </span>
                </BouncyWidget>
              </div>
              <div
                aria-hidden="true"
                style={{
                  textAlign: 'center',
                  fontSize: 'calc(22 * var(--kw-sp))',
                  pointerEvents: 'none',
                  animation: 'kw-arrow-bob 1.2s ease-in-out infinite',
                }}
              >
                ↑
              </div>
              <style>
                {'@keyframes kw-arrow-bob{0%,100%{transform:translateY(0)}50%{transform:translateY(-6px)}}'}
              </style>
            </Fade>
          </div>
        </>
      )}
      {helpOpen && (
        <SimpleAlertWidget
          title={strings.authentication_screen_help_dialog_title}
          content={strings.authentication_screen_help_dialog_subtitle}
          actionTitle="kk"
          footer={helpCode === null ? undefined : `#${helpCode}`}
          onConfirm={() => void confirmHelp()}
          onDismiss={() => setHelpOpen(false)}
        />
      )}
    </div>
  );
}
