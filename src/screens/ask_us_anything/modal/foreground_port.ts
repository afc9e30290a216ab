import { ServiceToken } from '@/core/di/service_token';
import type { Unsubscribe } from '@/core/streams';

/** Calls `listener` whenever the app comes back to the foreground; bound by the app over its life-cycle holder. */
export type AppForegroundPort = (listener: () => void) => Unsubscribe;

export const AppForegroundPortToken = new ServiceToken<AppForegroundPort>('FriendGroupAppForeground');
