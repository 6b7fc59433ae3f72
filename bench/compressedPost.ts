import { request } from 'node:http';
import { promisify } from 'node:util';
import { brotliDecompress, gunzip } from 'node:zlib';

/** An API answer as it came over the wire, and the milliseconds from the request to its last byte. */
export interface WireAnswer {
  status: number;
  coding: string;
  bytes: Buffer;
  ms: number;
}

/**
 * Posts an operation as the app sends it, accepting brotli and gzip, and reads the raw bytes off the
 * wire. Nothing is decoded here, so the time is the server's and the network's alone.
 */
export function postCompressed(url: string, body: string, token = 'NO_TOKEN'): Promise<WireAnswer> {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const req = request(
      url,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'accept-encoding': 'br, gzip',
          authorization: `Bearer ${token}`,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            coding: String(res.headers['content-encoding'] ?? 'identity'),
            bytes: Buffer.concat(chunks),
            ms: performance.now() - start,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const decoders: Record<string, (bytes: Buffer) => Promise<Buffer>> = {
  br: promisify(brotliDecompress),
  gzip: promisify(gunzip),
};

/** The answer's body as the server wrote it, decoded off the event loop. */
export function decodedBody(answer: WireAnswer): Promise<Buffer> {
  const decode = decoders[answer.coding];
  return decode ? decode(answer.bytes) : Promise.resolve(answer.bytes);
}
