// Writes the bonus and inventions tables from their sources: `npx tsx tools/data/handSelected/build.ts`.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { bonusSource } from './bonusSource';
import { inventionsSource } from './inventionsSource';
import { serializeRecords, toBonusRecord, toInventionRecord } from './sets';

/**
 * Resolved from this folder, three levels up, so the result does not depend on the working
 * directory.
 */
const tableFolder = resolve(__dirname, '../../../src/data/handSelected');
export const bonusTablePath = resolve(tableFolder, 'bonus.json');
export const inventionsTablePath = resolve(tableFolder, 'inventions.json');

// Importing the paths above from another module writes nothing; the tables are written just when
// this script is run directly.
if (require.main === module) {
  // Both conversions run before the first write, so an error in either leaves both files
  // untouched.
  const bonus = bonusSource.map(toBonusRecord);
  const inventions = inventionsSource.map(toInventionRecord);
  writeFileSync(bonusTablePath, serializeRecords(bonus));
  writeFileSync(inventionsTablePath, serializeRecords(inventions));
  console.log(
    `bonus: ${bonus.length} records, inventions: ${inventions.length} records written to ${tableFolder}`,
  );
}
