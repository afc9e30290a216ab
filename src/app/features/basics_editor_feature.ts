import { ProfileBasicsEditorToken } from '../../blocs/basics/profile_basics_editor';
import type { FeatureRegistration } from '../feature_registrations';

/** The basics editor where other features save one answer; its holder's code loads at the first save. */
export const basicsEditorFeature: FeatureRegistration = (builder) => {
  builder.lazy(ProfileBasicsEditorToken, (c) => ({
    saveProfileBasicsValue: async (save) =>
      (await import('./basics_editor_wiring')).saveThroughHolder(c, save),
  }));
};
