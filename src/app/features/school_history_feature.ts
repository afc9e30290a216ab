import { SchoolHistoryCubitToken } from '../../blocs/school_history/school_history_cubit_token';
import type { FeatureRegistration } from '../feature_registrations';

/** The app's school-history holder: built and loading at its first lookup, its code fetched then. */
export const schoolHistoryFeature: FeatureRegistration = (builder) => {
  builder.onDemand(SchoolHistoryCubitToken, (c) =>
    import('./school_history_wiring').then((m) => m.createSchoolHistoryCubit(c)),
  );
};
