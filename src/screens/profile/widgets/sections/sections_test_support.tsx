import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ManageFriendsLoad } from '@/blocs/manage_friends/manage_friends_state';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { BlocProvider } from '@/core/bloc';
import type { ServiceToken } from '@/core/di/service_token';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { DeepSearchResult } from '@/kwillo_api/src/models/responses/deep_search_response';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { profileViewsContainer } from '../profile_views_test_support';

type Fields = ConstructorParameters<typeof ProfileModalState>[0];

/**
 * An opened profile's holder that shows the states a test gives it and keeps every event added to
 * it; of those it handles only the loaded sections, as the real holder does.
 */
export class ShownProfileHolder extends ProfileModalHolder {
  readonly added: ProfileModalEvent[] = [];

  constructor(
    profile: ProfileModel,
    fields: Partial<Fields> = {},
    named: {
      readonly deepSearchProfile?: DeepSearchResult | null;
      readonly friendIds?: readonly string[];
    } = {},
  ) {
    // The friends list, loaded with the given friends (as added during this run).
    const manageFriends = {
      state: new ManageFriendsLoad({
        friends: [],
        recentlyAdded: [...(named.friendIds ?? [])],
        hasContactsPermission: false,
        hasPhoneNumber: false,
      }),
      subscribe: () => () => {},
    };
    super(
      null as never,
      null as never,
      null as never,
      manageFriends as never,
      'u-me',
      ProfileOrigin.search,
      profile,
      { deepSearchProfile: named.deepSearchProfile ?? null },
    );
    this.show(fields);
  }

  /** Publishes a state with these fields over the current one. */
  show(fields: Partial<Fields>): void {
    this.emit(this.state.copyWith(fields));
  }

  override add(event: ProfileModalEvent): void {
    this.added.push(event);
    if (event.kind === 'addLoadedSection') super.add(event);
  }
}

/** A person to open, by id and name. */
export function person(userId = 'u-ana', displayName = 'Ana Lopez'): ProfileModel {
  return new ProfileModel({
    userId,
    displayName,
    link: `https://kwillo.example/${userId}`,
    isCreatorMode: false,
    isFriend: false,
  });
}

/** A social profile from the smallest JSON the record takes, with `extra` fields over it. */
export function socialProfile(extra: Record<string, unknown> = {}): SocialProfile {
  return SocialProfile.fromJson({
    userId: 'u-ana',
    username: 'ana',
    displayName: 'Ana Lopez',
    link: 'https://kwillo.example/ana',
    socialMediaHandles: [],
    profilePostRequests: [],
    hidePostPic: false,
    hidePostComment: false,
    widgets: [],
    ...extra,
  });
}

/** A photo item of a profile's widgets. */
export function photoWidget(n: number): Record<string, unknown> {
  return {
    id: `w-photo-${n}`,
    type: 'kwillo.games:photoreview-v1',
    userId: 'u-ana',
    hide: false,
    aiHidden: false,
    priority: n,
    data: { answer: `https://cdn.example/photo_${n}.png`, question: 'show us your best pic' },
  };
}

export interface MountedSections {
  readonly holder: ShownProfileHolder;
  readonly router: KwilloRouter;
  readonly logging: RecordingLoggingProvider;
  /** The logged events as name and parameters. */
  events(): [string, Readonly<Record<string, unknown>>][];
  /** The names of the pages on the router's stack above the home page. */
  pushed(): string[];
  /** The argument records of the pages above the home page. */
  pushedArgs<T>(): T[];
}

export interface MountOptions {
  readonly holder?: ShownProfileHolder;
  readonly identity?: KwilloIdentityContextStorage;
  readonly services?: readonly (readonly [ServiceToken<unknown>, unknown])[];
}

/**
 * Renders `view` as the home page of a router, under the holder, a recording logger and the services
 * given, with quiet stand-ins for the other services the sections read.
 */
export async function mountSections(view: ReactNode, options: MountOptions = {}): Promise<MountedSections> {
  const holder = options.holder ?? new ShownProfileHolder(person(), { friendStatus: FriendStatus.notFriend });
  const logging = new RecordingLoggingProvider();
  const container = profileViewsContainer((builder) => {
    builder.value(LoggingProviderToken, logging);
    for (const [token, value] of options.services ?? []) builder.value(token, value);
  });
  const map = new Map(routePages());
  map.set(
    ...page('HomeScreen', () => (
      <BlocProvider type={ProfileModalHolder} value={holder}>
        <ProfileModalScope bloc={holder}>{view}</ProfileModalScope>
      </BlocProvider>
    )),
  );
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container, { identity: options.identity });
  await act(async () => {});
  return {
    holder,
    router,
    logging,
    events: () => logging.events.map((event) => [event.eventName, event.parameters]),
    pushed: () => router.stack.slice(1).map((p) => p.name),
    pushedArgs: <T,>() => router.stack.slice(1).map((p) => p.data.args as T),
  };
}

/** A tap on the control that holds `element`. */
export async function tap(element: Element): Promise<void> {
  const target = (element.closest('[role="button"]') ?? element) as HTMLElement;
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
  await act(async () => {
    fireEvent.pointerDown(target, touch);
    fireEvent.pointerUp(target, touch);
  });
}
