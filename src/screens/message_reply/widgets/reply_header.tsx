import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { DontLikeItRoundButtonWidget, RoundButton } from '@/widgets/round_buttons';
import { AvatarTooltipInstructions } from '@/widgets/tooltip/avatar_tooltip_instructions';
import leaveGroupIcon from '../images/leave_group_icon.svg';
import styles from './reply_header.module.css';

export interface ReplyHeaderProps {
  /** The subtitle: how long ago and where from, or none without a creation time. */
  readonly subtitle: string | null;
  readonly showActions: boolean;
  readonly showLeaveGroup: boolean;
  readonly showLeaveGroupTooltip: boolean;
  readonly onLeaveGroup: () => void;
  readonly onReport: () => void;
}

/** The title and subtitle at the left; leave group and report at the right while the actions show. */
export function ReplyHeader({
  subtitle,
  showActions,
  showLeaveGroup,
  showLeaveGroupTooltip,
  onLeaveGroup,
  onReport,
}: ReplyHeaderProps) {
  const strings = useStrings();
  return (
    <div className={styles.header}>
      <div className={styles.titles}>
        <h1 className={styles.title}>{strings.message_reply_answer}</h1>
        {subtitle === null ? null : (
          <p className={styles.subtitle} data-testid="reply-subtitle" dir="auto">
            {subtitle.toUpperCase()}
          </p>
        )}
      </div>
      {showActions ? (
        <div className={styles.actions}>
          {showLeaveGroup ? (
            <div className={styles.leaveGroup}>
              <BouncyWidget
                scaleFactor={0.85}
                duration={500}
                onPressed={onLeaveGroup}
                label={strings.message_reply_leave_group_label}
              >
                <RoundButton child={<img className={styles.leaveIcon} src={leaveGroupIcon} alt="" />} />
              </BouncyWidget>
              {showLeaveGroupTooltip ? (
                <div className={styles.tooltip} data-testid="leave-group-tooltip">
                  <AvatarTooltipInstructions text={strings.tap_to_leave_group_tooltip_text} pointsUp />
                </div>
              ) : null}
            </div>
          ) : null}
          <BouncyWidget
            scaleFactor={0.85}
            duration={500}
            onPressed={onReport}
            label={strings.message_reply_report_label}
          >
            <DontLikeItRoundButtonWidget />
          </BouncyWidget>
        </div>
      ) : null}
    </div>
  );
}
