import { useEffect } from 'react';
import { AiGradesLoaderToken } from '@/blocs/ai_grades/ai_grades_loader';
import { HomeCubitToken } from '@/blocs/home/tokens';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider, LoadStatus, useBloc } from '@/core/bloc';
import { useService } from '@/core/di';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { OnDemandTabPage } from '@/widgets/tab_page/on_demand_tab_page';
import { laterOf, tabScreenBase, useTabPageNow } from '@/widgets/tab_page/tab_page_base';
import { OwnProfileTabCubit } from './bloc/own_profile_tab_cubit';
import { NewProfileView, ProfileTabWaitingView } from './new_profile_view';
import { useOwnProfileHolder } from './own_profile_holder';

export interface NewProfileScreenProps {
  /** Waits between the refresh's two pulses; a timer unless a test gives one. */
  readonly sleep?: (ms: number) => Promise<void>;
}

const noRetry = () => {};

/**
 * The home shell's profile tab, over the app's own-profile holder (its code loads on demand): the
 * signed-in user's own profile as others see it once the AI chat is unlocked, before that the answers
 * list, or the locked state while nothing is answered. While nobody is signed in (a log-out under
 * way) it shows its spinner.
 */
export function NewProfileScreen(props: NewProfileScreenProps) {
  return (
    <OnDemandTabPage
      holder={ProfileScreenBlocHolderToken}
      fallback={<ProfileTabWaitingView status={LoadStatus.loading} onRetry={noRetry} />}
    >
      {(profileScreen) => <OwnProfileTabPage profileScreen={profileScreen} sleep={props.sleep} />}
    </OnDemandTabPage>
  );
}

/**
 * Builds the tab's holder over the own-profile holder, the grades and the home shell, and the tab's
 * holder of the opened own profile for the signed-in user.
 */
function OwnProfileTabPage({
  profileScreen,
  sleep,
}: {
  readonly profileScreen: ProfileScreenBloc;
  readonly sleep: ((ms: number) => Promise<void>) | undefined;
}) {
  const identity = useMaybeIdentity();
  const user = identity?.id ? identity : null;
  const aiGrades = useService(AiGradesLoaderToken);
  const home = useService(HomeCubitToken);
  const now = useTabPageNow();
  const own = useOwnProfileHolder(user);
  if (own.kind === 'failed') throw own.error;
  return (
    <BlocProvider
      type={OwnProfileTabCubit}
      create={() =>
        new OwnProfileTabCubit(
          { ...tabScreenBase(now), ...(sleep ? { wait: sleep } : {}) },
          { profileScreen, aiGrades, home: laterOf(home) },
        )
      }
      start={(cubit) => cubit.start()}
    >
      <GradesOnceSignedIn user={user} />
      <NewProfileView profileScreen={profileScreen} user={user} own={own} />
    </BlocProvider>
  );
}

/** The grades are asked for once, when a signed-in user's tab first draws. */
function GradesOnceSignedIn({ user }: { readonly user: User | null }) {
  const cubit = useBloc(OwnProfileTabCubit);
  const signedIn = user !== null;
  useEffect(() => {
    if (signedIn) cubit.askGradesOnce();
  }, [cubit, signedIn]);
  return null;
}
