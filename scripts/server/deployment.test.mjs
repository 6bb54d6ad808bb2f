// @vitest-environment node
// The rules of a deployment, checked on a real build against both servers that state them: the
// Node server of `npm start` and nginx with deploy/nginx/veltrano.conf. Without nginx the second
// half is skipped on a developer's machine and fails in CI.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findNginx, startNginx } from './nginx.mjs';
import { headerPolicy, IMMUTABLE, policyOfPage } from './policy.mjs';
import { rawExchange } from './rawExchange.mjs';
import { createStaticServer } from './staticServer.mjs';

/**
 * Filled by the `beforeAll` below and shared by the whole file. The tables are built while tests
 * are being collected, when these fields are still unset, so anything that needs them must read
 * them inside a function.
 */
const build = { root: '', policy: '', entryScript: '', workbox: '' };

// Runs before the hooks of the nested suites, which start servers on this folder and copy it. The
// two minutes leave room for a full production build.
beforeAll(() => {
  build.root = mkdtempSync(join(tmpdir(), 'veltrano-build-'));
  // Runs Vite with the same Node executable as the tests. Its errors reach the terminal through
  // the inherited stderr, and a failed build throws here, which stops the suite.
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error'], {
    env: { ...process.env, NODE_ENV: 'production', VELTRANO_OUT_DIR: build.root },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const html = readFileSync(join(build.root, 'index.html'), 'utf8');
  // The expected header is derived from the built page itself, so a server whose policy has
  // drifted from the page's fails the comparisons below.
  build.policy = headerPolicy(policyOfPage(html));
  // The dot stays outside the capture: `data-entry="./assets/index-Ab12Cd34.js"` gives
  // `/assets/index-Ab12Cd34.js`, ready to append to a server's address.
  build.entryScript = /data-entry="\.(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1] ?? '';
  build.workbox = `/${readdirSync(build.root).find((name) => name.startsWith('workbox-')) ?? ''}`;
}, 120_000);

afterAll(() => rmSync(build.root, { recursive: true, force: true }));

/**
 * Looked up during collection, not in a hook, because `skipIf` needs the answer when the tests are
 * declared.
 */
const nginx = findNginx();
/**
 * Each entry's `start` resolves to a `url` and a `stop`, so the same tests run against either
 * server.
 */
const servers = [
  {
    name: 'the Node server',
    skip: false,
    start: async () => {
      const server = createStaticServer(build.root);
      // Port 0 lets the system pick a free one; the real number can be read from `address()` only
      // once listening has begun.
      await new Promise((done) => server.listen(0, '127.0.0.1', done));
      return {
        url: `http://127.0.0.1:${server.address().port}`,
        // `close` calls back only when the remaining connections have ended, so a response left
        // unread could hold up the end of the suite.
        stop: () => new Promise((done) => server.close(done)),
      };
    },
  },
  {
    name: 'nginx',
    skip: !nginx && !process.env.CI,
    // Without nginx this is reached only when `CI` is set; the throw then fails the suite's
    // `beforeAll` instead of letting it skip quietly.
    start: () => {
      if (!nginx) throw new Error('nginx is not installed (.ci/run installs it with apt-get)');
      return startNginx(nginx, build.root);
    },
  },
];

/** Hashed names known once the build is made. */
const ENTRY = '<entry script>';
const WORKBOX = '<workbox runtime>';
/**
 * Turns the two keys into this build's real paths and returns any other path as it is. The object
 * is made on every call, so it sees the values the build has filled in.
 */
const pathOf = (path) => ({ [ENTRY]: build.entryScript, [WORKBOX]: build.workbox })[path] ?? path;

/**
 * A null type marks an answer that must not be the page. `/assets/index-AAAAAAAA.js` has the form
 * of a hashed name, so a server deciding by name alone would have its 404 cached for a year.
 */
