/*
 * Builds a browser page that draws the grade source widgets over one fixed profile, so they can be
 * looked at without a real account. The module constants turn plain JSON into model objects once,
 * at import, and the gallery component reads them directly because the router creates it without
 * props. The page component starts the texts and services first, shows a status line while they
 * are pending or failed, and then wraps a private router in the service, text and identity
 * providers. The gallery is registered as that router's home screen, so the widgets run inside the
 * same kind of surroundings as a normal route.
 */
import { useState } from 'react';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { ValueListenable } from '@/core/streams';
import { KwilloColors } from '@/core_ui/colors';
import { KwilloStringsScope, loadAllTexts, useStrings } from '@/generated/l10n';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { startBackend } from '@/screens/dev_auth/dev_auth_page';
import { AiGradeSourcesListExtension } from '@/screens/profile/new_profile/sheets/ai_grade_sources/ai_grade_sources_list_extension';
import { AiGradeSectionTitle } from '@/screens/profile/new_profile/sheets/ai_grade_sources/widgets/ai_grade_section_title';
import { AiGradeSourcesList } from '@/screens/profile/new_profile/sheets/ai_grade_sources/widgets/ai_grade_sources_list';
import {
  AiGradeHiddenState,
  AiGradeSkeleton,
} from '@/screens/profile/new_profile/sheets/ai_grade_sources/widgets/grade_states';
import {
  AlsoKnowsTrailingWidget,
  SourcesCounterWidget,
} from '@/screens/profile/new_profile/sheets/ai_grade_sources/widgets/source_counters';
import { SourcesTabBar } from '@/screens/profile/new_profile/sheets/ai_grade_sources/widgets/sources_tab_bar';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { homeFeature } from '../features/home_feature';
import { DevStartStatus, useDevStart, useDocumentDirection } from './dev_start';

/**
 * Makes the raw JSON of one basics widget. Each pair becomes an entry that is neither hidden nor
 * verified, and the pair order is kept. An empty answer is passed on as it is: the gender entry
 * below has the answer ''.
 */
const basics = (pairs: [string, string][]) => ({
  id: 'basics-1',
  type: 'kwillo.games:mybasics-v1',
  userId: 'me',
  data: pairs.map(([question, answer]) => ({ question, answer, hide: false, verified: false })),
});
/**
 * Makes the raw JSON of one grade source. The emoji follows from the type: 's2' is given a type
 * containing "fun-facts" and gets the skateboard, while 's1' falls back to the question-and-answer
 * type and gets null.
 */
const source = (
  id: string,
  question: string,
  answer: string,
  type = 'kwillo.games:ai-rating-question-and-answer',
) => ({
  responseId: id,
  type,
  question,
  userAnswer: answer,
  emoji: type.includes('fun-facts') ? '🛹' : null,
  labels: ['hobby'],
});

/** A made-up own profile with basics, a basics grade's sources and fun facts. */
const PROFILE = SocialProfile.fromJson({
  username: 'nia',
  userId: 'me',
  displayName: 'Nia',
  link: 'https://kwillo.app/nia',
  socialMediaHandles: [],
  profilePostRequests: [],
  hidePostPic: false,
  hidePostComment: false,
  widgets: [
    basics([
      ['gender', ''],
      ['birthday', '2006-04-02'],
      ['height', '168'],
    ]),
  ],
  aiRating: {
    basic: {
      sources: {
        widgets: [
          source('s1', 'what do you do after school?', 'skate with my friends at the park'),
          source('s2', 'fun fact?', 'i can skate backwards', 'kwillo.games:fun-facts-v1'),
        ],
      },
    },
  },
});
/**
 * Two friends, f1 and f2, with empty picture and link addresses, so the "also knows" counter has
 * more than one entry to show.
 */
const FRIENDS = [1, 2].map((n) =>
  AlsoKnowsItem.fromJson({
    id: `f${n}`,
    displayName: `friend ${n}`,
    snapDisplayName: `friend ${n}`,
    snapBitmojiUrl: '',
    link: '',
    replyLink: '',
  }),
);
/**
 * The loaded state wraps the same PROFILE object that the gallery also passes on its own, so the
 * source list gets matching data from both props. Every "tapped" flag is false, as on a profile
 * where nothing has been opened.
 */
const LOADED = ProfileScreenBlocState.loaded({
  socialProfile: PROFILE,
  unansweredMessages: [],
  loadingError: false,
  previewProfileTapped: false,
  hasTappedGreenFlags: false,
  hasTappedRedFlags: false,
  hasTappedClosestFriends: false,
  hasTappedAiRating: false,
  hasTappedLoveLanguage: false,
});

