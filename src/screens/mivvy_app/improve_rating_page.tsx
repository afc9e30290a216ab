import { BlocProvider } from '@/core/bloc';
import type { CategoryDedoShareCard } from '@/kwillo_api/src/models/rating/dedo_cards';
import type { Score } from '@/kwillo_api/src/models/rating/user_scores';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { useRatingModule } from '@/mivvy_app_common/use_rating_module';
import { ImproveRatingCubit } from './bloc/improve_rating_cubit';
import { ImproveRatingView } from './improve_rating_view';

export interface DedoImproveRatingWidgetProps {
  readonly scores: readonly Score[];
  readonly sharedCard: CategoryDedoShareCard;
  readonly card: HomeCardModel;
  /** Handed on by the result page; shown nowhere. */
  readonly userName: string;
}

/**
 * The route's bottom sheet of a result's full rating: hands the View the rating module's scoring and
 * share-button holders (the sheet never closes them; their code stays in the module's chunk) and
 * builds its own.
 */
export function DedoImproveRatingWidget({ scores, sharedCard, card }: DedoImproveRatingWidgetProps) {
  const module = useRatingModule();
  const reporter = module.setup.errorReporter;
  return (
    <BlocProvider
      type={ImproveRatingCubit}
      create={() =>
        new ImproveRatingCubit({
          preview: module.preview,
          card,
          logging: module.logging,
          hive: module.hive,
          apps: module.externalApps,
          reportError: (error) => reporter.handle(error),
        })
      }
      start={(cubit) => cubit.start()}
    >
      <ImproveRatingView
        scores={scores}
        sharedCard={sharedCard}
        preview={module.preview}
        shareButtons={module.shareButtons}
      />
    </BlocProvider>
  );
}
