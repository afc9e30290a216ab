/*
 * Turns values carried by an app link into navigation, looking up profiles, stickers, likes or
 * themes along the way and then switching tabs, pushing pages or starting a share. The class keeps
 * no state of its own: what lasts lives in the blocs, cubits and the routing flag reached through
 * the scope. The asynchronous actions run inside guarded or withInputs, the two synchronous ones
 * inside guardedNow. Lookups whose results a page needs are awaited before that page is built, so
 * it receives finished values. A true answer does not prove that a page opened, since some actions
 * also give it when there was nothing to show.
 */
import { FriendsEvent } from '@/blocs/friends/friends_bloc';
import { DateTime } from '@/kwillo_api/src/codec';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { EventData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleDataExtension } from '@/kwillo_api/src/models/base/social_profile_theme';
import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import { SwipeUpLocation, UserSwipeUpData } from '@/kwillo_api/src/models/base/user_swipe_up_data';
import { TabNames } from '@/router/home/tabs_navigator';
import {
  AnswerFlowType,
  ProfileTypeOrigin,
  RelationshipType,
  RevealSuccessModalType,
} from '@/router/route_args';
import {
  AiGradesExpandable,
  AnswerFlowRoute,
  AskUsAnythingRoute,
  ChatShellRoute,
  ClosestSchoolsRoute,
  DedoHomePageWidget,
  DedoUploadPictureWidget,
  InviteThemeAcceptedRoute,
  InviteToUnlockViewsSmallRoute,
  LikesViewsRoute,
  ManageFriendsSheet,
  ProfileShellRoute,
  RevealSuccessRoute,
  SearchedMeRoute,
  ThemePreviewSheet,
  UnlockThemeModalSuccessRoute,
  ViewersCollection,
} from '@/router/routes';
import {
  detach,
  guarded,
  guardedNow,
  pushAllRoutes,
  pushRoute,
  switchTab,
  withInputs,
  withinTime,
} from './action_support';
import {
  booleanOf,
  type DeeplinkData,
  DeeplinkInputs,
  type DeeplinkQuery,
  integerOf,
  mapOf,
  userText,
} from './deeplink_inputs';
import { DeeplinkProfileOrigins, DeeplinkShareOrigins } from './deeplink_origins';
import type { DeeplinkScope } from './deeplink_scope';
import { profileLinkOf, stickerSummary } from './deeplink_values';

/** How long the ask tab is given to settle before its feed tab is forced. */
export const FRIENDS_TAB_SETTLE_MS = 1000;
/** The longest the rating feature's profile-picture card is waited for: ten of its 3 s polls. */
export const DEDO_CARD_WAIT_MS = 30_000;
/** The default origin of the viewers collection. */
const VIEWERS_GRID_ORIGIN = 'evn';
/** The invitations left when a link does not say. */
const DEFAULT_REMAINING_INVITES = 2;
/** The gender of a viewer nobody described. */
const DEFAULT_VIEWER_GENDER = 'non-binary';
/** The feed tab of the people who searched for the user. */
const SEARCHED_ME_FEED_TAB = 'me';
/**
 * playGame asks whether an app answers to this scheme; the result only travels along with the
 * share as snapchatInstalled and does not decide whether the share starts.
 */
const SNAPCHAT_SCHEME = 'snapchat://';

/** The game a game sticker plays (as the sticker extensions read it; views' helpers are out of reach here). */
const gameOf = (sticker: Sticker) => (sticker instanceof GameSticker ? sticker.game : null);

/**
 * Folds an empty text into null so that one null check covers both a missing and a blank value.
 * Nothing is trimmed, so a single space still counts as text. Inputs read without this helper
 * treat an empty string as present, because ?? and === null let it through.
 */
const nonEmpty = (text: string | null): string | null => (text === null || text === '' ? null : text);

/** The profile model of a fetched profile, under its own id and link. */
const ownLinkModel = (scope: DeeplinkScope, profile: LightSocialProfile) =>
  scope.dependencies.profileModels.fromLightProfile(profile, { userId: profile.id, link: profile.link });

/**
 * The actions behind the app-scheme links "/deeplink/…". Each takes the scope it works in, and the
 * push data map and the link's query where it reads inputs; it answers true when it handled the link
 * and false when the link's path should be pushed instead. Pushed pages are never awaited, and any
 * unexpected failure is reported once and answers false.
 */
