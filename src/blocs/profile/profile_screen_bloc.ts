import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';

/** What the own profile's holder has: the signed-in user's profile, none before it loaded. */
export interface ProfileScreenBlocState {
  readonly socialProfile: SocialProfile | null;
  /** The school answer of the own basics, none when absent. */
  readonly school: SocialWidgetBasicsData | null;
}

export const ProfileScreenBlocStateX = {
  /** The profile's link followed by "/chat"; the empty text without a loaded profile or link. */
  chatUrl: (state: ProfileScreenBlocState | null): string => {
    const link = state?.socialProfile?.link ?? null;
    return link === null || link === '' ? '' : `${link}/chat`;
  },
};

export interface ProfileScreenLoad {
  readonly kind: 'load';
  readonly showLoad: boolean;
  readonly context: HomeTabsContext | null;
  readonly unansweredMessages: number | null;
  readonly initialLoad: boolean;
  readonly answerId: string | null;
}

export type ProfileScreenEvent = ProfileScreenLoad | { readonly kind: 'scrollToTop' };

export const ProfileScreenEvent = {
  load: ({
    showLoad = false,
    context = null,
    unansweredMessages = null,
    initialLoad = false,
    answerId = null,
  }: Partial<Omit<ProfileScreenLoad, 'kind'>> = {}): ProfileScreenEvent => ({
    kind: 'load',
    showLoad,
    context,
    unansweredMessages,
    initialLoad,
    answerId,
  }),
  scrollToTop: (): ProfileScreenEvent => ({ kind: 'scrollToTop' }),
};

/** The own profile's state holder, as the home shell, the share entry, the feed, the links and the avatars use it. */
export interface ProfileScreenBloc {
  readonly state: ProfileScreenBlocState;
  subscribe(listener: (state: ProfileScreenBlocState) => void): () => void;
  add(event: ProfileScreenEvent): void;
}

export { ProfileScreenBlocToken } from './profile_screen_bloc_token';
