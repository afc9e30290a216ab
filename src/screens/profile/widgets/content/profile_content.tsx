import { memo, type ReactNode, type RefObject } from 'react';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useBloc } from '@/core/bloc';
import { useService } from '@/core/di';
import { KwilloColors } from '@/core_ui/colors';
import type { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import type { AiCompatibilityNote } from '@/kwillo_api/src/models/base/ai_compatibility_note';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import type {
  SearchAnswerResponse,
  SuggestedSearch,
} from '@/kwillo_api/src/models/responses/search_answer_response';
import type { AiGradePreviewWidgetProps } from '@/widgets/ai_grade_preview/ai_grade_preview';
import {
  AiGradeSectionTitle,
  SourcesCounterWidget,
} from '@/widgets/ai_grade_section_title/ai_grade_section_title';
import { AnswerProfileButtonToken } from '@/widgets/answer_profile_button/answer_profile_button';
import { QuickSearchSection } from '../search_bar/quick_search_section';
import { RelatedSearchesSection } from '../search_bar/related_searches_section';
import { SearchAnswerWidget } from '../search_bar/search_answer_widget';
import { BioSkeleton, ItemSkeleton } from '../search_bar/skeletons';
import { AboutSection } from '../sections/about_section';
import { FriendsInCommonTitle } from '../sections/friends_in_common_title';
import { LinksSection } from '../sections/links_section';
import { ProfileBioText } from '../sections/profile_bio_text';
import { AlsoKnowsSection } from './also_knows_section';
import { GradeCard } from './grade_card';
import styles from './profile_content.module.css';
import { useMusicSectionFlag } from './use_music_flag';

/** The space under each grade card, in design points. */
export const GRADE_CARD_MARGIN = 28;

export interface ProfileContentProps {
  readonly profile: ProfileModel;
  /** None while the profile loads. */
  readonly socialProfile: SocialProfile | null;
  readonly loadedSections: readonly AiGradesType[];
  /** The page shows the signed-in user's own profile outside the theme preview. */
  readonly isProfilePreview: boolean;
  readonly searchQuery: string | null;
  readonly searchAnswer: SearchAnswerResponse | null;
  readonly customBio: SearchAnswerResponse | null;
  /** The passions the own profile tab hands over; none elsewhere. */
  readonly passions?: readonly PassionData[] | null;
  readonly schools: readonly SchoolPayload[] | null;
  readonly aboutSectionRef?: RefObject<HTMLElement | null>;
  readonly alsoKnowsRef?: RefObject<HTMLElement | null>;
  readonly showMostInCommonExplanation: boolean;
  readonly scrollController: ScrollController;
  readonly themeStyle: ThemeStyleData | null;
  readonly searchSuggestions: readonly SuggestedSearch[] | null;
  readonly compatibilityNotes: readonly AiCompatibilityNote[] | null;
  readonly profileType: ProfileTypeOrigin;
}

// Each section is drawn again only when what it is given changes, so an answer streaming into the
// state redraws the answer and nothing else.
const MemoGradeCard = memo(GradeCard);
const MemoAbout = memo(AboutSection);
const MemoFriendsInCommon = memo(FriendsInCommonTitle);
const MemoBio = memo(ProfileBioText);
const MemoAlsoKnows = memo(AlsoKnowsSection);
const MemoQuickSearch = memo(QuickSearchSection);
const MemoLinks = memo(LinksSection);
const MemoRelatedSearches = memo(RelatedSearchesSection);

/** The grade cards built alike, in their order after the passions; music only while its flag is on. */
const COMMON_CARDS_HEAD: readonly AiGradesType[] = [AiGradesType.personalLife];
const COMMON_CARDS_AFTER_MUSIC: readonly AiGradesType[] = [
  AiGradesType.tvAndMovies,
  AiGradesType.redFlags,
  AiGradesType.greenFlags,
  AiGradesType.favoriteSpots,
];
const COMMON_CARDS_TAIL: readonly AiGradesType[] = [
  AiGradesType.loveLanguage,
  AiGradesType.starSign,
  AiGradesType.schoolHistory,
];

/**
 * The profile page's sections under its header, in order: the bio or the search answer, the grade
 * cards with the also-knows, quick search and related searches among them, the links, and a space
 * at the end. While the profile loads, a shimmering outline.
 */
export function ProfileContent(props: ProfileContentProps) {
  const musicOn = useMusicSectionFlag();
  const holder = useBloc(ProfileModalHolder);
  const standardsSource = useService(StandardsSourceToken);
  const { socialProfile, isProfilePreview, themeStyle, scrollController, loadedSections } = props;
  if (!socialProfile)
    return <ProfileContentSkeleton themeStyle={themeStyle} profileType={props.profileType} />;

  const passionsLoaded = loadedSections.includes(AiGradesType.passions);
  const withQuickSearch = passionsLoaded && !isProfilePreview;
  const card = (type: AiGradesType, extra: Partial<AiGradePreviewWidgetProps> = {}): ReactNode => (
    <MemoGradeCard
      key={type.name}
      type={type}
      socialProfile={socialProfile}
      profileType={props.profileType}
      themeStyle={themeStyle}
      scrollController={scrollController}
      compatibilityNotes={props.compatibilityNotes}
      loadedSections={loadedSections}
      isProfilePreview={isProfilePreview}
      isProfilePage
      bottomMargin={GRADE_CARD_MARGIN}
      schools={props.schools}
      {...extra}
    />
  );
  const common = (types: readonly AiGradesType[]) => types.map((type) => card(type));
  // The standards of the signed-in user come from the calculator; another person's wait for the
  // conversion of their profile's standards, so their card gets none.
  const isMyself = holder.userId === holder.signedInUserId;
  const standards = isMyself ? standardsSource.state : null;
  const answering = props.searchQuery !== null || props.customBio !== null;

  return (
    <div className={styles.content} data-testid="profile-content">
      {answering ? (
        <>
          <Section name="searchAnswer">
            <SearchAnswerWidget
              socialProfile={socialProfile}
              themeStyle={themeStyle}
              answer={props.searchAnswer ?? props.customBio}
              scrollController={scrollController}
            />
          </Section>
          <Section name="about" sectionRef={props.aboutSectionRef}>
            <MemoAbout
              socialProfile={socialProfile}
              profileModel={props.profile}
              showMostInCommonExplanation={props.showMostInCommonExplanation}
              isProfilePreview={isProfilePreview}
              themeStyle={themeStyle}
              profileType={props.profileType}
            />
          </Section>
        </>
      ) : (
        <>
          <Section name="friendsInCommon">
            <MemoFriendsInCommon themeStyle={themeStyle} />
          </Section>
          <Section name="bio">
            <MemoBio
              socialProfile={socialProfile}
              isProfilePreview={isProfilePreview}
              themeStyle={themeStyle}
              profileType={props.profileType}
            />
          </Section>
          <Section name="answersButton">
            <AnswerProfileButton
              socialProfile={socialProfile}
              themeStyle={themeStyle}
              profileType={props.profileType}
            />
          </Section>
        </>
      )}
      {card(AiGradesType.basics)}
      {isProfilePreview ? null : (
        <Section name="alsoKnows">
          <MemoAlsoKnows bloc={holder} themeStyle={themeStyle} sectionRef={props.alsoKnowsRef} />
        </Section>
      )}
      {card(AiGradesType.passions, {
        passions: props.passions ?? null,
        bottomMargin: withQuickSearch ? 0 : GRADE_CARD_MARGIN,
      })}
      {withQuickSearch ? (
        <Section name="quickSearch">
          <MemoQuickSearch
            type={AiGradesType.passions}
            socialProfile={socialProfile}
            themeStyle={themeStyle}
            scrollController={scrollController}
          />
        </Section>
      ) : null}
      {common(COMMON_CARDS_HEAD)}
      {musicOn ? card(AiGradesType.music) : null}
      {common(COMMON_CARDS_AFTER_MUSIC)}
      {card(AiGradesType.standards, { standards })}
      {common(COMMON_CARDS_TAIL)}
      <Section name="links">
        <MemoLinks
          socialProfile={socialProfile}
          isProfilePreview={isProfilePreview}
          themeStyle={themeStyle}
        />
      </Section>
      {isProfilePreview ? null : (
        <Section name="relatedSearches">
          <MemoRelatedSearches themeStyle={themeStyle} searchSuggestions={props.searchSuggestions} />
        </Section>
      )}
      <div className={styles.endSpace} data-section="endSpace" />
    </div>
  );
}

function Section({
  name,
  children,
  sectionRef,
}: {
  name: string;
  children: ReactNode;
  sectionRef?: RefObject<HTMLElement | null>;
}) {
  return (
    <div
      data-section={name}
      ref={
        sectionRef
          ? (element) => {
              sectionRef.current = element;
            }
          : undefined
      }
    >
      {children}
    </div>
  );
}

/** The answers button of the AI grades. */
function AnswerProfileButton(props: {
  socialProfile: SocialProfile;
  themeStyle: ThemeStyleData | null;
  profileType: ProfileTypeOrigin;
}) {
  const View = useService(AnswerProfileButtonToken);
  return <View {...props} />;
}

/** The outline the page shows while the profile loads: the bio, the basics title and three rows. */
export function ProfileContentSkeleton({
  themeStyle,
  profileType,
}: {
  themeStyle: ThemeStyleData | null;
  profileType: ProfileTypeOrigin;
}) {
  const strings = useStrings();
  return (
    <div className={styles.content} data-testid="profile-content-skeleton">
      <div className={styles.skeletonBio}>
        <BioSkeleton />
      </div>
      <AiGradeSectionTitle
        title={strings.basics_section_title}
        lineColor={KwilloColors.profileSkeletonBasicsIcon}
        themeStyle={themeStyle}
        trailing={
          <SourcesCounterWidget
            type={AiGradesType.basics}
            socialProfile={null}
            profileType={profileType}
            themeStyle={themeStyle}
          />
        }
      />
      <div className={styles.skeletonRows}>
        <ItemSkeleton />
        <ItemSkeleton />
        <ItemSkeleton />
      </div>
    </div>
  );
}
