export { AppStoreUtilities, type AppStoreUtilitiesPlugin } from './app_store_utilities';
