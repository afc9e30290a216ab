import { ServiceToken } from '../../core/di/service_token';
import { SingletonSlot } from '../../core/di/singleton';
import type { DeeplinkHandler } from './deeplink_handler';

/** The process-wide link dispatcher, as views find it. */
export const DeeplinkHandlerToken = new ServiceToken<DeeplinkHandler>('DeeplinkHandler');

/**
 * Holds the process-wide dispatcher once its code has loaded (its module installs it). The first
 * route registers the token over this slot without loading that code; views import the token from
 * `deeplink_handler_token.ts`, which loads it.
 */
export const deeplinkHandlerSlot = new SingletonSlot<DeeplinkHandler>('DeeplinkHandler');
