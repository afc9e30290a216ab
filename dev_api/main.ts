import path from 'node:path';
import { projectRoot, standInDataFolder } from './data_folder';
import { startDevApi } from './server';

const port = Number(process.env.KWILLO_PORT ?? 5180);
const dataFolder = standInDataFolder();

const api = await startDevApi({
  port,
  staticDir: path.join(projectRoot, 'dist'),
  logRequests: false,
  dataFolder,
});
console.log(`Kwillo is running on ${api.url}`);
console.log(
  dataFolder === null ? 'The stand-in keeps nothing between starts.' : `Stand-in data: ${dataFolder}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void api.close().then(() => process.exit(0));
  });
}
