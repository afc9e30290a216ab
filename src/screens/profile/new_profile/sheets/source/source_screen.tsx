import { useState } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { BlocProvider } from '@/core/bloc';
import { useStrings } from '@/generated/l10n';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { type AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSourcesCubit } from '../ai_grade_sources/bloc/ai_grade_sources_cubit';
import { HistorySourcesTab } from '../ai_grade_sources/view/tabs/history_sources_tab';
import { FunFactList } from '../ai_grade_sources/widgets/fun_fact_list';
import { SourceCard } from './source_card';
import { SourceCardList } from './source_card_list';
import { SourcePageShell } from './source_page_shell';
import styles from './source_page_shell.module.css';
import { cardPerson, isFunFact } from './source_rules';
import { ProfileHolderAbove, requestVersions, useSourcesCubitMaker } from './use_sources_cubit';

/** The tab labels, shown as written, in tab order. */
export const SOURCE_TAB_NAMES = ['sources', 'history'] as const;

export interface SourceScreenProps {
  readonly profile?: ProfileModel | null;
  readonly socialProfile?: SocialProfile | null;
  readonly sources: readonly AiGradeSourceWidget[];
  readonly aiGradesType: AiGradesType;
  readonly passions?: readonly PassionData[] | null;
  /** Carried with the route; the page does not use it. */
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
}

/**
 * The answers one grade of a profile was made from, and the grade's history, read only: the same for
 * the own profile and anyone else's. Only the fun facts follow the profile type.
 */
export function SourceScreen(props: SourceScreenProps) {
  const make = useSourcesCubitMaker();
  const socialProfile = props.socialProfile ?? null;
  const type = props.aiGradesType;
  return (
    <BlocProvider
      type={AiGradeSourcesCubit}
      create={make}
      start={(cubit) =>
        requestVersions(() =>
          cubit.getFriendAiBioVersions(
            AiGradesTypeExt.getCurrentVersion(type, socialProfile),
            socialProfile?.userId ?? '',
            type,
          ),
        )
      }
    >
      <ProfileHolderAbove socialProfile={socialProfile}>
        <SourceView {...props} />
      </ProfileHolderAbove>
    </BlocProvider>
  );
}

function SourceView({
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