export class DeeplinkActions {
  /** "/deeplink/profile": opens that user's profile shell. */
  openCustomProfile(scope: DeeplinkScope, data: DeeplinkData | null, query: DeeplinkQuery): Promise<boolean> {
    const { dependencies } = scope;
    // Lowers the routing flag away from the normal path. The action lowers the flag itself as its
    // last step, but a throw in between would skip that step, so guarded is given this callback as
    // its third argument.
    const clearRouting = () =>
      detach(scope, () => dependencies.userAccess.setIsDeeplinkProfileRouting(false));
    return guarded(
      scope,
      async () => {
        const inputs = new DeeplinkInputs(data, query);
        const startSectionName = inputs.queryOnly('startSection');
        const startSection = startSectionName === null ? null : AiGradesType.byApiName(startSectionName);
        const promptText = inputs.queryOnly('promptText');
        const eventData = new EventData({
          promptText,
          followUpQuestion: inputs.queryOnly('followUpQuestion'),
          followUpAnswer: inputs.queryOnly('followUpAnswer'),
          sticker: null,
        });
        const stickerId = inputs.queryOnly('stickerId');
        // The one value here read through dataOnly; the others in this action go through
        // queryOnly. It ends up as the modal's emoji.
        const confetti = inputs.dataOnly('confetti');
        const relationshipType = inputs.queryOnly('relationshipType');
        const tab = inputs.queryOnly('tab');
        const profileUrl = inputs.queryOnly('profileUrl');
        // Without a stickerId no request is made. With one, a response that lacks a payload or a
        // sticker reaches stickerSummary as null instead of throwing here. The result also helps
        // decide below whether the reply screen is shown.
        const summary =
          stickerId === null
            ? null
            : stickerSummary(
                (await dependencies.client.fetchSticker({ id: stickerId })).payload?.sticker ?? null,
              );
        const userId = inputs.queryOnly('userId');
        if (userId === null) return false;
        const profile = await dependencies.profiles.getLightProfileByUserId(userId);
        // The flag is read here and not at the start because the awaited lookups above leave time
        // for another profile link to raise it. The exits for a missing userId, a missing profile
        // and a raised flag all come before this action raises the flag, so none of them has to
        // lower it.
        if (profile === null || dependencies.userAccess.getIsDeeplinkProfileRouting()) return false;
        await dependencies.userAccess.setIsDeeplinkProfileRouting(true);
        // Happens before the modal is shown, so the modal comes up over the requested tab; a link
        // without "tab" leaves the current one in place.
        if (tab !== null) await switchTab(scope, tab);
        const model = dependencies.profileModels.fromLightProfile(profile, {
          userId,
          link: profileLinkOf(profileUrl, profile, dependencies.webHost),
        });
        // Awaited, unlike the two other uses of showProfileShellModal in this class, which are
        // detached: the routing flag must stay raised until this call settles. The reply screen is
        // asked for when either a prompt text or a sticker summary exists. Only null is tested, so
        // an empty promptText also turns it on.
        await dependencies.friendsUtils.showProfileShellModal({
          origin: DeeplinkProfileOrigins.deeplink,
          profile: model,
          profileType: ProfileTypeOrigin.friendProfile,
          relationshipType: null,
          eventData,
          sticker: summary,
          showReplyScreen: promptText !== null || summary !== null,
          emoji: confetti,
          notificationRelationshipType: relationshipType,
          router: scope.router,
          aiGradeStartSection: startSection,
        });
        await dependencies.userAccess.setIsDeeplinkProfileRouting(false);
        return true;
      },
      clearRouting,
    );
  }

  /** "/deeplink/group_modal": the sticker feed tab. */
  openKwilloTab(scope: DeeplinkScope): Promise<boolean> {
    return this.openTab(scope, TabNames.kwillo);
  }

  /** "/deeplink/profile_tab". */
  openProfileTab(scope: DeeplinkScope): Promise<boolean> {
    return this.openTab(scope, TabNames.profile);
  }

  /** "/deeplink/inbox_tab". */
  openInboxTab(scope: DeeplinkScope): Promise<boolean> {
    return this.openTab(scope, TabNames.inbox);
  }

  /** "/deeplink/friends_tab": the ask tab, then, a second later, its feed tab "indexTab" (0 when absent). */
  openFriendsTab(scope: DeeplinkScope, data: DeeplinkData | null, query: DeeplinkQuery): Promise<boolean> {
    return withInputs(scope, data, query, async (inputs) => {
      const text = inputs.dataThenQuery('indexTab');
      // An absent "indexTab" gives 0, while a text for which integerOf answers null ends the
      // action on the next line, before any tab has moved. The two cases must stay apart: falling
      // back to 0 for both would hide a malformed link.
      const index = text === null ? 0 : integerOf(text);
      if (index === null) return false;
      await switchTab(scope, TabNames.friends);
      // The action's promise stays pending through this wait, so its true answer comes only after
      // the event has been added. Adding the event straight after the switch would skip the
      // settling time the tab is given.
      await scope.dependencies.wait(FRIENDS_TAB_SETTLE_MS);
      scope.dependencies.friendsBloc.add(FriendsEvent.forceTabIndex(index));
      return true;
    });
  }

