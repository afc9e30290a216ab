import { type ComponentType, lazy, Suspense } from 'react';
import {
  type ConffetiWidgetAnimationProps,
  ConffetiWidgetAnimationToken,
} from '../../screens/feed/neighbours/feed_neighbours';
import type { FeatureRegistration } from '../feature_registrations';

const FloatingViews = lazy(() =>
  import('../../widgets/celebration_effects/conffeti_widget_animation').then((m) => ({
    default: m.ConffetiWidgetAnimation,
  })),
);

/** The floating views, their code fetched the first time one shows; nothing is drawn until it has arrived. */
export const OnDemandConffetiWidgetAnimation: ComponentType<ConffetiWidgetAnimationProps> = (props) => (
  <Suspense fallback={null}>
    <FloatingViews {...props} />
  </Suspense>
);

/** The celebration effects the screens reach through their tokens. */
export const celebrationEffectsFeature: FeatureRegistration = (builder) => {
  builder.value(ConffetiWidgetAnimationToken, OnDemandConffetiWidgetAnimation);
};
