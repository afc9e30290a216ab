import { useEffect, useState } from 'react';
import { NullUserExtensions } from '@/blocs/open_profile/own_profile_model_mappings';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { BlocProvider, LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { ScrollController } from '@/core_ui/scroll_controller';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { useRouter } from '@/router/router_view';
import { ChatLockedScreenToken } from '@/widgets/chat_locked/chat_locked_slot';
import { LoadStatusView } from '@/widgets/load_status_view';
import { PullToRefresh, RefreshController } from '@/widgets/pull_to_refresh';
import { AnswersScreen } from '../own/answers/view/answers_screen';
import { ProfileWidget } from '../widgets/profile_widget/profile_widget';
import { ProfileSearchBar } from '../widgets/search_bar/profile_search_bar';
import { OwnProfileTabCubit } from './bloc/own_profile_tab_cubit';
import styles from './new_profile_screen.module.css';
import { ownProfileBody } from './own_profile_body';
import type { OwnProfileHolder, OwnProfileHolderStatus } from './own_profile_holder';

export interface NewProfileViewProps {
  readonly profileScreen: ProfileScreenBloc;
  /** The signed-in user; none while a log-out is under way. */
  readonly user: User | null;
  /** The tab's own holder of the opened own profile, as the Page makes it. */
  readonly own: OwnProfileHolderStatus;
}

/**
 * The tab's body: the own profile as others see it once the AI chat is unlocked, before that the
 * answers list, or the locked state while nothing is answered. Until the own profile and the tab's
 * holder are there it shows the spinner; a signed-in user's failed load shows the failure with a retry.
 */
export function NewProfileView({ profileScreen, user, own }: NewProfileViewProps) {
  const cubit = useBloc(OwnProfileTabCubit);
  const status = useBlocState(cubit, (s) => s.status);
  const state = useBlocState(profileScreen);
  if (user === null || !(state instanceof ProfileScreenStateLoaded) || own.kind !== 'ready') {
    // Only a signed-in user's failed load shows the failure; anything else is still on its way.
    const shown = user !== null && status === LoadStatus.failed ? LoadStatus.failed : LoadStatus.loading;
    return <ProfileTabWaitingView status={shown} onRetry={() => cubit.retry()} />;
  }
  return <LoadedProfileTab state={state} user={user} own={own.holder} onRefresh={() => cubit.refresh()} />;
}

/** The tab before its profile is there: the spinner, or the failure with its retry. */
export function ProfileTabWaitingView({
  status,
  onRetry,
}: {
  readonly status: LoadStatus;
  readonly onRetry: () => void;
}) {
  return (
    <div className={styles.screen}>
      <LoadStatusView status={status} onRetry={onRetry} look="tab" testId="profile-tab">
        {null}
      </LoadStatusView>
    </div>
  );
}

function LoadedProfileTab({
  state,
  user,
  own,
  onRefresh,
}: {
  readonly state: ProfileScreenStateLoaded;
  readonly user: User;
  readonly own: OwnProfileHolder;
  readonly onRefresh: () => Promise<void>;
}) {
  const router = useRouter();
  const Locked = useService(ChatLockedScreenToken);
  const [scroll] = useState(() => new ScrollController());
  const [refreshController] = useState(() => new RefreshController());
  const searchMode = useBlocState(own.bloc, (s) => s.searchMode);

  useEffect(() => own.firstRead(router), [own, router]);

  const profile = NullUserExtensions.toProfileModel(user, { socialProfile: state.socialProfile });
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
