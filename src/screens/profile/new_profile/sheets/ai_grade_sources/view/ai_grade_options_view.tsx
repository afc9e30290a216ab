import type { ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { ShareButtonMode, ShareButtonWidget } from '@/widgets/share_buttons';
import eyeCrossedIcon from '../assets/eye_crossed_icon.svg?url';
import eyeIcon from '../assets/eye_icon.svg?url';
import styles from './ai_grade_options_modal.module.css';

export interface AiGradeOptionsViewProps {
  readonly showEdit: boolean;
  /** The grade's hide switch; null for a grade without one (no hide row then). */
  readonly hide: boolean | null;
  readonly showShare: boolean;
  /** A share card is being made. */
  readonly sharing: boolean;
  readonly onEdit: () => void;
  readonly onToggleHide: () => void;
  readonly onShare: () => Promise<void>;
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

/** The sheet's rows: edit the section, hide or show it, and share it, each where offered. */
export function AiGradeOptionsView({
  showEdit,
  hide,
  showShare,
  sharing,
  onEdit,
  onToggleHide,
  onShare,
}: AiGradeOptionsViewProps) {
  const strings = useStrings();
  return (
    <KwilloModal isExpanded={false}>
      <div className={styles.column} data-testid="ai-grade-options-modal">
        {showEdit ? (
          <OptionRow
            text={strings.ai_grade_edit_section_cta_text}
            icon={<SvgGenImage asset="assets/images/edit_icon.svg" width={16} height={12} />}
            onPressed={onEdit}
            testId="ai-grade-option-edit"
          />
        ) : null}
        {hide === null ? null : (
          <OptionRow
            text={hide ? strings.unhide_from_profile_cta_text : strings.hide_from_profile_cta_text}
            icon={<img src={hide ? eyeIcon : eyeCrossedIcon} alt="" aria-hidden="true" />}
            onPressed={onToggleHide}
            testId="ai-grade-option-hide"
          />
        )}
        {showShare ? (
          <div className={styles.share} data-testid="ai-grade-option-share">
            <ShareButtonWidget
              mode={ShareButtonMode.largePill}
              text={strings.ai_rating_preview_share}
              onShare={onShare}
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
