import { type ComponentType, Suspense, useEffect, useMemo, useSyncExternalStore } from 'react';
import {
  EnterPhoneScreenToken,
  FirstKwilloScreenToken,
  GenderRegistrationScreenToken,
  RegistrationPermissionsScreenToken,
  RegistrationPermissionsToken,
  type RegistrationPermissionsView,
} from '@/blocs/registration_steps';
import type { StateHolder } from '@/core/bloc/state_holder';
import { useOptionalService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { LoadingPage } from '@/core_ui/loading_views';
import { lazyComponent } from '@/router/page_builder';
import type { AuthenticationStateAuthenticated } from '@/utilities/authentication/authentication_bloc';
import { SkipButton } from '@/widgets/onboarding/skip_button';
import { dueHomeStep, type HomeStep, type RegistrationFlags } from '../gate/registration_gate';
import type { Publication } from './once_for';
import { useSignedInWork } from './signed_in_work';

const ApplicationBody = lazyComponent(
  async () => (await import('../shell/application_body_page')).ApplicationBodyPage,
);

/** Nothing is undetermined and every step is done while the holder is absent. */
const NO_PERMISSIONS: RegistrationPermissionsView = Object.freeze({
  isFeatureFlagEnabled: false,
  isPermissionsUndetermined: false,
});

function useHolderState<S>(holder: StateHolder<S> | null, absent: S): S {
  return useSyncExternalStore(
    (changed) => (holder ? holder.subscribe(changed) : () => {}),
    () => (holder ? holder.state : absent),
  );
}

type StepScreens = Partial<Record<Exclude<HomeStep, 'shell'>, ComponentType>>;

/** The step screens of this build, by step; the phone step is the registration flow's phone screen. */
function useStepScreens(): StepScreens {
  const permissions = useOptionalService(RegistrationPermissionsScreenToken);
  const gender = useOptionalService(GenderRegistrationScreenToken);
  const EnterPhone = useOptionalService(EnterPhoneScreenToken);
  const firstKwillo = useOptionalService(FirstKwilloScreenToken);
  const phone = useMemo(
    () => (EnterPhone ? () => <EnterPhone registrationFlow={true} skipButton={<SkipButton />} /> : null),
    [EnterPhone],
  );
  return useMemo(() => {
    const screens: StepScreens = {};
    if (permissions) screens.permissions = permissions;
    if (gender) screens.gender = gender;
    if (phone) screens.phone = phone;
    if (firstKwillo) screens.firstKwillo = firstKwillo;
    return screens;
  }, [permissions, gender, phone, firstKwillo]);
}

/** The registration gate: the first due step, else the tab shell. */
export function RegistrationGate() {
  const flagBloc = useOptionalService(FeatureFlagBloc);
  const permissionsHolder = useOptionalService(RegistrationPermissionsToken);
  const flags: RegistrationFlags = useHolderState(flagBloc, FeatureFlagState.initial);
  const permissions = useHolderState(permissionsHolder, NO_PERMISSIONS);
  const screens = useStepScreens();
  const step = dueHomeStep(flags, permissions, (s) => screens[s] !== undefined);
  const Screen = step === 'shell' ? ApplicationBody : (screens[step] as ComponentType);
  return (
    <Suspense fallback={<LoadingPage />}>
      <Screen key={step} />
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
