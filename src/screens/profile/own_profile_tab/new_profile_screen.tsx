import { useEffect, useRef, useState } from 'react';
import { AiGradesLoaderToken } from '@/blocs/ai_grades/ai_grades_loader';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { NullUserExtensions } from '@/blocs/open_profile/own_profile_model_mappings';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { BlocProvider, LoadStatus, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { ScrollController } from '@/core_ui/scroll_controller';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { useHaptics } from '@/platform/haptics';
import { useRouter } from '@/router/router_view';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { ChatLockedScreenToken } from '@/widgets/chat_locked/chat_locked_slot';
import { LoadStatusView } from '@/widgets/load_status_view';
import { PullToRefresh, RefreshController } from '@/widgets/pull_to_refresh';
import { AnswersScreen } from '../own/answers/view/answers_screen';
import { ProfileWidget } from '../widgets/profile_widget/profile_widget';
import { ProfileSearchBar } from '../widgets/search_bar/profile_search_bar';
import styles from './new_profile_screen.module.css';
import { ownProfileBody } from './own_profile_body';
import { type OwnProfileHolder, useOwnProfileHolder } from './own_profile_holder';
import { runOwnProfileRefresh } from './own_profile_refresh';

const timerSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface NewProfileScreenProps {
  /** Waits between the refresh's two pulses; a timer unless a test gives one. */
  readonly sleep?: (ms: number) => Promise<void>;
}

/**
 * The home shell's profile tab: the signed-in user's own profile as others see it once the AI chat is
 * unlocked, before that the answers list, or the locked state while nothing is answered. It follows
 * the app's own-profile holder and drives a profile holder of its own, loaded by its first reader.
 * While nobody is signed in (a log-out under way) it shows its spinner.
 */
export function NewProfileScreen(props: NewProfileScreenProps) {
  const identity = useMaybeIdentity();
  const user = identity?.id ? identity : null;
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const aiGrades = useService(AiGradesLoaderToken);
  const own = useOwnProfileHolder(user);
  const gradesAsked = useRef(false);

  useEffect(() => {
    // Asked once, when a signed-in user's tab first draws.
    if (gradesAsked.current || user === null) return;
    gradesAsked.current = true;
    void aiGrades.load();
  }, [aiGrades, user]);

  const state = useBlocState(profileScreen, (s) => s);
  if (own.kind === 'failed') throw own.error;
  if (user === null || !(state instanceof ProfileScreenStateLoaded) || own.kind !== 'ready') {
    // Only a signed-in user's failed load shows the failure; anything else is still on its way.
    const status =
      user !== null && state.status === LoadStatus.failed ? LoadStatus.failed : LoadStatus.loading;
    return (
      <div className={styles.screen}>
        <LoadStatusView status={status} onRetry={() => profileScreen.retry()} look="tab" testId="profile-tab">
          {null}
        </LoadStatusView>
      </div>
    );
  }
  return (
    <LoadedProfileTab
      state={state}
      user={user}
      own={own.holder}
      profileScreen={profileScreen}
      sleep={props.sleep ?? timerSleep}
    />
  );
}

function LoadedProfileTab({
  state,
  user,
  own,
  profileScreen,
  sleep,
}: {
  readonly state: ProfileScreenStateLoaded;
  readonly user: User;
  readonly own: OwnProfileHolder;
  readonly profileScreen: ProfileScreenBloc;
  readonly sleep: (ms: number) => Promise<void>;
}) {
  const router = useRouter();
  const haptics = useHaptics();
  const home = useService(HomeCubitToken);
  const Locked = useService(ChatLockedScreenToken);
  const [scroll] = useState(() => new ScrollController());
  const [refreshController] = useState(() => new RefreshController());
  const searchMode = useBlocState(own.bloc, (s) => s.searchMode);

  useEffect(() => own.firstRead(router), [own, router]);

  const profile = NullUserExtensions.toProfileModel(user, { socialProfile: state.socialProfile });
  const onRefresh = () =>
    runOwnProfileRefresh({
      haptics,
      profileScreen,
      refreshBadges: () => {
        void home.load().then((cubit) => cubit.refreshBadges());
      },
      sleep,
    });
  const body = ownProfileBody(state);

  return (
    <BlocProvider type={ProfileModalHolder} value={own.bloc}>
      <ProfileModalScope bloc={own.bloc}>
        <div className={styles.screen} data-testid="profile-tab" data-body={body}>
          {body !== 'profile' ? <div className={styles.topGap} /> : null}
          <div className={styles.stack}>
            <div className={styles.layer}>
              {body === 'profile' ? (
                <ProfileWidget
                  holder={own.bloc}
                  profile={profile}
                  origin={ProfileOrigin.profileTab}
                  profileType={ProfileTypeOrigin.profileTab}
                  themeStyle={state.themeStyle}
                  scrollController={scroll}
                  isProfileTab
                  passions={state.passions}
                  showMostInCommonExplanation={false}
                  hideAppBar={false}
                  previewMode={false}
                />
              ) : body === 'locked' ? (
                <PullToRefresh controller={refreshController} onRefresh={onRefresh} physics="bouncing">
                  <Locked state={state} />
                </PullToRefresh>
              ) : (
                <AnswersScreen state={state} onRefresh={onRefresh} />
              )}
            </div>
            {searchMode ? (
              <div className={styles.layer}>
                <ProfileSearchBar
                  socialProfile={state.socialProfile}
                  profile={profile}
                  isMyself
                  scrollController={scroll}
                />
              </div>
            ) : null}
          </div>
        </div>
      </ProfileModalScope>
    </BlocProvider>
  );
}
