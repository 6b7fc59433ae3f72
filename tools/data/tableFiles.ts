/*
 * Builds the paths of the JSON tables: the catalogue under other, the statistics under database.
 */
import path from 'node:path';

/** Where the app's data modules keep their tables, relative to the repository. */
export const DATA_DIR = path.join(__dirname, '..', '..', 'src', 'data');

export const CATALOGUE_FILES = ['parameters', 'countries', 'description', 'sources'] as const;
export type CatalogueName = (typeof CATALOGUE_FILES)[number];
/**
 * The order matters: the position of a file decides which parameter ids its blocks carry.
 */
export const TABLE_FILES = ['file1', 'file2', 'file3', 'file4', 'file5', 'file6', 'file7'] as const;

export const catalogueFile = (dir: string, name: CatalogueName): string =>
  path.join(dir, 'other', `${name}.json`);
export const tableFile = (dir: string, index: number): string =>
  path.join(dir, 'database', `${TABLE_FILES[index]}.json`);
