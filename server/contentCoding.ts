import Negotiator from 'negotiator';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Coding = 'br' | 'gzip';

/** The precompressed forms of a build file lie beside it under these suffixes, the preferred first. */
export const PRECOMPRESSED: readonly { name: Coding; suffix: string }[] = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const PREFERENCE: readonly Coding[] = PRECOMPRESSED.map((c) => c.name);

/**
 * The coding to answer in, by the client's q values; where they tie, brotli before gzip. Without an
 * acceptable coding the answer goes out as it is.
 */
export function chooseCoding(
  acceptEncoding: string | undefined,
  available: readonly Coding[],
): Coding | 'identity' {
  const negotiator = new Negotiator({ headers: { 'accept-encoding': acceptEncoding } });
  const chosen = negotiator.encoding([...available, 'identity'], { preferred: PREFERENCE });
  return chosen === 'br' || chosen === 'gzip' ? chosen : 'identity';
}

/** Answers smaller than this gain too little from compression to pay for it. */
const MIN_COMPRESSED_BYTES = 1024;

// Answers are compressed anew for each request, so fast levels: brotli 5 and gzip 1 still shrink the
// leaderboard answer to a few per cent of its size at a fraction of the higher levels' time.
const compressors: Record<Coding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: constants.Z_BEST_SPEED }),
};

/**
 * Writes an API answer, compressed in the coding the client prefers (off the event loop); `Vary` tells
 * caches that the form depends on Accept-Encoding.
 */
export async function writeEncoded(
  req: IncomingMessage,
  res: ServerResponse,
  answer: Response,
): Promise<void> {
  let body: Buffer = Buffer.from(await answer.arrayBuffer());
  const headers = Object.fromEntries(answer.headers);
  const coding =
    body.length < MIN_COMPRESSED_BYTES
      ? 'identity'
      : chooseCoding(req.headers['accept-encoding'], PREFERENCE);
  if (coding !== 'identity') {
    body = await compressors[coding](body);
    headers['content-encoding'] = coding;
  }
  headers.vary = headers.vary ? `${headers.vary}, Accept-Encoding` : 'Accept-Encoding';
  headers['content-length'] = String(body.length);
  res.writeHead(answer.status, headers);
  res.end(body);
}
