/*
 * Draws feed cards in a windowed list among recording and in-memory services, so that a page can
 * show them and read what they track. FeedCardsOnRouter builds a container and a router once, then
 * hands its children through a context to the page registered as HomeScreen, which puts the cards
 * inside the router. The telemetry a page passes in becomes the cards' event queue, and each
 * tracked event replaces the array that TelemetryLog prints. A page must give the same telemetry
 * object to both, or the log stays empty.
 */
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { createContext, type ReactNode, useContext, useRef, useState, useSyncExternalStore } from 'react';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsLoad, type ManageFriendsState } from '@/blocs/manage_friends/manage_friends_state';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { Cubit } from '@/core/bloc';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { TelemetryEvent } from '@/kwillo_api/src/models/telemetry/telemetry_event';
import { EventTrackingRepository } from '@/repository/event_tracking_repository';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import type { FriendsFeedSource } from '@/repository/social_friends_area';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import type { ProfileModalBloc } from '@/router/route_args/linked_types';
import { RecentsItem } from '@/screens/ask/widgets/feed_card/recents_item';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ProfileBlockedConfirmationToken } from '@/widgets/prompts/profile_blocked_confirmation';
import styles from './feed_card_list.module.css';

// Developer page part: feed cards in a virtualised scrolling list over recording services, for the
// gallery and the card benchmark. The telemetry queue never posts: it keeps what the cards track, in
// order, for the page (and the browser tests) to read.

/** A telemetry queue that only records, and tells its listeners of each event. */
export class RecordingTelemetry extends EventTrackingRepository {
  /**
   * Starts empty and grows for as long as the object lives; nothing here clears it, so a page that
   * wants a fresh count needs a new queue.
   */
  readonly events = new ValueListenable<readonly TelemetryEvent[]>([]);

  constructor() {
    // The base class gets a post that resolves at once and a timer that returns 0 without ever
    // running its callback, so a flush planned through that timer does not happen.
    super({ postTelemetryEvents: async () => {} }, { setTimeout: () => 0, clearTimeout: () => {} });
  }

  /**
   * Leaves out the super call on purpose of recording alone: the event goes into `events` and the
   * base class's queue is not told of it.
   */
  override trackEvent(event: TelemetryEvent): void {
    // A new array each time, because TelemetryLog compares snapshots by identity; pushing into the
    // old array would leave the log undrawn. Readers that kept an earlier array see it unchanged.
    this.events.value = [...this.events.value, event];
  }
}

/** The signed-in sample user "me", whose own profile is loaded. */
function sampleIdentity(): KwilloIdentityContextStorage {
  // The id has to equal the `userId` in sampleOwnProfile, so that the signed-in user and the
  // loaded profile are one person.
  const identity = new KwilloAuthContextIdentity({
    user: new User({ id: 'me', displayName: 'Sam' }),
    authMethod: AuthenticationMethod.snapchat,
  });
  // Only `listenable` exists here. The cast hides that from the type checker, so code that reads
  // another member of the storage compiles and finds undefined at run time.
  return { listenable: new ValueListenable(identity) } as unknown as KwilloIdentityContextStorage;
}

const sampleOwnProfile = () =>
  SocialProfile.fromJson({
    username: 'sam',
    userId: 'me',
    displayName: 'Sam',
    link: 'https://kwillo.example/sam',
    socialMediaHandles: [],
    widgets: [],
    profilePostRequests: [],
    hidePostPic: false,
    hidePostComment: false,
  });

/**
 * Carries the children past the router, whose page map holds components and not the elements to
 * draw in them. Without a provider the value is null and Home draws nothing.
 */
const Content = createContext<ReactNode>(null);

/**
 * Reads the children at render time, so new children (a list with entries inserted at the top,
 * say) reach the page while the router and its page map stay as they were.
 */
function Home() {
  return <>{useContext(Content)}</>;
}

const friendsSender = { add: (_event: FriendsEvent) => {} };

/** A friends list that has loaded nobody. */
function noFriends(): Cubit<ManageFriendsState> {
  // An empty subclass made on the spot, loaded from its first state. Nothing here emits another
  // state, so the list stays empty.
  return new (class extends Cubit<ManageFriendsState> {})(
    new ManageFriendsLoad({
      friends: [],
      recentlyAdded: [],
      hasContactsPermission: true,
      hasPhoneNumber: true,
    }),
  );
}

