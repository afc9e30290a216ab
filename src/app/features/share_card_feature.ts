import { ShareCardCubit } from '../../core/shared_state/share_card_cubit';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import type { FeatureRegistration } from '../feature_registrations';

/** The one app-wide share-progress holder, built at its first lookup. */
export const shareCardFeature: FeatureRegistration = (builder) => {
  builder.lazy(
    ShareCardCubit,
    () => new ShareCardCubit({ handle: (error, stack) => KwilloErrorHandler.instance.handle(error, stack) }),
  );
};
