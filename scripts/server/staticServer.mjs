// The production server of the build: sirv sends the files, compression gzips what is worth it
// (and says so with `Vary: Accept-Encoding`); the rules themselves live in policy.mjs.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import compression from 'compression';
import sirv from 'sirv';
import { cacheControlFor, isDeepLink, policyOfPage, REVALIDATE, securityHeaders } from './policy.mjs';

/** An http.Server (not yet listening) for the built app in `root`. */
export function createStaticServer(root) {
  const headers = securityHeaders(policyOfPage(readFileSync(join(root, 'index.html'), 'utf8')));
  const compress = compression();
  const files = sirv(root, { etag: true, dev: false });

  return createServer((request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    // The request line's path as it is (`//a` is a path here, not a host).
    const address = `http://localhost${request.url?.startsWith('/') ? request.url : `/${request.url}`}`;
    if (!URL.canParse(address)) {
      answer(response, 400, 'Bad request\n');
      return;
    }
    const { pathname, search } = new URL(address);
    response.setHeader('Cache-Control', cacheControlFor(pathname));

    if (isDeepLink(pathname)) {
      response.writeHead(302, { Location: `/${search}`, 'Cache-Control': REVALIDATE });
      response.end();
      return;
    }
    compress(request, response, () => files(request, response, () => answer(response, 404, 'Not found\n')));
  });
}

function answer(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
  response.end(text);
}
