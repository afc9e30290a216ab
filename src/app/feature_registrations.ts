import type { ServiceContainerBuilder } from '../core/di';

/** Adds one feature's services and state holders to the app's container. */
export type FeatureRegistration = (builder: ServiceContainerBuilder) => void;

const registrations: FeatureRegistration[] = [];

/**
 * Called by a feature at import time so that app core need not import every
 * screen. Registrations run in the order they were made, after the core's own.
 */
export function registerFeature(registration: FeatureRegistration): void {
  registrations.push(registration);
}

export function featureRegistrations(): readonly FeatureRegistration[] {
  return [...registrations];
}
