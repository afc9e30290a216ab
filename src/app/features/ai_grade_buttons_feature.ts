import { lazy } from 'react';
import { AIGradeButtonToken } from '../../widgets/ai_grade_button/ai_grade_button';
import { ChatsHeartButtonToken } from '../../widgets/chats_heart/chats_heart_button';
import type { FeatureRegistration } from '../feature_registrations';

/** The app bars' trophy button and the profile bar's heart button; their code loads when first drawn. */
export const aiGradeButtonsFeature: FeatureRegistration = (builder) => {
  builder
    .value(
      AIGradeButtonToken,
      lazy(() =>
        import('../../widgets/ai_grade_button/ai_grade_button_view').then((m) => ({
          default: m.AIGradeButtonView,
        })),
      ),
    )
    .value(
      ChatsHeartButtonToken,
      lazy(() => import('../../widgets/chats_heart/heart_button').then((m) => ({ default: m.HeartButton }))),
    );
};
