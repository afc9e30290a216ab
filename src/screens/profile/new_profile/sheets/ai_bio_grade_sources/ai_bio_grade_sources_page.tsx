import { useState } from 'react';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { BlocProvider } from '@/core/bloc';
import { useStrings } from '@/generated/l10n';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSourcesCubit } from '../ai_grade_sources/bloc/ai_grade_sources_cubit';
import { FunFactsTab } from '../ai_grade_sources/view/tabs/fun_facts_tab';
import { useEditAnswer } from '../ai_grade_sources/widgets/source_taps';
import { SourceCard } from '../source/source_card';
import { SourceCardList } from '../source/source_card_list';
import { SourcePageShell } from '../source/source_page_shell';
import styles from '../source/source_page_shell.module.css';
import { cardPerson, listedAnswersOf } from '../source/source_rules';
import { useSourcesCubitMaker } from '../source/use_sources_cubit';

/** The tab labels, shown as written, in tab order. */
export const BIO_SOURCES_TAB_NAMES = ['answers', 'fun facts'] as const;
/** The page's title, written as it is. */
const TITLE = 'bio';
/** The emoji of an answer built from a source that came without one. */
const NEW_ITEM_EMOJI = '🎉';

export interface AiBioGradeSourcesProps {
  readonly socialProfile: SocialProfile;
  /** Carried with the route; the page does not use it. */
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
}

/**
 * Every answer the profile's grades were made from, and its fun facts. On the own profile tab a card
 * opens its answer for editing; anywhere else the page is read only. The page's sources holder is
 * there for the fun facts; the bio's stored versions are not fetched, as the page shows none.
 */
export function AiBioGradeSources(props: AiBioGradeSourcesProps) {
  const make = useSourcesCubitMaker();
  return (
    <BlocProvider type={AiGradeSourcesCubit} create={make}>
      <AiBioGradeSourcesView {...props} />
    </BlocProvider>
  );
}

function AiBioGradeSourcesView({ socialProfile, profileType }: AiBioGradeSourcesProps) {
  const strings = useStrings();
  const editAnswer = useEditAnswer();
  const [tab, setTab] = useState(0);
  const [offset, setOffset] = useState(0);
  const answers = listedAnswersOf(socialProfile);
  const { pictureUrl, name } = cardPerson(null, socialProfile);
  const editable = profileType === ProfileTypeOrigin.profileTab;
  const edit = (source: AiGradeSourceWidget) =>
    editAnswer(socialProfile, source, {
      preferProfileItem: true,
      emoji: source.emoji ?? NEW_ITEM_EMOJI,
    });
  const answersPane =
    answers.length === 0 ? (
      <p className={styles.empty} data-testid="bio-sources-empty">
        {strings.source_screen_no_answers}
      </p>
    ) : (
      <SourceCardList
        sources={answers}
        onScroll={setOffset}
        card={(source) => (
          <SourceCard
            pictureUrl={pictureUrl}
            name={name}
            source={source}
            gradeType={AiGradesType.aiRating}
            onPressed={editable ? () => edit(source) : null}
          />
        )}
      />
    );
  return (
    <SourcePageShell
      testId="ai-bio-grade-sources"
      title={TITLE}
      barHeight={90}
      tabs={BIO_SOURCES_TAB_NAMES}
      selectedTab={tab}
      onTabSelected={setTab}
      scrolled={offset > 0}
      panes={[
        answersPane,
        <FunFactsTab
          key="fun facts"
          socialProfile={socialProfile}
          type={AiGradesType.aiRating}
          profileType={profileType}
        />,
      ]}
    />
  );
}
