// The sample portal's OAuth 2.0 authorization server, under "/authorizationserver"
// of each environment's listener (see server.mjs), for the app's web sign-in:
//
//   GET  /authorizationserver/oauth/authorize  the sign-in page (user name, password)
//   POST /authorizationserver/oauth/authorize  the form: 302 to the redirect address
//                                              with `code` and `state`, or `error`
//   POST /authorizationserver/oauth/token      authorization_code grant -> tokens
//
// It holds the app to the authorization-code grant with PKCE: the authorize
// request must carry an S256 `code_challenge`, and the token request the
// matching `code_verifier`. The client authenticates with HTTP Basic (client id
// "garavist-mobile-app" and the environment's secret from the build settings).
// The redirect address must be the environment's registered one; a loopback
// address matches whatever its port (RFC 8252, section 7.3), so a web build
// served on another local port signs in too. Codes are single-use and expire
// after five minutes. The password "wrong" is always refused, as by the
// sample portal's password sign-in.
import { Buffer } from 'node:buffer';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * No trailing slash: `answer` cuts this prefix off and compares the rest, so
 * "/authorizationserver/oauth/token" becomes "/oauth/token".
 */
export const AUTH_SERVER_PREFIX = '/authorizationserver';
const CLIENT_ID = 'garavist-mobile-app';
const WRONG_PASSWORD = 'wrong';
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Counted in raw bytes over the chunks: a body of exactly 65536 bytes is read, one byte more is
 * refused.
 */
const MAX_BODY_BYTES = 64 * 1024;
/**
 * Compared with `URL.hostname`, which keeps the brackets of an IPv6 address, hence "[::1]".
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
/**
 * Anchored at both ends: localhost with port 8081 matches, a longer host name that merely begins
 * with "localhost" does not. Wider than LOOPBACK_HOSTS, since https and the whole 127 range pass
 * too.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/;
/**
 * These characters are all ASCII, so a verifier that passes loses nothing when `token` hashes it
 * as 'ascii'.
 */
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;
// The authorize request's fields that the sign-in form carries along.
const CARRIED = [
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'site',
  'state',
  'code_challenge',
  'code_challenge_method',
];
/**
 * The page's own style block needs 'unsafe-inline'; scripts stay blocked by `default-src`. That
 * directive does not govern form targets, so the sign-in form can still be posted.
 */
const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
};

export function isAuthServerPath(pathname) {
  // The slash in the second test keeps out longer names such as "/authorizationserver2".
  return pathname === AUTH_SERVER_PREFIX || pathname.startsWith(`${AUTH_SERVER_PREFIX}/`);
}

function escapeHtml(text) {
  // One pass over the text, so the "&" of an inserted entity is not escaped again. Quotes are
  // included because the results also stand inside `value="..."`.
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

function base64Url(bytes) {
  // This alphabet has no "+", "/" or "=" padding, so a code goes into a query unchanged and a
  // SHA-256 digest comes out as 43 characters, the form an S256 challenge has.
  return Buffer.from(bytes).toString('base64url');
}

function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  // `timingSafeEqual` throws on buffers of different length, so the lengths must be compared
  // first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The registered redirect address matches exactly, or as a loopback address on any port. */
export function redirectMatches(requested, registered) {
  // A field missing from the request arrives as null and ends here.
  if (typeof requested !== 'string' || requested === '') return false;
  // The only way through for an address that is not plain http on a loopback host.
  if (requested === registered) return true;
  let a;
  let b;
  try {
    a = new URL(requested);
    b = new URL(registered);
  } catch {
    return false;
  }
  return (
    a.protocol === 'http:' &&
    b.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(a.hostname) &&
    a.hostname === b.hostname &&
    a.pathname === b.pathname &&
    a.search === b.search &&
    a.hash === '' &&
    a.username === '' &&
    a.password === ''
  );
}

function withQuery(address, fields) {
  const url = new URL(address);
  for (const [name, value] of Object.entries(fields)) {
    // `append` keeps a query the registered address already has. Empty values are left out, so a
    // request without `state` gets none back.
    if (value !== undefined && value !== null && value !== '') url.searchParams.append(name, value);
  }
  return url.toString();
}

function corsHeaders(req) {
  const origin = req.headers.origin;
  // The empty object has a second use: `answer` takes it as the sign to refuse a preflight
  // request.
  if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * `extra` is spread last, so a caller's header wins over the ones set here. The length is counted
 * in bytes, as non-ASCII text has more bytes than characters.
 */
function sendJson(req, res, status, body, extra = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Pragma: 'no-cache',
    'Content-Length': Buffer.byteLength(text),
    ...extra,
  });
  res.end(text);
}

