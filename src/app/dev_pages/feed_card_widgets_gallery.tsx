/*
 * Shows the small parts of a feed card next to one another, each in chosen states that come from
 * sample entries and sample services. One signed-in identity and one language cover the whole
 * gallery, while each OnRouter builds a container and router of its own, so what happens in one
 * section does not change the services of another. The sample ids tie the pieces together: the
 * entry, the identity and the friends list must agree on who is the user and who is a friend.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import { FriendsBlocHolderToken, FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsBloc as FriendsHolder } from '@/blocs/friends/friends_holder';
import { AskTabSectionsFlags, FriendsLoaded } from '@/blocs/friends/friends_state';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsLoad } from '@/blocs/manage_friends/manage_friends_state';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { Cubit } from '@/core/bloc';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { UserAccessController } from '@/core/local_storage';
import { PermissionsProviderToken, RecordingPermissionsProvider } from '@/core/permissions';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { KwilloStringsScope } from '@/generated/l10n';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { GetFollowersResponse } from '@/kwillo_api/src/models/responses/get_followers_response';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import type { ProfileModalBloc } from '@/router/route_args/linked_types';
import type { SearchSuggestionsCubit } from '@/screens/ask/search/bloc/search_suggestions_cubit';
import { SearchSuggestionsState } from '@/screens/ask/search/bloc/search_suggestions_state';
import { SearchSuggestionsCubitToken } from '@/screens/ask/search/bloc/search_suggestions_token';
import { AnsweredRow } from '@/screens/ask/widgets/feed_card/answered_row';
import { NewFriendsIndicator } from '@/screens/ask/widgets/feed_card/new_friends_indicator';
import { ReportMenu } from '@/screens/ask/widgets/feed_card/report_menu';
import { ViewsButton } from '@/screens/ask/widgets/feed_card/views_button';
import { GalleryItem, served } from '@/screens/dev_gallery/gallery_item';
import bitmojiSample from '@/screens/dev_gallery/samples/bitmoji_figure.svg?no-inline';
import lakeSample from '@/screens/dev_gallery/samples/portrait_lake.svg?no-inline';
import sunsetSample from '@/screens/dev_gallery/samples/portrait_sunset.svg?no-inline';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { MiniAMAPromptSticker } from '@/widgets/mini_ama_prompt_sticker/mini_ama_prompt_sticker';
import { ProfileBlockedConfirmationToken } from '@/widgets/prompts/profile_blocked_confirmation';
import { SeeYourFriendsButton } from '@/widgets/see_your_friends_button/see_your_friends_button';
import { StickerBrandingFooter } from '@/widgets/sticker_footers';
import styles from './feed_card_widgets_gallery.module.css';

// Developer page part: the feed card's widgets (top line, views line, menu, new-friends pill, banner
// card, miniature sticker) in their states over small samples, each on a router of its own. Names,
// questions and titles are developer copy, not texts of the app. "?feed_widgets=ar" shows it in
// Arabic, right to left.

const ME = 'me';

/**
 * A cubit that starts in the state it is given and lets outside code emit the next one through
 * `set`. It takes the place of larger blocs below, by casts, where widgets need little more than a
 * current state to read and listen to.
 */
class SampleHolder<S> extends Cubit<S> {
  set(next: S) {
    this.emit(next);
  }
}

function sampleIdentity(): KwilloIdentityContextStorage {
  // Uses the same constant as the `own` entry in FeedCardWidgetsGallery, which is what makes that
  // entry the user's own card.
  const identity = new KwilloAuthContextIdentity({
    user: new User({ id: ME, displayName: 'Sam' }),
    authMethod: AuthenticationMethod.snapchat,
  });
  // An object with one member, cast to the full storage type: the compiler will not warn if a
  // widget begins to use another member.
  return { listenable: new ValueListenable(identity) } as unknown as KwilloIdentityContextStorage;
}

/**
 * Makes viewers with ids v-0, v-1 and so on; a count of 0 gives an empty list. All have a bitmoji
 * and no display name, so they differ only in id, link and profile picture.
 */
