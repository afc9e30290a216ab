import { AskBannersCubitToken } from '@/components/ask_banners/cubit/ask_banners_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import { QuestionOfTheDayRoute, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { AskBannersBuilderProps } from '@/widgets/ask_banners/ask_banners_ports';
import { DailyQuestionCubitToken } from '../question_of_the_day/daily_question_token';
import { globalQuestionTimers } from '../question_of_the_day/question_of_the_day_dependencies';
import { AskBannersAreaCubit } from './ask_banners_area_cubit';
import { AskBannersView } from './ask_banners_view';

/** The ask banners above one feed, over the app's banner and question holders (suspends until both are there). */
export function AskBannersPage({ source }: AskBannersBuilderProps) {
  const router = useRouter();
  const banners = useOnDemand(AskBannersCubitToken);
  const question = useOnDemand(DailyQuestionCubitToken);
  const logging = useService(LoggingProviderToken);
  return (
    <BlocProvider
      type={AskBannersAreaCubit}
      create={() =>
        new AskBannersAreaCubit({
          banners,
          question,
          clock: systemClock,
          timers: globalQuestionTimers,
          log: (event) => void logging.trackEvent(event),
          openQuestion: (asked) => {
            router
              .push(new QuestionOfTheDayRoute({ question: asked }))
              .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
          },
        })
      }
    >
      <AskBannersView source={source} />
    </BlocProvider>
  );
}
