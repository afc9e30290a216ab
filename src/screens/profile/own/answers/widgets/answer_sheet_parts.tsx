import type { ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import { CurrentUserImage } from '@/widgets/current_user_image';
import styles from './answer_sheet_parts.module.css';

/** The sheet panel of the answer sheets. */
export function AnswerSheetPanel({
  testId,
  children,
}: {
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <ModalActionSheet>
      <div data-testid={testId}>{children}</div>
    </ModalActionSheet>
  );
}

/** The signed-in user's picture, 77 points round, with a placeholder. */
export function OwnPicture() {
  return (
    <div className={styles.picture}>
      <CurrentUserImage
        placeholder={<UserImagePlaceholder color={KwilloColors.grey} />}
        size={{ width: 77, height: 77 }}
        followAvatarChoice
        preferProfilePicture={false}
        preferPortrait={false}
      />
    </div>
  );
}

/** A picture, the question in large bold type, the answer in pale grey, then the pills. */
export function AnswerContent({
  picture,
  question,
  answer,
  quoted = false,
  children,
}: {
  readonly picture: ReactNode;
  readonly question: string;
  readonly answer: string;
  /** Wraps the answer in double quotation marks. */
  readonly quoted?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.content}>
      {picture}
      <h2 className={styles.question} dir="auto" data-dialog-title>
        {question}
      </h2>
      <p className={styles.answer} dir="auto" data-testid="answer-sheet-answer">
        {quoted ? `“${answer}”` : answer}
      </p>
      <div className={styles.pills}>{children}</div>
    </div>
  );
}

/** A white pill 52 points high with its text and an icon. */
export function SheetPill({
  text,
  icon,
  testId,
  followUp = false,
  onPressed,
}: {
  readonly text: string;
  readonly icon?: ReactNode;
  readonly testId: string;
  /** The follow-up look: blue text on a light blue fill. */
  readonly followUp?: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <span className={`${styles.pill} ${followUp ? styles.followUp : ''}`} data-testid={testId}>
        {text}
        {icon}
      </span>
    </BouncyWidget>
  );
}

export const EditIcon = () => <SvgGenImage asset="assets/images/edit_url_icon.svg" width={16} height={16} />;

/** An eye, crossed out when `crossed`. */
export function EyeIcon({ crossed }: { readonly crossed: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" strokeWidth="2" />
      <circle cx="12" cy="12" r="3" strokeWidth="2" />
      {crossed ? <path d="M3 3l18 18" strokeWidth="2" /> : null}
    </svg>
  );
}

/** The box shown while the answer is not there yet. */
export function AnswerSheetLoading() {
  return (
    <div className={styles.box} data-testid="answer-sheet-loading">
      <LoadingIndicator />
    </div>
  );
}

/** The box shown when the answer is not found. */
export function AnswerNotFound() {
  const strings = useStrings();
  return (
    <div className={styles.box} data-testid="answer-not-found">
      <SvgGenImage asset={KitAssets.emptyBox} width={48} height={48} />
      <span>{strings.answer_not_found}</span>
    </div>
  );
}
