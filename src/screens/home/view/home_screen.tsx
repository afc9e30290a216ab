import { Suspense, useEffect, useMemo, useState } from 'react';
import { useBlocState } from '@/core/bloc';
import { useService, useServiceContainer } from '@/core/di';
import { loadPatiently } from '@/core/di/patient_load';
import type { PermissionStatus } from '@/core/permissions/permission_status';
import { LoadingPage } from '@/core_ui/loading_views';
import { loadAllTextsPatiently } from '@/generated/l10n/all_texts';
import { watchAppLifecycle } from '@/platform/app_lifecycle';
import { afterFrames } from '@/platform/frames/after_frames';
import { lazyComponent } from '@/router/page_builder';
import { WithCode } from '@/router/with_code';
import { LoggingProviderToken } from '@/services/logging/tokens';
import {
  AuthenticationBloc,
  type AuthenticationState,
  AuthenticationStateAuthenticated,
} from '@/utilities/authentication/authentication_bloc';
import { environment } from '@/utilities/environment/app_environment';
import { AppLifecycleReportToken, SignInScreenToken } from '../home_services';
import { HOME_DRAWN_LIMIT_MS, HomeDrawn, HomeDrawnContext } from './home_drawn';
import styles from './home_screen.module.css';
import { onceFor, type Publication } from './once_for';

// Only a build outside production shows the corner banner; production never loads it.
const EnvironmentBanner = lazyComponent(
  async () => (await import('../widgets/environment_banner')).EnvironmentBanner,
);

const ContactsPromptDialog = lazyComponent(
  async () => (await import('../widgets/contacts_prompt_dialog')).ContactsPromptDialog,
);

/** How long the screen waits before fetching its sign-in reactions again after a failed fetch. */
const REACTIONS_RETRY_MS = 2000;

interface ContactsPrompt {
  readonly request: () => Promise<PermissionStatus>;
  readonly closed: () => void;
}

// What only a signed-in user sees loads on demand, with the texts it needs.
const SignedInHome = lazyComponent(async () => {
  const [module] = await Promise.all([import('./signed_in_home'), loadAllTextsPatiently()]);
  return module.SignedInHome;
});

/** Logs the sign-in screen's showing once per published signed-out state. */
function SignedOutHome({ publication }: { readonly publication: Publication<AuthenticationState> }) {
  const logging = useService(LoggingProviderToken);
  const SignInScreen = useService(SignInScreenToken);
  useEffect(() => {
    onceFor(publication, 'show_authentication_screen', () => {
      void logging.trackEvent({ eventName: 'show_authentication_screen', parameters: {} });
    });
  }, [publication, logging]);
  return (
    <Suspense fallback={null}>
      <SignInScreen />
    </Suspense>
  );
}

function Home({ authentication }: { readonly authentication: AuthenticationBloc }) {
  const state = useBlocState(authentication);
  // One object per published state: the work done "when the branch shows" runs once for each.
  const publication = useMemo(() => ({ state }), [state]);
  const reportLifecycle = useService(AppLifecycleReportToken);
  const container = useServiceContainer();
  const [contactsPrompt, setContactsPrompt] = useState<ContactsPrompt | null>(null);
  const [homeDrawn] = useState(() => new HomeDrawn());
  const current = environment();

  useEffect(() => watchAppLifecycle(reportLifecycle), [reportLifecycle]);

  // The screen's creation steps and its sign-in reactions live in their own module, fetched once the
  // screen has been drawn (nothing on it waits for them); a change of the sign-in state meanwhile is
  // kept for it. With a session restored at start, the screen is the signed-in home's first content,
  // not the loading view before it: the first loads of every tab would otherwise run in between.
  useEffect(() => {
    const pending: AuthenticationState[] = [];
    let react: ((state: AuthenticationState) => void) | null = null;
    const restored = authentication.state;
    const stop = authentication.subscribe((next) => (react ? react(next) : pending.push(next)));
    let ended = false;
    const showContactsDialog = (request: () => Promise<PermissionStatus>) =>
      new Promise<void>((closed) => setContactsPrompt({ request, closed }));
    const drawn =
      restored instanceof AuthenticationStateAuthenticated
        ? homeDrawn.within(HOME_DRAWN_LIMIT_MS)
        : Promise.resolve();
    void drawn
      .then(() => afterFrames(2))
      .then(() =>
        // A failed fetch is asked again, so the sign-in reactions still run once the network is back.
        loadPatiently(() => import('./home_reactions'), {
          pauseMs: REACTIONS_RETRY_MS,
          stopped: () => ended,
        }),
      )
      .then((m) => {
        if (!m || ended) return;
        const ports = m.homeReactionPorts(container, showContactsDialog);
        m.runCreationSteps(ports);
        m.onRestoredSignIn(ports, restored);
        react = (next) => m.onAuthenticationChange(ports, next);
        for (const next of pending.splice(0)) react(next);
      });
    return () => {
      ended = true;
      stop();
    };
  }, [container, authentication, homeDrawn]);

  return (
    <HomeDrawnContext.Provider value={homeDrawn}>
      <div className={styles.home}>
        {state instanceof AuthenticationStateAuthenticated ? (
          <Suspense fallback={<LoadingPage />}>
            <WithCode view={SignedInHome} waiting={<LoadingPage />}>
              <SignedInHome publication={publication as Publication<AuthenticationStateAuthenticated>} />
            </WithCode>
          </Suspense>
        ) : (
          <SignedOutHome publication={publication} />
        )}
        {current.isProduction ? null : (
          <Suspense fallback={null}>
            <EnvironmentBanner current={current} />
          </Suspense>
        )}
        {contactsPrompt ? (
          <Suspense fallback={null}>
            <ContactsPromptDialog
              request={contactsPrompt.request}
              onClosed={() => {
                setContactsPrompt(null);
                contactsPrompt.closed();
              }}
            />
          </Suspense>
        ) : null}
      </div>
    </HomeDrawnContext.Provider>
  );
}

/**
 * The home route: the sign-in screen while nobody is signed in; once signed in, the first registration
 * step still due, else the tab shell. All steps follow each other on this one route.
 */
export function HomeScreen() {
  return <Home authentication={useService(AuthenticationBloc)} />;
}