  /** "/deeplink/views_modal": the viewer of "user" on the inbox tab, and their profile when it can open. */
  openViewsModal(scope: DeeplinkScope, data: DeeplinkData | null, query: DeeplinkQuery): Promise<boolean> {
    const { dependencies } = scope;
    return withInputs(scope, data, query, async (inputs) => {
      const user = inputs.user();
      if (user === null) return false;
      const userId = userText(user, 'userId');
      // A link that carries no time counts as a view made now, taken from the scope's clock and
      // written as a UTC ISO 8601 text.
      const lastSwipedUp =
        userText(user, 'lastSwipedUp') ?? DateTime.now(dependencies.clock).toUtc().toIso8601String();
      let viewer: UserSwipeUpData;
      // Two sources for the viewer. With a userId the fetched profile supplies everything except
      // the time, and the link's own name, gender and city are not read. Without one, the viewer
      // is built from the link's fields, and a gender is the one field it cannot do without.
      if (userId !== null) {
        const profile = await dependencies.profiles.getLightProfileByUserId(userId);
        if (profile === null) return false;
        viewer = profile.toUserSwipeUpData(lastSwipedUp);
      } else {
        const gender = userText(user, 'gender');
        if (gender === null) return false;
        const city = userText(mapOf(user.location), 'city');
        // The profileUrl is null here, so the condition after the tab switch is false for such a
        // viewer: the inbox opens and no profile is pushed. A missing name becomes an empty
        // string, and a location exists only when the link names a city.
        viewer = new UserSwipeUpData({
          relationshipId: null,
          userId: null,
          displayName: userText(user, 'displayName') ?? '',
          lastSwipedUp,
          snapBitmojiUrl: userText(user, 'snapBitmojiUrl'),
          profileUrl: null,
          gender,
          location: city === null ? null : new SwipeUpLocation({ city, region: null, country: null }),
        });
      }
      // Placed after the checks that answer false, so a link that fails them leaves the user on
      // the tab they were on.
      await switchTab(scope, TabNames.inbox);
      // A viewer who is anonymous or has no profile URL is not an error: the inbox tab alone is a
      // complete result, and the action still answers true.
      if (nonEmpty(viewer.profileUrl) !== null && !viewer.isAnonymous) {
        pushRoute(
          scope,
          new ProfileShellRoute({
            origin: DeeplinkProfileOrigins.deeplink,
            profile: dependencies.profileModels.fromSwipeUp(viewer, userId),
            profileType: ProfileTypeOrigin.friendProfile,
            userId: userId ?? viewer.userId ?? '',
          }),
        );
      }
      return true;
    });
  }

  /** "/deeplink/views_grid_modal": the viewers collection, with the link's "origin" or "evn". */
  openViewsGridModal(
    scope: DeeplinkScope,
    data: DeeplinkData | null,
    query: DeeplinkQuery,
  ): Promise<boolean> {
    return withInputs(scope, data, query, async (inputs) => {
      // Only a missing origin is replaced by the default; an empty "origin=" is passed on as it
      // stands.
      const origin = inputs.queryOnly('origin') ?? VIEWERS_GRID_ORIGIN;
      pushRoute(scope, new ViewersCollection({ origin }));
      return true;
    });
  }

  /** "/deeplink/likes_views_modal", "/deeplink/chats_modal": the likes, with the person's chat or liker. */
  openLikesViewsModal(
    scope: DeeplinkScope,
    data: DeeplinkData | null,
    query: DeeplinkQuery,
  ): Promise<boolean> {
    const { dependencies } = scope;
    return withInputs(scope, data, query, async (inputs) => {
      // Both ids are blank-checked, and userId takes precedence: when a link carries both, the
      // chat branch returns first and the like is not looked up.
      const userId = nonEmpty(inputs.queryOnly('userId'));
      const likeId = nonEmpty(inputs.queryOnly('likeId'));
      if (userId !== null) {
        const profile = await dependencies.profiles.getLightProfileByUserId(userId);
        // An unknown user answers false, whereas an unknown like further down still opens the
        // plain likes page.
        if (profile === null) return false;
        const model = ownLinkModel(scope, profile);
        // The cubit and the bloc are created one after the other before anything is pushed,
        // because the chat route takes both in its constructor. If either creation fails, neither
        // the likes page nor the chat is opened.
        const chatWebviewCubit = await dependencies.chatWebviewCubits.create(profile.link);
        // The userId given here is that of scope.user, or an empty string when there is none, and
        // not the userId from the link. The link's person goes in as profile. Swapping the two
        // would set the bloc up for the wrong side of the chat.
        const profileModalBloc = await dependencies.profileModalBlocs.create({
          profileScreenBloc: dependencies.profileScreenBloc,
          friendsBloc: dependencies.friendsBloc,
          manageFriendsCubit: dependencies.manageFriendsCubit,
          userId: scope.user?.id ?? '',
          origin: DeeplinkProfileOrigins.likes,
          profile: model,
        });
        pushAllRoutes(scope, [
          new LikesViewsRoute(),
          new ChatShellRoute({
            chatWebviewCubit,
            origin: DeeplinkProfileOrigins.likes,
            profile: model,
            profileModalBloc,
            profileType: ProfileTypeOrigin.friendProfile,
          }),
        ]);
        return true;
      }
      const like = likeId === null ? null : await dependencies.likesCubit.getLike(likeId);
      // Two cases meet here: the link had no likeId, or getLike answered null for it. Either way
      // the likes page opens without a profile and the link counts as handled.
      if (like === null) {
        pushRoute(scope, new LikesViewsRoute());
        return true;
      }
      pushAllRoutes(scope, [
        new LikesViewsRoute(),
        new ProfileShellRoute({
          origin: DeeplinkProfileOrigins.likes,
          profile: dependencies.profileModels.fromLike(like),
          profileType: ProfileTypeOrigin.friendProfile,
          userId: like.sourceUser.userId,
        }),
      ]);
      return true;
    });
  }

