import { existsSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { contentType } from 'mime-types';
import send from 'send';
import { chooseCoding, PRECOMPRESSED } from './contentCoding';

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** A file name that carries a content hash (Metro's are 32 hex digits): its content never changes. */
const HASHED_NAME = /[.\-_][0-9a-f]{16,}(?=[.@])/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const INDEX = 'index.html';

/** What a request path names inside the build: its segments, or why it names nothing there. */
type RequestPath = { segments: string[] } | { refused: 'bad' | 'hidden' };

/**
 * The segments of a raw request path, each decoded on its own, so that an encoded "/" or "\" never
 * becomes a separator. "." and ".." segments, NUL and bad escapes are refused; dot files are hidden.
 */
export function requestPath(rawUrl: string): RequestPath {
  const segments: string[] = [];
  for (const raw of rawUrl.split('?')[0].split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { refused: 'bad' };
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return { refused: 'bad' };
    if (segment.startsWith('.')) return { refused: 'hidden' };
    segments.push(segment);
  }
  return { segments };
}

/** The real path of a regular file inside `root` (itself a real path), or null; symlinks may not lead out. */
async function fileInside(root: string, relative: string): Promise<string | null> {
  try {
    const real = await realpath(path.join(root, relative));
    if (!real.startsWith(root + path.sep)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

/**
 * Serves the exported web build: each file in the best precompressed form the client accepts, hashed
 * files cached for good, the others revalidated. A path without a file extension that names no file is
 * one of the app's routes (/two, /(tabs)/five) and gets index.html; a missing asset gets 404.
 */
export function createWebFiles(webDir: string, policy: string): Handler {
  let root: string | undefined;
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      sendPlain(res, 405, 'Method not allowed.');
      return;
    }
    if (!existsSync(path.join(webDir, INDEX))) {
      sendPlain(res, 503, 'The web app has not been built yet: run "npm run web:build".');
      return;
    }
    root ??= await realpath(webDir);
    const named = requestPath(req.url ?? '/');
    if ('refused' in named) {
      if (named.refused === 'bad') sendPlain(res, 400, 'Bad request path.');
      else sendPlain(res, 404, 'Not found.');
      return;
    }
    const { segments } = named;
    const isAsset = path.extname(segments.at(-1) ?? '') !== '';
    const file =
      (await fileInside(root, segments.length === 0 ? INDEX : path.join(...segments))) ??
      (isAsset ? null : await fileInside(root, INDEX));
    if (!file) {
      sendPlain(res, 404, 'Not found.');
      return;
    }
    await sendFile(req, res, root, file, policy);
  };
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  file: string,
  policy: string,
): Promise<void> {
  const forms = [];
  for (const form of PRECOMPRESSED) {
    if (await fileInside(root, path.relative(root, file) + form.suffix)) forms.push(form);
  }
  const coding = chooseCoding(
    req.headers['accept-encoding'],
    forms.map((form) => form.name),
  );
  const sent = file + (forms.find((form) => form.name === coding)?.suffix ?? '');
  const encodedPath = path
    .relative(root, sent)
    .split(path.sep)
    .map((segment) => encodeURIComponent(segment))
    .join('/');

  await new Promise<void>((resolve) => {
    send(req, encodedPath, { root, index: false, dotfiles: 'ignore', cacheControl: false })
      .on('headers', (out: ServerResponse) => {
        out.setHeader('Content-Type', contentType(path.extname(file)) || 'application/octet-stream');
        out.setHeader('Cache-Control', HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE);
        out.setHeader('Content-Security-Policy', policy);
        if (forms.length > 0) out.setHeader('Vary', 'Accept-Encoding');
        if (coding !== 'identity') out.setHeader('Content-Encoding', coding);
      })
      .on('error', (error: { status?: number }) => {
        resolve();
        // A read that fails once the file is under way can only end the connection.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        for (const name of FILE_HEADERS) res.removeHeader(name);
        const status = error.status ?? 500;
        sendPlain(res, status, status === 404 ? 'Not found.' : `${STATUS_CODES[status] ?? 'Error'}.`);
      })
      .pipe(res);
    res.once('close', resolve);
  });
}

/** What `sendFile` and send set for a file; an error answer carries none of it. */
const FILE_HEADERS = [
  'content-type',
  'content-encoding',
  'content-length',
  'content-range',
  'cache-control',
  'vary',
  'etag',
  'last-modified',
  'accept-ranges',
];

export function sendPlain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}
