/*
 * Writes a data set as JSON, with the catalogue files under `other` and the statistics tables
 * under `database`. Run as a script, it builds the set first and writes to the folder given as
 * argument or to the app's own.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildDataSet, type DataSet } from './build';
import { CATALOGUE_FILES, DATA_DIR, catalogueFile, tableFile } from './tableFiles';

/** Compact JSON with one row (or, for the statistics tables, one block) per line, so diffs stay readable. */
export function tableText(rows: readonly unknown[]): string {
  // The rows 1 and 2 give four lines: "[", "1,", "2" and "]".
  return `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`;
}

export function writeDataSet(data: DataSet, dir: string): void {
  mkdirSync(path.join(dir, 'other'), { recursive: true });
  mkdirSync(path.join(dir, 'database'), { recursive: true });
  for (const name of CATALOGUE_FILES) writeFileSync(catalogueFile(dir, name), tableText(data[name]));
  data.tables.forEach((table, k) => writeFileSync(tableFile(dir, k), tableText(table)));
}

// Importing the module, as the tests do, must not write anything.
if (require.main === module) {
  const dir = process.argv[2] ?? DATA_DIR;
  writeDataSet(buildDataSet(), dir);
  console.log(`data set written to ${dir}`);
}
