/*
 * Opens one profile with the services its grade sections need and draws those sections in a scroll
 * container, followed by the sheet forms of the school history and the loading skeletons. The open
 * function reads the profile, passions and schools, then creates the modal holder, router and
 * container and returns them together. The page hands the sections to the router's home page
 * through a React context. Events from the sections pass through a small wrapper that records
 * their kind before the holder handles them, and a window handle exposes these records along with
 * the live router and holder state.
 */
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import '@/core_ui/theme';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { type ProfileModalBloc, ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { profileModalHarness } from '@/blocs/open_profile/profile_modal_test_support';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider, useBlocState } from '@/core/bloc';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { KwilloStringsScope, loadAllTexts } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { VisibilityRootScope } from '@/platform/visibility';
import { Loaded } from '@/repository/loaded';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, RouterView, routePages, UnlockStarSignsRoute } from '@/router';
import { FavoriteSpotsPreviewWidget } from '@/screens/profile/new_profile/sheets/ai_grade_sources/previews/favorite_spots_preview';
import { FlagPreview } from '@/screens/profile/new_profile/sheets/ai_grade_sources/previews/flag_preview';
import { MovieTVTastesPreviewWidget } from '@/screens/profile/new_profile/sheets/ai_grade_sources/previews/movie_tv_tastes_preview';
import { MusicTastesPreviewWidget } from '@/screens/profile/new_profile/sheets/ai_grade_sources/previews/music_tastes_preview';
import { PassionsPreviewWidget } from '@/screens/profile/new_profile/sheets/ai_grade_sources/previews/passions_preview';
import { PreviewSkeleton } from '@/screens/profile/new_profile/sheets/ai_grade_sources/previews/preview_skeleton';
import { SchoolHistoryPreviewWidget } from '@/screens/profile/new_profile/sheets/ai_grade_sources/previews/school_history_preview';
import { StarSignsPreviewWidget } from '@/screens/profile/new_profile/sheets/ai_grade_sources/previews/star_signs_preview';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { standardsFeature } from '../features/standards_feature';
import { DevStartStatus, useDevStart, useDocumentDirection } from './dev_start';
import { devOwnProfileHolder } from './own_profile_holder';
import { devPageSchools } from './school_history_dev_schools';
import { signedInBackend } from './signed_in_backend';

// Developer page: the star-sign, passion, favourite spots, taste, school history and basics flag sections
// of the stand-in's own profile in a scrolling, page-like container, with room above and below so they
// scroll in and out of view.
// "?person=<id>" shows a stand-in person's profile instead; "?lang=ar" in Arabic. "rebuild" makes
// the sections anew over the same opened profile. Its own texts are developer copy.

/** What the browser tests read of the page. */
export interface GradePreviewsDevHandle {
  /**
   * Plain name and parameter pairs taken from the logging events, in tracking order.
   */
  readonly events: { name: string; parameters: Readonly<Record<string, unknown>> }[];
  /**
   * Holds two sorts of entry in one order: the kinds of events sent through the wrapped bloc, and
   * tap notes such as 'musicTapped:' followed by the item's id.
   */
  readonly modalEvents: string[];
  /**
   * This and the members below are functions, so each call reads the current router or holder
   * state, not a snapshot from start-up.
   */
  routes(): string[];
  isPassionsFirstOpen(): boolean;
  isFavoriteSpotsFirstOpen(): boolean;
  isTVAndMoviesFirstOpen(): boolean;
  loadedSections(): string[];
}

declare global {
  interface Window {
    /**
     * Undefined until open() has read the profile data, and replaced by each later opening.
     */
    __kwGradePreviews?: GradePreviewsDevHandle;
  }
}

/**
 * Everything one opening produces, kept together so that the data, the holder and the router on
 * screen belong to the same profile. The page component closes the holder when this object is
 * replaced or the page unmounts.
 */
interface Opened {
  readonly container: ServiceContainer;
  readonly holder: ProfileModalHolder;
  /**
   * A recording wrapper around the holder, with add as its one member. State is read from the
   * holder itself.
   */
  readonly bloc: ProfileModalBloc;
  readonly router: KwilloRouter;
  /**
   * Null when the repository has no profile for the person; the sections are still drawn and
   * receive the null.
   */
  readonly socialProfile: SocialProfile | null;
  /**
   * Filled for the own profile only; empty for another person.
   */
  readonly passions: readonly PassionData[];
  readonly schools: readonly SchoolPayload[];
  readonly isMyProfile: boolean;
  readonly backend: Awaited<ReturnType<typeof signedInBackend>>;
}

