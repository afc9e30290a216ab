/*
 * Turns the app's state holders into the small read-and-subscribe values that the large banners
 * use. A read works the value out afresh from the holder's present state, and a subscription just
 * says that something changed, so the banner reads again. The inbox can be read at once, but the
 * own profile loads on demand, so its counter is null until a subscriber has fetched it.
 */
import type { InboxHandle } from '@/blocs/inbox/inbox_bloc';
import { InboxLoaded } from '@/blocs/inbox/inbox_state';
import { InboxStateX } from '@/blocs/inbox/inbox_state_x';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { mathRandomBelow } from '@/components/banner_stack/models/localized_text';
import type { Followed } from '@/components/banner_stack/widgets/banner_reloads';
import {
  aiQuestionsLeftOf,
  type CtaBannerSources,
  type WatchedValue,
} from '@/components/banner_stack/widgets/cta_banner_sources';
import type { OnDemand } from '@/core/di/on_demand';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import { buildSettings } from '@/utilities/environment';

/** The large banners' sources over the app's inbox, own profile, key store and build settings. */
export function ctaBannerSources(
  app: {
    readonly inbox: Pick<InboxHandle, 'state' | 'subscribe'>;
    readonly profiles: OnDemand<Followed<ProfileScreenBlocState>>;
    readonly userAccess: Pick<UserAccessController, 'getCreatorOnlineBox'>;
  },
  settings: { readonly bitmojiDomain: string | null } = buildSettings(),
  randomBelow: (bound: number) => number = mathRandomBelow,
): CtaBannerSources {
  const inbox = () => app.inbox;
  const profiles = () => app.profiles;

  const onlineCreator: WatchedValue<ReturnType<typeof InboxStateX.lastCreatorOnline>> = {
    read: () => InboxStateX.lastCreatorOnline(inbox().state, app.userAccess.getCreatorOnlineBox()),
    subscribe: (onChange) => inbox().subscribe(() => onChange()),
  };

  const aiQuestionsLeft: WatchedValue<number | null> = {
    read: () => {
      // Looks at the holder without loading it: with none there yet, the state is undefined and
      // the result null. A profile of null gives null too, which is not the same as 0 questions
      // left.
      const state = profiles().current?.state;
      const profile = state === undefined ? null : ProfileScreenBlocStateX.socialProfile(state);
      return profile === null ? null : aiQuestionsLeftOf(profile.aiChat);
    },
    subscribe: (onChange) => {
      let stop: (() => void) | null = null;
      let live = true;
      // The own profile's holder is fetched at its first reader; the counter follows it from then on.
      profiles()
        .load()
        .then(
          (bloc) => {
            // The reader may have stopped while the holder was loading, when there was no
            // subscription to end; without this check one would be opened that nobody could close.
            if (!live) return;
            stop = bloc.subscribe(() => onChange());
            // Announced once on arrival, because a read may now give a number where it gave null
            // before. If the load fails, nothing is announced.
            onChange();
          },
          () => {},
        );
      return () => {
        live = false;
        stop?.();
      };
    },
  };

  return {
    onlineCreator,
    aiQuestionsLeft,
    friends: () => {
      const state = inbox().state;
      // Null means that the friends are not known yet, as opposed to a loaded inbox with an empty
      // list.
      return state instanceof InboxLoaded ? state.friends : null;
    },
    bitmojiDomain: settings.bitmojiDomain,
    randomBelow,
  };
}
