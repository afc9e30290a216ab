import { OnDemandToken, ServiceToken } from '@/core/di';
import type { HomeRepository } from '@/repository/feed_repository';
import type { InboxRepository } from '@/repository/inbox_repository';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import type { AppBadgeManager } from './app_badge_manager';
import type { HomeCubit } from './home_cubit';

// Tokens only: the first route imports this module, so it names the home's types without their code.

/** The app's one home shell holder; its code loads at its first use (`container.get(HomeCubitToken).load()`). */
export const HomeCubitToken = new OnDemandToken<HomeCubit>('HomeCubit');

/** Sets and clears the app icon's number; its code loads at its first use. */
export const AppBadgeManagerToken = new OnDemandToken<AppBadgeManager>('AppBadgeManager');

/** The home shell's calls (badges, location, push status); loads with the holder's code. */
export const HomeRepositoryToken = new OnDemandToken<HomeRepository>('HomeRepository');

/** The inbox's messages and searches; loads with the holder's code. */
export const InboxRepositoryToken = new OnDemandToken<InboxRepository>('InboxRepository');

/** The flags the tab layout is read from (the app's flag provider). */
export const HomeFlagsToken = new ServiceToken<FeatureFlagProvider>('HomeFlags');
