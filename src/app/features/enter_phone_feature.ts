import { lazy } from 'react';
import { loadOnce } from '@/core/di';
import { loadAllTextsPatiently } from '@/generated/l10n/all_texts';
import { EnterPhoneScreenToken } from '../../blocs/registration_steps';
import { EnterPhoneBlocToken, EnterPhonePortsToken } from '../../screens/enter_phone/enter_phone_tokens';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * Phone registration: its one holder, what its screen uses of the app, and the screen itself, each
 * loaded when the screen first opens (the holder and the ports from one wiring module).
 */
export const enterPhoneFeature: FeatureRegistration = (builder) => {
  const wiring = loadOnce(() => import('./enter_phone_wiring'));
  builder
    .onDemand(EnterPhoneBlocToken, async (c) => (await wiring()).createEnterPhoneBloc(c))
    .onDemand(EnterPhonePortsToken, async (c) => (await wiring()).phoneScreenPorts(c))
    .value(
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
