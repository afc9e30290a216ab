import { InboxRepositoryToken } from '../../blocs/home/tokens';
import type { InboxAppBarState, StateSource } from '../../blocs/home_tabs/app_bar_sources';
import { InboxStateSourceToken } from '../../blocs/home_tabs/inbox_state_source_token';
import { InboxBlocHolderToken, InboxBlocToken, type InboxHandle } from '../../blocs/inbox/inbox_bloc';
import type { InboxState } from '../../blocs/inbox/inbox_state';
import { INBOX_INITIAL } from '../../blocs/inbox/inbox_state_cases';
import type { ServiceContainer } from '../../core/di';
import { loadOnce } from '../../core/di/on_demand';
import { BoostStickerManager, BoostStickerManagerToken } from '../../core/shared_state/boost_sticker_manager';
import type { Unsubscribe } from '../../core/streams';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { TrophyRepositoryToken } from '../../repository/trophy_repository_token';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The app's inbox holder as its readers see it before its code is there: the first state until then;
 * the first listener or event loads the holder, whose states it then passes on. Events keep their
 * order; those sent while a fetch of the code fails are dropped, and the next one fetches again.
 */
export function inboxForwarder(c: ServiceContainer): InboxHandle {
  const holder = c.get(InboxBlocHolderToken);
  const listeners = new Set<(state: InboxState) => void>();
  const tell = (state: InboxState) => {
    for (const listener of [...listeners]) listener(state);
  };
  let following = false;
  const load = () => {
    const loading = holder.load();
    if (!following) {
      following = true;
      loading.then(
        (bloc) => {
          // The restored state, if any, reaches those who listen before the first event.
          tell(bloc.state);
          bloc.subscribe(tell);
        },
        () => {
          following = false;
        },
      );
    }
    return loading;
  };
  return {
    get state() {
      return holder.current?.state ?? INBOX_INITIAL;
    },
    subscribe(listener): Unsubscribe {
      listeners.add(listener);
      load();
      return () => listeners.delete(listener);
    },
    add(event) {
      load().then(
        (bloc) => bloc.add(event),
        () => {},
      );
    },
  };
}

const EMPTY_APP_BAR: InboxAppBarState = { kind: 'empty' };

/** The app bar's inbox source over the forwarder: the loaded state itself (it carries both counts), else empty. */
function inboxAppBarSource(inbox: InboxHandle): StateSource<InboxAppBarState> {
  const current = (): InboxAppBarState => (inbox.state.kind === 'loaded' ? inbox.state : EMPTY_APP_BAR);
  return {
    get state() {
      return current();
    },
    subscribe: (listener) => inbox.subscribe(() => listener(current())),
  };
}

/**
 * The inbox's one holder, over the app's inbox repository (the one the home's inbox check uses) and
 * social-profile repository, with the boost-sticker holder, and the app's trophy repository over the
 * app's client. Their code loads at its first use, so the first route carries none of it.
 */
export const inboxFeature: FeatureRegistration = (builder) => {
  const wiring = loadOnce(() => import('./inbox_wiring'));
  builder
    .value(BoostStickerManagerToken, new BoostStickerManager())
    .onDemand(InboxBlocHolderToken, async (c) => {
      const [code, inbox, social] = await Promise.all([
        wiring(),
        c.get(InboxRepositoryToken).load(),
        c.get(SocialProfileRepositoryToken).load(),
      ]);
      return code.createInboxBloc(c, inbox, social);
    })
    .onDemand(TrophyRepositoryToken, async (c) => (await wiring()).createTrophyRepository(c))
    .lazy(InboxBlocToken, inboxForwarder)
    .lazy(InboxStateSourceToken, (c) => inboxAppBarSource(c.get(InboxBlocToken)));
};
