import { spawn } from 'node:child_process';
import path from 'node:path';

/** The server as `npm run server` starts it, in a process of its own. */
export interface ServerProcess {
  url: string;
  /** Ends the process at once, as a crash or `kill -9` would, and waits until it is gone. */
  kill(): Promise<void>;
  /** Asks the process to close cleanly and waits until it is gone. */
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');
const READY = /Quorvane is running on (\S+) /;

export function startServerProcess(env: Record<string, string>): Promise<ServerProcess> {
  // Node itself with tsx's loader, not tsx's command, which would run the server in a child process of its own
  // that a kill of the command never reaches.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('server', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const end = async (signal: NodeJS.Signals) => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    await exited;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    let ready = false;
    // The log is read to its end, so that a full pipe never stalls the server.
    child.stdout.on('data', (chunk: Buffer) => {
      if (ready) return;
      output += chunk.toString('utf8');
      const match = READY.exec(output);
      if (!match) return;
      ready = true;
      resolve({ url: match[1], kill: () => end('SIGKILL'), stop: () => end('SIGTERM') });
    });
    child.stderr.on('data', (chunk: Buffer) => {
      if (!ready) output += chunk.toString('utf8');
    });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      reject(new Error(`the server ended (${code ?? signal}) before it was ready:\n${output}`)),
    );
  });
}
