import { DeeplinkServicesToken } from '../../utilities/deeplink/deeplink_services_token';
import type { FeatureRegistration } from '../feature_registrations';

/** The services the link actions work with, gathered (and their code loaded) at their first lookup. */
export const deeplinkActionsFeature: FeatureRegistration = (builder) => {
  builder.lazy(DeeplinkServicesToken, (c) =>
    import('../../utilities/deeplink/deeplink_services').then((m) => m.deeplinkServicesFrom(c)),
  );
};
