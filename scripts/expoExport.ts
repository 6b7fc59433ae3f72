import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export type ExportPlatform = 'web' | 'android' | 'ios';

/**
 * Runs `expo export` for one platform, without network through EXPO_OFFLINE. A quiet export keeps
 * its output and shows it only when it fails, so that exports running side by side stay readable.
 */
export function expoExport(
  platform: ExportPlatform,
  outputDir: string,
  { quiet = false } = {},
): Promise<void> {
  const cli = [require.resolve('expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outputDir];
  const child = spawn(process.execPath, cli, {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(Buffer.concat(output));
      reject(new Error(`${platform} export failed (exit ${code ?? signal})`));
    });
  });
}