function viewers(count: number) {
  // Repeats after five. A count of 5 gives three viewers with a picture and two without; a count
  // of 2 gives one of each, so the fallback for a missing picture is on show as well.
  const pictures = [served(sunsetSample), null, served(lakeSample), null, served(sunsetSample)];
  return Array.from({ length: count }, (_, i) => ({
    userId: `v-${i}`,
    displayName: null,
    profilePicture: pictures[i % pictures.length],
    bitmoji: served(bitmojiSample),
    link: `https://kwillo.example/v${i}`,
  }));
}

/**
 * Makes an entry that holds an answered question, with `extra` laid over it. The user id is also
 * part of the post id: "u-friend" gives the post "p-u-friend".
 */
function sampleItem(userId: string, extra: Record<string, unknown> = {}): FriendsFeedItem {
  // The keys are the JSON names that the model's parser reads, not necessarily its field names.
  // `extra` is spread last and replaces whole top-level keys without merging: passing `data: {
  // sourceType: 'search' }` removes the sample post altogether.
  return FriendsFeedItem.fromJson({
    userId,
    displayName: 'Maya',
    snapBitmojiUrl: served(bitmojiSample),
    isCreatorMode: false,
    data: {
      post: {
        postId: `p-${userId}`,
        properties: {
          'kwillo.post-type:question-and-answer-v1': { answer: 'tacos', question: 'best food?' },
        },
      },
    },
    ...extra,
  });
}

/** An ask tab with `pending` friend requests. */
function askTabWith(pending: number): FriendsLoaded {
  // The pending requests are counted from this list: 4 gives the users f-0 to f-3, and 0 gives an
  // empty list inside a successful response.
  const users = Array.from({ length: pending }, (_, i) => ({ id: `f-${i}`, profilePictures: [] }));
  return new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: true }),
    followersPayload: GetFollowersResponse.fromJson({ status: 'success', payload: { users } }),
  });
}

/**
 * Builds everything anew on each call, so no two sections share a holder. `flagOn` is the only
 * thing in which one container differs from another.
 */
function sampleServices(flagOn: boolean) {
  // The parameter type is taken from the sender's own `add`, so it follows that signature if it
  // changes. Events sent here are dropped.
  const friendsSender = { add: (_event: Parameters<FriendsEventSender['add']>[0]) => {} };
  // Holds one friend, whose id must stay equal to that of the `friend` entry in
  // FeedCardWidgetsGallery. That entry also says `isFriend: true`, so the list and the entry
  // agree; "u-stranger" is in neither.
  const friendsList = new SampleHolder(
    new ManageFriendsLoad({
      friends: [FriendsUsersData.fromJson({ id: 'u-friend' })],
      recentlyAdded: [],
      hasContactsPermission: true,
      hasPhoneNumber: true,
    }),
  );
  // Starts from the initial flags and changes one, so the other flags keep their initial values in
  // both kinds of container.
  const flags = new SampleHolder(
    FeatureFlagState.initial.copyWith({ isFriendsRequestIndicatorEnabled: flagOn }),
  );
  // Already loaded, with both lists empty, so a widget that reads it finds a finished state and
  // not one that is still waiting.
  const suggestions = new SampleHolder(
    SearchSuggestionsState.loaded({ smartSearchPresets: [], recentProfiles: [] }),
  );
  // Several holders are cast through unknown to the bloc their token asks for. That turns off the
  // type check, so a widget that starts to call a further method on one of them still compiles and
  // fails only when the page runs. Run the gallery after changing what these widgets ask of their
  // blocs.
  return (
    new ServiceContainerBuilder()
      // Pictures drawn at their own addresses: the page has no server to resize them.
      .lazy(KwilloImageRepository, unresizedImages)
      .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
      .lazy(UserAccessController, () => memoryKeyStore())
      .value(LoggingProviderToken, new RecordingLoggingProvider())
      .value(FriendsBlocToken, friendsSender)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DeeplinkPortTokens.manageFriendsCubit, { state: { friends: [] } })
      .value(DeeplinkPortTokens.profileModalBlocs, {
        // Only what the menu drives of the holder.
        create: async () =>
          ({
            // A report succeeds at once, within the call, so the menu can go on to what follows a
            // report. `onOutcome` may be absent, and other kinds of event have no effect.
            add: (event: ProfileModalEvent) => {
              if (event.kind === 'reportUser') event.onOutcome?.(true);
            },
          }) as unknown as ProfileModalBloc,
      })
      .value(ProfileBlockedConfirmationToken, { show: () => {} })
      .onDemand(ManageFriendsCubitHolderToken, async () => friendsList as unknown as ManageFriendsCubit)
      .onDemand(
        FriendsBlocHolderToken,
        async () => new SampleHolder(askTabWith(4)) as unknown as FriendsHolder,
      )
      .onDemand(SearchSuggestionsCubitToken, async () => suggestions as unknown as SearchSuggestionsCubit)
      .value(FeatureFlagBloc, flags as unknown as FeatureFlagBloc)
      // The device's permissions, asking nobody: the banner card's settings tap opens nothing here.
      .value(PermissionsProviderToken, new RecordingPermissionsProvider())
      .build()
  );
}

