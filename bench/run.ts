import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { BenchFigure } from './figure';

// Runs every bench/*.bench.ts in name order (or those named on the command line) and prints its figures.
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  let missed = 0;
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as { default: () => Promise<BenchFigure[]> };
    const figures = await mod.default();
    for (const f of figures) {
      const verdict =
        f.target === undefined
          ? ''
          : f.value <= f.target
            ? `  (target ${f.target}: met)`
            : `  (target ${f.target}: MISSED)`;
      if (f.target !== undefined && f.value > f.target) missed += 1;
      console.log(`${file.replace('.bench.ts', '')}: ${f.name}: ${round(f.value)} ${f.unit}${verdict}`);
    }
  }
  if (missed > 0) console.log(`${missed} target(s) missed`);
}

function round(v: number): string {
  return Number.isInteger(v) ? String(v) : v.toPrecision(4);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