/**
 * The router creates its pages from components and passes this one no sections, so the home page
 * picks them up from this context. Outside a provider it renders nothing.
 */
const Content = createContext<ReactNode>(null);

function Home() {
  return <>{useContext(Content)}</>;
}

/**
 * Does its work in strict order, because later steps use earlier results: sign-in gives the
 * client, the client the repository, and the own profile the id that decides whose data is read. A
 * rejection in any step rejects the whole opening.
 */
async function open(person: string | null): Promise<Opened> {
  await loadAllTexts();
  const backend = await signedInBackend();
  const repository = new SocialProfileRepository({ client: backend.client });
  // Read even when another person is shown, since the harness below needs the signed-in user's id.
  const own = await repository.getUserSocialProfile();
  const ownId = own?.userId ?? '';
  // Naming oneself counts as the own profile too. With own id 'u1', no person and ?person=u1 both
  // give true, while ?person=u2 gives false.
  const isMyProfile = person === null || person === ownId;
  const socialProfile = isMyProfile ? own : ((await repository.getProfileByUserId(person as string)) ?? null);
  // The passions refresh has the stand-in find the own passions, as the answer flow's end does.
  if (isMyProfile) await repository.updatePassions();
  // The refresh above must finish first, or this could read the passions from before it. If they
  // did not load, an empty list stands in.
  const passions = isMyProfile ? Loaded.valueOr(await repository.loadPassions(), []) : [];
  const schools = await devPageSchools(repository, isMyProfile ? null : person);
  // Takes the first id available: the loaded profile's, then the requested one, then the own. If
  // ?person=u2 finds no profile, the id is 'u2', and the display name below falls back to it as
  // well.
  const userId = socialProfile?.userId ?? person ?? ownId;
  const model = new ProfileModel({
    userId,
    displayName: socialProfile?.displayName ?? userId,
    link: socialProfile?.link ?? '',
    isCreatorMode: false,
    isFriend: false,
  });
  // The holder is told both whose profile is open and who is signed in, which are the same id on
  // the own profile.
  const { holder } = await profileModalHarness(repository, { person: model, signedInUserId: ownId });
  // Starts from the app's own pages so that routes such as the star-sign unlock can be opened;
  // only the home entry is then set to this page's content.
  const map = new Map(routePages());
  map.set(...page('HomeScreen', Home));
  const router = new KwilloRouter({ pagesMap: map });
  const events: GradePreviewsDevHandle['events'] = [];
  const modalEvents: string[] = [];
  // Published once holder and router exist, because the functions below close over them.
  window.__kwGradePreviews = {
    events,
    modalEvents,
    routes: () => router.stack.map((p) => p.name),
    isPassionsFirstOpen: () => holder.state.isPassionsFirstOpen,
    isFavoriteSpotsFirstOpen: () => holder.state.isFavoriteSpotsFirstOpen,
    isTVAndMoviesFirstOpen: () => holder.state.isTVAndMoviesFirstOpen,
    loadedSections: () => holder.state.loadedSections.map((type) => type.name),
  };
  const logging = {
    // Copies name and parameters into a plain object, so a test does not depend on the event
    // classes.
    trackEvent: (event: LoggingEvent) =>
      void events.push({ name: event.eventName, parameters: event.parameters }),
    updateIdentity: () => {},
    logout: () => {},
  };
  const userAccess = UserAccessController.instance;
  // The sections' own-profile reads, hide switches and unlock go to the stand-in as the app's would.
  const builder = new ServiceContainerBuilder()
    .value(KwilloRouter, router)
    .value(LoggingProviderToken, logging)
    // The ask tab the quick search sends its search to: none on this page.
    .value(FriendsBlocToken, { add: () => {} })
    .value(UserAccessController, userAccess)
    .onDemand(SocialProfileRepositoryToken, async () => repository)
    .onDemand(ProfileScreenBlocHolderToken, async () =>
      devOwnProfileHolder(repository, logging, { load: true }),
    )
    .value(AiGradeUnlockToken, {
      // Unlocking only opens the star-sign route. The void means the handler does not wait for
      // what push returns.
      onUnlockButtonPressed: async () => void router.push(new UnlockStarSignsRoute()),
    });
  // Adds its registrations to the same builder, so it has to run before build().
  standardsFeature(builder);
  const container = builder.build();
  // Sections reach the holder through this wrapper by way of ProfileModalScope. The kind is
  // recorded before the event is passed on, so the record keeps the sending order even if handling
  // one event sends another. An event added straight to the holder would not be recorded.
  const bloc: ProfileModalBloc = {
    add: (event) => {
      modalEvents.push(event.kind);
      holder.add(event);
    },
  };
  return { container, holder, bloc, router, socialProfile, passions, schools, isMyProfile, backend };
}

