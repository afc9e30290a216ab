import { useMemo } from 'react';
import { AskBannersCubitToken } from '@/components/ask_banners/cubit/ask_banners_token';
import { useOnDemand, useServiceContainer } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { QuestionOfTheDayRoute, useRouter } from '@/router';
import { AskBannersBuilder } from '@/screens/ask/ask_banners/ask_banners_builder';
import { DailyQuestionCubitToken } from '@/screens/ask/question_of_the_day/daily_question_token';
import { globalQuestionTimers } from '@/screens/ask/question_of_the_day/question_of_the_day_dependencies';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { AskBannersBuilderProps } from '@/widgets/ask_banners/ask_banners_ports';

/** The ask banners over the app's holders, its logger and the router they stand under. */
export default function AskBanners({ source }: AskBannersBuilderProps) {
  const c = useServiceContainer();
  const router = useRouter();
  const banners = useOnDemand(AskBannersCubitToken);
  const holder = useOnDemand(DailyQuestionCubitToken);
  const services = useMemo(
    () => ({
      banners,
      question: {
        holder,
        clock: systemClock,
        timers: globalQuestionTimers,
        log: (event: LoggingEvent) => {
          void c.get(LoggingProviderToken).trackEvent(event);
        },
        openQuestion: (question: DailyQuestion) => {
          router
            .push(new QuestionOfTheDayRoute({ question }))
            .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
        },
      },
    }),
    [c, router, banners, holder],
  );
  return <AskBannersBuilder source={source} services={services} />;
}
