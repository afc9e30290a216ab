/*
 * The flags shipped with the app: they seed the flag cache on the very first start, before the flag
 * service has answered (or when the device is offline), so the home shell always has its tabs.
 * Each entry is a feature state in the flag service's own form.
 */

import { Flags } from './flag_catalogue';

function state(name: string, value: unknown, id: number): Record<string, unknown> {
  return {
    id,
    feature: { id, name },
    feature_state_value: value === null ? null : JSON.stringify(value),
    enabled: true,
  };
}

function tab(type: string, en: string): Record<string, unknown> {
  return { type, title: { languages: { en } }, isActive: true, requirements: [] };
}

export const FALLBACK_FLAGS: readonly unknown[] = Object.freeze([
  // The tab order and the initial tab are the catalogue's built-in default.
  state(Flags.tabsConfigurationV2.key, Flags.tabsConfigurationV2.value, 1),
  state('kwillo_tab_configuration', tab('kwillo', 'Kwillo'), 2),
  state('inbox_tab_configuration', tab('inbox', 'Inbox'), 3),
  state('friends_tab_configuration', tab('friends', 'Ask'), 4),
  state('profile_tab_configuration', tab('profile', 'Profile'), 5),
]);
