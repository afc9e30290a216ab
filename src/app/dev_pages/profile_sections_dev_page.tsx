/*
 * Shows the separate sections of a person's profile on the home screen of a small router and
 * records what they trigger. `openProfile` signs in, starts the profile's load and binds services
 * that note calls in arrays, which the handle on `window` exposes. State flows from the holder
 * into `Sections` through selectors. Events sent through the modal scope go the other way, through
 * a thin bloc that notes each kind and passes the event on to the same holder.
 */
import '@/core_ui/theme';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { type ProfileModalBloc, ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { profileModalHarness } from '@/blocs/open_profile/profile_modal_test_support';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { BlocProvider, useBlocState } from '@/core/bloc';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { AlsoKnowsList } from '@/screens/profile/widgets/sections/also_knows_list';
import { FriendsInCommonTitle } from '@/screens/profile/widgets/sections/friends_in_common_title';
import { LinksSection } from '@/screens/profile/widgets/sections/links_section';
import { ProfileBioText } from '@/screens/profile/widgets/sections/profile_bio_text';
import { ProfileTitleBadges } from '@/screens/profile/widgets/sections/profile_title_badges';
import { ProfileTitleWidget } from '@/screens/profile/widgets/sections/profile_title_widget';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import {
  type FriendsUtils,
  FriendsUtilsToken,
  type ProfileShellRequest,
} from '@/utilities/profile_opener/profile_opener';
import { DevStartStatus, useDevStart, useDocumentDirection } from './dev_start';
import { signedInBackend } from './signed_in_backend';

// Developer page: a person's profile sections (badge, title, bio, friends in common, also-knows
// strip and links) over the stand-in, with the opened
// profile's holder above them. "?user=" picks the person, "?preview=1" draws them as the own
// profile, "?lang=ar" in Arabic. Its own texts are developer copy, not texts of the app.

/** What the browser tests read of the page. */
export interface ProfileSectionsDevHandle {
  readonly events: { name: string; parameters: Readonly<Record<string, unknown>> }[];
  /**
   * Holds the kinds of the events sent through the wrapping bloc. The first `loadProfile` is added
   * to the holder directly and so is not listed.
   */
  readonly modalEvents: string[];
  readonly launched: string[];
  readonly opened: ProfileShellRequest[];
  /** The names of the pages on the router's stack, bottom first. */
  routes(): string[];
  /** The grade names the open profile's holder holds as loaded sections. */
  loadedSections(): string[];
}

declare global {
  interface Window {
    __kwProfileSections?: ProfileSectionsDevHandle;
  }
}

/**
 * `holder` and `bloc` lead to the same state: the holder is read, provided by type and closed at
 * the end, while `bloc` is the recording way in for events.
 */
interface Opened {
  readonly container: ServiceContainer;
  readonly holder: ProfileModalHolder;
  readonly bloc: ProfileModalBloc;
  readonly profile: ProfileModel;
  readonly router: KwilloRouter;
}

const Content = createContext<ReactNode>(null);

/**
 * The router knows this component before there is anything to show, so the content comes from
 * context when it renders.
 */
function Home() {
  return <>{useContext(Content)}</>;
}

/**
 * Returns without waiting for the profile's load, so the sections must cope with a holder that has
 * no profile yet. The caller has to close the returned `holder`.
 */
async function openProfile(userId: string): Promise<Opened> {
  const backend = await signedInBackend();
  const { client } = backend;
  const repository = new SocialProfileRepository({ client });
  const profile = new ProfileModel({
    userId,
    displayName: userId,
    link: `https://kwillo.example/${userId}`,
    isCreatorMode: false,
    isFriend: false,
  });
  const { holder } = await profileModalHarness(repository, { person: profile });
  holder.add(ProfileModalEvent.loadProfile());
  const map = new Map(routePages());
  map.set(...page('HomeScreen', Home));
  const router = new KwilloRouter({ pagesMap: map });
  const launcher = new RecordingUrlLauncher();
  const opened: ProfileShellRequest[] = [];
  // Keeps the whole request and opens nothing, so a tap on a person can be checked by what it
  // asked for.
  const friendsUtils: FriendsUtils = {
    showProfileShellModal: async (request) => void opened.push(request),
  };
  const events: ProfileSectionsDevHandle['events'] = [];
  const modalEvents: string[] = [];
  // `events`, `modalEvents` and `opened` are the very arrays the code here pushes to, so they must
  // not be replaced by new ones later. `launched` is read from the launcher once, while the two
  // functions work out their answer at each call.
  window.__kwProfileSections = {
    events,
    modalEvents,
    launched: launcher.launched,
    opened,
    routes: () => router.stack.map((p) => p.name),
    loadedSections: () => holder.state.loadedSections.map((type) => type.name),
  };
  const container = new ServiceContainerBuilder()
    .value(KwilloImageRepository, new KwilloImageRepository(client))
    .value(KwilloIdentityContextStorage, backend.identity)
    .value(UrlLauncherToken, launcher)
    .value(FriendsUtilsToken, friendsUtils)
    .value(LoggingProviderToken, {
      trackEvent: (event: LoggingEvent) =>
        void events.push({ name: event.eventName, parameters: event.parameters }),
      updateIdentity: () => {},
      logout: () => {},
    })
    .build();
  // Notes the kind before forwarding, so the list keeps the order of sending and has the entry
  // even if the holder throws. Without the forward the sections would send events that change
  // nothing. The event's other data is not recorded.
  const bloc: ProfileModalBloc = {
    add: (event) => {
      modalEvents.push(event.kind);
      holder.add(event);
    },
  };
  return { container, holder, bloc, profile, router };
}

function Sections({ opened, preview }: { opened: Opened; preview: boolean }) {
  const { holder, profile } = opened;
  const socialProfile = useBlocState(holder, (s) => s.socialProfile);
  const themeStyle = useBlocState(holder, (s) => s.themeStyle);
  const searchQuery = useBlocState(holder, (s) => s.searchQuery);
  const searchAnswer = useBlocState(holder, (s) => s.searchAnswer);
  // The fallback stands outside the selector, so the selector returns the holder's own value and
  // not a new array on each read. A missing list and an empty one then both hide the strip below.
  const alsoKnows = useBlocState(holder, (s) => s.alsoKnows) ?? [];
  const feedItemData = useBlocState(holder, (s) => s.feedItemData);
  // With `?preview=1` the sections are told they are on the profile tab, otherwise on a friend's
  // profile.
  const profileType = preview ? ProfileTypeOrigin.profileTab : ProfileTypeOrigin.friendProfile;
  // The links wait for a social profile; the title, the badges and the bio are rendered before it
  // is there. The strip gets two lists: of three people with two marked `commonFriend`,
  // `commonFriends` has those two and `alsoKnows` all three.
  return (
    <main style={{ minHeight: '100dvh', background: 'var(--kw-surface)' }} data-testid="profile-sections">
      {/* A sample picture stands where the header's pictures are, under the badge and the title. */}
      <div
        style={{
          minHeight: 260,
          display: 'flex',
          alignItems: 'flex-end',
          backgroundImage: `url("${window.location.origin}/cdn/samples/photo_1.png")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <div style={{ width: '100%' }}>
          <ProfileTitleBadges
            socialProfile={socialProfile}
            profileModel={profile}
            showMostInCommonExplanation={!preview}
            searchQuery={searchQuery}
            feedItemData={feedItemData}
          />
          <ProfileTitleWidget
            profileModel={profile}
            socialProfile={socialProfile}
            isProfilePreview={preview}
            searchQuery={searchQuery}
            searchAnswer={searchAnswer}
            isAppBarExpanded
            themeStyle={themeStyle}
            profileType={profileType}
          />
        </div>
      </div>
      <div style={{ paddingTop: 16 }}>
        <ProfileBioText
          socialProfile={socialProfile}
          isProfilePreview={preview}
          themeStyle={themeStyle}
          profileType={profileType}
        />
        <FriendsInCommonTitle themeStyle={themeStyle} />
        {alsoKnows.length > 0 ? (
          <AlsoKnowsList
            commonFriends={alsoKnows.filter((item) => item.commonFriend)}
            alsoKnows={alsoKnows}
            themeStyle={themeStyle}
          />
        ) : null}
        {socialProfile ? (
          <LinksSection socialProfile={socialProfile} isProfilePreview={preview} themeStyle={themeStyle} />
        ) : null}
      </div>
    </main>
  );
}

/** A development page that shows a person's profile sections over the stand-in. */
export function ProfileSectionsDevPage() {
  const params = new URLSearchParams(window.location.search);
  const userId = params.get('user') ?? 'u-header';
  const preview = params.get('preview') === '1';
  const arabic = params.get('lang') === 'ar';
  useDocumentDirection(arabic);
  const { ready: opened, failed } = useDevStart(
    () => openProfile(userId),
    'The profile sections page',
    userId,
  );
  // Closes the holder on unmount or when another one takes its place; before the start has
  // finished there is none to close.
  useEffect(() => () => void opened?.holder.close(), [opened]);
  // The initializer runs on the first render, so `preview` stays as the address had it then. The
  // user id and the language are read again on each render.
  const [content] = useState(() => ({ preview }));
  if (!opened) return <DevStartStatus testId="dev-profile-sections-status" failed={failed} />;
  // Two different objects are provided on purpose: `BlocProvider` gives the holder itself,
  // `ProfileModalScope` the recording bloc. Passing the holder to the scope would still work for
  // the sections but leave `modalEvents` empty.
  return (
    <ServiceProvider container={opened.container}>
      <KwilloStringsScope locale={{ languageCode: arabic ? 'ar' : 'en' }}>
        <BlocProvider type={ProfileModalHolder} value={opened.holder}>
          <ProfileModalScope bloc={opened.bloc}>
            <Content.Provider value={<Sections opened={opened} preview={content.preview} />}>
              <RouterView router={opened.router} browserHistory={false} />
            </Content.Provider>
          </ProfileModalScope>
        </BlocProvider>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
