import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di';
import type { AppLifecycleState } from '@/platform/app_lifecycle';

/** The sign-in screen the home route shows while nobody is signed in. */
export const SignInScreenToken = new ServiceToken<ComponentType>('SignInScreen');

/** Where the home route reports each change of the app lifecycle. */
export const AppLifecycleReportToken = new ServiceToken<(state: AppLifecycleState) => void>(
  'AppLifecycleReport',
);

/** Whether "registration_permissions" is switched on in the flag service (its enabled bit). */
export const RegistrationPermissionsSwitchToken = new ServiceToken<() => boolean>(
  'RegistrationPermissionsSwitch',
);

/** Prefetches the Bitmoji expression pictures of an avatar into the image cache. */
export interface BitmojiExpressionCache {
  cacheExpressions(avatarUrl: string): Promise<unknown>;
}
export const BitmojiExpressionCacheToken = new ServiceToken<BitmojiExpressionCache>('BitmojiExpressionCache');
