import { ServiceToken } from '@/core/di/service_token';
import type { InboxAppBarState, StateSource } from './app_bar_sources';

// The token alone: the inbox's registration names it on the first route without the app bar's views.

/** The inbox's holder, as the app bar follows it; without it the app bar shows no inbox counts. */
export const InboxStateSourceToken = new ServiceToken<StateSource<InboxAppBarState>>('InboxStateSource');
