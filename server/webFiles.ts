import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import serveStatic from 'serve-static';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * Serves the exported web build; every other GET falls back to index.html so that the app's own
 * routes (/two, /confirmed, ...) load the app, which then picks the screen from the address.
 */
export function createWebFiles(webDir: string): Handler {
  const files = serveStatic(webDir, { index: ['index.html'], fallthrough: true });
  const indexFile = path.join(webDir, 'index.html');
  return (req, res) => {
    files(req, res, () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendPlain(res, 405, 'Method not allowed.');
        return;
      }
      if (!existsSync(indexFile)) {
        sendPlain(res, 503, 'The web app has not been built yet: run "npm run web:build".');
        return;
      }
      req.url = '/index.html';
      files(req, res, () => sendPlain(res, 404, 'Not found.'));
    });
  };
}

export function sendPlain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}
