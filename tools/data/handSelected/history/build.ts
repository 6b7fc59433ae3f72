// Writes the History table from the era sources: `npx tsx tools/data/handSelected/history/build.ts`.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { eras } from './eras';
import { serializeRecords } from '../sets';
import { buildHistory } from './records';

/**
 * This folder lies one level deeper than the other build script, hence four steps up.
 */
export const historyTablePath = resolve(__dirname, '../../../../src/data/handSelected/history.json');

// Keeps an import of historyTablePath from rebuilding and overwriting the table.
if (require.main === module) {
  const records = buildHistory(eras);
  writeFileSync(historyTablePath, serializeRecords(records));
  console.log(`History: ${records.length} records written to ${historyTablePath}`);
}
