import { PicturePickerToken } from '../../platform/picture_picker/picture_picker_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * What the own profile's link sheets reach app-wide: the platform's picture picker, its code loaded at
 * its first use (the first route carries only this).
 */
export const ownProfileLinksFeature: FeatureRegistration = (builder) => {
  builder.onDemand(PicturePickerToken, () => featureFactories().then((f) => f.createPicturePicker()));
};
