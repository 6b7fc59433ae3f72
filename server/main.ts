import { startServer } from './app';
import { closeOnSignal } from './lifecycle';
import { loadSettings } from './settings';

// `npm run server`: the server alone, serving whatever web build dist/ holds.
startServer(loadSettings()).then(
  (server) => {
    console.log(`Quorvane is running on ${server.url} (API at ${server.url}/api/)`);
    closeOnSignal(server);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
