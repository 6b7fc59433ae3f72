import { startServer } from '../server/app';
import { closeOnSignal } from '../server/lifecycle';
import { loadSettings } from '../server/settings';
import { buildWeb, webBuildIsCurrent } from './buildWeb';

// `npm start`: the web build (made again only when its sources changed) and the server on one origin.
async function main(): Promise<void> {
  const settings = loadSettings();
  if (!webBuildIsCurrent(settings.webDir)) {
    console.log('Building the web app ...');
    await buildWeb(settings.webDir);
  }
  const server = await startServer(settings);
  console.log(`Quorvane is running on ${server.url}`);
  closeOnSignal(server);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