  /** "/deeplink/profile_modal": the profile of "user"'s user name, on the ask tab. */
  openProfileModal(scope: DeeplinkScope, data: DeeplinkData | null, query: DeeplinkQuery): Promise<boolean> {
    const { dependencies } = scope;
    return withInputs(scope, data, query, async (inputs) => {
      const user = inputs.user();
      const username = nonEmpty(userText(user, 'profileUsername'));
      // A blank user name ends the action before any lookup is made.
      if (username === null) return false;
      const profile = await dependencies.profiles.getLightProfileByUsername(username);
      // The link's own "link" value must be present but is not used any further: the model below
      // takes its link from the fetched profile through ownLinkModel. Since this check comes
      // before the tab switch, a refusal changes nothing on screen.
      if (profile === null || nonEmpty(userText(user, 'link')) === null) return false;
      await switchTab(scope, TabNames.friends);
      pushRoute(
        scope,
        new ProfileShellRoute({
          origin: DeeplinkProfileOrigins.deeplink,
          profile: ownLinkModel(scope, profile),
          profileType: ProfileTypeOrigin.friendProfile,
          userId: profile.id,
        }),
      );
      return true;
    });
  }

  /** "/deeplink/play_game": shares a game sticker, or opens the AI grades page for an AI-grade game. */
  playGame(scope: DeeplinkScope, data: DeeplinkData | null, query: DeeplinkQuery): Promise<boolean> {
    const { dependencies } = scope;
    return withInputs(scope, data, query, async (inputs) => {
      const stickerId = inputs.dataThenQuery('stickerId');
      const gameUri = inputs.queryOnly('gameUri');
      // Either input is enough on its own; the action gives up only when both are missing.
      if (stickerId === null && gameUri === null) return false;
      let sticker: Sticker | null = null;
      if (stickerId !== null) {
        sticker = (await dependencies.client.fetchSticker({ id: stickerId })).payload?.sticker ?? null;
      }
      // When a gameUri is given, the choice from the home feed replaces any sticker fetched by id.
      // With a feed of A playing "x" and B playing "y", the gameUri "y" picks B, "z" falls back to
      // the first sticker, A, and an empty feed gives null, which makes the action answer false
      // even if the id had found a sticker.
      if (gameUri !== null) {
        const stickers = (await dependencies.client.fetchHomeFeed()).payload?.stickers ?? [];
        sticker = stickers.find((s) => gameOf(s)?.uri === gameUri) ?? stickers[0] ?? null;
      }
      const gameURI = sticker?.data.gameURI ?? null;
      // Decides between the two outcomes: a game URI that maps to a grade type opens the AI grades
      // page and returns, and any other sticker, including one without a game URI, goes on to the
      // share.
      const gradeType = gameURI === null ? null : AiGradesType.byGameType(gameURI);
      const snapchatInstalled = await dependencies.appChecks.isAppInstalled(SNAPCHAT_SCHEME);
      if (sticker === null) return false;
      if (gradeType !== null) {
        pushRoute(scope, new AiGradesExpandable({ initialTab: 0 }));
        return true;
      }
      // A const copy keeps the non-null type inside the closures below, where the narrowing of a
      // reassigned let can be lost.
      const shared = sticker;
      // The share runs inside a then callback, so shareButtonPressed is already holding the
      // promise when onSnapShare begins, and a synchronous throw from onSnapShare becomes a
      // rejection of that promise. Detaching lets the action answer true without waiting for the
      // user to finish sharing.
      detach(scope, () =>
        dependencies.shareCard.shareButtonPressed(
          Promise.resolve().then(() =>
            dependencies.snapShare.onSnapShare({
              snapchatInstalled,
              sticker: shared,
              origin: DeeplinkShareOrigins.playGameDeeplink,
              router: scope.router,
            }),
          ),
        ),
      );
      return true;
    });
  }

  /** "/deeplink/setup_ai_chat": the AI-chat answer flow for the own profile, once it is loaded. */
  setupAiChat(scope: DeeplinkScope): Promise<boolean> {
    return guarded(scope, async () => {
      // The state is read once and nothing here waits for a load. With no profile yet, no page is
      // pushed, but the answer is still true, so the link's path is not pushed in its place.
      // openProfileAnswerFlow treats the same situation the other way and answers false.
      const socialProfile = scope.dependencies.profileScreenBloc.state.socialProfile;
      if (socialProfile !== null) {
        pushRoute(scope, new AnswerFlowRoute({ socialProfile, flowType: AnswerFlowType.aiChat }));
      }
      return true;
    });
  }

