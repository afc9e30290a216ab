import type { FeatureRequirementContext } from './feature_requirement_resolver';

/**
 * The facts of a build 15.0.0 in "en-US" with nobody signed in and no server: the current user cannot
 * be fetched, there is no attribution and no other app is installed.
 */
export const offlineRequirementContext: FeatureRequirementContext = {
  identity: () => null,
  appVersion: () => '15.0.0',
  locale: () => 'en-US',
  getCurrentUser: async () => {
    throw new Error('no server');
  },
  attributionString: async () => null,
  isAppInstalled: async () => false,
};
