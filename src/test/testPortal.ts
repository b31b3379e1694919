// Test helper (imported by *.test.ts only): plays the browser at the sample
// authorization server's sign-in page over real HTTP.
import http from 'node:http';

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** One plain HTTP exchange; redirects are not followed. */
export function httpExchange(
  address: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const body = options.body ?? '';
    const request = http.request(
      address,
      {
        method: options.method ?? 'GET',
        headers: { ...options.headers, 'Content-Length': String(Buffer.byteLength(body)) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

const HTML_ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** The hidden fields of the sign-in form, unescaped. */
export function hiddenFields(html: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const match of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    fields[match[1]] = match[2].replace(/&(amp|lt|gt|quot|#39);/g, (e) => HTML_ENTITIES[e]);
  }
  return fields;
}

/**
 * Opens the sign-in page of an authorization address and submits its form.
 * Resolves with the reply to the form: a 302 carries the return address.
 */
export async function submitSignIn(
  authorizeUrl: string,
  { username = 'mechanic@example.com', password = 's3cret', action = 'login' } = {},
): Promise<RawReply> {
  const pageReply = await httpExchange(authorizeUrl);
  if (pageReply.status !== 200) {
    throw new Error(`sign-in page: ${pageReply.status} ${pageReply.text}`);
  }
  const form = new URLSearchParams({ ...hiddenFields(pageReply.text), username, password, action });
  const formAddress = authorizeUrl.slice(0, authorizeUrl.indexOf('?'));
  return httpExchange(formAddress, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
}

/** Signs in at the page and answers the return address the server redirects to. */
export async function returnAddressOf(
  authorizeUrl: string,
  credentials?: Parameters<typeof submitSignIn>[1],
): Promise<string> {
  const reply = await submitSignIn(authorizeUrl, credentials);
  const location = reply.headers.location;
  if (reply.status !== 302 || typeof location !== 'string') {
    throw new Error(`sign-in form: ${reply.status} ${reply.text}`);
  }
  return location;
}
