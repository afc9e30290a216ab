import '@/generated/records/blocs/open_profile/profile_shell_states';
import { LoadStatus } from '@/core/bloc/load_status';
import { f, record } from '@/kwillo_api/src/codec';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** The profile page's app bar shows its full row. */
export class ProfileAppBarStateExpanded extends record(
  'ProfileAppBarStateExpanded',
  {},
  { textName: 'ProfileAppBarState.expanded' },
) {}
/** The profile page's app bar shows its collapsed row. */
export class ProfileAppBarStateCollapsed extends record(
  'ProfileAppBarStateCollapsed',
  {},
  { textName: 'ProfileAppBarState.collapsed' },
) {}

/** Whether another person's profile page shows its app bar expanded or collapsed. */
export type ProfileAppBarState = ProfileAppBarStateExpanded | ProfileAppBarStateCollapsed;
export const ProfileAppBarState = Object.freeze({
  expanded: new ProfileAppBarStateExpanded({}) as ProfileAppBarState,
  collapsed: new ProfileAppBarStateCollapsed({}) as ProfileAppBarState,
});

/** The id-only profile shell has not received the light profile yet. */
export class IdOnlyProfileShellStateUninitialized extends record(
  'IdOnlyProfileShellStateUninitialized',
  {},
  { textName: 'IdOnlyProfileShellState.uninitialized' },
) {
  get status(): typeof LoadStatus.loading {
    return LoadStatus.loading;
  }
}
/** The light profile arrived. */
export class IdOnlyProfileShellStateLoad extends record(
  'IdOnlyProfileShellStateLoad',
  { lightSocialProfile: f.record(LightSocialProfile) },
  { textName: 'IdOnlyProfileShellState.load' },
) {
  get status(): typeof LoadStatus.loaded {
    return LoadStatus.loaded;
  }
}

/** The light profile could not be had (not found, refused or unreachable); a retry asks again. */
export class IdOnlyProfileShellStateFailed extends record(
  'IdOnlyProfileShellStateFailed',
  {},
  { textName: 'IdOnlyProfileShellState.failed' },
) {
  get status(): typeof LoadStatus.failed {
    return LoadStatus.failed;
  }
}

export type IdOnlyProfileShellState =
  IdOnlyProfileShellStateUninitialized | IdOnlyProfileShellStateLoad | IdOnlyProfileShellStateFailed;
export const IdOnlyProfileShellState = Object.freeze({
  uninitialized: (): IdOnlyProfileShellState => new IdOnlyProfileShellStateUninitialized({}),
  failed: (): IdOnlyProfileShellState => new IdOnlyProfileShellStateFailed({}),
  load: (lightSocialProfile: LightSocialProfile): IdOnlyProfileShellState =>
    new IdOnlyProfileShellStateLoad({ lightSocialProfile }),
});

/** One person's chat web page: its link, loading mark, message bar and suggested openers. */
export class ChatWebviewState extends record(
  'ChatWebviewState',
  {
    link: f.text(),
    isLoading: f.bool().default(true),
    shouldShowTextField: f.bool().default(true),
    text: f.text().default(''),
    suggestedMessages: f.list(f.text()).default([]),
    diceListQuestions: f.list(f.text()).default([]),
    socialProfile: f.record(SocialProfile).nullable(),
  },
  { textName: 'ChatWebviewState.initial', copyWith: true },
) {
  /** The first state for a person's link: the chat address ("/chat" added unless it is there). */
  static initial(link: string): ChatWebviewState {
    return new ChatWebviewState({ link: link.includes('/chat') ? link : `${link}/chat` });
  }
}
