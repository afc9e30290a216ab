import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevApi } from './server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.KWILLO_PORT ?? 5180);

const api = await startDevApi({ port, staticDir: path.join(root, 'dist'), logRequests: false });
console.log(`Kwillo is running on ${api.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void api.close().then(() => process.exit(0));
  });
}
