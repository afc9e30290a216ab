import { AskBannersCubitToken } from '../../components/ask_banners/cubit/ask_banners_token';
import { AskBannersBuilderToken, AskBannersLoaderToken } from '../../widgets/ask_banners/ask_banners_ports';
import type { FeatureRegistration } from '../feature_registrations';
import { AskBannersArea } from './ask_banners_area';
import { featureFactories } from './feature_factories_loader';

/**
 * The app's one ask-banners holder, its code fetched at its first use, and the loader the ask tab
 * and the phone step rebuild the banners with. The loader's promise carries a failed evaluation to
 * the caller that waits for it (the rule that evaluates the banners after each full load of the ask
 * tab's feeds). The banners' views load with the ask tab's first showing of them.
 */
export const askBannersFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(AskBannersCubitToken, (c) =>
      featureFactories()
        .then((f) => f.loadAskBannersWiring())
        .then((m) => m.createAskBannersCubit(c)),
    )
    .lazy(AskBannersBuilderToken, () => AskBannersArea)
    .lazy(AskBannersLoaderToken, (c) => {
      const holder = c.get(AskBannersCubitToken);
      return { load: () => holder.load().then((cubit) => cubit.load()) };
    });
};
