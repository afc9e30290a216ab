/*
 * Shows a running daily question and passes presses on it to the ask banners area. Whether the
 * question was seen comes from the area's holder and not from local state, so the banner changes
 * shape when the holder's viewed list does. That one flag picks the bar or the card, and also
 * whether a divider follows. The lookup behind it is shared with the banner list, which uses it to
 * leave out dismissed questions.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { MaterialHero } from '@/core_ui/heroes';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { QUESTION_OF_THE_DAY_HERO_TAG } from '../question_of_the_day/daily_question_token';
import { QuestionOfTheDayCountdownText } from '../question_of_the_day/widgets/question_of_the_day_countdown_text';
import { useElasticPress } from '../widgets/elastic_press';
import { AskBannersAreaCubit } from './ask_banners_area_cubit';
import styles from './question_of_the_day_banner.module.css';

/** Whether `question` is in `list`, compared field by field. */
export function holdsQuestion(list: readonly DailyQuestion[], question: DailyQuestion): boolean {
  // Uses equals and not identity, so a freshly parsed copy of a question still matches the one
  // stored as viewed or dismissed; includes would miss it. An empty list gives false.
  return list.some((entry) => entry.equals(question));
}

/**
 * The running question of the day: a slim dimmed bar once seen, a card with the user's picture, the
 * title and the time left before. Pressing shrinks the whole banner; a tap opens the question, the
 * close icon dismisses it.
 */
export function QuestionOfTheDayBanner({ question }: { readonly question: DailyQuestion }) {
  const strings = useStrings();
  const area = useBloc(AskBannersAreaCubit);
  const holder = area.question;
  const viewed = useBlocState(holder, (state) => holdsQuestion(state.viewedQuestions, question));
  // The whole banner shrinks, the close icon with it.
  const { ref: banner, down, up } = useElasticPress<HTMLDivElement>();
  // Opening hands over the question shown here, while dismissing passes nothing and leaves the
  // area to know which question is meant.
  const open = () => area.questionPressed(question);
  const close = () => area.questionDismissed();

  // The press handlers sit on the body button but the ref is on the outer div, which is why the
  // close icon shrinks too. Release is tied to up, cancel and leave, because a press can end
  // outside the button or be taken over by a scroll; with up alone the banner could stay shrunk.
  // The close control is a sibling of the body button, not a child, so a click on it does not
  // bubble into open and show the question being dismissed.
  return (
    <MaterialHero tag={QUESTION_OF_THE_DAY_HERO_TAG}>
      <div ref={banner} className={styles.banner} data-testid="qotd-banner" data-viewed={viewed}>
        <button
          type="button"
          className={viewed ? styles.bar : styles.card}
          onPointerDown={down}
          onPointerUp={up}
          onPointerCancel={up}
          onPointerLeave={up}
          onClick={open}
          data-testid="qotd-banner-body"
        >
          {viewed ? (
            <span className={styles.barText}>
              <bdi>{strings.question_of_the_day}</bdi>
            </span>
          ) : (
            <>
              <span className={styles.avatar}>
                <CurrentUserImage
                  placeholder={<UserImagePlaceholder color={KwilloColors.grey} />}
                  size={{ width: 40, height: 40 }}
                  followAvatarChoice
                  preferProfilePicture={false}
                  preferPortrait={false}
                />
              </span>
              <span className={styles.texts}>
                <span className={styles.title}>
                  <bdi>{strings.question_of_the_day_banner_title}</bdi>
                </span>
                <span className={styles.subtitle}>
                  <bdi>{strings.question_of_the_day}</bdi>
                </span>
              </span>
              <span className={styles.countdown}>
                <QuestionOfTheDayCountdownText
                  question={question}
                  holder={holder}
                  clock={area.clock}
                  timers={area.timers}
                />
              </span>
            </>
          )}
        </button>
        <BouncyWidget
          className={styles.close}
          scaleFactor={0.85}
          duration={500}
          onPressed={close}
          label={strings.question_of_the_day_banner_close_label}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.closeIcon}>
            <path
              d="M7 7l10 10M17 7L7 17"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.6"
              strokeLinecap="round"
            />
          </svg>
        </BouncyWidget>
      </div>
      {viewed ? null : <hr className={styles.divider} />}
    </MaterialHero>
  );
}
