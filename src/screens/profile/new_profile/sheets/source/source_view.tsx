import { useState } from 'react';
import { useStrings } from '@/generated/l10n';
import { HistorySourcesTab } from '../ai_grade_sources/view/tabs/history_sources_tab';
import { FunFactList } from '../ai_grade_sources/widgets/fun_fact_list';
import { SourceCard } from './source_card';
import { SourceCardList } from './source_card_list';
import { SourcePageShell } from './source_page_shell';
import styles from './source_page_shell.module.css';
import { cardPerson, isFunFact } from './source_rules';
import type { SourceScreenProps } from './source_screen';

/** The tab labels, shown as written, in tab order. */
export const SOURCE_TAB_NAMES = ['sources', 'history'] as const;

/** The grade's source cards with its fun facts, and its history, under the page's title and tabs. */
export function SourceView({
  profile = null,
  socialProfile = null,
  sources,
  aiGradesType,
  passions = null,
  profileType,
}: SourceScreenProps) {
  const strings = useStrings();
  const [tab, setTab] = useState(0);
  const [offset, setOffset] = useState(0);
  const cards = sources.filter((source) => !isFunFact(source));
  const funFacts = sources.filter(isFunFact);
  const { pictureUrl, name } = cardPerson(profile, socialProfile);
  const sourcesPane =
    sources.length === 0 ? (
      <p className={styles.empty} data-testid="source-screen-empty">
        {strings.source_screen_no_answers}
      </p>
    ) : (
      <SourceCardList
        sources={cards}
        onScroll={setOffset}
        card={(source) => (
          <SourceCard pictureUrl={pictureUrl} name={name} source={source} gradeType={aiGradesType} />
        )}
        footer={
          funFacts.length === 0 ? null : (
            <FunFactList
              aiGradesType={aiGradesType}
              socialProfile={socialProfile}
              funFacts={funFacts}
              profileType={profileType}
            />
          )
        }
      />
    );
  return (
    <SourcePageShell
      testId="source-screen"
      title={aiGradesType.label}
      barHeight={105}
      tabs={SOURCE_TAB_NAMES}
      selectedTab={tab}
      onTabSelected={setTab}
      scrolled={offset > 0}
      panes={[
        sourcesPane,
        <HistorySourcesTab
          key="history"
          type={aiGradesType}
          socialProfile={socialProfile}
          passions={passions}
          isFriendHistory
          profileType={profileType}
        />,
      ]}
    />
  );
}
