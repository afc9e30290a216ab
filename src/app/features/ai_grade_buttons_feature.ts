/*
 * Binds two lazy React components as plain container values, so a lookup returns at once and the
 * import starts at the first render; whoever draws them needs a Suspense boundary above.
 */
import { lazy } from 'react';
import { AIGradeButtonToken } from '../../widgets/ai_grade_button/ai_grade_button';
import { ChatsHeartButtonToken } from '../../widgets/chats_heart/chats_heart_button';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The app bars' trophy button and the profile bar's heart button; their code loads when first drawn. */
export const aiGradeButtonsFeature: FeatureRegistration = (builder) => {
  // React.lazy expects a module with a default export, hence the mapping of each named view to
  // default.
  builder
    .value(
      AIGradeButtonToken,
      lazy(() =>
        featureFactories()
          .then((f) => f.loadAiGradeButtonView())
          .then((m) => ({
            default: m.AIGradeButtonView,
          })),
      ),
    )
    .value(
      ChatsHeartButtonToken,
      lazy(() =>
        featureFactories()
          .then((f) => f.loadHeartButton())
          .then((m) => ({ default: m.HeartButton })),
      ),
    );
};
