import { type ComponentType, lazy, Suspense } from 'react';
import {
  type StickerListViewProps,
  StickerListViewToken,
} from '../../screens/trending_sticker_screen/neighbours/trending_neighbours';
import type { FeatureRegistration } from '../feature_registrations';

const Pager = lazy(() =>
  import('../../widgets/sticker_list_view/sticker_pager').then((m) => ({
    default: m.StickerPager as ComponentType<StickerListViewProps<unknown>>,
  })),
);

const OnDemandStickerPager: ComponentType<StickerListViewProps<unknown>> = (props) => (
  <Suspense fallback={null}>
    <Pager {...props} />
  </Suspense>
);

/** The shared sticker pager where the trending sheet reaches it; its code arrives the first time it shows. */
export const stickerListViewFeature: FeatureRegistration = (builder) => {
  builder.value(StickerListViewToken, OnDemandStickerPager);
};
