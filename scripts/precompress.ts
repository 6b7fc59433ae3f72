import compressible from 'compressible';
import { lookup } from 'mime-types';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { PRECOMPRESSED, type Coding } from '../server/contentCoding';

// Made once per build, so the strongest settings: brotli's top quality with a window for the large bundle.
const compress: Record<Coding, (content: Buffer) => Promise<Buffer>> = {
  br: (content) =>
    promisify(brotliCompress)(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  gzip: (content) => promisify(gzip)(content, { level: constants.Z_BEST_COMPRESSION }),
};

export interface PrecompressSummary {
  files: number;
  bytes: number;
  /** Bytes of the same files in the best form written for each (the original where none is smaller). */
  smallest: number;
}

/** Every file under `dir` whose type compresses (text, JSON, fonts ...); symlinks are not followed. */
async function compressibleFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && compressible(lookup(entry.name) || '') === true)
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli (.br) and a gzip (.gz) form beside every compressible file of the web build, each only
 * where it is smaller than the file; the server picks among them by the client's Accept-Encoding.
 */
export async function precompress(dir: string): Promise<PrecompressSummary> {
  const files = await compressibleFiles(dir);
  const sizes = await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      const written = await Promise.all(
        PRECOMPRESSED.map(async ({ name, suffix }) => {
          const compressed = await compress[name](content);
          if (compressed.length >= content.length) return content.length;
          await writeFile(file + suffix, compressed);
          return compressed.length;
        }),
      );
      return { bytes: content.length, smallest: Math.min(...written) };
    }),
  );
  return {
    files: files.length,
    bytes: sizes.reduce((sum, s) => sum + s.bytes, 0),
    smallest: sizes.reduce((sum, s) => sum + s.smallest, 0),
  };
}
