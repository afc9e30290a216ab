import { type CSSProperties, Suspense, useState } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { EdgeInsets } from '@/core_ui/edge_insets';
import { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { SelectHistorySourceRoute, useRouter } from '@/router';
import { AiGradeSourcesCubit } from '../../bloc/ai_grade_sources_cubit';
import { AiGradePreviewWidget } from '../ai_grade_preview_widget';
import { historyEntries, versionDate } from './history_rules';
import styles from './history_sources_tab.module.css';
import { OldVersionItem } from './old_version_item';

export interface HistorySourcesTabProps {
  readonly type: AiGradesType;
  readonly socialProfile?: SocialProfile | null;
  readonly passions?: readonly PassionData[] | null;
  /** Another person's history (read only, only the latest generation); false in the own sheet. */
  readonly isFriendHistory: boolean;
  readonly profileType: ProfileTypeOrigin;
}

const G = AiGradesType;
/** The previews that draw a stored version their own way. */
const VERSION_HISTORY_TYPES: readonly AiGradesType[] = [G.passions, G.tvAndMovies, G.music, G.schoolHistory];

/**
 * The current version of a grade and its older versions. Reads the grade sources holder that the
 * screen around it provides; on the own history a tap on an older version asks to go back to it.
 */
export function HistorySourcesTab({
  type,
  socialProfile = null,
  passions = null,
  isFriendHistory,
  profileType,
}: HistorySourcesTabProps) {
  const strings = useStrings();
  const router = useRouter();
  const cubit = useBloc(AiGradeSourcesCubit);
  const versions = useBlocState(cubit, (s) => s.aiBioVersions);
  const currentNumber = AiGradesTypeExt.getCurrentVersion(type, socialProfile);
  const { current, older } = historyEntries(versions, currentNumber, isFriendHistory);
  const editDate = current === null ? null : versionDate(current.lastModifiedAt);

  const choose = (version: AiBioVersion) => {
    if (socialProfile === null) return;
    void router.push(
      new SelectHistorySourceRoute({
        type,
        socialProfile,
        passions: passions ?? [],
        aiBioVersion: version,
        aiGradeSourcesCubit: cubit,
        child: (
          <OldVersionItem
            type={type}
            socialProfile={socialProfile}
            version={version}
            profileType={profileType}
          />
        ),
      }),
    );
  };

  const border: CSSProperties = { borderColor: colorToCss(AiGradesTypeExt.iconColor(type)) };
  return (
    <div className={styles.tab} data-testid="history-sources-tab">
      {socialProfile === null ? null : (
        <>
          <h3 className={styles.currentTitle}>{strings.select_ai_current_version}</h3>
          <div className={styles.currentBox} style={border} data-testid="history-current">
            <Suspense fallback={null}>
              <CurrentCard
                type={type}
                socialProfile={socialProfile}
                passions={passions}
                isFriendHistory={isFriendHistory}
                profileType={profileType}
              />
            </Suspense>
          </div>
          {editDate === null ? null : (
            <p className={styles.edited} data-testid="history-edit-date">
              <bdi>{strings.select_ai_last_edited_text(editDate.toLowerCase())}</bdi>
            </p>
          )}
        </>
      )}
      {older === null || older.length === 0 ? null : (
        <>
          <h3 className={styles.olderTitle}>
            {isFriendHistory
              ? strings.select_ai_older_versions_list_friend
              : strings.select_ai_older_versions_list}
          </h3>
          <div className={styles.older} data-testid="history-older">
            {older.map((version, index) => (
              <BouncyWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: versions may share a number
                key={`${version.version}-${index}`}
                scaleFactor={isFriendHistory ? 1.0 : 0.95}
                enabled={!isFriendHistory}
                onPressed={() => choose(version)}
              >
                <OldVersionItem
                  type={type}
                  socialProfile={socialProfile}
                  version={version}
                  profileType={profileType}
                />
              </BouncyWidget>
            ))}
          </div>
          <div className={styles.end} />
        </>
      )}
    </div>
  );
}

/** The grade as it stands: the other person's on their history, the own profile's on one's own. */
function CurrentCard({
  type,
  socialProfile,
  passions,
  isFriendHistory,
  profileType,
}: Omit<HistorySourcesTabProps, 'socialProfile'> & { readonly socialProfile: SocialProfile }) {
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const own = useBlocState(profileScreen, ProfileScreenBlocStateX.socialProfile);
  const standards = useBlocState(useOnDemand(StandardsCalculatorCubitToken));
  const [scrollController] = useState(() => new ScrollController());
  return (
    <AiGradePreviewWidget
      aiGradesType={type}
      socialProfile={isFriendHistory ? socialProfile : own}
      profileType={profileType}
      passions={passions}
      scrollController={scrollController}
      padding={type === G.aiRating ? EdgeInsets.only({ left: 18, top: 10, right: 18, bottom: 18 }) : null}
      standardsState={standards}
      isMyProfile={false}
      isProfileSection={false}
      isEditMode={false}
      isRegenerating={false}
      isVersionHistory={VERSION_HISTORY_TYPES.includes(type)}
    />
  );
}
