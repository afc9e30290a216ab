import type { ReactNode } from 'react';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { OthersText } from '@/core_ui/others_text';
import { UserAvatarImage, UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import { KwilloTutorialStepWidget } from '@/widgets/banners/kwillo_tutorial_step_widget';
import { MOST_IN_COMMON_ICON } from '@/widgets/banners/most_in_common_badge';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { DismissButton } from '@/widgets/dismiss_button/dismiss_button';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { explanationSubtitle } from './explanation_subtitle';
import styles from './most_in_common_explanation_view.module.css';

const SPARKLES = 'assets/images/regeneration_sparkles.svg';
const AI_ICON_WHITE = 'assets/images/ai_icon_white.svg';
/** The picture inside its 46-point ring and the thin white ring within. */
const INNER_PICTURE = 41;

export interface MostInCommonExplanationViewProps {
  /** The other person's display name or user name. */
  readonly userDisplayName: string;
  /** The question the person's AI asked. */
  readonly highlightQuestion?: string | null;
  /** The answer the user's AI gave. */
  readonly highlightAnswer?: string | null;
  /** The other person's picture address. */
  readonly userPicture?: string | null;
}

/**
 * How the AI found someone the user has much in common with: one exchange of the two AIs as the
 * highlight (only when both its texts are there), four numbered steps and a footer.
 */
export function MostInCommonExplanationView({
  userDisplayName,
  highlightQuestion,
  highlightAnswer,
  userPicture,
}: MostInCommonExplanationViewProps) {
  const strings = useStrings();
  const hasHighlight = Boolean(highlightQuestion) && Boolean(highlightAnswer);
  return (
    <KwilloModal
      isExpanded
      backgroundColor={KwilloColors.white}
      header={
        <KwilloModalHeader
          backgroundColor={KwilloColors.white}
          showShadow={false}
          title={
            <span className={styles.title}>
              <SvgGenImage
                asset={MOST_IN_COMMON_ICON}
                width={18}
                height={18}
                colorFilter={KwilloColors.black}
              />
              <h2 className={styles.titleText}>{strings.most_in_common_explanation_view_title_v2}</h2>
            </span>
          }
          actions={[<DismissButton key="dismiss" />]}
        />
      }
    >
      <div className={styles.body} data-testid="most-in-common-explanation">
        <p className={styles.subtitle} data-testid="most-in-common-subtitle">
          {explanationSubtitle(strings, userDisplayName)}
        </p>
        <div className={styles.scroll}>
          {hasHighlight ? (
            <div className={styles.highlightPlace} data-testid="most-in-common-highlight">
              <HighlightQuestion
                question={highlightQuestion ?? ''}
                answer={highlightAnswer ?? ''}
                userPicture={userPicture ?? null}
                label={strings.highlight_keyword}
              />
            </div>
          ) : null}
          <div className={styles.steps}>
            <KwilloTutorialStepWidget
              step={1}
              text={strings.most_in_common_explanation_step_1}
              height={91}
              padding={{ left: 36, right: 36 }}
            />
            <KwilloTutorialStepWidget
              step={2}
              text={strings.most_in_common_explanation_step_2}
              height={91}
              padding={{ left: 36, right: 36 }}
            />
            <KwilloTutorialStepWidget step={3} text={strings.most_in_common_explanation_step_3} height={91} />
            <KwilloTutorialStepWidget
              step={4}
              text={strings.most_in_common_explanation_step_4_v2}
              height={97}
              padding={{ left: 58, right: 58, top: 8 }}
              trailing={
                <span className={styles.stepIcon}>
                  <SvgGenImage
                    asset={MOST_IN_COMMON_ICON}
                    width={13}
                    height={13}
                    colorFilter={KwilloColors.black}
                  />
                </span>
              }
            />
          </div>
          <p className={styles.footer}>{strings.most_in_common_explanation_view_footer_text}</p>
        </div>
      </div>
    </KwilloModal>
  );
}

function HighlightQuestion({
  question,
  answer,
  userPicture,
  label,
}: {
  readonly question: string;
  readonly answer: string;
  readonly userPicture: string | null;
  readonly label: string;
}) {
  return (
    <div className={styles.highlight}>
      <span className={styles.highlightLabel}>{label}</span>
      <span className={`${styles.sparkle} ${styles.sparkleStart}`}>
        <SvgGenImage asset={SPARKLES} width={28} height={28} colorFilter={KwilloColors.mostInCommonOutline} />
      </span>
      <span className={`${styles.sparkle} ${styles.sparkleEnd}`}>
        <SvgGenImage asset={SPARKLES} width={28} height={28} colorFilter={KwilloColors.mostInCommonOutline} />
      </span>
      <div className={styles.row}>
        <UserPicture ring="person">
          <UserAvatarImage imageUrl={userPicture} size={INNER_PICTURE} />
        </UserPicture>
        <span className={`${styles.message} ${styles.question}`} data-testid="highlight-question">
          <OthersText text={question} />
        </span>
      </div>
      <div className={`${styles.row} ${styles.rowEnd}`}>
        <span className={`${styles.message} ${styles.answer}`} data-testid="highlight-answer">
          <OthersText text={answer} />
        </span>
        <UserPicture ring="user">
          <CurrentUserImage
            placeholder={<UserImagePlaceholder color={KwilloColors.grey} />}
            size={{ width: INNER_PICTURE, height: INNER_PICTURE }}
            followAvatarChoice
            preferProfilePicture
            preferPortrait={false}
          />
        </UserPicture>
      </div>
    </div>
  );
}

function UserPicture({ ring, children }: { readonly ring: 'person' | 'user'; readonly children: ReactNode }) {
  return (
    <span className={`${styles.picture} ${ring === 'user' ? styles.pictureUser : styles.picturePerson}`}>
      <span className={styles.pictureInner}>{children}</span>
      <span className={styles.aiDisc}>
        <SvgGenImage asset={AI_ICON_WHITE} width={9} height={9} />
      </span>
    </span>
  );
}
