import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { IN_MEMORY } from './store/database';

/** The project's root folder. */
export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Where the stand-in keeps its database: KWILLO_STAND_IN_DATA (relative to the project root), else
 * ".stand-in" at the project root; the value ":memory:" keeps nothing (a fresh community each start).
 */
export function standInDataFolder(env: NodeJS.ProcessEnv = process.env): string | null {
  const value = env.KWILLO_STAND_IN_DATA;
  if (value === IN_MEMORY) return null;
  return path.resolve(projectRoot, value === undefined || value === '' ? '.stand-in' : value);
}
