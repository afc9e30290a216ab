import type { ReactNode } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSourcesRoute, useRouter } from '@/router';
import { useCloseThisPage } from '@/router/built_page';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { ShareButtonMode, ShareButtonWidget } from '@/widgets/share_buttons';
import eyeCrossedIcon from '../assets/eye_crossed_icon.svg?url';
import eyeIcon from '../assets/eye_icon.svg?url';
import styles from './ai_grade_options_modal.module.css';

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

function OptionRow({
  text,
  icon,
  onPressed,
  testId,
}: {
  readonly text: string;
  readonly icon: ReactNode;
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  return (
    <BouncyWidget scaleFactor={0.85} onPressed={onPressed} className={styles.rowWrap}>
      <span className={styles.row} data-testid={testId}>
        <span className={styles.blank} />
        <span className={styles.text}>{text}</span>
        <span className={styles.icon}>{icon}</span>
      </span>
    </BouncyWidget>
  );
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
  const strings = useStrings();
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
    <KwilloModal isExpanded={false}>
      <div className={styles.column} data-testid="ai-grade-options-modal">
        {showEditSectionButton ? (
          <OptionRow
            text={strings.ai_grade_edit_section_cta_text}
            icon={<SvgGenImage asset="assets/images/edit_icon.svg" width={16} height={12} />}
            onPressed={edit}
            testId="ai-grade-option-edit"
          />
        ) : null}
        {hide === null ? null : (
          <OptionRow
            text={hide ? strings.unhide_from_profile_cta_text : strings.hide_from_profile_cta_text}
            icon={<img src={hide ? eyeIcon : eyeCrossedIcon} alt="" aria-hidden="true" />}
            onPressed={toggleHide}
            testId="ai-grade-option-hide"
          />
        )}
        {offersShare(aiGradesType, canShare, snapchatEnabled) ? (
          <div className={styles.share} data-testid="ai-grade-option-share">
            <ShareButtonWidget
              mode={ShareButtonMode.largePill}
              text={strings.ai_rating_preview_share}
              onShare={share}
              lockWhileSharing
              isLoading={sharing}
              shimmer={false}
              expandLabel
              height={52}
              textStyle={SHARE_TEXT}
            />
          </div>
        ) : null}
      </div>
    </KwilloModal>
  );
}

const SHARE_TEXT = { fontSize: 'var(--kw-type-16)', fontWeight: 600, color: 'var(--kw-black)' } as const;

function ignoreFailure(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Reported by the callback's owner.
  }
}
