import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { standInDataFolder } from './data_folder';
import { databaseFile } from './store/database';

/** Starts the stand-in over: its database is removed, and the next start seeds the samples again. */
const folder = standInDataFolder();
if (folder === null) {
  console.log('The stand-in keeps nothing; there is nothing to reset.');
} else {
  const file = databaseFile(folder);
  if (existsSync(file)) rmSync(file);
  console.log(`The stand-in starts over with the samples (${path.relative(process.cwd(), file) || file}).`);
}