const files = [
  // [path, status, content type, cache control]
  ['/', 200, 'text/html', 'no-cache'],
  ['/index.html', 200, 'text/html', 'no-cache'],
  ['/sw.js', 200, 'javascript', 'no-cache'],
  ['/manifest.webmanifest', 200, 'application/manifest+json', 'no-cache'],
  [ENTRY, 200, 'javascript', IMMUTABLE],
  [WORKBOX, 200, 'javascript', IMMUTABLE],
  ['/assets/icons/cart.png', 200, 'image/png', 'no-cache'],
  ['/assets/images/promo%20shoes/promo_shoes1.png', 200, 'image/png', 'no-cache'],
  ['/assets/json/products.json', 200, 'application/json', 'no-cache'],
  // A missing file with an extension is a 404, never index.html, and is not kept.
  ['/assets/images/products/no-such-shoe.png', 404, null, 'no-cache'],
  ['/assets/index-AAAAAAAA.js', 404, null, 'no-cache'],
  ['/assets/json/missing.json', 404, null, 'no-cache'],
];

/**
 * `/assets/` is a real folder and is still redirected, with no listing. The last row shows that
 * the query survives the redirect.
 */
const deepLinks = [
  ['/a/b', '/'],
  ['/a/', '/'],
  ['/index.html/', '/'],
  ['/assets/', '/'],
  ['/cart?from=mail', '/?from=mail'],
];

/** A request with its path sent as it is (fetch would tidy it first). */
const rawStatus = (url, path) =>
  new Promise((done, fail) => {
    // Only host and port come from the parsed address; parsing the path too would resolve its `..`
    // segments before they were sent.
    const { hostname, port } = new URL(url);
    httpRequest({ hostname, port, path }, (response) => {
      // Discards the body, since an unread response keeps its connection occupied.
      response.resume();
      done(response.statusCode);
    })
      .on('error', fail)
      .end();
  });

describe.each(servers)('$name serving the build', ({ start, skip }) => {
  let server;
  // Redirects are not followed, so a test sees the 302 itself and not the page behind it.
  const get = (path, headers = {}) =>
    fetch(server.url + path, { redirect: 'manual', headers: { Accept: '*/*', ...headers } });

  beforeAll(async () => {
    // `startNginx` waits up to 100 times 100 ms for an answer, about ten seconds, which fits
    // within the 30 allowed here.
    if (!skip) server = await start();
  }, 30_000);
  afterAll(() => server?.stop());

  it.skipIf(skip).each(files)('%s answers %i', async (path, status, type, cacheControl) => {
    const response = await get(pathOf(path));
    expect(response.status).toBe(status);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    // The type is matched as a part, so a charset suffix passes and `javascript` fits both `text/`
    // and `application/`. For the 404 rows the body is checked instead: it must not be index.html.
    if (type) expect(response.headers.get('content-type')).toContain(type);
    else expect(await response.text()).not.toContain('<div id="root">');
  });

  it.skipIf(skip).each(deepLinks)('sends the deep link %s to %s', async (path, location) => {
    const response = await get(path);
    expect(response.status).toBe(302);
    // Compared exactly, so a server that expands the target to an absolute address fails.
    expect(response.headers.get('location')).toBe(location);
    expect(response.headers.get('cache-control')).toBe('no-cache');
  });

  it.skipIf(skip)(
    'puts the security headers on every answer: a page, a file, a 404, a redirect',
    async () => {
      for (const path of ['/', build.entryScript, '/assets/missing.png', '/a/b']) {
        // Header names come out of `fetch` in lower case, which is why the expected keys are
        // written that way.
        const headers = Object.fromEntries((await get(path)).headers);
        expect(headers, path).toMatchObject({
          'content-security-policy': build.policy,
          'x-content-type-options': 'nosniff',
          'x-frame-options': 'DENY',
          'referrer-policy': 'no-referrer',
        });
      }
      // The comparison above would also pass if both sides lacked a source, so two parts of the
      // policy are checked by their text.
      expect(build.policy).toContain("frame-ancestors 'none'");
      expect(build.policy).toContain("img-src 'self' blob: https://randomuser.me");
    },
  );

  it.skipIf(skip)('gzips text for a client that takes it, and says the answer varies with it', async () => {
    for (const path of ['/', build.entryScript, '/assets/json/products.json']) {
      const response = await get(path, { 'Accept-Encoding': 'gzip' });
      expect(response.headers.get('content-encoding'), path).toBe('gzip');
      expect(response.headers.get('vary'), path).toMatch(/Accept-Encoding/i);
      // `fetch` unpacks the body while leaving the header in place, so reading the text also
      // proves that the gzip data is valid.
      expect((await response.text()).length, path).toBeGreaterThan(0);
    }
  });

  it.skipIf(skip)('answers a revalidation of an unchanged file with 304 and its headers', async () => {
    const first = await get('/assets/json/products.json');
    await first.arrayBuffer();
    // Sends the first answer's ETag back unchanged, as a browser does with its stored copy.
    const again = await get('/assets/json/products.json', { 'If-None-Match': first.headers.get('etag') });
    expect(again.status).toBe(304);
    expect(again.headers.get('cache-control')).toBe('no-cache');
    expect(again.headers.get('content-security-policy')).toBe(build.policy);
  });

  it.skipIf(skip)('answers odd request paths with a refusal and keeps serving', async () => {
    // These upset different steps: `//[` cannot be parsed as a URL, `//elsewhere.example/x` reads
    // as another host, `/%E0%A4%A` ends in a broken percent escape, and the others climb with
    // `..`. The servers may refuse differently, so any of three statuses will do.
    for (const path of [
      '//[',
      '//elsewhere.example/x',
      '/%E0%A4%A',
      '/../../etc/passwd',
      '/assets/../index.html/',
    ]) {
      expect([302, 400, 404], path).toContain(await rawStatus(server.url, path));
    }
    // An exception in a handler could end the process, so an ordinary request afterwards shows the
    // server still running.
    expect((await get('/')).status).toBe(200);
  });
});

