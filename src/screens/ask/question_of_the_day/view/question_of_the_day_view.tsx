import { useRef } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget, KwilloColors, LargePillButton } from '@/core_ui';
import { MaterialHero } from '@/core_ui/heroes';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useModalFocus } from '@/core_ui/modal_focus';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import { CurrentUserImage } from '@/widgets/current_user_image';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png';
import { QuestionOfTheDayDialogCubit } from '../bloc/question_of_the_day_dialog_cubit';
import { QUESTION_OF_THE_DAY_HERO_TAG } from '../daily_question_token';
import { QuestionOfTheDayCountdownText } from '../widgets/question_of_the_day_countdown_text';
import styles from './question_of_the_day_dialog.module.css';

/**
 * The card with the user's picture above it, the title, the question in the app's language, continue
 * with the time left (a spinner while a share runs, when it takes no taps) and "see featured answers".
 */
export function QuestionOfTheDayView() {
  const strings = useStrings();
  const card = useRef<HTMLDivElement>(null);
  const dialog = useBloc(QuestionOfTheDayDialogCubit);
  const sharing = useBlocState(dialog);
  useModalFocus(card, { onEscape: () => dialog.dismiss(), nameFromHeading: true });
  const { question, text, countdown } = dialog;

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
            onPressed={() => void dialog.continuePressed()}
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
                      holder={countdown.dailyQuestion}
                      clock={countdown.clock}
                      timers={countdown.timers}
                      className={styles.buttonCountdown}
                    />
                  )
                }
              >
                <span className={styles.continueLabel}>{strings.continue_keyword}</span>
              </LargePillButton>
            </div>
          </BouncyWidget>
          <BouncyWidget onPressed={() => void dialog.seeFeaturedAnswers()} scaleFactor={0.85} duration={500}>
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
