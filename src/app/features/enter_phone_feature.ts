import { lazy } from 'react';
import { loadOnce } from '@/core/di';
import { loadAllTextsPatiently } from '@/generated/l10n/all_texts';
import { EnterPhoneScreenToken } from '../../blocs/registration_steps';
import { EnterPhoneBlocToken, EnterPhonePortsToken } from '../../screens/enter_phone/enter_phone_tokens';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * Phone registration: its one holder, what its screen uses of the app, and the screen itself, each
 * loaded when the screen first opens (the holder and the ports from one wiring module).
 */
export const enterPhoneFeature: FeatureRegistration = (builder) => {
  const wiring = loadOnce(() => featureFactories().then((f) => f.loadEnterPhoneWiring()));
  builder
    .onDemand(EnterPhoneBlocToken, async (c) => (await wiring()).createEnterPhoneBloc(c))
    .onDemand(EnterPhonePortsToken, async (c) => (await wiring()).phoneScreenPorts(c))
    .value(
      EnterPhoneScreenToken,
      lazy(async () => {
        const [module] = await Promise.all([
          featureFactories().then((f) => f.loadEnterPhoneScreen()),
          loadAllTextsPatiently(),
        ]);
        return { default: module.EnterPhoneScreen };
      }),
    );
};