/**
 * A release deployed over the one before it, as docs/DEPLOY.md asks: the new files copied into the
 * same folder, nothing deleted. Pages of the old release still open (without a service worker)
 * keep finding their hashed files; a new visit gets the new release.
 */
describe('two releases side by side', () => {
  const deployed = { root: '', oldEntry: '', newEntry: '' };
  const entryOf = (root) =>
    /data-entry="\.(\/assets\/index-[^"]+\.js)"/.exec(readFileSync(join(root, 'index.html'), 'utf8'))?.[1] ??
    '';

  beforeAll(() => {
    deployed.root = mkdtempSync(join(tmpdir(), 'veltrano-releases-'));
    const next = mkdtempSync(join(tmpdir(), 'veltrano-next-release-'));
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error'], {
      env: { ...process.env, NODE_ENV: 'production', VELTRANO_OUT_DIR: next, VITE_RELEASE_MARK: 'next' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // The order matters: the second copy overwrites index.html with the new release's, while the
    // old hashed files stay beside the new ones because their names differ.
    cpSync(build.root, deployed.root, { recursive: true });
    cpSync(next, deployed.root, { recursive: true });
    rmSync(next, { recursive: true, force: true });
    deployed.oldEntry = build.entryScript;
    // Read after both copies, so it is the entry named by the page that visitors will now get.
    deployed.newEntry = entryOf(deployed.root);
  }, 120_000);
  afterAll(() => rmSync(deployed.root, { recursive: true, force: true }));

  const hosts = [
    {
      name: 'the Node server',
      skip: false,
      start: async () => {
        const server = createStaticServer(deployed.root);
        await new Promise((done) => server.listen(0, '127.0.0.1', done));
        return {
          url: `http://127.0.0.1:${server.address().port}`,
          stop: () => new Promise((done) => server.close(done)),
        };
      },
    },
    { name: 'nginx', skip: !nginx && !process.env.CI, start: () => startNginx(nginx, deployed.root) },
  ];

  it.each(hosts)('$name serves the new page and both releases’ code', async ({ start, skip }) => {
    // `it.each` takes no condition for a single row, so a row without nginx returns early and is
    // reported as passed.
    if (skip) return;
    // If both builds gave the same entry name, the loop below would fetch one file twice and prove
    // nothing about the old release.
    expect(deployed.newEntry).not.toBe(deployed.oldEntry);
    const server = await start();
    // The server is started inside the test, so `finally` stops it even when an expectation fails,
    // before `afterAll` deletes its folder.
    try {
      const page = await (await fetch(`${server.url}/`)).text();
      expect(page).toContain(`data-entry=".${deployed.newEntry}"`);
      for (const entry of [deployed.oldEntry, deployed.newEntry]) {
        const response = await fetch(server.url + entry);
        expect(response.status, entry).toBe(200);
        expect(response.headers.get('cache-control'), entry).toBe(IMMUTABLE);
        expect((await response.text()).length, entry).toBeGreaterThan(0);
      }
    } finally {
      await server.stop();
    }
  });
});

