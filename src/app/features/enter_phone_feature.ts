import { lazy } from 'react';
import { loadAllTextsPatiently } from '@/generated/l10n/all_texts';
import { EnterPhoneScreenToken } from '../../blocs/registration_steps';
import type { FeatureRegistration } from '../feature_registrations';

/** The phone registration screen, loaded with its texts when first shown. */
export const enterPhoneFeature: FeatureRegistration = (builder) => {
  builder.value(
    EnterPhoneScreenToken,
    lazy(async () => {
      const [module] = await Promise.all([
        import('../../screens/enter_phone/view/enter_phone_screen'),
        loadAllTextsPatiently(),
      ]);
      return { default: module.EnterPhoneScreen };
    }),
  );
};