function sendPage(res, status, html) {
  res.writeHead(status, { ...PAGE_HEADERS, 'Content-Length': Buffer.byteLength(html) });
  res.end(html);
}

/**
 * A browser follows a 302 after the posted form with a GET, so the form's password is not sent on
 * to the redirect address.
 */
function redirect(res, address) {
  res.writeHead(302, { Location: address, 'Cache-Control': 'no-store', 'Content-Length': 0 });
  res.end();
}

function readForm(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Checked before the chunk is kept, so memory stays bounded. The promise settles once: an
      // 'error' event following `destroy` changes nothing, and the caller sees the error carrying
      // status 413.
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

/**
 * Only the title is escaped here; `content` goes in as markup, so callers must escape any request
 * text they put into it.
 */
function page(title, content) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Arial, sans-serif; color: #666a6c; margin: 0; padding: 24px; }
main { max-width: 360px; margin: 0 auto; }
h1 { font-size: 22px; color: #00893d; }
label { display: block; margin: 16px 0 4px; }
input[type=text], input[type=password] { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; }
.error { background: #fdecea; color: #8a1c1c; padding: 10px; }
/* Sign in comes first in the form, so the Enter key signs in; Cancel is drawn first. */
.actions { display: flex; flex-direction: row-reverse; gap: 12px; margin-top: 24px; }
button { flex: 1; padding: 12px; font-size: 16px; border: 0; border-radius: 4px; }
button.primary { background: #00893d; color: #fff; }
</style>
</head>
<body><main>
${content}
</main></body>
</html>
`;
}

/**
 * `fields` is the query on the first showing and the posted form after a failed try. Both hold the
 * carried names, so the authorize request survives repeated tries; the user name is filled in
 * again, the password is not.
 */
function signInPage(fields, message) {
  // A name missing from the request stays missing from the form, so `checkAuthorize` judges the
  // post just as it judged the GET.
  const hidden = CARRIED.filter((name) => fields.get(name) !== null)
    .map(
      (name) =>
        `<input type="hidden" name="${name}" value="${escapeHtml(fields.get(name) ?? '')}">`,
    )
    .join('\n');
  const error = message ? `<p class="error" role="alert">${escapeHtml(message)}</p>\n` : '';
  return page(
    'GARAVIST sign-in',
    `<h1>GARAVIST sign-in</h1>
${error}<form method="post" action="authorize">
${hidden}
<label for="username">User name</label>
<input type="text" id="username" name="username" autocomplete="username" value="${escapeHtml(fields.get('username') ?? '')}">
<label for="password">Password</label>
<input type="password" id="password" name="password" autocomplete="current-password">
<div class="actions">
<button type="submit" name="action" value="login" class="primary">Sign in</button>
<button type="submit" name="action" value="deny">Cancel</button>
</div>
</form>`,
  );
}

function errorPage(message) {
  return page(
    'Sign-in error',
    `<h1>Sign-in error</h1>\n<p class="error">${escapeHtml(message)}</p>`,
  );
}

/**
 * The authorization server of one started backend.
 * @param {{oauthLiveSecret: string, oauthTestSecret: string, oauthLiveCallback: string, oauthTestCallback: string}} settings
 *   the build settings (build-settings.js)
 */
export function createAuthServer(settings) {
  // Keyed by the `env` handed to `answer`, which must be "live" or "test": another value finds no
  // client and the lookup throws.
  const clients = {
    live: { secret: settings.oauthLiveSecret, callback: settings.oauthLiveCallback },
    test: { secret: settings.oauthTestSecret, callback: settings.oauthTestCallback },
  };
  /** code -> the authorization it stands for */
  const codes = new Map();

  function dropExpired(now) {
    // Runs only when a new code is issued, so an expired code can linger in the map; `token`
    // therefore checks the expiry itself. Deleting from a Map while iterating over it is allowed.
    for (const [code, grant] of codes) if (grant.expires <= now) codes.delete(code);
  }

  /**
   * Checks an authorize request. Faults that must not go back to the given
   * redirect address (unknown client, unregistered address) give a page;
   * the others a redirect with `error`.
   */
  function checkAuthorize(env, fields) {
    // The result has one of three shapes: `page`, `redirect`, or the accepted `redirectUri` with
    // `state`. The client and address tests must stay first, as `refuse` sends the browser to
    // `redirectUri`.
    if (fields.get('client_id') !== CLIENT_ID) return { page: 'Unknown client.' };
    const redirectUri = fields.get('redirect_uri');
    if (!redirectMatches(redirectUri, clients[env].callback)) {
      return { page: 'The redirect address is not registered for this client.' };
    }
    const state = fields.get('state') ?? undefined;
    const refuse = (error, description) => ({
      redirect: withQuery(redirectUri, { error, error_description: description, state }),
    });
    if (fields.get('response_type') !== 'code') {
      return refuse('unsupported_response_type', 'Only the authorization code is offered.');
    }
    // Only the presence of the challenge is tested here; `token` compares its value once the
    // verifier arrives.
    if (!fields.get('code_challenge') || fields.get('code_challenge_method') !== 'S256') {
      return refuse('invalid_request', 'A PKCE code challenge (S256) is required.');
    }
    return { redirectUri, state };
  }

  async function authorize(req, res, env, pathname) {
    // `req.url` is only a path with its query, and URL needs a base to parse it; the base's host
    // is never used.
    const fields =
      req.method === 'GET'
        ? new URL(req.url ?? pathname, 'http://sample.invalid').searchParams
        : await readForm(req);
    // Runs for the post as well: the hidden fields come back from the browser and may differ from
    // those the GET was checked with.
    const checked = checkAuthorize(env, fields);
    if (checked.page) {
      sendPage(res, 400, errorPage(checked.page));
      return;
    }
    if (checked.redirect) {
      redirect(res, checked.redirect);
      return;
    }
    // A valid GET ends with the form; a code is issued only further down, for a post.
    if (req.method === 'GET') {
      sendPage(res, 200, signInPage(fields));
      return;
    }
    const { redirectUri, state } = checked;
    // Stands before the user name and password tests, so Cancel works with both fields empty.
    if (fields.get('action') === 'deny') {
      redirect(
        res,
        withQuery(redirectUri, {
          error: 'access_denied',
          error_description: 'The sign-in was cancelled.',
          state,
        }),
      );
      return;
    }
    // The user name is trimmed, the password is not: a password of spaces counts as given.
    const username = (fields.get('username') ?? '').trim();
    const password = fields.get('password') ?? '';
    if (username === '' || password === '') {
      sendPage(res, 200, signInPage(fields, 'Please enter your user name and password.'));
      return;
    }
    if (password === WRONG_PASSWORD) {
      sendPage(res, 200, signInPage(fields, 'Wrong username or password'));
      return;
    }
    const now = Date.now();
    dropExpired(now);
    // 24 random bytes become 32 characters.
    const code = base64Url(randomBytes(24));
    codes.set(code, {
      env,
      redirectUri,
      challenge: fields.get('code_challenge'),
      username,
      expires: now + CODE_LIFETIME_MS,
    });
    // `code` and `state` are added to the address as requested, so a loopback address keeps the
    // port the app chose.
    redirect(res, withQuery(redirectUri, { code, state }));
  }

  /** The client id and secret of a Basic header, or null. */
  function basicCredentials(header) {
    if (typeof header !== 'string' || !/^Basic /i.test(header)) return null;
    const text = Buffer.from(header.slice(6).trim(), 'base64').toString('utf8');
    // Split at the first colon and decoded only afterwards: a secret may contain colons, and an id
    // may carry one as %3A.
    const at = text.indexOf(':');
    if (at < 0) return null;
    try {
      // "+" stands for a space in form encoding, which `decodeURIComponent` does not know. It
      // throws on a malformed escape such as "%zz", which the catch turns into null.
      const decode = (part) => decodeURIComponent(part.replace(/\+/g, ' '));
      return { id: decode(text.slice(0, at)), secret: decode(text.slice(at + 1)) };
    } catch {
      return null;
    }
  }

  async function token(req, res, env) {
    const type = String(req.headers['content-type'] ?? '');
    if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
      // The body is read and dropped, so the request is consumed before the answer goes out.
      await readForm(req);
      sendJson(req, res, 400, {
        error: 'invalid_request',
        error_description: 'The token request must be form-encoded.',
      });
      return;
    }
    const form = await readForm(req);
    const client = basicCredentials(req.headers.authorization);
    // Client and grant type are tested before the code is looked up, so a request failing either
    // leaves its code unspent.
    if (!client || client.id !== CLIENT_ID || !sameText(client.secret, clients[env].secret)) {
      sendJson(
        req,
        res,
        401,
        { error: 'invalid_client', error_description: 'Client authentication failed.' },
        { 'WWW-Authenticate': 'Basic realm="authorizationserver"' },
      );
      return;
    }
    if (form.get('grant_type') !== 'authorization_code') {
      sendJson(req, res, 400, {
        error: 'unsupported_grant_type',
        error_description: 'Only the authorization_code grant is offered.',
      });
      return;
    }
    const code = form.get('code') ?? '';
    const grant = codes.get(code);
    // A code is spent by its first use, whatever comes of it.
    codes.delete(code);
    const invalidGrant = (description) =>
      sendJson(req, res, 400, { error: 'invalid_grant', error_description: description });
    // The limit itself is too late: a code issued at time t is accepted at t + 299999 ms and
    // refused at t + 300000. A code from one environment is refused by the other.
    if (!grant || grant.expires <= Date.now() || grant.env !== env) {
      invalidGrant('The authorization code is invalid or has expired.');
      return;
    }
    // Compared as exact text, without the port leeway of `redirectMatches`: the app must repeat
    // the very address it sent to authorize.
    if (form.get('redirect_uri') !== grant.redirectUri) {
      invalidGrant('The redirect address differs from the authorization request.');
      return;
    }
    // A missing verifier becomes an empty string, which hashes without error and then fails the
    // length rule in VERIFIER.
    const verifier = form.get('code_verifier') ?? '';
    const challenge = base64Url(createHash('sha256').update(verifier, 'ascii').digest());
    if (!VERIFIER.test(verifier) || !sameText(challenge, grant.challenge)) {
      invalidGrant('The code verifier does not match the code challenge.');
      return;
    }
    sendJson(req, res, 200, {
      access_token: `sample-access-${base64Url(randomBytes(24))}`,
      token_type: 'bearer',
      expires_in: 3600,
      refresh_token: `sample-refresh-${base64Url(randomBytes(24))}`,
      scope: 'openid',
    });
  }

  return {
    /** Answers one request whose path lies under "/authorizationserver". */
    async answer(req, res, env, pathname) {
      const route = pathname.slice(AUTH_SERVER_PREFIX.length);
      if (route === '/oauth/token') {
        // Browsers send this preflight before a cross-origin request with an Authorization header.
        // A local origin gets 204 with the CORS headers, any other 403 without them.
        if (req.method === 'OPTIONS') {
          const headers = corsHeaders(req);
          res.writeHead(Object.keys(headers).length > 0 ? 204 : 403, headers);
          res.end();
          return;
        }
        if (req.method !== 'POST') {
          sendJson(req, res, 405, { error: 'invalid_request', error_description: 'Use POST.' });
          return;
        }
        await token(req, res, env);
        return;
      }
      if (route === '/oauth/authorize') {
        if (req.method !== 'GET' && req.method !== 'POST') {
          sendPage(res, 405, errorPage('Method not allowed.'));
          return;
        }
        // Awaited, so a failure while reading the form rejects `answer` and reaches its caller.
        await authorize(req, res, env, pathname);
        return;
      }
      sendJson(req, res, 404, { error: 'not_found' });
    },
  };
}