  /** "/deeplink/manage_friends_sheet". */
  openManageFriendsSheet(scope: DeeplinkScope): Promise<boolean> {
    return guarded(scope, async () => {
      pushRoute(scope, new ManageFriendsSheet());
      return true;
    });
  }

  /** "/deeplink/profile_preview_modal": the own profile as others see it, at its page "tab". */
  openProfilePreviewModal(
    scope: DeeplinkScope,
    data: DeeplinkData | null,
    query: DeeplinkQuery,
  ): Promise<boolean> {
    const { dependencies, user } = scope;
    return withInputs(scope, data, query, async (inputs) => {
      const own = dependencies.profileScreenBloc.state.socialProfile;
      const ownLink = nonEmpty(own?.link ?? null);
      // The preview needs both a loaded profile and a non-blank link, because the model's address
      // is built from that link.
      if (own === null || ownLink === null) return false;
      const tab = inputs.queryOnly('tab');
      // Name, creator mode and id come from scope.user and fall back to empty or false without
      // one; link and picture come from the loaded profile. The tab becomes a single encoded path
      // segment: for the link "L", the tab "a b" gives "L/a%20b" and "a/b" gives "L/a%2Fb". A
      // slash inside the tab therefore cannot add a further path level.
      const model = dependencies.profileModels.of({
        displayName: user?.displayName ?? '',
        isCreatorMode: user?.flags?.isCreatorMode ?? false,
        isFriend: false,
        link: tab === null ? ownLink : `${ownLink}/${encodeURIComponent(tab)}`,
        picture: SocialProfileExt.defaultPicture(own),
        userId: user?.id ?? '',
      });
      detach(scope, () =>
        dependencies.friendsUtils.showProfileShellModal({
          origin: DeeplinkProfileOrigins.deeplink,
          profile: model,
          profileType: ProfileTypeOrigin.profileTab,
          relationshipType: null,
          router: scope.router,
        }),
      );
      return true;
    });
  }

  /** "/deeplink/chat_with_top_friend": the chat with the first friend of the friends list. */
  chatWithTopFriend(scope: DeeplinkScope): Promise<boolean> {
    const { dependencies } = scope;
    return guarded(scope, async () => {
      const friend = dependencies.manageFriendsCubit.state.friends[0];
      // An empty friends list gives undefined at index 0 and ends the action. The list is used as
      // it stands in the cubit's state; no load is started here.
      if (friend === undefined) return false;
      const link = nonEmpty(friend.link);
      // Takes the answer of the first picture entry that is not null, so [null, p] uses p. If that
      // entry has no answer the Bitmoji URL is used, and later entries are not tried.
      const picture = friend.profilePictures?.find((p) => p !== null)?.data?.answer ?? friend.snapBitmojiUrl;
      // For the link "L" the chat address is "L/chat". A friend without a link gets an empty
      // string, since appending to nothing would leave a bare "/chat" or "null/chat".
      const model = dependencies.profileModels.of({
        userId: friend.id,
        displayName: friend.displayName,
        link: link === null ? '' : `${link}/chat`,
        isCreatorMode: friend.isCreatorMode,
        picture: picture ?? null,
        isFriend: true,
      });
      detach(scope, () =>
        dependencies.friendsUtils.showProfileShellModal({
          origin: DeeplinkProfileOrigins.topFriendEvn,
          profile: model,
          profileType: ProfileTypeOrigin.friendProfile,
          relationshipType: RelationshipType.friend,
          router: scope.router,
        }),
      );
      return true;
    });
  }

  /** "/deeplink/enter_school_modal": the closest schools, once the own profile and its school are loaded. */
  openEnterSchoolModal(scope: DeeplinkScope): Promise<boolean> {
    return guarded(scope, async () => {
      const { socialProfile, school } = scope.dependencies.profileScreenBloc.state;
      // Both parts are needed by the route. If either is missing nothing opens, yet the answer is
      // true, as in setupAiChat, so the link's path is not pushed as a page.
      if (socialProfile !== null && school !== null) {
        pushRoute(scope, new ClosestSchoolsRoute({ socialProfile, widgetBasicsData: school }));
      }
      return true;
    });
  }

