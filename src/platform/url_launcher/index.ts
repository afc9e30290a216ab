export { RecordingUrlLauncher } from './recording_url_launcher';
export { type UrlLauncher, UrlLauncherToken, webUrlLauncher } from './url_launcher';
export { type AppLauncherPlugin, UrlLauncherBridge, urlLauncher } from './url_launcher_bridge';
