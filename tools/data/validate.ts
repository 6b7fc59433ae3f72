/*
 * Reads the JSON tables of a data folder and, when run as a script, checks them and exits with 1
 * if there is a problem. Importing it runs no check, so the tests can use readTables alone.
 */
import { readFileSync } from 'node:fs';
import { checkDataSet, type TablesToCheck } from './rules';
import { CATALOGUE_FILES, DATA_DIR, TABLE_FILES, catalogueFile, tableFile } from './tableFiles';

/** Reads the tables of a data folder as they are shipped. */
export function readTables(dir: string): TablesToCheck {
  const read = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));
  const [parameters, countries, description, sources] = CATALOGUE_FILES.map((name) =>
    read(catalogueFile(dir, name)),
  );
  return {
    parameters,
    countries,
    description,
    sources,
    tables: TABLE_FILES.map((_, k) => read(tableFile(dir, k))),
  };
}

if (require.main === module) {
  const dir = process.argv[2] ?? DATA_DIR;
  const started = Date.now();
  const problems = checkDataSet(readTables(dir));
  if (problems.length > 0) {
    // At most 50 problems are printed, but the closing line gives the full count.
    for (const problem of problems.slice(0, 50)) console.error(problem);
    console.error(`${problems.length} problem(s) in the data set at ${dir}`);
    process.exit(1);
  }
  console.log(`data set at ${dir} keeps every rule (${Date.now() - started} ms)`);
}
