/*
 * Opens the database, starts listening and then wires one request handler over three routes: the
 * API, confirmation links and, for all other paths, the web build. The routes share one store and
 * one set of attempt limits. The socket must be bound before the API is built, because the
 * server's own address, and with it the links and an allowed origin, may depend on the port the
 * system picked. Closing goes the other way, with the database last.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApi, type Api } from './api';
import { answerConfirmation, CONFIRMATION_PATH, confirmationLink } from './confirmationPage';
import { writeEncoded } from './contentCoding';
import { openDatabase } from './database';
import {
  createAttemptLimits,
  refusalText,
  retryAfterSeconds,
  type AttemptLimits,
} from './limits/attemptLimits';
import { clientAddress } from './limits/clientAddress';
import { createMailer } from './mailer';
import { BodyTooLargeError, readBoundedBody } from './requestBody';
import { appPolicy, setSecurityHeaders } from './securityHeaders';
import type { ServerSettings } from './settings';
import { createStore, type Clock } from './store';
import { DAY_MS } from './time';
import { createWebFiles, sendPlain } from './webFiles';

export interface RunningServer {
  /**
   * The configured public address if there is one, otherwise an http address built from the bound
   * host and the actual port.
   */
  url: string;
  close(): Promise<void>;
}

const API_PATH = '/api/';

/**
 * Starts the API at /api/, the confirmation links and the web build on one origin; port 0 picks a free port.
 * Every time the server goes by (session expiry, attempt windows) comes from `now`.
 */
export async function startServer(
  settings: ServerSettings,
  now: Clock = () => new Date(),
): Promise<RunningServer> {
  const store = createStore(openDatabase(settings.databasePath), {
    now,
    sessionLifetimeMs: settings.sessionDays * DAY_MS,
  });
  const mailer = createMailer(settings.mail, settings.outboxDir);
  const limits = createAttemptLimits(settings.attemptLimits, now);
  const server = createServer();
  try {
    // Nothing is awaited between here and the registration of the request handler, so no request
    // can arrive unhandled. If binding fails, the store is closed before the error goes on to the
    // caller.
    await listen(server, settings.port, settings.host);
  } catch (error) {
    store.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const ownUrl = settings.publicUrl || `http://${urlHost(settings.host)}:${port}`;
  const appUrl = settings.appUrl || ownUrl;
  const api = createApi({
    store,
    mailer,
    confirmationLink: (code) => confirmationLink(ownUrl, code),
    limits,
    bounds: {
      maxDepth: settings.maxQueryDepth,
      maxAliases: settings.maxAliases,
      maxDirectives: settings.maxDirectives,
      maxCost: settings.maxQueryCost,
    },
    allowedOrigins: [...settings.allowedOrigins, new URL(appUrl).origin],
  });
  const webFiles = createWebFiles(settings.webDir, appPolicy(settings.webApiOrigin));

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    setSecurityHeaders(res);
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const address = clientAddress(req, settings.clientAddressHeader);
    // Just these two exact paths reach the API; `/api/other` falls through to the web files.
    if (pathname === API_PATH || pathname === '/api') {
      await answerApi(api, settings.maxBodyBytes, address, req, res);
    } else if (pathname === CONFIRMATION_PATH) {
      // The attempt is counted before the code is looked at, so malformed and unknown links use up
      // the allowance too.
      if (!refusedConfirmation(limits, address, res)) answerConfirmation(store, appUrl, req, res);
    } else await webFiles(req, res);
  };
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    // Once headers are out the status can no longer change, so a late failure just ends the
    // answer.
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
        // The callback waits for open connections to end, so idle keep-alive ones would hold it up
        // if they were not closed on the next line.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      await api.dispose();
      mailer.close();
      store.close();
    },
  };
}

/** Answers 429 to a followed confirmation link when its address has followed too many; says whether it did. */
function refusedConfirmation(limits: AttemptLimits, address: string, res: ServerResponse): boolean {
  const refusal = limits.take('confirmation', address);
  if (!refusal) return false;
  // A wait of 90500 ms gives the header 91 and "2 minutes" in the text, both rounded up.
  res.setHeader('retry-after', String(retryAfterSeconds(refusal)));
  sendPlain(res, 429, refusalText(refusal));
  return true;
}

/** Hands a request to the API once its body is read within the size bound. */
async function answerApi(
  api: Api,
  limit: number,
  address: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  let body: Buffer | undefined;
  // A GET or HEAD request may not carry a body under the fetch standard, so `body` stays undefined
  // for them.
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    try {
      body = await readBoundedBody(req, limit);
    } catch (error) {
      // Other read errors go up to the handler's catch and become a 500.
      if (!(error instanceof BodyTooLargeError)) throw error;
      res.setHeader('connection', 'close');
      sendPlain(res, 413, 'Request too large.');
      return;
    }
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const response = await api.fetch(
    `http://${req.headers.host ?? 'localhost'}${req.url ?? API_PATH}`,
    { method: req.method, headers, body: body?.toString('utf8') },
    { address },
  );
  await writeEncoded(req, res, response);
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Left in place, this listener would silently swallow a later server error, since rejecting
      // a settled promise does nothing.
      server.off('error', reject);
      resolve();
    });
  });
}

// Loopback and wildcard binds are named "localhost", so links and the app share one browser origin.
function urlHost(host: string): string {
  if (['127.0.0.1', '::1', '0.0.0.0', '::', 'localhost'].includes(host)) return 'localhost';
  // Without brackets the colons of an IPv6 host would run into the one before the port.
  return host.includes(':') ? `[${host}]` : host;
}
