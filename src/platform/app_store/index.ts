export { type AppStorePort, AppStorePortToken, closedAppStore } from './app_store_port';
export { AppStoreUtilities, type AppStoreUtilitiesPlugin } from './app_store_utilities';