function Gallery() {
  const strings = useStrings();
  // The selection is kept as an index, while the tab bar reports a name. The press handler
  // converts it with indexOf, so pressing "history" stores 1. The names must stay unique, because
  // indexOf returns the first match.
  const [tab, setTab] = useState(0);
  const tabs = ['sources', 'history', 'answers'];
  // The fallback to an empty list covers a profile without answers for this grade, so the counter
  // below receives an array in either case.
  const sources = AiGradeSourcesListExtension.getAnswers(AiGradesType.basics, PROFILE) ?? [];
  return (
    <div
      data-testid="grade-sources-gallery"
      style={{ background: 'var(--kw-background)', minHeight: '100vh' }}
    >
      <SourcesTabBar tabs={tabs} selectedIndex={tab} onTabPressed={(name) => setTab(tabs.indexOf(name))} />
      <AiGradeSectionTitle
        title={AiGradeSourcesListExtension.getTitle(AiGradesType.basics, strings, null)}
        lineColor={KwilloColors.grey20}
        trailing={
          <SourcesCounterWidget
            sources={sources}
            socialProfile={PROFILE}
            aiGradesType={AiGradesType.basics}
            profileType={ProfileTypeOrigin.profileTab}
          />
        }
      />
      <AiGradeSectionTitle
        title="also knows"
        lineColor={KwilloColors.grey20}
        trailing={<AlsoKnowsTrailingWidget alsoKnows={FRIENDS} />}
      />
      <AiGradeSectionTitle title="red flags" lineColor={KwilloColors.grey20} onOptionsPressed={() => {}} />
      <AiGradeSourcesList
        aiGradesType={AiGradesType.basics}
        profileState={LOADED}
        socialProfile={PROFILE}
        basicsSources={[ProfileBasicsType.gender, ProfileBasicsType.birthday, ProfileBasicsType.height]}
        profileType={ProfileTypeOrigin.friendProfile}
      />
      <div style={{ padding: '0 12px' }}>
        <AiGradeSkeleton />
      </div>
      <AiGradeHiddenState onUnhidePressed={() => {}} />
    </div>
  );
}

/** A signed-in internal user, so the source labels show. */
function sampleIdentity(): KwilloIdentityContextStorage {
  // Only the id, the name and the internal flag are set on the user. The flag is what makes the
  // source labels appear.
  const identity = new KwilloAuthContextIdentity({
    user: new User({ id: 'me', displayName: 'Nia', isInternalUser: true }),
    authMethod: AuthenticationMethod.snapchat,
  });
  // The object has a listenable and nothing else; the double cast hides that from the type
  // checker. A view that starts reading another member of the storage would compile and find
  // undefined at run time, so add the member here first.
  return { listenable: new ValueListenable(identity) } as unknown as KwilloIdentityContextStorage;
}

/**
 * The texts, the app's key store and the services the gallery's views read: a logging sink, and the home
 * shell as the app registers it (never loaded here, so its settings stay at their defaults).
 */
async function startGallery(): Promise<ServiceContainer> {
  // Texts and backend start side by side, and the first rejection rejects the whole start, so no
  // container is built from half of them. The key store instance below is read after both have
  // finished.
  await Promise.all([loadAllTexts(), startBackend()]);
  const builder = new ServiceContainerBuilder()
    .value(UserAccessController, UserAccessController.instance)
    .value(LoggingProviderToken, new RecordingLoggingProvider());
  // Adds its registrations to the same builder, so it has to run before build() makes the
  // container.
  homeFeature(builder);
  return builder.build();
}

/**
 * Development builds: the grade source views over a made-up own profile (tab bar, title rows and
 * counters, a basics source list with fun facts, the skeleton and the hidden state); "?locale=ar"
 * shows them in Arabic, right to left.
 */
export function GradeSourcesDevPage() {
  // Only the exact value "ar" switches the language; a missing parameter or another value gives US
  // English.
  const arabic = new URLSearchParams(window.location.search).get('locale') === 'ar';
  useDocumentDirection(arabic, 'en-US');
  const { ready, failed } = useDevStart(startGallery, 'The grade sources page', arabic);
  // The initialiser runs once, so the router and its navigation state survive re-renders. The
  // routes are copied into a new Map before the home entry is set; Map.set replaces whatever the
  // copy holds under that key, which puts the gallery on the home route.
  const [router] = useState(() => {
    const map = new Map(routePages());
    map.set(...page('HomeScreen', Gallery));
    return new KwilloRouter({ pagesMap: map });
  });
  // The function itself is passed, not its result, so the identity is made on the first render and
  // the provider keeps receiving the same storage object.
  const [identity] = useState(sampleIdentity);
  // This return has to stay below the hooks: React needs the same hooks in the same order on the
  // waiting render and on the ready one.
  if (ready === null) return <DevStartStatus testId="dev-grade-sources-status" failed={failed} />;
  return (
    <ServiceProvider container={ready}>
      <KwilloStringsScope
        locale={{ languageCode: arabic ? 'ar' : 'en', countryCode: arabic ? undefined : 'US' }}
      >
        <IdentityContextProvider storage={identity}>
          <RouterView router={router} browserHistory={false} />
        </IdentityContextProvider>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