/**
 * Each OnRouter provides its own value, and a reader takes the nearest one above it. That is how
 * many routers on one page can share the single Home component and still show different widgets.
 */
const Content = createContext<ReactNode>(null);

/**
 * Takes no props, since the router creates it from the page map; what it shows comes from the
 * context alone.
 */
function Home() {
  return <>{useContext(Content)}</>;
}

/**
 * `flagOn` counts only on the first render, when the container is built. Changing it later on a
 * mounted instance does nothing, which is why the pill with the flag off has an OnRouter to
 * itself.
 */
function OnRouter({ id, flagOn = true, children }: { id: string; flagOn?: boolean; children: ReactNode }) {
  // Kept in state so that a new render of the gallery leaves the router and its services in place.
  // Calling sampleServices in the render body would give the widgets fresh holders each time and
  // lose what they had subscribed to.
  const [{ router, container }] = useState(() => {
    // A copy of the app's routes, so that setting the home page below changes this router's map
    // alone.
    const map = new Map(routePages());
    // Comes after the copy, because the later entry wins where a key is already present.
    map.set(...page('HomeScreen', Home));
    return { router: new KwilloRouter({ pagesMap: map }), container: sampleServices(flagOn) };
  });
  // The id lands on the element around the whole router, so a test can look for widgets, and for
  // pages opened by this router, inside one section.
  return (
    <div data-testid={id} className={styles.surface}>
      <ServiceProvider container={container}>
        <Content.Provider value={children}>
          <RouterView router={router} browserHistory={false} />
        </Content.Provider>
      </ServiceProvider>
    </div>
  );
}

/**
 * The menu's trigger drawing, hidden from assistive technology and kept out of the focus order
 * because it is only a picture. The dots are 5.5 apart and centred in the box: the outer ones
 * reach from 0.4 to 14.6 of its 15 units.
 */
function MoreDots() {
  return (
    <svg className={styles.dots} viewBox="0 0 15 4" aria-hidden="true" focusable="false">
      <circle cx="2" cy="2" r="1.6" />
      <circle cx="7.5" cy="2" r="1.6" />
      <circle cx="13" cy="2" r="1.6" />
    </svg>
  );
}

