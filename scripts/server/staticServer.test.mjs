// @vitest-environment node
// The Node server's answers to requests that never reach a file: each is a proper HTTP answer with
// the security headers, never a closed connection or a bare status line. A small folder stands in
// for the build (the whole build is checked against nginx in deployment.test.mjs).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawExchange } from './rawExchange.mjs';
import { createStaticServer } from './staticServer.mjs';

const POLICY = "default-src 'self'";
let root = '';
let server;
let port = 0;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'veltrano-server-'));
  writeFileSync(
    join(root, 'index.html'),
    `<head><meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;"></head><div id="root"></div>`,
  );
  server = createStaticServer(root);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  port = server.address().port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

const exchange = (raw) => rawExchange(`http://127.0.0.1:${port}`, raw);

describe('the Node server answering requests it does not serve', () => {
  it.each([
    [
      'CONNECT, as a proxy is asked for a tunnel',
      405,
      'CONNECT shop.example:443 HTTP/1.1\r\nHost: shop.example:443\r\n\r\n',
    ],
    ['CONNECT to a path of the app', 405, 'CONNECT / HTTP/1.1\r\nHost: localhost\r\n\r\n'],
    ['a method of its own kind', 400, 'BREW / HTTP/1.1\r\nHost: localhost\r\n\r\n'],
    ['an HTTP/1.1 request without a Host header', 400, 'GET / HTTP/1.1\r\n\r\n'],
    ['a request line that is no HTTP', 400, 'hello\r\n\r\n'],
  ])('%s gets %i with the security headers', async (_case, status, raw) => {
    const answer = await exchange(raw);
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({
      'content-security-policy': `${POLICY}; frame-ancestors 'none'`,
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-cache',
    });
    if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
    // The connection is not left open for a client that sent something it cannot follow up.
    expect(answer.headers.connection).toBe('close');
  });

  it('serves an HTTP/1.0 request, which has no Host header to send', async () => {
    const answer = await exchange('GET / HTTP/1.0\r\n\r\n');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-security-policy']).toContain(POLICY);
  });

  it('keeps serving after each refusal', async () => {
    await exchange('CONNECT shop.example:443 HTTP/1.1\r\nHost: shop.example:443\r\n\r\n');
    await exchange('GET / HTTP/1.1\r\n\r\n');
    expect((await exchange('GET / HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n')).status).toBe(
      200,
    );
  });
});
