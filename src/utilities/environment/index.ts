export { AppEnvironment, environment } from './app_environment';
export {
  BuildSettingError,
  type BuildSettings,
  buildSettings,
  type EnvironmentSetting,
  readBuildSettings,
} from './build_settings';
export { EnvironmentConfig, type EnvironmentConfigOptions } from './environment_config';