  /** "/deeplink/ask_us_anything": the feed tab, then the group sticker's share or the ask-us-anything sheet. */
  askUsAnythingRoute(
    scope: DeeplinkScope,
    data: DeeplinkData | null,
    query: DeeplinkQuery,
  ): Promise<boolean> {
    const { dependencies } = scope;
    return withInputs(scope, data, query, async (inputs) => {
      // A blank stickerId is treated like a missing one and leads to the sheet instead of a share
      // without a sticker.
      const stickerId = nonEmpty(inputs.dataThenQuery('stickerId'));
      // Pages above the root would cover the feed tab, so they are removed before the switch.
      scope.router.popUntilRoot();
      await switchTab(scope, TabNames.kwillo);
      if (stickerId === null) {
        pushRoute(scope, new AskUsAnythingRoute());
      } else {
        detach(scope, () =>
          dependencies.shareCard.shareButtonPressed(
            Promise.resolve()
              .then(() => dependencies.share({ kind: 'groupNotification', stickerId }))
              .then((outcome) => {
                // share reports a failure as an ordinary outcome value. Throwing its error turns
                // that into a rejection of the promise shareButtonPressed was given; without this
                // line a failed share would look like a finished one.
                if (outcome.kind === 'failed') throw outcome.error;
              }),
          ),
        );
      }
      return true;
    });
  }

  /** "/deeplink/create_group": the feed tab, then a friend group started with "userId". */
  openCreateGroupModal(
    scope: DeeplinkScope,
    data: DeeplinkData | null,
    query: DeeplinkQuery,
  ): Promise<boolean> {
    return withInputs(scope, data, query, async (inputs) => {
      // A missing userId becomes an empty string and does not stop the action; createGroupFromEvns
      // is still called with it.
      const userId = inputs.queryOnly('userId') ?? '';
      scope.router.popUntilRoot();
      await switchTab(scope, TabNames.kwillo);
      detach(scope, () => scope.dependencies.askUsAnythingCubit.createGroupFromEvns(userId));
      return true;
    });
  }

  /** "/deeplink/ai_grades". */
  openAiGradesModal(scope: DeeplinkScope): Promise<boolean> {
    return guarded(scope, async () => {
      pushRoute(scope, new AiGradesExpandable({ initialTab: 0 }));
      return true;
    });
  }

  /** "/deeplink/mivvy_app_intro". */
  openMivvyAppIntro(scope: DeeplinkScope): Promise<boolean> {
    // openMivvyAppHome answers a plain boolean and does its own guarding, so the async arrow only
    // wraps that boolean in the promise guarded works with. Tab 0 makes this link end on the same
    // page as "/deeplink/mivvy_app_home".
    return guarded(scope, async () => this.openMivvyAppHome(scope, 0));
  }

  /**
   * "/deeplink/mivvy_app_profile_card": the upload page of the rating feature's profile-picture card,
   * over the root page; false when no card came within the wait.
   */
  openDedoProfileCard(scope: DeeplinkScope): Promise<boolean> {
    return guarded(scope, async () => {
      const card = await withinTime(
        scope,
        scope.dependencies.mivvyApp.getDedoProfilePictureCard(),
        DEDO_CARD_WAIT_MS,
        null,
      );
      if (card === null) return false;
      // Read after the wait, which can last half a minute in which the stack may change. The page
      // is then recognised by identity: with a stack of root, a and b, both a and b are removed
      // and the upload page ends up directly over the root.
      const root = scope.router.stack[0];
      detach(scope, () =>
        scope.router.pushAndPopUntil(
          new DedoUploadPictureWidget({ card, isPostAPic: false }),
          (page) => page === root,
        ),
      );
      return true;
    });
  }

  /** "/deeplink/unlock_ai_rating" … "/deeplink/unlock_training": the AI grades with the row's answer flow. */
  openProfileAnswerFlow(scope: DeeplinkScope, flowType: AnswerFlowType): Promise<boolean> {
    return guarded(scope, async () => {
      const socialProfile = scope.dependencies.profileScreenBloc.state.socialProfile;
      if (socialProfile === null) return false;
      // Comes after the profile check, so a link that cannot be served leaves the open pages
      // alone.
      scope.router.popUntilRoot();
      // The grades page starts on tab 1 here, while openAiGradesModal and playGame open it on tab
      // 0.
      pushAllRoutes(scope, [
        new AiGradesExpandable({ initialTab: 1 }),
        new AnswerFlowRoute({ socialProfile, flowType }),
      ]);
      return true;
    });
  }

  /** "/deeplink/unlock_views": the inbox with fresh viewers, then the reveal's success sheet. */
  unlockViews(scope: DeeplinkScope, data: DeeplinkData | null, query: DeeplinkQuery): Promise<boolean> {
    return withInputs(scope, data, query, async (inputs) => {
      const userId = nonEmpty(inputs.dataThenQuery('userId'));
      if (userId === null) return false;
      // The tab switch and the viewers' load run side by side, and the sheet waits for both. If
      // the load rejects, the sheet is not pushed, although the switch has already been started.
      await Promise.all([switchTab(scope, TabNames.inbox), scope.dependencies.viewersCubit.load()]);
      pushRoute(scope, new RevealSuccessRoute({ userId, type: RevealSuccessModalType.unlockViews }));
      return true;
    });
  }

