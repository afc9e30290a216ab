export {
  type AppLauncher,
  type AppLaunchOutcome,
  appLauncher,
  type ExternalAppLauncherPlugin,
  StoreFallbackAppLauncher,
} from './app_launcher';
export { AppLauncherToken } from './app_launcher_token';
export { RecordingAppLauncher } from './recording_app_launcher';
