import { lazy, Suspense } from 'react';
import type { AskBannersBuilderProps } from '../../widgets/ask_banners/ask_banners_ports';
import { featureFactories } from './feature_factories_loader';

const Banners = lazy(() => featureFactories().then((f) => f.loadAskBannerViewsWiring()));

/** The ask banners, their code fetched when the ask tab first shows them; nothing shows meanwhile. */
export function AskBannersArea({ source }: AskBannersBuilderProps) {
  return (
    <Suspense fallback={null}>
      <Banners source={source} />
    </Suspense>
  );
}
