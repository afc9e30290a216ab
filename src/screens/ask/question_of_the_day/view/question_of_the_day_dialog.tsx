import { Suspense, useCallback, useRef, useSyncExternalStore } from 'react';
import { useOnDemand } from '@/core/di';
import { ShareCardState } from '@/core/shared_state/share_card_cubit';
import { BouncyWidget, KwilloColors, LargePillButton } from '@/core_ui';
import { MaterialHero } from '@/core_ui/heroes';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useModalFocus } from '@/core_ui/modal_focus';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { CurrentUserImage } from '@/widgets/current_user_image';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png';
import { IdentityScope } from '@/widgets/identity_scope';
import { QUESTION_OF_THE_DAY_HERO_TAG, QuestionOfTheDayServicesToken } from '../daily_question_token';
import type { QuestionOfTheDayServices } from '../question_of_the_day_services';
import { localisedQuestionText } from '../question_text';
import { QuestionOfTheDayCountdownText } from '../widgets/question_of_the_day_countdown_text';
import { continuePressed, seeFeaturedAnswersPressed } from './question_of_the_day_actions';
import styles from './question_of_the_day_dialog.module.css';

export interface QuestionOfTheDayDialogProps {
  readonly question: DailyQuestion;
}

/** The question-of-the-day popup over the app's services; its code and theirs load with it. */
export function QuestionOfTheDayDialog({ question }: QuestionOfTheDayDialogProps) {
  return (
    <IdentityScope>
      <Suspense fallback={null}>
        <QuestionOfTheDayDialogOverServices question={question} />
      </Suspense>
    </IdentityScope>
  );
}

function QuestionOfTheDayDialogOverServices({ question }: QuestionOfTheDayDialogProps) {
  const services = useOnDemand(QuestionOfTheDayServicesToken);
  return <QuestionOfTheDayDialogView question={question} services={services} />;
}

export interface QuestionOfTheDayDialogViewProps extends QuestionOfTheDayDialogProps {
  readonly services: QuestionOfTheDayServices;
}

/**
 * The card with the user's picture above it, the title, the question in the app's language, continue
 * with the time left (a spinner while a share runs, when it takes no taps) and "see featured answers".
 */
export function QuestionOfTheDayDialogView({ question, services }: QuestionOfTheDayDialogViewProps) {
  const strings = useStrings();
  const card = useRef<HTMLDivElement>(null);
  useModalFocus(card, { onEscape: () => services.router.pop(), nameFromHeading: true });
  const { shareCard } = services;
  const subscribe = useCallback((changed: () => void) => shareCard.subscribe(() => changed()), [shareCard]);
  const sharing = useSyncExternalStore(subscribe, () => ShareCardState.isLoading(shareCard.state));
  const text = localisedQuestionText(question, services.localeName());

  return (
    <div ref={card} role="dialog" aria-modal="true" className={styles.frame} data-testid="qotd-dialog">
      <div className={styles.avatar} data-testid="qotd-avatar">
        <CurrentUserImage
          placeholder={<UserImagePlaceholder color={KwilloColors.grey} />}
          size={{ width: 85, height: 85 }}
          followAvatarChoice
          preferProfilePicture={false}
          preferPortrait={false}
        />
      </div>
      <MaterialHero tag={QUESTION_OF_THE_DAY_HERO_TAG}>
        <div className={styles.card}>
          <h2 className={styles.title}>{strings.question_of_the_day_modal_title}</h2>
          <p className={styles.subtitle}>{strings.question_of_the_day_modal_subtitle}</p>
          <div className={styles.questionBox} data-testid="qotd-question">
            {`“${text}”`}
          </div>
          <BouncyWidget
            enabled={!sharing}
            onPressed={() => void continuePressed(services, question, text)}
            scaleFactor={0.85}
            duration={500}
          >
            <div data-testid="qotd-continue" aria-busy={sharing}>
              <LargePillButton
                height={55}
                color={KwilloColors.accent}
                icon={
                  sharing ? (
                    <LoadingIndicator color={KwilloColors.white} />
                  ) : (
                    <QuestionOfTheDayCountdownText
                      question={question}
                      holder={services.dailyQuestion}
                      clock={services.clock}
                      timers={services.timers}
                      className={styles.buttonCountdown}
                    />
                  )
                }
              >
                <span className={styles.continueLabel}>{strings.continue_keyword}</span>
              </LargePillButton>
            </div>
          </BouncyWidget>
          <BouncyWidget
            onPressed={() => void seeFeaturedAnswersPressed(services)}
            scaleFactor={0.85}
            duration={500}
          >
            <span className={styles.featured} data-testid="qotd-featured">
              {strings.see_featured_answers_button_text}
              <img className={styles.featuredLogo} src={snapLogo} alt="" />
            </span>
          </BouncyWidget>
        </div>
      </MaterialHero>
    </div>
  );
}
