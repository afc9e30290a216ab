import { StandardsSourceToken } from '../../blocs/ai_grades/standards_source';
import { StandardsCalculatorCubitToken } from '../../blocs/standards/standards_calculator_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The app-wide standards calculator, its code loaded at its first use; the grades read it as their
 * source, which has no match share until the calculator is built.
 */
export const standardsFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(StandardsCalculatorCubitToken, (c) =>
      featureFactories()
        .then((f) => f.loadStandardsWiring())
        .then((m) => m.create(c)),
    )
    .lazy(StandardsSourceToken, (c) => {
      const holder = c.get(StandardsCalculatorCubitToken);
      return {
        get state() {
          return holder.current?.state ?? { matchPercentage: null };
        },
        load: async (options) => (await holder.load()).load(options),
        saveAnswers: async (options) => (await holder.load()).saveAnswers(options),
      };
    });
};
