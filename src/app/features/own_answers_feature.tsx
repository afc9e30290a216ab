import { type ComponentType, lazy, Suspense } from 'react';
import { cssW } from '../../core_ui/scaler';
import { type AnswersButtonProps, AnswersButtonToken } from '../../widgets/banners/answers_button_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

const LoadedAnswersButton = lazy(() =>
  featureFactories()
    .then((f) => f.loadAnswersButton())
    .then((m) => ({
      default: m.AnswersButton,
    })),
);

/** The own answers button, its code fetched the first time it shows; its room is kept until then. */
export const OnDemandAnswersButton: ComponentType<AnswersButtonProps> = (props) => (
  <Suspense fallback={<div style={{ height: cssW(props.height) }} />}>
    <LoadedAnswersButton {...props} />
  </Suspense>
);

/** The own answers' pieces that other features show through their tokens. */
export const ownAnswersFeature: FeatureRegistration = (builder) => {
  builder.value(AnswersButtonToken, OnDemandAnswersButton);
};
