/*
 * Checks how the web host's production and development addresses are chosen from the build
 * settings and the page origin. A port offset on a local http page wins, then the configured web
 * host, then the origin itself. Each case runs from raw variables through `readBuildSettings` into
 * a config.
 */
import { describe, expect, it } from 'vitest';
import { AppEnvironment } from './app_environment';
import { BuildSettingError, readBuildSettings } from './build_settings';
import { EnvironmentConfig } from './environment_config';

const configOf = (env: Record<string, string>, origin: string, environment = AppEnvironment.development) =>
  new EnvironmentConfig({ settings: readBuildSettings(env, origin), environment: () => environment });

describe("the web host's two forms", () => {
  // With offset 1, port 5207 becomes 5208 and both forms are equal, since "dev." applies only to
  // the configured web host.
  it.each([
    [
      { VITE_WEB_HOST: 'kwillo.example' },
      'http://127.0.0.1:5207',
      'https://kwillo.example/',
      'https://dev.kwillo.example/',
    ],
    [{}, 'http://127.0.0.1:5207', 'http://127.0.0.1:5207/', 'http://127.0.0.1:5207/'],
    [
      { VITE_LOCAL_WEB_PORT_OFFSET: '1' },
      'http://127.0.0.1:5207',
      'http://127.0.0.1:5208/',
      'http://127.0.0.1:5208/',
    ],
    [
      { VITE_LOCAL_WEB_PORT_OFFSET: '1', VITE_WEB_HOST: 'kwillo.example' },
      'http://localhost:5191',
      'http://localhost:5192/',
      'http://localhost:5192/',
    ],
    // The offset is for plain http pages on this machine only.
    [
      { VITE_LOCAL_WEB_PORT_OFFSET: '1', VITE_WEB_HOST: 'kwillo.example' },
      'https://app.kwillo.example',
      'https://kwillo.example/',
      'https://dev.kwillo.example/',
    ],
    [
      { VITE_LOCAL_WEB_PORT_OFFSET: '1' },
      'http://10.0.0.5:5207',
      'http://10.0.0.5:5207/',
      'http://10.0.0.5:5207/',
    ],
  ])('with %j on %s', (env, origin, production, development) => {
    const dev = configOf(env, origin);
    expect(dev.webAppBaseUrls).toEqual({ production, development });
    expect(dev.webAppBaseUrl).toBe(development);
    // A second config is needed because the environment is set when the config is built.
    expect(configOf(env, origin, AppEnvironment.production).webAppBaseUrl).toBe(production);
  });

  // A bad offset throws while the settings are read, before any config exists.
  it.each(['0', '-1', 'x', '1000'])('refuses the port offset %s', (offset) => {
    expect(() => readBuildSettings({ VITE_LOCAL_WEB_PORT_OFFSET: offset }, 'http://127.0.0.1:5207')).toThrow(
      BuildSettingError,
    );
  });
});
