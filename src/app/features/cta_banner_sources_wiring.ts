import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { InboxLoaded } from '@/blocs/inbox/inbox_state';
import { InboxStateX } from '@/blocs/inbox/inbox_state_x';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { mathRandomBelow } from '@/components/banner_stack/models/localized_text';
import {
  aiQuestionsLeftOf,
  type CtaBannerSources,
  type WatchedValue,
} from '@/components/banner_stack/widgets/cta_banner_sources';
import type { ServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { buildSettings } from '@/utilities/environment';

/** The large banners' sources over the app's inbox, own profile and build settings. */
export function ctaBannerSources(
  c: ServiceContainer,
  settings: { readonly bitmojiDomain: string | null } = buildSettings(),
  randomBelow: (bound: number) => number = mathRandomBelow,
): CtaBannerSources {
  const inbox = () => c.get(InboxBlocToken);
  const profiles = () => c.get(ProfileScreenBlocHolderToken);

  const onlineCreator: WatchedValue<ReturnType<typeof InboxStateX.lastCreatorOnline>> = {
    read: () =>
      InboxStateX.lastCreatorOnline(inbox().state, c.get(UserAccessController).getCreatorOnlineBox()),
    subscribe: (onChange) => inbox().subscribe(() => onChange()),
  };

  const aiQuestionsLeft: WatchedValue<number | null> = {
    read: () => {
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
            if (!live) return;
            stop = bloc.subscribe(() => onChange());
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
      return state instanceof InboxLoaded ? state.friends : null;
    },
    bitmojiDomain: settings.bitmojiDomain,
    randomBelow,
  };
}
