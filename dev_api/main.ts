import path from 'node:path';
import { projectRoot, standInDataFolder } from './data_folder';
import { listenAsVoiceHost } from './routes/voice_page';
import { startDevApi } from './server';
import { startingNewUserProfile } from './store/community';
import { listenAsWebHost } from './web_host_port';

const port = Number(process.env.KWILLO_PORT ?? 5180);
const dataFolder = standInDataFolder();

const api = await startDevApi({
  port,
  staticDir: path.join(projectRoot, 'dist'),
  logRequests: false,
  dataFolder,
});
// A new account starts as the maker's server makes one, unless the setting asks for the sample's sections.
api.community.newUserProfile = startingNewUserProfile();
// The product's web host (the chat pages) on the next port: another origin than the app's page.
const webHost = await listenAsWebHost(api, Number(process.env.KWILLO_WEB_PORT ?? port + 1));
// The voice service's host (the voice recorder page) fifty ports up: another origin again.
const voiceHost = await listenAsVoiceHost(api, Number(process.env.KWILLO_VOICE_PORT ?? port + 50));
console.log(`Kwillo is running on ${api.url}`);
console.log(`Its web host is on ${webHost.url}`);
console.log(`Its voice host is on ${voiceHost.url}`);
console.log(
  dataFolder === null ? 'The stand-in keeps nothing between starts.' : `Stand-in data: ${dataFolder}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void Promise.all([webHost.close(), voiceHost.close(), api.close()]).then(() => process.exit(0));
  });
}
