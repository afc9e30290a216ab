import { type ReactNode, Suspense, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget, KwilloColors, LoadingIndicator } from '@/core_ui';
import { linkSettings, useStrings } from '@/generated/l10n';
import type { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { StartEvents } from '@/utilities/analytics/start_events';
import { BugReportManagerToken } from '@/utilities/bug_report/bug_report_token';
import { AgeSelectorCubit, isAllowedAge } from '../bloc/age_selector_cubit';
import { SignInBloc } from '../bloc/sign_in_bloc';
import { SignInEvent } from '../bloc/sign_in_event';
import { SignInStateAuthenticating, SignInStateUnauthenticated } from '../bloc/sign_in_state';
import { HelpCodeToken, KWILLO_SNAPCHAT_ACCOUNT } from '../sign_in_services';
import { AuthenticationButtonFactory, methodWord } from '../widgets/authentication_button_factory';
import { LazyAgePicker } from '../widgets/lazy_age_picker';
import { LazyHelpDialog } from '../widgets/lazy_help_dialog';
import styles from './authentication_view.module.css';

function Fade({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div aria-hidden={!visible} className={visible ? styles.fade : `${styles.fade} ${styles.faded}`}>
      {children}
    </div>
  );
}

function CentredSpinner() {
  return (
    <div data-testid="sign-in-spinner" className={styles.centred}>
      <LoadingIndicator brightness="dark" color={KwilloColors.white} />
    </div>
  );
}

/**
 * The sign-in screen's view: the age gate, the offered sign-in method, help and terms, drawn from the
 * provided `SignInBloc` and `AgeSelectorCubit`.
 */
export function AuthenticationView() {
  const signIn = useBloc(SignInBloc);
  const ages = useBloc(AgeSelectorCubit);
  const logging = useService(LoggingProviderToken);
  const launcher = useService(UrlLauncherToken);
  const getHelpCode = useService(HelpCodeToken);
  const bugReportManager = useService(BugReportManagerToken);
  const strings = useStrings();
  const state = useBlocState(signIn);
  const age = useBlocState(ages);
  const [helpOpen, setHelpOpen] = useState(false);

  const track = (name: string) => void logging.trackEvent(loggingEvent(name, {}));

  if (!(state instanceof SignInStateUnauthenticated || state instanceof SignInStateAuthenticating)) {
    return <div data-testid="authentication-screen" className={styles.blank} />;
  }
  const busy = state instanceof SignInStateAuthenticating;
  const allowed = isAllowedAge(age.selectedAge);
  const methods = state.methods;

  const startSignIn = (method: AuthenticationMethod) => {
    void logging.trackEvent(StartEvents.signInButtonPressed(methodWord(method)));
    signIn.add(SignInEvent.authenticate(method));
  };

  const openHelp = () => {
    track('signin_help_button_pressed');
    setHelpOpen(true);
  };
  const helpCode = getHelpCode();
  const confirmHelp = async () => {
    track('signin_snapchat_help_confirmed');
    setHelpOpen(false);
    try {
      const bugReports = await bugReportManager.load();
      await bugReports.captureBugReport(helpCode);
    } catch {
      // A failed report does not stop the way to our account.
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
    <div data-testid="authentication-screen" className={styles.screen}>
      {methods.length === 0 ? (
        <CentredSpinner />
      ) : (
        <>
          {busy && (
            <div
              role="progressbar"
              aria-label={strings.authentication_busy_label}
              className={styles.progress}
            >
              <div className={styles.progressBar} />
            </div>
          )}
          <div data-testid="sign-in-layout" inert={busy} className={styles.layout}>
            <div className={styles.helpRow}>
              <BouncyWidget onPressed={busy ? undefined : openHelp} scaleFactor={0.85} duration={500}>
                <span className={styles.help}>{strings.auth_help_button_title}</span>
              </BouncyWidget>
            </div>
            <div className={styles.logoArea}>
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
                <span role="img" aria-label={strings.kwillo} className={styles.logo}>
                  {strings.kwillo}
                </span>
              </BouncyWidget>
            </div>
            {age.isFeatureFlagEnabled && (
              <Suspense fallback={null}>
                <LazyAgePicker />
              </Suspense>
            )}
            {state instanceof SignInStateUnauthenticated && state.failed && (
              <p role="alert" className={styles.failure}>
                {strings.enter_code_screen_try_again_message}
              </p>
            )}
            <div className={styles.buttons}>
              <Fade visible={allowed}>
                {methods.map((method) => (
                  <div key={methodWord(method)} className={styles.method}>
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
                <div className={styles.ageCover}>
                  <BouncyWidget
                    onPressed={() => {
                      track('enter_your_age_pressed');
                      ages.jumpToMinAllowedAge();
                    }}
                  >
                    <div className={styles.ageButton}>{strings.age_wall_bottom_title}</div>
                  </BouncyWidget>
                </div>
              )}
            </div>
            <Fade visible={allowed}>
              <div className={styles.termsRow}>
                <BouncyWidget enabled={allowed && !busy} onPressed={openTerms}>
                  <span className={styles.terms}>{strings.auth_terms_of_service}</span>
                </BouncyWidget>
              </div>
              <div aria-hidden="true" className={styles.arrow}>
                ↑
              </div>
            </Fade>
          </div>
        </>
      )}
      {helpOpen && (
        <Suspense fallback={null}>
          <LazyHelpDialog
            helpCode={helpCode}
            onClose={() => setHelpOpen(false)}
            onConfirm={() => void confirmHelp()}
          />
        </Suspense>
      )}
    </div>
  );
}
