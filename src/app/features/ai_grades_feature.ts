import { AiGradesHolderToken } from '../../blocs/ai_grades/ai_grades_holder';
import { AiGradesLoaderToken } from '../../blocs/ai_grades/ai_grades_loader';
import { AiGradeCardActionsToken } from '../../blocs/ai_grades/grade_card_actions';
import { AiGradeGameShareToken } from '../../blocs/ai_grades/grade_game_share';
import { AiGradeUnlockToken } from '../../blocs/ai_grades/grade_unlock';
import { QuickSearchQuestionsToken } from '../../blocs/ai_grades/quick_search_questions';
import { StandardsGradeShareToken } from '../../blocs/standards/standards_grade_share';
import { loadOnce } from '../../core/di/on_demand';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The app-wide grade holder, built at its first lookup with its code loaded then, and the faces the
 * profile screens and the standards calculator reach the grades through: a fresh load, a locked
 * grade's unlock and the standards grade's share; and the sections' built-in questions, which the
 * profile's search overlay suggests.
 */
export const aiGradesFeature: FeatureRegistration = (builder) => {
  const wiring = loadOnce(() => featureFactories().then((f) => f.loadAiGradesWiring()));
  builder
    .onDemand(QuickSearchQuestionsToken, () => featureFactories().then((f) => f.loadProfileSearchQuestions()))
    .onDemand(AiGradesHolderToken, (c) => wiring().then((m) => m.createAiGradesCubit(c)))
    .lazy(AiGradesLoaderToken, (c) => ({
      load: async () => (await c.get(AiGradesHolderToken).load()).load(),
    }))
    .lazy(AiGradeUnlockToken, (c) => ({
      onUnlockButtonPressed: (type, profile) =>
        wiring().then(
          (m) => m.unlock(c, type, profile),
          (error: unknown) => KwilloErrorHandler.instance.handle(error),
        ),
    }))
    .lazy(AiGradeCardActionsToken, (c) => ({
      onUnlockedButtonPressed: (type, profile, themeStyle) =>
        void wiring().then((m) => m.openUnlocked(c, type, profile, themeStyle)),
      onSharePressed: (type, origin) => wiring().then((m) => m.share(c, type, origin)),
    }))
    .lazy(AiGradeGameShareToken, (c) => ({
      playAiGame: (origin, type) => wiring().then((m) => m.playGame(c, origin, type)),
    }))
    .lazy(StandardsGradeShareToken, (c) => ({
      shareStandardsGrade: () => wiring().then((m) => m.shareStandards(c)),
    }));
};
