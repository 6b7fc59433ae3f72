import type { IncomingMessage, ServerResponse } from 'node:http';
import { SECRET_FORM, secretHash } from './secrets';
import type { Store } from './store';
import { sendPlain } from './webFiles';

export const CONFIRMATION_PATH = '/confirm-email';

/** The address of a confirmation link, under the server's public address. */
export function confirmationLink(publicUrl: string, code: string): string {
  return `${publicUrl}${CONFIRMATION_PATH}?code=${code}`;
}

/**
 * A followed confirmation link: a valid unused code confirms its account once and leads to the app's
 * confirmation screen; a used one says that the address is confirmed; anything else gets a plain page
 * and confirms nothing.
 */
export function answerConfirmation(
  store: Store,
  appUrl: string,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  if (req.method !== 'GET') {
    sendPlain(res, 405, 'Method not allowed.');
    return;
  }
  const code = new URL(req.url ?? '', 'http://localhost').searchParams.get('code') ?? '';
  if (!SECRET_FORM.test(code)) {
    sendPlain(
      res,
      400,
      'This confirmation link is malformed. Nothing was confirmed.\nDieser Bestätigungslink ist fehlerhaft. Es wurde nichts bestätigt.',
    );
    return;
  }
  const outcome = store.confirm(secretHash(code));
  if (outcome === 'unknown') {
    sendPlain(
      res,
      404,
      'This confirmation link is unknown. Nothing was confirmed.\nDieser Bestätigungslink ist unbekannt. Es wurde nichts bestätigt.',
    );
  } else if (outcome === 'used') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(alreadyConfirmedPage(appUrl));
  } else {
    res.writeHead(303, { location: `${appUrl}/confirmed`, 'cache-control': 'no-store' });
    res.end();
  }
}

/** A used link's account is confirmed: say so in both languages and lead into the app. */
function alreadyConfirmedPage(appUrl: string): string {
  const app = escapeHtml(`${appUrl}/`);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvane: e-mail address already confirmed</title>
</head>
<body>
<h1>Quorvane</h1>
<p>This e-mail address has already been confirmed. <a href="${app}">Open Quorvane</a></p>
<p lang="de">Diese E-Mail-Adresse wurde bereits bestätigt. <a href="${app}">Quorvane öffnen</a></p>
</body>
</html>
`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
