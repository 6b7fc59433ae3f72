import { backupDatabase, BackupError } from './backup';
import { loadSettings } from './settings';

// `npm run backup -- <path>`: a consistent copy of the database that QUORVANE_DATABASE names, server running or not.
async function main(args: string[]): Promise<number> {
  if (args.length !== 1 || args[0] === '') {
    console.error('Usage: npm run backup -- <path of the new backup file>');
    return 2;
  }
  const source = loadSettings().databasePath;
  try {
    const { target, pages } = await backupDatabase(source, args[0]);
    console.log(`Backed up ${source} to ${target} (${pages} pages, integrity check ok).`);
    return 0;
  } catch (error) {
    if (!(error instanceof BackupError)) throw error;
    console.error(`No backup made: ${error.message}`);
    return 1;
  }
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
