import type { ServiceContainer } from '../../core/di';
import { pushMessaging } from '../../platform/push_messaging';
import { PushNotificationProviderFirebase } from '../push_notifications';
import {
  type DeeplinkProvider,
  DeeplinkProviderAggregate,
  DeeplinkProviderFirebase,
  DeeplinkProviderNative,
  DeeplinkProviderPushNotification,
} from './providers';

/** The push provider and the link sources, one of each for the process. */
export interface LinkSources {
  readonly push: PushNotificationProviderFirebase;
  readonly native: DeeplinkProviderNative;
  readonly firebase: DeeplinkProviderFirebase;
  /** The one source the app listens to: the three above, merged. */
  readonly aggregate: DeeplinkProvider;
}

/**
 * The sources of the app. Every build takes the Android list (the web build included): app links,
 * the dynamic-link source, opened pushes.
 */
export function createLinkSources(push = new PushNotificationProviderFirebase(pushMessaging())): LinkSources {
  const native = new DeeplinkProviderNative();
  const firebase = new DeeplinkProviderFirebase();
  const aggregate = new DeeplinkProviderAggregate([
    native,
    firebase,
    new DeeplinkProviderPushNotification(push),
  ]);
  return Object.freeze({ push, native, firebase, aggregate });
}

/** The container's entry: the sources made at the first lookup. */
export function linkSourcesFrom(_container: ServiceContainer): LinkSources {
  return createLinkSources();
}