  /** "/deeplink/unlock_likes": the inbox, then the reveal's success sheet. */
  unlockLikes(scope: DeeplinkScope, data: DeeplinkData | null, query: DeeplinkQuery): Promise<boolean> {
    return withInputs(scope, data, query, async (inputs) => {
      const userId = nonEmpty(inputs.dataThenQuery('userId'));
      if (userId === null) return false;
      // Unlike unlockViews, nothing is reloaded here; the sheet follows as soon as the tab has
      // switched.
      await switchTab(scope, TabNames.inbox);
      pushRoute(scope, new RevealSuccessRoute({ userId, type: RevealSuccessModalType.unlockLikes }));
      return true;
    });
  }

  /** "/deeplink/unlock_regenerate": the regeneration's success sheet. */
  unlockRegenerate(scope: DeeplinkScope, data: DeeplinkData | null, query: DeeplinkQuery): Promise<boolean> {
    return withInputs(scope, data, query, async (inputs) => {
      // No input is required here: a missing userId or inviteeContactName goes to the sheet as
      // null, whereas unlockViews and unlockLikes refuse a link without a userId.
      pushRoute(
        scope,
        new RevealSuccessRoute({
          userId: inputs.dataThenQuery('userId'),
          type: RevealSuccessModalType.unlockRegenerate,
          inviteeContactName: inputs.dataThenQuery('inviteeContactName'),
        }),
      );
      return true;
    });
  }

  /** "/deeplink/invite_to_reveal_views": the offer to reveal a viewer by inviting a friend. */
  openInviteToRevealViewsModal(
    scope: DeeplinkScope,
    data: DeeplinkData | null,
    query: DeeplinkQuery,
  ): Promise<boolean> {
    const { dependencies } = scope;
    return withInputs(scope, data, query, async (inputs) => {
      const assetId = inputs.dataThenQuery('assetId');
      const relationshipId = inputs.dataThenQuery('relationshipId');
      const userId = inputs.dataThenQuery('userId');
      const user = inputs.user();
      const queryGender = inputs.queryOnly('gender');
      await switchTab(scope, TabNames.inbox);
      if (userId === null) return false;
      const profile: LightSocialProfile | null = await dependencies.profiles.getLightProfileByUserId(userId);
      // The first source that is not null wins: the link's user, then its query, then the fetched
      // profile, then the default. A link with "gender" in its query thus overrides the profile's
      // own value.
      const gender = userText(user, 'gender') ?? queryGender ?? profile?.gender ?? DEFAULT_VIEWER_GENDER;
      // An unknown profile does not stop the offer: the viewer then has an empty name and no
      // picture. The gender is set both on the viewer and inside its swipe-up data, and the two
      // must agree. For relationshipId, assetId takes precedence over the link's relationshipId,
      // with an empty string when both are missing.
      const viewer = dependencies.viewers.fromEmpty({
        viewerName: profile?.displayName ?? '',
        viewerImageUrl: profile?.profilePictureUrl ?? null,
        viewerGender: gender,
        userSwipeUpData: UserSwipeUpData.empty(dependencies.clock).copyWith({
          relationshipId: assetId ?? relationshipId ?? '',
          userId,
          gender,
        }),
      });
      pushRoute(scope, new InviteToUnlockViewsSmallRoute({ viewer }));
      return true;
    });
  }

  /**
   * "/deeplink/reveal_view_for_free": loads the viewers when none are loaded and, with "cancel" true,
   * withdraws the first pending invitation. Opens nothing.
   */
  openRevealViewForFreeModal(
    scope: DeeplinkScope,
    data: DeeplinkData | null,
    query: DeeplinkQuery,
  ): Promise<boolean> {
    const { dependencies } = scope;
    return withInputs(scope, data, query, async (inputs) => {
      // With the feature switched off the action stops here, before it loads viewers or touches an
      // invitation.
      if (!dependencies.featureFlags.state.isInviteUnlockViewsEnabled) return false;
      const cancel = booleanOf(inputs.queryOnly('cancel'));
      const state = dependencies.viewersCubit.state;
      if (state.viewers.length === 0) await dependencies.viewersCubit.load();
      const pending = state.pendingInvites[0];
      // Only an exact true withdraws anything, so an absent or unreadable "cancel" leaves the
      // invitations alone. One call removes at most one invitation, and an empty list is no error.
      if (cancel === true && pending !== undefined) dependencies.viewersCubit.removePendingInvite(pending);
      return true;
    });
  }

  /** "/deeplink/unlock_theme_succeeded". */
  openUnlockThemeModalSuccess(
    scope: DeeplinkScope,
    data: DeeplinkData | null,
    query: DeeplinkQuery,
  ): Promise<boolean> {
    return withInputs(scope, data, query, async (inputs) => {
      // The success page opens even without a theme id, which it then receives as an empty string.
      const themeId = inputs.dataThenQuery('profileThemeId') ?? '';
      pushRoute(scope, new UnlockThemeModalSuccessRoute({ themeId }));
      return true;
    });
  }

