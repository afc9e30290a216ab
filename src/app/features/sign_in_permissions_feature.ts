import { loadAllTextsPatiently } from '@/generated/l10n/all_texts';
import {
  RegistrationPermissionsScreenToken,
  RegistrationPermissionsToken,
  type RegistrationPermissionsView,
} from '../../blocs/registration_steps';
import { StateHolder } from '../../core/bloc/state_holder';
import type { OnDemand } from '../../core/di/on_demand';
import { lazyComponent } from '../../router/page_builder';
import {
  type RegistrationMarks,
  RegistrationMarksToken,
} from '../../screens/authentication/sign_in_services';
import type { SignInPermissionsBloc } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_bloc';
import { SignInPermissionsHolderToken } from '../../screens/sign_in_permissions/sign_in_permissions_token';
import { BugReportManagerToken } from '../../utilities/bug_report/bug_report_token';
import type { FeatureRegistration } from '../feature_registrations';
import { FirstScreenShownToken } from '../startup_ports';
import { featureFactories } from './feature_factories_loader';

/** Runs `use` with the holder: at once when its code is there, else once it has loaded. */
export function withHolder(
  holder: OnDemand<SignInPermissionsBloc>,
  use: (bloc: SignInPermissionsBloc) => void,
): void {
  const now = holder.current;
  if (now) use(now);
  else void holder.load().then(use, () => {});
}

/**
 * The registration marks, set on the holder once its code is there. The sign-in screen sets them as it
 * opens, so marks set before the first screen is on the page wait for it before the holder's code is
 * fetched (it is no part of that screen); marks reach the holder in the order they were set.
 */
export function registrationMarks(
  holder: OnDemand<SignInPermissionsBloc>,
  firstScreenShown: Promise<void> = Promise.resolve(),
): RegistrationMarks {
  let waiting = 0;
  let queue: Promise<void> = firstScreenShown;
  const mark = (use: (bloc: SignInPermissionsBloc) => void) => {
    const now = holder.current;
    if (now && waiting === 0) {
      use(now);
      return;
    }
    waiting++;
    // A failed fetch drops its mark, as it would drop a mark set once the screen is on the page; the
    // marks after it fetch again.
    queue = queue
      .then(() => holder.load().then(use))
      .catch(() => {})
      .finally(() => {
        waiting--;
      });
  };
  return {
    setPhoneRegistrationSkipped: (value) => mark((bloc) => bloc.setPhoneRegistrationSkipped(value)),
    setGenderRegistrationSkipped: (value) => mark((bloc) => bloc.setGenderRegistrationSkipped(value)),
    setFirstKwilloRegistrationSkipped: (value) =>
      mark((bloc) => bloc.setFirstKwilloRegistrationSkipped(value)),
  };
}

/** Until the holder's code is there, no step is due; then the holder's own states. */
const BEFORE_THE_HOLDER: RegistrationPermissionsView = Object.freeze({
  isFeatureFlagEnabled: false,
  isPermissionsUndetermined: false,
});

/**
 * The holder's states for the home's gate, which only reads two of their fields. Until they are in,
 * no step is due, so the holder's code (and the statuses it reads) is fetched once the first screen
 * is drawn rather than in a chain behind the start chunk while it draws (as the registration marks
 * do).
 */
export class PermissionsForTheGate extends StateHolder<RegistrationPermissionsView> {
  constructor(holder: OnDemand<SignInPermissionsBloc>, firstScreenShown: Promise<void> = Promise.resolve()) {
    super(BEFORE_THE_HOLDER);
    void firstScreenShown.then(() =>
      withHolder(holder, (bloc) => {
        this.emit(bloc.state);
        bloc.subscribe((state) => this.emit(state));
      }),
    );
  }
}

/** The registration-permissions step's holder and screen, and the sign-in screen's bug report. */
export const signInPermissionsFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(SignInPermissionsHolderToken, async (c) =>
      (await featureFactories()).createSignInPermissionsBloc(c),
    )
    .lazy(RegistrationMarksToken, (c) =>
      registrationMarks(
        c.get(SignInPermissionsHolderToken),
        c.has(FirstScreenShownToken) ? c.get(FirstScreenShownToken) : undefined,
      ),
    )
    .lazy(
      RegistrationPermissionsToken,
      (c) =>
        new PermissionsForTheGate(
          c.get(SignInPermissionsHolderToken),
          c.has(FirstScreenShownToken) ? c.get(FirstScreenShownToken) : undefined,
        ),
    )
    .lazy(RegistrationPermissionsScreenToken, (c) =>
      // Its texts are not the first screen's: it shows once they have all arrived, with its holder.
      lazyComponent(async () => {
        const [module] = await Promise.all([
          featureFactories().then((f) => f.loadSignInPermissionsScreen()),
          loadAllTextsPatiently(),
          c.get(SignInPermissionsHolderToken).load(),
        ]);
        return module.SignInPermissionsScreen;
      }),
    )
    .onDemand(BugReportManagerToken, async (c) => (await featureFactories()).createBugReportManager(c));
};
