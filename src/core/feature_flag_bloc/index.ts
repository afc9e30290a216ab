export { FeatureFlagBloc, FeatureFlagEvent, type FeatureFlagLoadContext } from './feature_flag_bloc';
export { FeatureFlagState } from './feature_flag_state';