/** Each widget of the feed card in its states. */
export function FeedCardWidgetsGallery() {
  // The function itself is passed, not its result, so React calls it once and the provider keeps
  // the same storage object across renders.
  const [identity] = useState(sampleIdentity);
  // Only the exact value "ar" selects Arabic; a missing parameter or any other value gives
  // English, left to right.
  const arabic = new URLSearchParams(window.location.search).get('feed_widgets') === 'ar';
  // The total is larger than the number of profiles, 12 against 5, so the views line has more
  // viewers to account for than it has faces to draw.
  const stranger = sampleItem('u-stranger', { views: { total: 12, profiles: viewers(5) } });
  // The id matches the one friend in sampleServices. With a single viewer, its views line shows
  // the case of exactly one.
  const friend = sampleItem('u-friend', { isFriend: true, views: { total: 1, profiles: viewers(1) } });
  // Has neither a post nor views: its `data` replaces the sample one, and no `views` key is given.
  // It therefore serves both as the search case of the top line and as the "none" case of the
  // views line.
  const searched = sampleItem('u-searched', { data: { sourceType: 'search' } });
  // Its user id is that of the signed-in identity, so the views line and the menu can be seen as
  // the owner of the card gets them.
  const own = sampleItem(ME, { views: { total: 2, profiles: viewers(2) } });
  // Language and identity are provided once, outside the routers, and reach the widgets through
  // React context. Services are provided inside each OnRouter, so a widget placed outside one gets
  // no container from this gallery; the miniature stickers are placed that way and must do
  // without. To show a widget that needs services, wrap it in an OnRouter with an id not yet used
  // here.
  return (
    <KwilloStringsScope locale={arabic ? { languageCode: 'ar' } : { languageCode: 'en', countryCode: 'US' }}>
      <IdentityContextProvider storage={identity}>
        <div dir={arabic ? 'rtl' : 'ltr'} data-testid="gallery-feed-widgets">
          <GalleryItem id="gallery-feed-answered-row" title="feed card: top line (author, search)">
            <OnRouter id="feed-answered-row">
              <div className={styles.card}>
                <AnsweredRow authorText="from a girl in Lisbon" item={stranger} />
                <AnsweredRow authorText="from a boy" item={searched} />
                <AnsweredRow authorText={null} item={friend} />
              </div>
            </OnRouter>
          </GalleryItem>
          <GalleryItem id="gallery-feed-views" title="feed card: views line (5, 1, none, own)">
            <OnRouter id="feed-views">
              <div className={styles.card}>
                <ViewsButton item={stranger} />
                <ViewsButton item={friend} />
                <ViewsButton item={searched} />
                <ViewsButton item={own} />
              </div>
            </OnRouter>
          </GalleryItem>
          <GalleryItem id="gallery-feed-menu" title="feed card: menu (friend, stranger, own card)">
            <OnRouter id="feed-menu">
              <div className={styles.menuRow}>
                <span data-testid="feed-menu-friend">
                  <ReportMenu trigger={<MoreDots />} item={friend} />
                </span>
                <span data-testid="feed-menu-stranger">
                  <ReportMenu trigger={<MoreDots />} item={stranger} />
                </span>
                <span data-testid="feed-menu-own">
                  <ReportMenu trigger={<MoreDots />} item={own} onEditAnswer={() => {}} />
                </span>
              </div>
            </OnRouter>
          </GalleryItem>
          <GalleryItem id="gallery-feed-pill" title="new-friends pill (default, small, flag off)">
            <OnRouter id="feed-pill">
              <div className={styles.dark}>
                <NewFriendsIndicator />
                <NewFriendsIndicator height={32} counterSize={20} counterFontSize={11} paddingStart={12} />
              </div>
            </OnRouter>
            <OnRouter id="feed-pill-off" flagOn={false}>
              <div className={styles.dark} data-testid="feed-pill-off-row">
                <NewFriendsIndicator />
              </div>
            </OnRouter>
          </GalleryItem>
          <GalleryItem id="gallery-feed-banner" title="see-your-friends banner card">
            <OnRouter id="feed-banner">
              <div className={styles.banner}>
                <SeeYourFriendsButton
                  shown
                  bounceScale={0.85}
                  popToRoot
                  phoneKnown={false}
                  contactsPermission={DevicePermissionStatus.denied}
                />
              </div>
            </OnRouter>
          </GalleryItem>
          <GalleryItem
            id="gallery-feed-mini"
            title="miniature ask-me-anything sticker (avatar, empty avatar)"
          >
            <div className={styles.minis} data-testid="feed-mini">
              <div className={styles.mini200}>
                <MiniAMAPromptSticker
                  avatarPicture={served(bitmojiSample)}
                  titleSize={11}
                  answerText="tacos, every single day of the week"
                  answerTextSize={11}
                  answerPadding={{ left: 16, top: 16, right: 16, bottom: 16 }}
                  brandingFooter={<StickerBrandingFooter logoHeight={8} fontSize={7} />}
                />
              </div>
              <div className={styles.mini170}>
                <MiniAMAPromptSticker
                  avatarPicture="https://images.bitmoji.example/render/bitmoji-empty/none.png"
                  title="ask me anything"
                  answerText="the beach"
                  answerTextSize={9}
                  brandingFooter={<StickerBrandingFooter logoHeight={8} fontSize={7} />}
                />
              </div>
            </div>
          </GalleryItem>
        </div>
      </IdentityContextProvider>
    </KwilloStringsScope>
  );
}
