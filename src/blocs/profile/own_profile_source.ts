import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';

/** What the own profile's holder has: the signed-in user's profile, none before it loaded. */
export interface OwnProfileSourceState {
  readonly socialProfile: SocialProfile | null;
  /** The school answer of the own basics, none when absent. */
  readonly school: SocialWidgetBasicsData | null;
}

export const OwnProfileSourceStateX = {
  /** The profile's link followed by "/chat"; the empty text without a loaded profile or link. */
  chatUrl: (state: OwnProfileSourceState | null): string => {
    const link = state?.socialProfile?.link ?? null;
    return link === null || link === '' ? '' : `${link}/chat`;
  },
};

export interface OwnProfileSourceLoad {
  readonly kind: 'load';
  readonly showLoad: boolean;
  readonly context: HomeTabsContext | null;
  readonly unansweredMessages: number | null;
  readonly initialLoad: boolean;
  readonly answerId: string | null;
}

export type OwnProfileSourceEvent = OwnProfileSourceLoad | { readonly kind: 'scrollToTop' };

export const OwnProfileSourceEvent = {
  load: ({
    showLoad = false,
    context = null,
    unansweredMessages = null,
    initialLoad = false,
    answerId = null,
  }: Partial<Omit<OwnProfileSourceLoad, 'kind'>> = {}): OwnProfileSourceEvent => ({
    kind: 'load',
    showLoad,
    context,
    unansweredMessages,
    initialLoad,
    answerId,
  }),
  scrollToTop: (): OwnProfileSourceEvent => ({ kind: 'scrollToTop' }),
};

/** The own profile's state holder, as the home shell, the share entry, the feed, the links and the avatars use it. */
export interface OwnProfileSource {
  readonly state: OwnProfileSourceState;
  subscribe(listener: (state: OwnProfileSourceState) => void): () => void;
  add(event: OwnProfileSourceEvent): void;
}

export { OwnProfileSourceToken } from './own_profile_source_token';
