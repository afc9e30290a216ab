import { SchoolHistoryCubitToken } from '../../blocs/school_history/school_history_cubit_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The app's school-history holder: built and loading at its first lookup, its code fetched then. */
export const schoolHistoryFeature: FeatureRegistration = (builder) => {
  builder.onDemand(SchoolHistoryCubitToken, (c) =>
    featureFactories().then((f) => f.createSchoolHistoryCubit(c)),
  );
};
