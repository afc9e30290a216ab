import { ProfileBasicsEditorToken } from '../../blocs/basics/profile_basics_editor';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The basics editor where other features save one answer; its holder's code loads at the first save. */
export const basicsEditorFeature: FeatureRegistration = (builder) => {
  builder.lazy(ProfileBasicsEditorToken, (c) => ({
    saveProfileBasicsValue: (save) => featureFactories().then((f) => f.saveProfileBasics(c, save)),
  }));
};
