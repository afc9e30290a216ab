import { useMemo } from 'react';
import type { CategoryDedoShareCard } from '@/kwillo_api/src/models/rating/dedo_cards';
import type { Score } from '@/kwillo_api/src/models/rating/user_scores';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import {
  ImproveRatingScreen,
  type ImproveRatingServices,
} from '@/mivvy_app_common/improve_rating_screen/improve_rating_screen';
import type { RatingModule } from '@/mivvy_app_common/rating_module';
import { useRatingModule } from '@/mivvy_app_common/use_rating_module';

export interface DedoImproveRatingWidgetProps {
  readonly scores: readonly Score[];
  readonly sharedCard: CategoryDedoShareCard;
  readonly card: HomeCardModel;
  readonly userName: string;
}

function moduleServices(module: RatingModule): ImproveRatingServices {
  const reporter = module.setup.errorReporter;
  return {
    cubit: module.preview,
    shareButtons: module.shareButtons,
    logging: module.logging,
    hive: module.hive,
    apps: module.externalApps,
    reportError: (error) => reporter.handle(error),
  };
}

/** The route's bottom sheet of a result's full rating, over the rating module's scoring holder. */
export function DedoImproveRatingWidget({
  scores,
  sharedCard,
  card,
  userName,
}: DedoImproveRatingWidgetProps) {
  const module = useRatingModule();
  const services = useMemo(() => moduleServices(module), [module]);
  return (
    <ImproveRatingScreen
      scores={scores}
      sharedCard={sharedCard}
      card={card}
      userName={userName}
      services={services}
    />
  );
}
