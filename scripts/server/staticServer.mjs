// The production server of the build: sirv sends the files, compression gzips what is worth it
// (and says so with `Vary: Accept-Encoding`); the rules themselves live in policy.mjs.
import { readFileSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { join } from 'node:path';
import compression from 'compression';
import sirv from 'sirv';
import {
  ALLOW,
  cacheControlFor,
  isDeepLink,
  isServerFile,
  policyOfPage,
  REVALIDATE,
  securityHeaders,
  SERVED_METHODS,
} from './policy.mjs';

/** An http.Server (not yet listening) for the built app in `root`. */
export function createStaticServer(root) {
  const headers = securityHeaders(policyOfPage(readFileSync(join(root, 'index.html'), 'utf8')));
  const compress = compression();
  const files = sirv(root, { etag: true, dev: false });

  // Node's own check for a missing Host header answers a bare 400: the handler answers it instead.
  const server = createServer({ requireHostHeader: false }, (request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (!SERVED_METHODS.includes(request.method ?? '')) {
      response.setHeader('Allow', ALLOW);
      answer(response, 405, 'Method not allowed\n');
      return;
    }
    // HTTP/1.1 requires the header; HTTP/1.0 has none to send.
    if (request.httpVersion !== '1.0' && request.headers.host === undefined) {
      response.setHeader('Connection', 'close');
      answer(response, 400, 'Bad request: no Host header\n');
      return;
    }
    // The request line's path as it is (`//a` is a path here, not a host).
    const address = `http://localhost${request.url?.startsWith('/') ? request.url : `/${request.url}`}`;
    if (!URL.canParse(address)) {
      answer(response, 400, 'Bad request\n');
      return;
    }
    const { pathname, search } = new URL(address);
    if (isServerFile(pathname)) {
      answer(response, 404, 'Not found\n');
      return;
    }
    response.setHeader('Cache-Control', cacheControlFor(pathname));

    if (isDeepLink(pathname)) {
      response.writeHead(302, { Location: `/${search}`, 'Cache-Control': REVALIDATE });
      response.end();
      return;
    }
    compress(request, response, () => files(request, response, () => answer(response, 404, 'Not found\n')));
  });
  /** An answer written on the connection itself, for requests that never reach the handler. */
  const answerOnSocket = (socket, status, extraLines = []) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    const body = `${STATUS_CODES[status]}\n`;
    const lines = [
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
      ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
      ...extraLines,
      'Content-Type: text/plain; charset=utf-8',
      `Cache-Control: ${REVALIDATE}`,
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Connection: close',
    ];
    socket.end(`${lines.join('\r\n')}\r\n\r\n${body}`);
  };
  // A request Node refuses before it reaches the handler (headers too large, a malformed request)
  // still gets the security headers of every other answer.
  server.on('clientError', (error, socket) => {
    const status =
      error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
    answerOnSocket(socket, status);
  });
  // Node hands CONNECT (a tunnel through a proxy) to this event, not to the handler, and closes
  // the connection unanswered when nothing listens. A static host is no proxy: 405, like any
  // other method it does not serve.
  server.on('connect', (_request, socket) => answerOnSocket(socket, 405, [`Allow: ${ALLOW}`]));
  return server;
}

function answer(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
  response.end(text);
}
