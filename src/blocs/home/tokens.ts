import { type ServiceContainer, ServiceToken } from '@/core/di';
import type { HomeRepository } from '@/repository/feed_repository';
import type { InboxRepository } from '@/repository/inbox_repository';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import type { HomeCubit } from './home_cubit';

/**
 * The one home shell holder. Its code loads on demand: a module that may run before the home shell
 * (the first route) refers to it through this file only and reaches it with `loadHomeCubit`.
 */
export const HomeCubitToken = new ServiceToken<HomeCubit>('HomeCubit');

/** Sets and clears the app icon's number (`AppBadgeManager`). */
export interface AppBadges {
  /** Sets the number from the loaded home state while the view is there; see `AppBadgeManager`. */
  updateAppBadge(context: { readonly mounted: boolean }): Promise<void>;
  /** Removes the number when notifications are allowed. */
  clearBadgeCount(): Promise<void>;
}

export const AppBadgeManagerToken = new ServiceToken<AppBadges>('AppBadgeManager');

/** The home shell's calls (badges, location, push status). */
export const HomeRepositoryToken = new ServiceToken<HomeRepository>('HomeRepository');

/** The inbox's messages and searches. */
export const InboxRepositoryToken = new ServiceToken<InboxRepository>('InboxRepository');

/** The flags the tab layout is read from (the app's flag provider). */
export const HomeFlagsToken = new ServiceToken<FeatureFlagProvider>('HomeFlags');

/** How the container builds the home services; given by their module when it loads. */
export interface HomeBuilders {
  homeCubit(container: ServiceContainer): HomeCubit;
  homeRepository(container: ServiceContainer): HomeRepository;
  inboxRepository(container: ServiceContainer): InboxRepository;
}

let builders: HomeBuilders | null = null;

/** Called by the home services' module when it loads. */
export function provideHomeBuilders(given: HomeBuilders): void {
  builders = given;
}

/** The builders; the home services' module must have loaded. */
export function homeBuilders(): HomeBuilders {
  if (!builders) {
    throw new Error(
      'The home services were looked up before their code loaded; use loadHomeCubit(container).',
    );
  }
  return builders;
}

/** Whether the home services' code has loaded (and so the holder can be looked up without waiting). */
export function homeBuildersLoaded(): boolean {
  return builders !== null;
}

/** Loads the holder's code when needed and gives the app's one holder. */
export async function loadHomeCubit(container: ServiceContainer): Promise<HomeCubit> {
  if (!builders) await import('./home_binding');
  return container.get(HomeCubitToken);
}
