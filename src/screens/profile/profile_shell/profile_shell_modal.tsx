import { useEffect, useRef, useState } from 'react';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { watchFriendAdded } from '@/blocs/open_profile/friend_added_watch';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useProfileHoldersDisposal } from '@/blocs/open_profile/profile_holders_disposal';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { BlocProvider, useBlocState } from '@/core/bloc';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ScrollController } from '@/core_ui/scroll_controller';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { EventData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import type {
  ProfileModalBloc,
  RelationshipType,
  ChatWebviewCubit as RouteChatCubit,
} from '@/router/route_args';
import { useRouter } from '@/router/router_view';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { profileSectionKey } from '@/widgets/ai_grade_preview/profile_section_keys';
import { mostInCommonExplanation } from '../widgets/sections/profile_most_in_common_badge';
import styles from './profile_shell.module.css';
import { ProfileShellCubit } from './profile_shell_cubit';
import { type ShellHolders, useShellHolders } from './profile_shell_holders';
import {
  FALLBACK_ABOVE_END,
  FALLBACK_SCROLL_MS,
  ProfileShellListener,
  SECTION_SCROLL_MS,
} from './profile_shell_listener';
import { ProfileShellView } from './profile_shell_view';

export interface ProfileShellModalProps {
  readonly userId?: string;
  readonly profile: ProfileModel;
  readonly origin: ProfileOrigin;
  readonly profileType: ProfileTypeOrigin;
  readonly relationshipType?: RelationshipType | null;
  /** Carried with the route; the shell does not read it. */
  readonly eventData?: EventData | null;
  readonly sticker?: Sticker2 | null;
  readonly showMostInCommonExplanation?: boolean;
  readonly chatWebviewCubit?: RouteChatCubit | null;
  readonly profileModalBloc?: ProfileModalBloc | null;
  readonly searchQuery?: string | null;
  readonly smartSearchQuery?: string | null;
  readonly aiGradeStartSection?: AiGradesType | null;
}

/**
 * One person's profile page as a full-screen sheet, over the person's two holders (made here when the
 * route brings none). It loads the person unless the holder has them, scrolls to a requested section
 * once, shows the "most in common" explanation once for a non-friend and says when a friend request
 * went out. The holders are closed when the last chat or profile shell of the person leaves.
 */
export function ProfileShellModal(props: ProfileShellModalProps) {
  const status = useShellHolders(props);
  if (status.kind === 'failed') throw status.error;
  if (status.kind === 'making') {
    return (
      <div className={styles.placeholder} data-testid="profile-shell-making">
        <div className={styles.placeholderBody}>
          <LoadingIndicator brightness="dark" />
        </div>
      </div>
    );
  }
  return <ProfileShell {...props} holders={status.holders} />;
}

function ProfileShell(props: ProfileShellModalProps & { readonly holders: ShellHolders }) {
  const { profile, holders } = props;
  const { bloc, cubit } = holders;
  const strings = useStrings();
  const router = useRouter();
  const user = useMaybeIdentity();
  const [scroll] = useState(() => new ScrollController());
  const toastText = useRef(strings.chat_added_to_friends_toast);
  toastText.current = strings.chat_added_to_friends_toast;

  useEffect(
    () =>
      watchFriendAdded(bloc, () =>
        KwilloToastNotification.show(null, toastText.current, { dismissible: true }),
      ),
    [bloc],
  );

  const [listener] = useState(
    () =>
      new ProfileShellListener(
        {
          sectionView: (type) => profileSectionKey(type)?.current ?? null,
          scrollToView: (view) => {
            const offset = scroll.offsetOf(view);
            if (offset !== null) scroll.animateScrollTo(offset, SECTION_SCROLL_MS);
          },
          scrollNearEnd: () =>
            scroll.animateScrollTo(scroll.maxScrollExtent - FALLBACK_ABOVE_END, FALLBACK_SCROLL_MS),
          clearStartSection: () => bloc.add(ProfileModalEvent.moveToAiGradeSection()),
          openExplanation: (socialProfile) =>
            void router.push(mostInCommonExplanation(socialProfile, profile)),
        },
        props.showMostInCommonExplanation ?? false,
      ),
  );

  const state = useBlocState(bloc, (s) => s);
  // After each state is drawn, so a section's view is in the page when the listener looks for it.
  useEffect(() => listener.onState(state), [listener, state]);

  useProfileHoldersDisposal(router, profile.userId, [bloc, cubit]);

  return (
    <BlocProvider
      type={ProfileShellCubit}
      create={() =>
        new ProfileShellCubit(bloc, {
          cubit,
          sticker: props.sticker ?? null,
          searchQuery: props.searchQuery ?? null,
          smartSearchQuery: props.smartSearchQuery ?? null,
          aiGradeStartSection: props.aiGradeStartSection ?? null,
          context: router,
          signedInUserId: user?.id ?? '',
          group: user?.group ?? null,
          log: debugLog,
        })
      }
      start={(shell) => shell.start()}
    >
      <BlocProvider type={ProfileModalHolder} value={bloc}>
        <BlocProvider type={ChatWebviewCubit} value={cubit}>
          <ProfileModalScope bloc={bloc}>
            <ProfileShellView
              profile={profile}
              origin={props.origin}
              profileType={props.profileType}
              scrollController={scroll}
              showMostInCommonExplanation={props.showMostInCommonExplanation ?? false}
              onClose={() => void router.pop()}
            />
          </ProfileModalScope>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