/**
 * Pairs of flag text and the words to mark in it, with the words in lower case. Order matters: the
 * position becomes flagIndex and also picks the icon, so the entry at index 1, about school, gets
 * the graduation cap. The texts serve as React keys and must stay distinct.
 */
const BASICS_FLAGS: readonly [string, readonly string[]][] = [
  ['17 Years Old, Born In April', []],
  ['Junior At Lincoln High', ['lincoln high']],
  ['Lives In Austin, Texas', ['austin']],
];

function Sections({ opened }: { opened: Opened }) {
  const { socialProfile, isMyProfile, holder } = opened;
  // State, not a ref, because setting it must cause a render. On the first pass the scroll element
  // does not exist yet and the sections are left out; once React hands it to setRoot, they are
  // drawn with it as their visibility root.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  // Used as the key of the sections' wrapper. Going from 0 to 1 makes React discard that subtree
  // and mount a new one, which resets the widgets' local state, while the holder and its
  // loadedSections carry over.
  const [generation, setGeneration] = useState(0);
  // Selects just the loaded sections, which are passed on to the flags and to the school history.
  const loadedSections = useBlocState(holder, (s) => s.loadedSections);
  // Must agree with isMyProfile, as the sections receive both.
  const profileType = isMyProfile ? ProfileTypeOrigin.profileTab : ProfileTypeOrigin.friendProfile;
  return (
    <div
      ref={setRoot}
      data-testid="grade-previews-scroll"
      style={{ height: '100dvh', overflowY: 'auto', background: 'var(--kw-surface)' }}
    >
      <div style={{ position: 'sticky', top: 0, zIndex: 1, padding: 8, background: 'var(--kw-surface)' }}>
        <button
          type="button"
          data-testid="grade-previews-rebuild"
          onClick={() => setGeneration((g) => g + 1)}
        >
          rebuild
        </button>
      </div>
      <div style={{ height: 760 }} data-testid="grade-previews-above" />
      {root === null ? null : (
        <VisibilityRootScope root={root}>
          <div key={generation} data-testid="grade-previews-sections">
            <div
              style={{ display: 'grid', gap: 14, padding: '0 12px 18px' }}
              data-testid="grade-previews-flags"
            >
              {BASICS_FLAGS.map(([text, highlights], flagIndex) => (
                <FlagPreview
                  key={text}
                  text={text}
                  // Marked words start a people search, which is offered on other people's pages only.
                  highlights={isMyProfile ? [] : highlights}
                  onHighlightTap={() => {}}
                  icon={<span aria-hidden>{['🎂', '🎓', '📍'][flagIndex]}</span>}
                  aiGradesType={AiGradesType.basics}
                  isProfileSection
                  isMyProfile={isMyProfile}
                  flagIndex={flagIndex}
                  isEditMode={false}
                  loadedSections={loadedSections}
                  isRegenerating={false}
                  profileType={profileType}
                />
              ))}
            </div>
            <StarSignsPreviewWidget
              socialProfile={socialProfile}
              profileType={profileType}
              isProfileSection
              isMyProfile={isMyProfile}
            />
            <PassionsPreviewWidget
              socialProfile={socialProfile}
              isProfileSection
              isMyProfile={isMyProfile}
              showTitle
              onPassionTap={(passion) =>
                window.__kwGradePreviews?.modalEvents.push(`passionTapped:${passion.id}`)
              }
              passions={opened.passions}
              profileType={profileType}
            />
            <FavoriteSpotsPreviewWidget
              socialProfile={socialProfile}
              isMyProfile={isMyProfile}
              isProfileSection
              profileType={profileType}
            />
            <MovieTVTastesPreviewWidget
              socialProfile={socialProfile}
              profileType={profileType}
              isProfileSection
              isMyProfile={isMyProfile}
              isVersionHistory={false}
              passions={opened.passions}
              onItemTap={(item, index) =>
                window.__kwGradePreviews?.modalEvents.push(`movieTapped:${item.id}@${index}`)
              }
            />
            <MusicTastesPreviewWidget
              socialProfile={socialProfile}
              profileType={profileType}
              isProfileSection
              isMyProfile={isMyProfile}
              isVersionHistory={false}
              onItemTap={(item) => window.__kwGradePreviews?.modalEvents.push(`musicTapped:${item.id}`)}
            />
            <SchoolHistoryPreviewWidget
              socialProfile={socialProfile}
              schools={opened.schools}
              profileType={profileType}
              isProfileSection
              isMyProfile={isMyProfile}
              isVersionHistory={false}
              loadedSections={loadedSections}
              onSchoolTap={schoolTapped}
            />
          </div>
        </VisibilityRootScope>
      )}
      <SchoolSheetForms opened={opened} />
      <div
        style={{ display: 'grid', gap: 18, padding: '24px 0 900px' }}
        data-testid="grade-previews-skeletons"
      >
        <PreviewSkeleton kind="passions" />
        <PreviewSkeleton kind="favoriteSpots" />
        <PreviewSkeleton kind="music" />
        <PreviewSkeleton kind="moviesAndTv" />
      </div>
    </div>
  );
}

