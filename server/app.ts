import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApi, type Api } from './api';
import { BodyTooLargeError, readBoundedBody } from './requestBody';
import type { ServerSettings } from './settings';
import { createWebFiles, sendPlain } from './webFiles';

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

const API_PATH = '/api/';

/** Starts the API at /api/ and the web build beside it; port 0 picks a free port. */
export async function startServer(settings: ServerSettings): Promise<RunningServer> {
  const server = createServer();
  await listen(server, settings.port, settings.host);
  const { port } = server.address() as AddressInfo;
  const ownUrl = settings.publicUrl || `http://${urlHost(settings.host)}:${port}`;
  const api = createApi({ settings, publicUrl: ownUrl, appUrl: settings.appUrl || ownUrl });
  const webFiles = createWebFiles(settings.webDir);

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname === API_PATH || pathname === '/api') await answerApi(api, settings.maxBodyBytes, req, res);
    else webFiles(req, res);
  };
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    route(req, res).catch((error: unknown) => {
      console.error('request failed', error);
      if (!res.headersSent) sendPlain(res, 500, 'Internal Server Error');
      else res.end();
    });
  });

  return {
    url: ownUrl,
    close: async () => {
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      api.close();
    },
  };
}

async function answerApi(api: Api, limit: number, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let body: Buffer | undefined;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    try {
      body = await readBoundedBody(req, limit);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        res.setHeader('connection', 'close');
        sendPlain(res, 413, 'Request too large.');
        return;
      }
      throw error;
    }
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const response = await api.fetch(`http://${req.headers.host ?? 'localhost'}${req.url ?? API_PATH}`, {
    method: req.method,
    headers,
    body: body?.toString('utf8'),
  });
  res.writeHead(response.status, Object.fromEntries(response.headers));
  res.end(Buffer.from(await response.arrayBuffer()));
}

function listen(server: ReturnType<typeof createServer>, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

// Loopback and wildcard binds are named "localhost", so links and the app share one browser origin.
function urlHost(host: string): string {
  if (['127.0.0.1', '::1', '0.0.0.0', '::', 'localhost'].includes(host)) return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}
