import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expoExport } from './expoExport';

/**
 * Bundles the app for Android and iOS as a release build would (Hermes bytecode included), so that a
 * module that only breaks on phones fails the tests. The bundles themselves are not kept.
 */
async function exportPhones(): Promise<void> {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'quorvane-phones-'));
  const started = Date.now();
  // Both run to their end, so that neither is left writing into a removed folder and both report.
  const results = await Promise.allSettled(
    (['android', 'ios'] as const).map((platform) =>
      expoExport(platform, path.join(outputDir, platform), { quiet: true }),
    ),
  );
  rmSync(outputDir, { recursive: true, force: true });
  const failures = results.flatMap((result) =>
    result.status === 'rejected'
      ? [result.reason instanceof Error ? result.reason.message : String(result.reason)]
      : [],
  );
  if (failures.length > 0) throw new Error(failures.join('\n'));
  console.log(`Exported the Android and iOS bundles in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

exportPhones().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