/**
 * The tap callback receives null when there is no school to name, and the note then ends in 'add'.
 * A school with id 's1' gives 'schoolTapped:s1', null gives 'schoolTapped:add'. The optional
 * chaining makes it do nothing while no handle is published.
 */
const schoolTapped = (school: SchoolPayload | null) =>
  window.__kwGradePreviews?.modalEvents.push(`schoolTapped:${school?.school.id ?? 'add'}`);

/** The school history as the sources sheet's edit and history tabs show it. */
function SchoolSheetForms({ opened }: { opened: Opened }) {
  // Still follows the opened profile, although isMyProfile is passed as false to both forms below.
  const profileType = opened.isMyProfile ? ProfileTypeOrigin.profileTab : ProfileTypeOrigin.friendProfile;
  // Draws the edit form first and the history form second, from the same schools. They differ only
  // in isVersionHistory, and each has its own test id so that a test can address one of them.
  return (
    <div style={{ display: 'grid', gap: 12, paddingTop: 24 }} data-testid="grade-previews-school-sheet">
      {[false, true].map((isVersionHistory) => (
        <div
          key={String(isVersionHistory)}
          data-testid={isVersionHistory ? 'school-sheet-history' : 'school-sheet-edit'}
        >
          <SchoolHistoryPreviewWidget
            socialProfile={opened.socialProfile}
            schools={opened.schools}
            profileType={profileType}
            isProfileSection={false}
            isMyProfile={false}
            isVersionHistory={isVersionHistory}
            onSchoolTap={schoolTapped}
          />
        </div>
      ))}
    </div>
  );
}

/** A development page that shows the grade previews of the stand-in's own profile. */
export function GradePreviewsDevPage() {
  // The query is read anew on each render. A missing person parameter gives null, which open()
  // takes as the own profile.
  const params = new URLSearchParams(window.location.search);
  const person = params.get('person');
  // Only the exact value 'ar' switches to Arabic; anything else, or no parameter, gives English.
  // The same flag sets the document direction and the locale below, so text and layout stay in
  // step.
  const arabic = params.get('lang') === 'ar';
  useDocumentDirection(arabic);
  const { ready: opened, failed } = useDevStart(() => open(person), 'The grade previews page', person);
  // The effect does nothing when it runs; its work is in the cleanup, which closes the holder of
  // the previous opening when a new one arrives or the page unmounts. Before the first opening
  // there is no holder and the optional chaining skips the call.
  useEffect(() => () => void opened?.holder.close(), [opened]);
  if (!opened) return <DevStartStatus testId="dev-grade-previews-status" failed={failed} />;
  // The nesting matters: Content.Provider has to enclose RouterView, because the home page reads
  // the sections from it, and the service, identity and modal scopes lie further out so that the
  // sections and the routed pages can both use them.
  return (
    <ServiceProvider container={opened.container}>
      <KwilloStringsScope locale={{ languageCode: arabic ? 'ar' : 'en' }}>
        <IdentityContextProvider storage={opened.backend.identity}>
          <BlocProvider type={ProfileModalHolder} value={opened.holder}>
            <ProfileModalScope bloc={opened.bloc}>
              <Content.Provider value={<Sections opened={opened} />}>
                <RouterView router={opened.router} browserHistory={false} />
              </Content.Provider>
            </ProfileModalScope>
          </BlocProvider>
        </IdentityContextProvider>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
