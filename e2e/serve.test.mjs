import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { portOf, startServer } from '../scripts/serve.mjs';

const SERVE = fileURLToPath(new URL('../scripts/serve.mjs', import.meta.url));

/** Sends the path exactly as written, since a URL parser would re-encode a malformed escape. */
function get(port, path) {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => ok({ status: res.statusCode, type: res.headers['content-type'], body }));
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
