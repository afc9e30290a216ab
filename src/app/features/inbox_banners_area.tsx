import { featureFactories } from './feature_factories_loader';
import { onDemandView } from './on_demand_view';

/** The inbox banner area, its code fetched when the inbox first shows it; nothing shows meanwhile. */
export const InboxBannersArea = onDemandView(() => featureFactories().then((f) => f.loadInboxBannerViews()));
