import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildDataSet } from './build';
import { writeDataSet } from './generate';
import { randomFor } from './random';

function filesOf(dir: string): Record<string, Buffer> {
  const out: Record<string, Buffer> = {};
  for (const sub of readdirSync(dir)) {
    for (const file of readdirSync(path.join(dir, sub))) out[`${sub}/${file}`] = readFileSync(path.join(dir, sub, file));
  }
  return out;
}

describe('the generator', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('writes the same bytes on two runs', () => {
    const runs = [0, 1].map(() => {
      const dir = mkdtempSync(path.join(tmpdir(), 'quorvane-data-'));
      dirs.push(dir);
      writeDataSet(buildDataSet(), dir);
      return filesOf(dir);
    });
    expect(Object.keys(runs[0]).sort()).toEqual([
      'database/file1.json', 'database/file2.json', 'database/file3.json', 'database/file4.json',
      'database/file5.json', 'database/file6.json', 'database/file7.json',
      'other/countries.json', 'other/description.json', 'other/parameters.json', 'other/sources.json',
    ]);
    for (const name of Object.keys(runs[0])) expect(runs[1][name].equals(runs[0][name])).toBe(true);
  }, 60000);

  it('draws the same numbers from the same seed text and others from another', () => {
    const draw = (seed: string) => Array.from({ length: 5 }, randomFor(seed).next);
    expect(draw('parameter:7')).toEqual(draw('parameter:7'));
    expect(draw('parameter:7')).not.toEqual(draw('parameter:8'));
  });
});
