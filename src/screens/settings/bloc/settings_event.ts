/*
 * Defines the three messages the settings bloc reacts to, as record classes that each carry a
 * readable text name. Only the load message holds data; the two follow messages are empty.
 */
import '@/generated/records/screens/settings/bloc/settings_event';
import { held } from '@/core/bloc/held_kind';
import { record } from '@/kwillo_api/src/codec';

/** Works out what the page offers; `context` is what the flag is evaluated with (compared by identity). */
export class SettingsEventLoad extends record(
  'SettingsEventLoad',
  { context: held<unknown>('context').nullable() },
  { textName: 'SettingsEvent.load' },
) {}

export class SettingsEventFollowUsOnSnapchat extends record(
  'SettingsEventFollowUsOnSnapchat',
  {},
  { textName: 'SettingsEvent.followUsOnSnapchat' },
) {}

export class SettingsEventFollowUsOnInstagram extends record(
  'SettingsEventFollowUsOnInstagram',
  {},
  { textName: 'SettingsEvent.followUsOnInstagram' },
) {}

export type SettingsEvent =
  SettingsEventLoad | SettingsEventFollowUsOnSnapchat | SettingsEventFollowUsOnInstagram;

/**
 * Shares its name with the union type above, which TypeScript allows because types and values live
 * apart. One import therefore serves both for annotations and for building events.
 */
export const SettingsEvent = {
  load: (context: unknown) => new SettingsEventLoad({ context }),
  followUsOnSnapchat: () => new SettingsEventFollowUsOnSnapchat({}),
  followUsOnInstagram: () => new SettingsEventFollowUsOnInstagram({}),
};
