import type { RunningServer } from './app';

/** Closes the server cleanly on Ctrl-C or a stop signal, so the database is closed with it. */
export function closeOnSignal(server: RunningServer): void {
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
