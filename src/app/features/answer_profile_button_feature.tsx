import { type ComponentType, lazy, Suspense } from 'react';
import { cssW } from '../../core_ui/scaler';
import {
  type AnswerProfileButtonProps,
  AnswerProfileButtonToken,
} from '../../widgets/answer_profile_button/answer_profile_button';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

const LoadedAnswerProfileButton = lazy(() =>
  featureFactories()
    .then((f) => f.loadAnswerProfileButton())
    .then((m) => ({
      default: m.AnswerProfileButton,
    })),
);

/** The answers button under a profile's bio, its code fetched the first time it shows; its gap is kept until then. */
export const OnDemandAnswerProfileButton: ComponentType<AnswerProfileButtonProps> = (props) => (
  <Suspense fallback={<div style={{ height: cssW(28) }} />}>
    <LoadedAnswerProfileButton {...props} />
  </Suspense>
);

/** The AI grades' answers button, shown by the profile page below the bio. */
export const answerProfileButtonFeature: FeatureRegistration = (builder) => {
  builder.value(AnswerProfileButtonToken, OnDemandAnswerProfileButton);
};
