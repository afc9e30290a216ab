import { ServiceToken } from '@/core/di';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { GenderSelectionCubit } from './bloc/gender_selection_cubit';

/** The installed-app checks the first-sticker step asks. */
export interface InstalledApps {
  isSnapchatInstalled(): Promise<boolean>;
  isInstagramInstalled(): Promise<boolean>;
}
export const InstalledAppsToken = new ServiceToken<InstalledApps>('OnboardingInstalledApps');

/** Hands a created sticker to the app's one share entry, which sends it on to Snapchat or Instagram. */
export type SnapShare = (
  sticker: Sticker,
  options: { readonly isSnapchatInstalled: boolean; readonly origin: string },
) => Promise<unknown>;
export const SnapShareToken = new ServiceToken<SnapShare>('OnboardingSnapShare');

/** The built-in "ask me anything" prompt sticker, with its pictures. */
export const PromptTemplateToken = new ServiceToken<() => Sticker>('OnboardingPromptTemplate');

/** A service whose code loads on demand: `get` gives the one instance, built on the first call. */
export interface Deferred<T> {
  get(): Promise<T>;
}

/** One instance of `build`, made on the first `get`; a failed build is tried again on the next. */
export function deferred<T>(build: () => Promise<T>): Deferred<T> {
  let pending: Promise<T> | null = null;
  return {
    get() {
      pending ??= build().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      return pending;
    },
  };
}

/** The gender step's holder, one for the process. */
export const GenderSelectionCubitToken = new ServiceToken<Deferred<GenderSelectionCubit>>(
  'GenderSelectionCubit',
);

/** The social-profile repository, loaded with the first screen that needs it. */
export const SocialProfileRepositoryToken = new ServiceToken<Deferred<SocialProfileRepository>>(
  'SocialProfileRepository',
);
