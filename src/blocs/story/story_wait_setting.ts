import { settingReaders } from '@/utilities/environment/build_settings';

type Env = Readonly<Record<string, unknown>>;

/** How long a story's picture is waited for when the build does not say: two minutes. */
export const DEFAULT_STORY_WAIT_MS = 120_000;

/**
 * The longest wait for a story's picture, from the build setting VITE_STORY_WAIT_SECONDS (a whole
 * number of seconds from 1 to 3600); any other value keeps the default.
 */
export function storyWaitMs(env: Env = import.meta.env as unknown as Env): number {
  const value = settingReaders.text(env, 'VITE_STORY_WAIT_SECONDS', '');
  if (!/^\d{1,4}$/.test(value)) return DEFAULT_STORY_WAIT_MS;
  const seconds = Number(value);
  return seconds >= 1 && seconds <= 3600 ? seconds * 1000 : DEFAULT_STORY_WAIT_MS;
}
