export {
  type AppLauncher,
  AppLauncherToken,
  type AppLaunchOutcome,
  appLauncher,
  type ExternalAppLauncherPlugin,
  StoreFallbackAppLauncher,
} from './app_launcher';
export { RecordingAppLauncher } from './recording_app_launcher';
