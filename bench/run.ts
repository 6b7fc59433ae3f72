import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { BenchFigure } from './figure';

// Runs every bench/*.bench.ts in name order (or those named on the command line) and prints its figures.
// Each file runs in a Node process of its own, so that no figure depends on the heap or the caches that
// the benches before it left behind.
const ONE = '--one';

function verdict(f: BenchFigure): string {
  if (f.target === undefined) return '';
  return f.value <= f.target ? `  (target ${f.target}: met)` : `  (target ${f.target}: MISSED)`;
}

function round(v: number): string {
  return Number.isInteger(v) ? String(v) : v.toPrecision(4);
}

/** Runs one bench file in this process and prints its figures. */
async function runOne(file: string): Promise<void> {
  const mod = (await import(path.join(__dirname, file))) as { default: () => Promise<BenchFigure[]> };
  for (const f of await mod.default()) {
    console.log(`${file.replace('.bench.ts', '')}: ${f.name}: ${round(f.value)} ${f.unit}${verdict(f)}`);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args[0] === ONE) return runOne(args[1]);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => args.length === 0 || args.some((o) => f.includes(o)))
    .sort();
  let missed = 0;
  for (const file of files) {
    const run = spawnSync(process.execPath, ['--import', 'tsx', __filename, ONE, file], {
      stdio: ['inherit', 'pipe', 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    process.stdout.write(run.stdout ?? '');
    if (run.status !== 0) throw run.error ?? new Error(`${file} failed (${run.signal ?? run.status})`);
    missed += run.stdout.split('\n').filter((line) => line.endsWith(': MISSED)')).length;
  }
  if (missed > 0) console.log(`${missed} target(s) missed`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
