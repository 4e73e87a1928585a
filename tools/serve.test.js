/** @jest-environment node */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { createServer, resolveInside } = require('./serve');

/**
 * @param {number} port
 * @param {string} urlPath
 * @returns {Promise<{ status?: number, type?: string, body: string, headers: import('node:http').IncomingHttpHeaders }>}
 */
function get(port, urlPath) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: urlPath, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          body,
          headers: res.headers,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  /** @type {string} */
  let dir;
  /** @type {import('node:http').Server} */
  let server;
  /** @type {number} */
  let port;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dir, 'sql.wasm'), 'wasm');
    fs.writeFileSync(path.join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    fs.writeFileSync(path.join(dir, 'manifest.abc.webmanifest'), '{}');
    fs.writeFileSync(path.join(os.tmpdir(), 'outside-secret.txt'), 'secret');
    server = createServer(dir);
    await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
    port = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  });
  afterAll(() => server.close());

  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/sql.wasm', 200, 'application/wasm', 'wasm'],
    ['/Quiz?questions=10', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/missing.js', 404, 'text/plain', 'Not found'],
  ])('answers %s', async (urlPath, status, type, body) => {
    const res = await get(port, urlPath);
    expect([res.status, res.type, res.body]).toEqual([status, type, body]);
  });

  it.each([
    ['/sw.js', 'no-cache, no-store, must-revalidate', '/'],
    ['/', 'no-cache', undefined],
    ['/sql.wasm', 'no-cache', undefined],
  ])(
    '%s: the worker script is never stored and may control the whole site',
    async (urlPath, cache, allowed) => {
      const { headers } = await get(port, urlPath);
      expect([headers['cache-control'], headers['service-worker-allowed']]).toEqual([
        cache,
        allowed,
      ]);
    },
  );

  it('serves the manifest as a web app manifest', async () => {
    const res = await get(port, '/manifest.abc.webmanifest');
    expect([res.status, res.type]).toEqual([200, 'application/manifest+json; charset=utf-8']);
  });

  it.each(['/../outside-secret.txt', '/%2e%2e/outside-secret.txt', '/..%2foutside-secret.txt'])(
    'never serves files outside its folder (%s)',
    async (urlPath) => {
      const res = await get(port, urlPath);
      expect(res.body).not.toContain('secret');
    },
  );

  it('resolves only paths inside the root', () => {
    expect(resolveInside('/srv/app', '/a/b.js')).toBe('/srv/app/a/b.js');
    expect(resolveInside('/srv/app', '/../../etc/passwd')).toBe('/srv/app/etc/passwd');
    expect(resolveInside('/srv/app', '/%E0%A4%A')).toBeNull();
  });
});