/** A request of any method, with the headers given, answered as it comes (no body read). */
const rawAnswer = (url, { method = 'GET', path = '/', headers = {} } = {}) =>
  new Promise((done, fail) => {
    const { hostname, port } = new URL(url);
    // Uses Node's own client because `fetch` refuses to send some methods, TRACE among them.
    httpRequest({ hostname, port, path, method, headers }, (response) => {
      response.resume();
      done({ status: response.statusCode, headers: response.headers });
    })
      .on('error', fail)
      .end();
  });

const securityHeaderNames = [
  'content-security-policy',
  'x-content-type-options',
  'x-frame-options',
  'referrer-policy',
];

describe.each(servers)('$name refusing what it does not serve', ({ start, skip }) => {
  let server;
  beforeAll(async () => {
    if (!skip) server = await start();
  }, 30_000);
  afterAll(() => server?.stop());

  const refused = ['PUT', 'DELETE', 'POST', 'TRACE', 'OPTIONS', 'PROPFIND', 'PATCH'];
  it.skipIf(skip).each(refused)(
    'answers %s on a file with 405, saying GET and HEAD are allowed',
    async (method) => {
      // `/a/b` would be redirected on a GET; expecting 405 here means the method is judged before
      // the path.
      for (const path of ['/', '/index.html', '/assets/json/products.json', '/a/b']) {
        const answer = await rawAnswer(server.url, { method, path });
        expect(answer.status, `${method} ${path}`).toBe(405);
        expect(answer.headers.allow, `${method} ${path}`).toBe('GET, HEAD');
        expect(answer.headers['content-security-policy'], `${method} ${path}`).toBe(build.policy);
      }
    },
  );

  it.skipIf(skip)('serves HEAD like GET, without the body', async () => {
    const answer = await rawAnswer(server.url, { method: 'HEAD', path: '/assets/json/products.json' });
    expect(answer.status).toBe(200);
    // The `Allow` header belongs to the 405 answers, so a served request must not carry it.
    expect(answer.headers.allow).toBeUndefined();
  });

  it.skipIf(skip)('puts the security headers on an answer to headers too large', async () => {
    // The cookie is 4 + 65,536 characters, well over Node's default limit of 16 KiB for all
    // headers. Node then refuses the request while parsing it, before any request handler runs, so
    // the security headers have to be added on that path too.
    const answer = await rawAnswer(server.url, { headers: { Cookie: `big=${'x'.repeat(64 * 1024)}` } });
    expect([400, 431]).toContain(answer.status);
    for (const name of securityHeaderNames) expect(answer.headers[name], name).toBeDefined();
    expect(answer.headers['content-security-policy']).toBe(build.policy);
    expect((await fetch(`${server.url}/`)).status).toBe(200);
  });

  // nginx's parser refuses a CONNECT's request line itself (400); the Node server has no such
  // step and says the method is not served (405). Either way a proper answer, with the headers.
  it.skipIf(skip).each([
    ['a CONNECT', 'CONNECT shop.example:443 HTTP/1.1\r\nHost: shop.example:443\r\n\r\n', [400, 405]],
    ['an HTTP/1.1 request without a Host header', 'GET / HTTP/1.1\r\n\r\n', [400]],
  ])('answers %s with a refusal that carries the security headers', async (_case, raw, statuses) => {
    // Sent as raw text because an HTTP client would add the `Host` header that one of these
    // requests must lack.
    const answer = await rawExchange(server.url, raw);
    expect(statuses).toContain(answer.status);
    for (const name of securityHeaderNames) expect(answer.headers[name], name).toBeDefined();
    expect(answer.headers['content-security-policy']).toBe(build.policy);
    // Only the 405 answer has methods to list; a 400 refuses the request itself.
    if (answer.status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
  });

  it.skipIf(skip)('does not serve the build’s nginx policy line', async () => {
    const answer = await fetch(`${server.url}/nginx-policy.conf`);
    // The build does write this file into the served folder, so the 404 has to come from a rule
    // and not from its absence. `fetch` follows redirects here, so a redirect to the page would
    // end in 200 and fail.
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('Content-Security-Policy');
  });
});