  /** "/deeplink/invite_theme_accepted": a friend accepted the invitation that unlocks a theme. */
  openInviteThemeAcceptedModal(
    scope: DeeplinkScope,
    data: DeeplinkData | null,
    query: DeeplinkQuery,
  ): Promise<boolean> {
    const { dependencies } = scope;
    return withInputs(scope, data, query, async (inputs) => {
      const userId = inputs.queryOnly('userId');
      const remainingText = inputs.queryOnly('remainingInvites');
      // Both an absent and an unreadable number become 2. The ?? operator replaces only null, so
      // "0" stays 0 and is not mistaken for a missing value, as it would be with ||.
      const remainingInvites =
        (remainingText === null ? null : integerOf(remainingText)) ?? DEFAULT_REMAINING_INVITES;
      const themeId = inputs.queryOnly('profileThemeId') ?? '';
      if (userId === null) return false;
      const style = await dependencies.profiles.getThemeStyle(themeId);
      const profile = await dependencies.profiles.getLightProfileByUserId(userId);
      // Nothing loaded here is read in this action, but the page waits for it, and a rejected load
      // keeps the page from opening.
      await dependencies.profileThemesCubit.load();
      const themeData = style?.payload.themeData ?? null;
      // The page needs the friend's profile and the theme's data together; with either one missing
      // the action answers false and pushes nothing.
      if (profile === null || themeData === null) return false;
      pushRoute(
        scope,
        new InviteThemeAcceptedRoute({
          socialProfile: profile,
          remainingInvites,
          themeData: ThemeStyleDataExtension.theme(themeData),
        }),
      );
      return true;
    });
  }

  /** "/deeplink/mivvy_app_home" (0), "/deeplink/dedo_feed" (1), "/deeplink/dedo_my_rank" (2). */
  openMivvyAppHome(scope: DeeplinkScope, tabIndex: number): boolean {
    return guardedNow(scope, () => {
      // A null cardId opens the rating home without pointing at a card; openDedoCard pushes the
      // same page with one.
      pushRoute(scope, new DedoHomePageWidget({ tabIndex, cardId: null }));
      return true;
    });
  }

  /** "/deeplink/dedo_card": the rating home at the card "cardId". */
  openDedoCard(scope: DeeplinkScope, data: DeeplinkData | null, query: DeeplinkQuery): boolean {
    return guardedNow(scope, () => {
      // The inputs are built inside guardedNow, so a throw while reading them is covered as well.
      // withInputs does not fit here because it answers a promise and this action returns a plain
      // boolean.
      const cardId = new DeeplinkInputs(data, query).dataThenQuery('cardId');
      if (cardId === null) return false;
      pushRoute(scope, new DedoHomePageWidget({ tabIndex: 0, cardId }));
      return true;
    });
  }

  /** "/deeplink/searched_me_screen": reloads the "me" feed tab (socket left as it is), then the screen. */
  openSearchedMeScreen(scope: DeeplinkScope): Promise<boolean> {
    return guarded(scope, async () => {
      // Adding the event only starts the reload; the screen is pushed at once and does not wait
      // for fresh data.
      scope.dependencies.friendsBloc.add(FriendsEvent.refresh([SEARCHED_ME_FEED_TAB], false));
      pushRoute(scope, new SearchedMeRoute());
      return true;
    });
  }

  /** "/deeplink/theme_preview": previews that user's theme. */
  openThemePreview(scope: DeeplinkScope, data: DeeplinkData | null, query: DeeplinkQuery): Promise<boolean> {
    const { dependencies } = scope;
    return withInputs(scope, data, query, async (inputs) => {
      const themeId = inputs.dataThenQuery('themeId');
      const userId = inputs.dataThenQuery('userId');
      if (themeId === null || userId === null) return false;
      const profile = await dependencies.profiles.getLightProfileByUserId(userId);
      const style = await dependencies.profiles.getThemeStyle(themeId);
      // Must finish before the themes are searched on the next line; otherwise a theme that
      // arrives with this load would not be found and the link would be refused.
      await dependencies.profileThemesCubit.load();
      const theme = dependencies.profileThemesCubit.themes?.find((t) => t.id === themeId) ?? null;
      const url = profile?.safeLink ?? null;
      const holder = dependencies.profileThemesCubit.holder;
      // The profile's safeLink, the theme from the loaded list and the cubit's holder are all
      // required. The separately fetched style is not: without it the sheet still opens, with
      // themeStyle set to null.
      if (url === null || theme === null || holder === null) return false;
      pushRoute(
        scope,
        new ThemePreviewSheet({
          url,
          themeData: theme,
          profileThemesCubit: holder,
          themeStyle: style?.payload.themeData ?? null,
        }),
      );
      return true;
    });
  }

  /**
   * Common body of the three plain tab links. The true answer is given only once the switch has
   * completed, and guarded covers a switch that throws.
   */
  private openTab(scope: DeeplinkScope, tabName: string): Promise<boolean> {
    return guarded(scope, async () => {
      await switchTab(scope, tabName);
      return true;
    });
  }
}