/** Cards' services: recording telemetry, profile opener and analytics, on a router of their own. */
export function FeedCardsOnRouter({
  telemetry,
  children,
}: {
  /**
   * Read when the container is built, on the first render. A different object passed later is
   * ignored until the component is mounted again.
   */
  readonly telemetry: RecordingTelemetry;
  readonly children: ReactNode;
}) {
  // The initialiser keeps one router, container and identity for the life of the component.
  // Building them in the render body would replace the services and the navigation state each time
  // the children change.
  const [{ router, container, identity }] = useState(() => {
    const map = new Map(routePages());
    // Set after the map is copied, so Home takes the place of a page already registered under the
    // same key, while the other routes stay reachable from the cards.
    map.set(...page('HomeScreen', Home));
    return {
      router: new KwilloRouter({ pagesMap: map }),
      identity: sampleIdentity(),
      container: new ServiceContainerBuilder()
        .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
        .lazy(UserAccessController, () => memoryKeyStore())
        .lazy(KwilloImageRepository, unresizedImages)
        .value(EventTrackingRepository, telemetry)
        .value(FriendsUtilsToken, new RecordingFriendsUtils())
        .value(LoggingProviderToken, new RecordingLoggingProvider())
        .value(OwnProfileSourceToken, new RecordingOwnProfileSource([], sampleOwnProfile()))
        // A friends list with nobody in it, friend changes that go nowhere, and a report the server takes.
        .onDemand(ManageFriendsCubitHolderToken, async () => noFriends() as unknown as ManageFriendsCubit)
        .value(FriendsBlocToken, friendsSender)
        .value(DeeplinkPortTokens.manageFriendsCubit, { state: { friends: [] } })
        .value(DeeplinkPortTokens.profileModalBlocs, {
          create: async () =>
            ({
              // Answers inside the call itself: `onOutcome(true)` has run by the time `add`
              // returns. Events of other kinds are dropped without an answer.
              add: (event: ProfileModalEvent) => {
                if (event.kind === 'reportUser') event.onOutcome?.(true);
              },
            }) as unknown as ProfileModalBloc,
        })
        .value(ProfileBlockedConfirmationToken, { show: () => {} })
        .build(),
    };
  });
  // The content provider has to enclose RouterView, since Home is rendered below it and looks
  // upwards for the children.
  return (
    <ServiceProvider container={container}>
      <IdentityContextProvider storage={identity}>
        <Content.Provider value={children}>
          <RouterView router={router} browserHistory={false} />
        </Content.Provider>
      </IdentityContextProvider>
    </ServiceProvider>
  );
}

/** Design points of a card before it is measured. */
const ESTIMATED_CARD = 190;

/** The cards in a scrolling list that draws only those near the visible ones, keyed by entry id. */
export function FeedCardList({
  items,
  source,
  showSchoolBadge = false,
  testId,
  className,
}: {
  readonly items: readonly FriendsFeedItem[];
  readonly source: FriendsFeedSource;
  readonly showSchoolBadge?: boolean;
  /**
   * Set on the scrolling element itself, so a test that finds it can scroll it directly.
   */
  readonly testId: string;
  readonly className?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Pixels to one design point: 1 in a window 375 wide, 2 in one 750 wide, where an unmeasured
  // card counts as 190 * 2 = 380 pixels. Worked out on call, so it follows the current window
  // width.
  const unit = () => window.innerWidth / 375;
  const list = useVirtualizer({
    count: items.length,
    // A function, because the ref is still null during the first render and is filled only when
    // the element is attached.
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD * unit(),
    // Measured heights belong to the entry and not to its position. With two entries inserted at
    // the top, the card at index 0 moves to index 2 and keeps its height. Ids must be unique in
    // the list, as they are the React keys too.
    getItemKey: (index) => items[index].id,
    overscan: 3,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // A scroller with no height, as where no layout is done, would leave the virtualiser without a
    // visible range and draw no cards, so the window's height is used instead. The inner call's
    // result is returned because it is the function that stops the observing.
    observeElementRect: (instance, callback) =>
      observeElementRect(instance, (rect) =>
        callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  // The track is as tall as the whole list, so the scroll bar is right though few rows exist. Each
  // row is moved to its own start, and `measureElement` reads `data-index` to know which row it
  // has measured; without that attribute the estimate could not be corrected.
  return (
    <div
      ref={scroller}
      className={[styles.scroller, className].filter(Boolean).join(' ')}
      data-testid={testId}
    >
      <ul className={styles.track} style={{ height: list.getTotalSize() }}>
        {list.getVirtualItems().map((row) => (
          <li
            key={row.key}
            ref={list.measureElement}
            data-index={row.index}
            className={styles.item}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <RecentsItem
              friend={items[row.index]}
              index={row.index}
              source={source}
              showSchoolBadge={showSchoolBadge}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** What the recording queue holds, one line an event: its type, then its data as JSON. */
export function TelemetryLog({ telemetry }: { readonly telemetry: RecordingTelemetry }) {
  // The second function must return the same array until an event comes, or React would render
  // without end; it does, as the array is replaced only in trackEvent.
  const events = useSyncExternalStore(
    (changed) => telemetry.events.subscribe(() => changed()),
    () => telemetry.events.value,
  );
  // Event ids serve as keys and so must differ. An event whose data has no `userId` gets the text
  // "undefined" in `data-user-id`.
  return (
    <ol className={styles.log} data-testid="feed-card-telemetry">
      {events.map((event) => (
        <li key={event.id} data-type={event.type} data-user-id={String(event.data.userId)}>
          {event.type} {JSON.stringify(event.data)}
        </li>
      ))}
    </ol>
  );
}
