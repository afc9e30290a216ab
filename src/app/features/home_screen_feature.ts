/*
 * Registers what the home route asks the container for. Plain values are given at once, the
 * shell's steps and the Bitmoji code are fetched when used, and the lazy entries return small
 * functions that close over a service looked up once. Screens thus depend on tokens and not on the
 * modules behind them.
 */
import { AppLifecycleCubit } from '../../screens/authentication/bloc/app_lifecycle_cubit';
import { AuthenticationScreen } from '../../screens/authentication/view/authentication_screen';
import {
  AppLifecycleReportToken,
  BitmojiExpressionCacheToken,
  RegistrationPermissionsSwitchToken,
  SignInScreenToken,
} from '../../screens/home/home_services';
import { ShellStepsToken } from '../../screens/home/shell/shell_steps_token';
import { Flags } from '../../utilities/feature_flags/flag_catalogue';
import type { FeatureRegistration } from '../feature_registrations';
import { FeatureFlagProviderToken } from '../startup_ports';
import { featureFactories } from './feature_factories_loader';

/**
 * The home route's ports: the sign-in screen, the lifecycle report, the flags it reads, the Bitmoji
 * expressions' prefetch into the app's image cache and the tab shell's steps (their code loads with
 * the shell).
 */
export const homeScreenFeature: FeatureRegistration = (builder) => {
  builder
    .value(SignInScreenToken, AuthenticationScreen)
    .onDemand(ShellStepsToken, (c) => featureFactories().then((f) => f.createShellSteps(c)))
    .lazy(AppLifecycleReportToken, (c) => {
      // Without a registered lifecycle cubit the report is a function that does nothing, so
      // callers need no check of their own.
      const lifecycle = c.has(AppLifecycleCubit) ? c.get(AppLifecycleCubit) : null;
      return (state) => void lifecycle?.updateAppLifecycleState(state);
    })
    .value(BitmojiExpressionCacheToken, {
      cacheExpressions: async (avatarUrl) => {
        // The two modules are independent, so they are fetched together; if either fetch fails,
        // the returned promise rejects and nothing is cached.
        const [{ SnapchatBitmojiClient }, { decodedImages }] = await Promise.all([
          import('../../platform/snapchat/snapchat_bitmoji_client'),
          import('../../core_image/decoded_image_cache'),
        ]);
        await SnapchatBitmojiClient.cacheExpressions(avatarUrl, (url) => decodedImages.precache(url));
      },
    })
    .lazy(RegistrationPermissionsSwitchToken, (c) => {
      const flags = c.get(FeatureFlagProviderToken);
      // The flag is read at each call, not when the function is made, so a value that changes
      // later is seen.
      return () => flags.value(Flags.registrationPermissions).enabled;
    });
};
