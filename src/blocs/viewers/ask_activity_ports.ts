import type { ComponentType } from 'react';
import type { StateSource } from '@/blocs/home_tabs/app_bar_sources';
import { ServiceToken } from '@/core/di/service_token';

/** What the ask tab's "me" tab starts and reads of the activity sections' holders. */
export interface AskActivity {
  /** Reloads the likes. */
  loadLikes(): void;
  /** Reloads the activity sections. */
  loadActivityViews(): void;
  /** Whether the activity sections have nothing to show, followed. */
  readonly isEmptyState: StateSource<boolean>;
}
export const AskActivityToken = new ServiceToken<AskActivity>('AskActivity');

/** The activity sections, as the "me" tab lists them; they read the holders they need themselves. */
export const ActivityViewsSectionsToken = new ServiceToken<ComponentType>('ActivityViewsSections');
