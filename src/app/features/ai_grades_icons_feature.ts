import { AiGradesIconsCubitToken } from '../../blocs/ai_grades_icons/ai_grades_icons_token';
import { TrophyRepositoryToken } from '../../repository/trophy_repository_token';
import { PreferencesStoreToken } from '../core_providers';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The app's one app-icons holder over the trophy repository; its code loads at its first use. */
export const aiGradesIconsFeature: FeatureRegistration = (builder) => {
  builder.onDemand(AiGradesIconsCubitToken, async (c) => {
    const [{ AiGradesIconsCubit }, repository] = await Promise.all([
      featureFactories().then((f) => f.loadAiGradesIconsCubit()),
      c.get(TrophyRepositoryToken).load(),
    ]);
    return new AiGradesIconsCubit({ repository, preferences: c.get(PreferencesStoreToken) });
  });
};
