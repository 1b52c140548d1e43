import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LIMITS, portOf, startServer } from '../scripts/serve.mjs';

const SERVE = fileURLToPath(new URL('../scripts/serve.mjs', import.meta.url));

/** Sends the path exactly as written, since a URL parser would re-encode a malformed escape. */
function get(port, path, headers = {}) {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => {
        const answer = { status: res.statusCode, type: res.headers['content-type'], body };
        // Kept out of the comparisons of whole answers.
        Object.defineProperty(answer, 'etag', { value: res.headers.etag });
        ok(answer);
      });
    });
    req.on('error', fail);
    req.end();
  });
}

/** Runs the server script as the start command does, and gives its exit code and output. */
function runScript(root, env) {
  return new Promise((ok) => {
    const child = spawn(process.execPath, [SERVE, root], { env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => child.kill(), 10000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      ok({ code, output });
    });
  });
}

describe('the web build server', () => {
  let folder;
  let root;
  let server;
  let port;
  before(async () => {
    folder = await mkdtemp(join(tmpdir(), 'serve-test-'));
    root = join(folder, 'dist');
    await mkdir(root);
    await mkdir(join(folder, 'dist-other'));
    await writeFile(join(root, 'index.html'), '<html>shell</html>');
    await writeFile(join(root, 'app.js'), 'run()');
    await writeFile(join(root, 'data.constructor'), 'odd');
    await writeFile(join(folder, 'dist-other', 'secret.txt'), 'secret');
    await symlink(join(folder, 'dist-other', 'secret.txt'), join(root, 'link-out'));
    await symlink(join(folder, 'dist-other'), join(root, 'dirlink'));
    await symlink(join(root, 'app.js'), join(root, 'link-in.js'));
    server = await startServer(root, 0);
    port = server.address().port;
  });
  after(async () => {
    await new Promise((ok) => server.close(ok));
    await rm(folder, { recursive: true, force: true });
  });

  it('answers 400 to a malformed percent escape, then serves the next request', async () => {
    for (const path of ['/%E0%A4%A', '/%', '/PointListTab/%C0%AF']) {
      const bad = await get(port, path);
      assert.equal(bad.status, 400, path);
    }
    const good = await get(port, '/app.js');
    assert.deepEqual(good, { status: 200, type: 'text/javascript; charset=utf-8', body: 'run()' });
    const deepLink = await get(port, '/PointListTab/pointScreen?pointNumber=9');
    assert.deepEqual([deepLink.status, deepLink.body], [200, '<html>shell</html>']);
  });

  it('serves nothing from outside the build folder, also from a sibling whose name begins the same', async () => {
    for (const path of [
      '/..%2Fdist-other%2Fsecret.txt',
      '/../dist-other/secret.txt',
      '/%2e%2e/dist-other/secret.txt',
    ]) {
      const answer = await get(port, path);
      assert.deepEqual([answer.status, answer.body], [200, '<html>shell</html>'], path);
    }
  });

  it('refuses what a symbolic link inside the folder points to outside it, and serves a link within it', async () => {
    for (const path of ['/link-out', '/dirlink/secret.txt', '/dirlink/../dirlink/secret.txt']) {
      const answer = await get(port, path);
      assert.equal(answer.status, 404, path);
      assert.equal(answer.body, '', path);
    }
    const inside = await get(port, '/link-in.js');
    assert.deepEqual([inside.status, inside.body], [200, 'run()']);
  });

  it('answers a revalidation of the shell with 304 while it is unchanged, and in full once it changes', async () => {
    const first = await get(port, '/');
    assert.equal(first.status, 200);
    assert.match(first.etag, /^"[^"]+"$/);
    const again = await get(port, '/PointListTab/pointList', { 'if-none-match': first.etag });
    assert.deepEqual([again.status, again.body, again.etag], [304, '', first.etag]);
    const other = await get(port, '/app.js', { 'if-none-match': first.etag });
    assert.equal(other.status, 200);
    await writeFile(join(root, 'index.html'), '<html>new shell</html>');
    const changed = await get(port, '/', { 'if-none-match': first.etag });
    assert.deepEqual([changed.status, changed.body], [200, '<html>new shell</html>']);
    await writeFile(join(root, 'index.html'), '<html>shell</html>');
  });

  it('closes connections that hold their headers back or stay idle', async () => {
    const limits = {
      ...LIMITS,
      headersTimeout: 300,
      requestTimeout: 600,
      keepAliveTimeout: 200,
      idleTimeout: 600,
      checkInterval: 100,
    };
    const quick = await startServer(root, 0, limits);
    const closedAfter = (send) =>
      new Promise((ok, fail) => {
        const started = Date.now();
        const socket = connect(quick.address().port, '127.0.0.1', () => send(socket));
        socket.on('error', () => undefined).resume();
        socket.on('close', () => ok(Date.now() - started));
        setTimeout(() => fail(new Error('still open after 5 s')), 5000).unref();
      });
    try {
      // Headers sent a line at a time, never finished.
      const slow = await closedAfter((socket) => socket.write('GET / HTTP/1.1\r\nHost: x\r\n'));
      const idle = await closedAfter(() => undefined);
      const kept = await closedAfter((socket) => socket.write('GET /app.js HTTP/1.1\r\nHost: x\r\n\r\n'));
      for (const ms of [slow, idle, kept]) assert.ok(ms < 3000, `closed after ${ms} ms`);
    } finally {
      await new Promise((ok) => quick.close(ok));
    }
  });

  it('gives a file whose extension names an inherited member the generic type', async () => {
    const answer = await get(port, '/data.constructor');
    assert.deepEqual([answer.status, answer.type, answer.body], [200, 'application/octet-stream', 'odd']);
  });

  it('fails to start on a taken port with the listening error', async () => {
    await assert.rejects(startServer(root, port), { code: 'EADDRINUSE' });
  });

  it('names a taken port and the PORT variable, without a stack trace, and exits', async () => {
    const { code, output } = await runScript(root, { PORT: String(port) });
    assert.equal(code, 1);
    assert.match(output, new RegExp(`port ${port} is taken`));
    assert.match(output, new RegExp(`PORT=${port + 1} bash scripts/start\\.sh`));
    assert.doesNotMatch(output, /\n\s+at /);
  });

  it('refuses a PORT that is no port number', async () => {
    const { code, output } = await runScript(root, { PORT: 'eighty' });
    assert.equal(code, 1);
    assert.match(output, /PORT="eighty" is not a port number/);
  });

  it('reads the PORT variable: unset or empty gives 8080', () => {
    assert.deepEqual(['', undefined, '0', '8081', '65535', '65536', '-1', '80.5', ' 80', '8e3'].map(portOf), [
      8080,
      8080,
      0,
      8081,
      65535,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
