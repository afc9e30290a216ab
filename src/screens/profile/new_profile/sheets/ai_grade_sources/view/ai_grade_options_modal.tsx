import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSourcesRoute, useRouter } from '@/router';
import { useCloseThisPage } from '@/router/built_page';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { AiGradeOptionsView } from './ai_grade_options_view';

export interface AiGradeOptionsModalProps {
  readonly aiGradesType: AiGradesType;
  /** The grade's hide switch; absent for a grade without one (no hide row then). */
  readonly hide: boolean | null;
  readonly onHidePressed: (hidden: boolean) => unknown;
  readonly onSharePressed: () => unknown;
  readonly canShare?: boolean;
  readonly themeStyle: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  readonly showEditSectionButton?: boolean;
}

/** Whether the sheet offers the share row. */
export function offersShare(type: AiGradesType, canShare: boolean, snapchatEnabled: boolean): boolean {
  return snapchatEnabled && canShare && AiGradesType.shareableValues.includes(type);
}

/** A grade's options: edit its section, hide or show it on the profile, and share it. */
export function AiGradeOptionsModal({
  aiGradesType,
  hide,
  onHidePressed,
  onSharePressed,
  canShare = true,
  themeStyle,
  profileType,
  showEditSectionButton = true,
}: AiGradeOptionsModalProps) {
  const router = useRouter();
  const closeThisSheet = useCloseThisPage();
  const logging = useService(LoggingProviderToken);
  const snapchatEnabled = useBlocState(useService(FeatureFlagBloc), (s) => s.isSnapchatEnabled);
  const sharing = useBlocState(useService(ShareCardCubit), ShareCardState.isLoading);
  const section = aiGradesType.name;

  const edit = () => {
    void router.popAndPush(new AiGradeSourcesRoute({ type: aiGradesType, themeStyle, profileType }));
  };
  const toggleHide = () => {
    if (hide === null) return;
    // Not awaited: the sheet closes at once and the holder behind the callback reports a failure.
    ignoreFailure(() => onHidePressed(!hide));
    logging.trackEvent(EventLoggerEvents.sectionHidePressed(section));
    closeThisSheet();
  };
  const share = async () => {
    try {
      await onSharePressed();
      logging.trackEvent(EventLoggerEvents.shareProfileSectionPressed(section));
    } finally {
      // The share may have handed over to another app and back: close this sheet only, if still open.
      closeThisSheet();
    }
  };

  return (
    <AiGradeOptionsView
      showEdit={showEditSectionButton}
      hide={hide}
      showShare={offersShare(aiGradesType, canShare, snapchatEnabled)}
      sharing={sharing}
      onEdit={edit}
      onToggleHide={toggleHide}
      onShare={share}
    />
  );
}

function ignoreFailure(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Reported by the callback's owner.
  }
}
