/*
 * Checks that the generator is repeatable, byte for byte, and that the shipped sample matches the
 * committed inputs. Two full runs go to separate temporary folders and are read back as buffers,
 * then compared with each other and, where it applies, with the app's data folder. A last test
 * looks at the random numbers alone.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildDataSet } from './build';
import { PRODUCER } from './catalogue';
import { DATA_DIR } from './tableFiles';
import { writeDataSet } from './generate';
import { randomFor } from './random';

/** The JSON files of a data folder by their path within it. */
function filesOf(dir: string): Record<string, Buffer> {
  const out: Record<string, Buffer> = {};
  for (const sub of ['other', 'database']) {
    for (const file of readdirSync(path.join(dir, sub)).filter((name) => name.endsWith('.json'))) {
      out[`${sub}/${file}`] = readFileSync(path.join(dir, sub, file));
    }
  }
  return out;
}

describe('the generator', () => {
  const dirs: string[] = [];
  // Runs after failed tests too, and `force` accepts a folder that is already gone.
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('writes the same bytes on two runs, the bytes of the shipped sample', () => {
    // Each run builds the data set anew; writing one result twice would prove nothing about the
    // generation.
    const runs = [0, 1].map(() => {
      const dir = mkdtempSync(path.join(tmpdir(), 'quorvane-data-'));
      dirs.push(dir);
      writeDataSet(buildDataSet(), dir);
      return filesOf(dir);
    });
    // The full list of names also catches a table that is missing or one too many.
    expect(Object.keys(runs[0]).sort()).toEqual([
      'database/file1.json',
      'database/file2.json',
      'database/file3.json',
      'database/file4.json',
      'database/file5.json',
      'database/file6.json',
      'database/file7.json',
      'other/countries.json',
      'other/description.json',
      'other/parameters.json',
      'other/sources.json',
    ]);
    for (const name of Object.keys(runs[0])) expect(runs[1][name].equals(runs[0][name])).toBe(true);
    // While the app ships the sample, its tables must be what the committed inputs give; a published
    // data set in their place is checked by the validator alone.
    const shipped = filesOf(DATA_DIR);
    // The producer's name in the citations marks the sample.
    if (shipped['other/sources.json'].toString('utf8').includes(PRODUCER)) {
      // The name is part of the compared pair so that a failure shows which file differs.
      for (const name of Object.keys(runs[0]))
        expect([name, shipped[name].equals(runs[0][name])]).toEqual([name, true]);
    }
  }, 60000);

  it('draws the same numbers from the same seed text and others from another', () => {
    // Every draw starts a new generator, so equal seeds begin at the same point of their sequence.
    const draw = (seed: string) => Array.from({ length: 5 }, randomFor(seed).next);
    expect(draw('parameter:7')).toEqual(draw('parameter:7'));
    expect(draw('parameter:7')).not.toEqual(draw('parameter:8'));
  });
});
