import type { FeatureRegistration } from './feature_registrations';

/**
 * Registrations that the first screen can draw without. Start-up fetches this module once the first
 * screen is on the page and adds them to the built container, so their code neither lands on the first
 * route nor holds the first screen back; views follow the container and navigations wait for them.
 */
export const laterFeatures: readonly FeatureRegistration[] = [];
