import { ServiceToken } from '../../core/di/service_token';
import { SingletonSlot } from '../../core/di/singleton';
import type { SilentUpdateManager } from './silent_update_manager';

/** The process-wide silent-update manager, as the home shell finds it. */
export const SilentUpdateManagerToken = new ServiceToken<SilentUpdateManager>('SilentUpdateManager');

/**
 * Holds the process-wide manager once its code has loaded (its module installs it). The first route
 * registers the token over this slot without loading that code; views import the token from
 * `silent_update_manager_token.ts`, which loads it.
 */
export const silentUpdateManagerSlot = new SingletonSlot<SilentUpdateManager>('SilentUpdateManager');
