import { type AskBannersState, AskBannersStateX } from '@/components/ask_banners/cubit/ask_banners_state';
import {
  type AskBannerConfiguration,
  AskBannerType,
} from '@/components/ask_banners/models/ask_banner_configuration';
import { useBloc, useBlocState } from '@/core/bloc';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import {
  type CardMargin,
  SeeYourFriendsButton,
} from '@/widgets/see_your_friends_button/see_your_friends_button';
import { AskBannersAreaCubit } from './ask_banners_area_cubit';
import styles from './ask_banners_view.module.css';
import { holdsQuestion, QuestionOfTheDayBanner } from './question_of_the_day_banner';

// The places around the builder give the spacing.
const NO_MARGIN: CardMargin = { left: 0, top: 0, right: 0, bottom: 0 };
const NONE: readonly AskBannerConfiguration[] = [];

/**
 * The ask banners that passed their requirements. The holder keeps them last configured first and
 * the list is laid out from the bottom up, so they read in the configured order.
 */
export function AskBannersView({ source }: { readonly source: FriendsFeedSource | null }) {
  const area = useBloc(AskBannersAreaCubit);
  const banners = useBlocState(
    area.banners,
    (state: AskBannersState) => AskBannersStateX.banners(state) ?? NONE,
  );
  if (banners.length === 0) return null;
  return (
    <div className={styles.list} data-testid="ask-banners">
      {banners.map((banner, index) => (
        <AskBannerItem
          // The same type may be configured twice; the place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only changes as a whole
          key={`${banner.type.value}-${index}`}
          banner={banner}
          source={source}
        />
      ))}
    </div>
  );
}

function AskBannerItem({
  banner,
  source,
}: {
  readonly banner: AskBannerConfiguration;
  readonly source: FriendsFeedSource | null;
}) {
  switch (banner.type) {
    case AskBannerType.enterPhone:
      // The ask tab always goes through the phone step, and gives no permission: no prompt follows.
      return (
        <div className={styles.enterPhone}>
          <SeeYourFriendsButton shown bounceScale={0.85} margin={NO_MARGIN} popToRoot phoneKnown={false} />
        </div>
      );
    case AskBannerType.questionOfTheDay:
      return source === FriendsFeedSource.all ? <RunningQuestionBanner /> : null;
    default:
      return null;
  }
}

/** The question on offer, unless there is none or it was dismissed. */
function RunningQuestionBanner() {
  const area = useBloc(AskBannersAreaCubit);
  const question = useBlocState(
    area.question,
    (state) => {
      const running = state.dailyQuestion;
      return running === null || holdsQuestion(state.dismissedQuestions, running) ? null : running;
    },
    sameQuestion,
  );
  if (question === null) return null;
  return <QuestionOfTheDayBanner question={question} />;
}

const sameQuestion = (a: DailyQuestion | null, b: DailyQuestion | null): boolean =>
  a === b || (a !== null && b !== null && a.equals(b));
