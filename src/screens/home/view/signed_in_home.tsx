import { type ComponentType, Suspense, useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import {
  EnterPhoneScreenToken,
  FirstKwilloScreenToken,
  GenderRegistrationScreenToken,
  RegistrationPermissionsScreenToken,
  RegistrationPermissionsToken,
} from '@/blocs/registration_steps';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { LoadingPage } from '@/core_ui/loading_views';
import { lazyComponent } from '@/router/page_builder';
import { WithCode } from '@/router/with_code';
import type { AuthenticationStateAuthenticated } from '@/utilities/authentication/authentication_bloc';
import { SkipButton } from '@/widgets/onboarding/skip_button';
import { dueHomeStep, type HomeStep } from '../gate/registration_gate';
import { MarkHomeDrawn } from './home_drawn';
import type { Publication } from './once_for';
import { useSignedInWork } from './signed_in_work';

const ApplicationBody = lazyComponent(
  async () => (await import('../shell/application_body_page')).ApplicationBodyPage,
);

/**
 * The step due, followed over the flags and the permission answers. The gate draws again only when the
 * step changes: the flags arrive one field at a time at start, and each of those states would otherwise
 * draw the gate and the shell below it once more.
 */
function useDueStep(): HomeStep {
  const flags = useService(FeatureFlagBloc);
  const permissions = useService(RegistrationPermissionsToken);
  const subscribe = useCallback(
    (changed: () => void) => {
      const stopFlags = flags.subscribe(() => changed());
      const stopPermissions = permissions.subscribe(() => changed());
      return () => {
        stopFlags();
        stopPermissions();
      };
    },
    [flags, permissions],
  );
  return useSyncExternalStore(subscribe, () => dueHomeStep(flags.state, permissions.state));
}

type StepScreens = Record<Exclude<HomeStep, 'shell'>, ComponentType>;

/** The step screens, by step; the phone step is the registration flow's phone screen. */
function useStepScreens(): StepScreens {
  const permissions = useService(RegistrationPermissionsScreenToken);
  const gender = useService(GenderRegistrationScreenToken);
  const EnterPhone = useService(EnterPhoneScreenToken);
  const firstKwillo = useService(FirstKwilloScreenToken);
  const phone = useMemo(
    () => () => <EnterPhone registrationFlow={true} skipButton={<SkipButton />} />,
    [EnterPhone],
  );
  return useMemo(
    () => ({ permissions, gender, phone, firstKwillo }),
    [permissions, gender, phone, firstKwillo],
  );
}

/** The registration gate: the first due step, else the tab shell. */
export function RegistrationGate() {
  const step = useDueStep();
  const screens = useStepScreens();
  const StepScreen = step === 'shell' ? null : screens[step];
  return (
    <Suspense fallback={<LoadingPage />}>
      {StepScreen ? (
        <>
          <StepScreen key={step} />
          <MarkHomeDrawn />
        </>
      ) : (
        <WithCode key={step} view={ApplicationBody} waiting={<LoadingPage />}>
          <ApplicationBody />
        </WithCode>
      )}
    </Suspense>
  );
}

/** The signed-in branch of the home route: the work due once per sign-in state, then the gate. */
export function SignedInHome({
  publication,
}: {
  readonly publication: Publication<AuthenticationStateAuthenticated>;
}) {
  const work = useSignedInWork();
  useEffect(() => work(publication), [work, publication]);
  return <RegistrationGate />;
}
