import { useMemo } from 'react';
import { useStrings } from '@/generated/l10n/strings_scope';
import type { CategoryDedoShareCard } from '@/kwillo_api/src/models/rating/dedo_cards';
import type { Score } from '@/kwillo_api/src/models/rating/user_scores';
import { ExternalApps } from '@/mivvy_app_common/common/external_apps/external_apps';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import {
  ImproveRatingScreen,
  type ImproveRatingServices,
} from '@/mivvy_app_common/improve_rating_screen/improve_rating_screen';
import { InstagramPreviewCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_cubit';
import { ShareButtonsCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/share_buttons_cubit';
import { ErrorReporterToken, MivvyRegistry, mivvyLookup } from '@/mivvy_app_common/mivvy_registry';
import { HiveService } from '@/mivvy_app_common/storage/hive_service';
import { LoggingProviderToken } from '@/services/logging/tokens';
import styles from './instagram_preview_page.module.css';
// The rating module's services come with this code; their arrival fills the module's registry.
import '@/mivvy_app_common/mivvy_services';

export interface DedoImproveRatingWidgetProps {
  readonly scores: readonly Score[];
  readonly sharedCard: CategoryDedoShareCard;
  readonly card: HomeCardModel;
  readonly userName: string;
}

function moduleServices(): ImproveRatingServices {
  const reporter = mivvyLookup(ErrorReporterToken);
  return {
    cubit: mivvyLookup(InstagramPreviewCubit),
    shareButtons: mivvyLookup(ShareButtonsCubit),
    logging: mivvyLookup(LoggingProviderToken),
    hive: mivvyLookup(HiveService),
    apps: mivvyLookup(ExternalApps),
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
  const services = useMemo(() => (MivvyRegistry.isSet() ? moduleServices() : null), []);
  const strings = useStrings();
  if (!services) {
    return (
      <div className={styles.unavailable} data-testid="improve-rating-unavailable">
        <p role="alert">{strings.something_went_wrong_api_failed_toast}</p>
      </div>
    );
  }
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
