import { useState } from 'react';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useStrings } from '@/generated/l10n';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { FunFactsTab } from '../ai_grade_sources/view/tabs/fun_facts_tab';
import { useEditAnswer } from '../ai_grade_sources/widgets/source_taps';
import { SourceCard } from '../source/source_card';
import { SourceCardList } from '../source/source_card_list';
import { SourcePageShell } from '../source/source_page_shell';
import styles from '../source/source_page_shell.module.css';
import { cardPerson, listedAnswersOf } from '../source/source_rules';
import type { AiBioGradeSourcesProps } from './ai_bio_grade_sources_page';

/** The tab labels, shown as written, in tab order. */
export const BIO_SOURCES_TAB_NAMES = ['answers', 'fun facts'] as const;
/** The page's title, written as it is. */
const TITLE = 'bio';
/** The emoji of an answer built from a source that came without one. */
const NEW_ITEM_EMOJI = '🎉';

/** The answers pane and the fun facts, under the page's title and tabs; a card opens its answer on the own tab. */
export function AiBioGradeSourcesView({ socialProfile, profileType }: AiBioGradeSourcesProps) {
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
