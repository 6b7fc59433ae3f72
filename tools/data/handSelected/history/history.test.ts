import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { history } from '../../../../src/data/handSelected/history';
import { historyTablePath } from './build';
import { eras } from './eras';
import { serializeRecords } from '../sets';
import { buildHistory } from './records';
import { historyProblems } from './rules';

describe('the committed History set', () => {
  it('is built from every era source in the folder', () => {
    const folder = join(__dirname, 'eras');
    const exported = readdirSync(folder)
      .filter((file) => file.endsWith('.ts') && file !== 'index.ts')
      // The era files are found at run time, so each is loaded by its path.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .flatMap((file) => Object.values(require(join(folder, file)) as Record<string, unknown>));
    expect(exported.length).toBeGreaterThan(0);
    for (const era of exported) expect(eras).toContain(era);
  });

  it('is the table the era sources build', () => {
    expect(readFileSync(historyTablePath, 'utf8')).toBe(serializeRecords(buildHistory(eras)));
  });

  it('keeps every form and value rule', () => {
    expect(historyProblems(history)).toEqual([]);
  });

  it('holds single years, ranges of length 0 and ranges of negative length', () => {
    const lengths = history
      .filter((record) => record[16] === 'true')
      .map((record) => (record[14] as number) - record[2]);
    expect(history.some((record) => record[16] === 'false')).toBe(true);
    expect(lengths).toContain(0);
    expect(lengths.some((length) => length < 0)).toBe(true);
  });
});
