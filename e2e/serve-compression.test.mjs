import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from '../scripts/precompress.mjs';
import { accepts, startServer } from '../scripts/serve.mjs';

function get(port, path, headers = {}) {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

const decoded = ({ headers, body }) =>
  ({ br: brotliDecompressSync, gzip: gunzipSync })[headers['content-encoding']]?.(body) ?? body;

const SCRIPT = 'let a = 1;\n'.repeat(400);
const HASHED_SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const SHELL = `<html>${'<div></div>'.repeat(100)}</html>`;

describe('the web build server sends precompressed files', () => {
  let folder;
  let server;
  let port;
  before(async () => {
    folder = await mkdtemp(join(tmpdir(), 'serve-compression-'));
    await mkdir(join(folder, '_expo/static/js/web'), { recursive: true });
    await writeFile(join(folder, 'index.html'), SHELL);
    await writeFile(join(folder, HASHED_SCRIPT), SCRIPT);
    await writeFile(join(folder, 'tiny.js'), 'run()');
    await writeFile(join(folder, 'picture.jpg'), Buffer.alloc(4096));
    await precompress(folder);
    server = await startServer(folder, 0);
    port = server.address().port;
  });
  after(async () => {
    await new Promise((ok) => server.close(ok));
    await rm(folder, { recursive: true, force: true });
  });

  it('chooses brotli, then gzip, then none, as the request accepts them, each giving the same text', async () => {
    for (const [acceptEncoding, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.8', 'gzip'],
      ['gzip;q=0, *', 'br'],
      ['identity', undefined],
      [undefined, undefined],
    ]) {
      const answer = await get(
        port,
        HASHED_SCRIPT,
        acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
      );
      assert.equal(answer.headers['content-encoding'], encoding, String(acceptEncoding));
      assert.equal(answer.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decoded(answer).toString(), SCRIPT);
      if (encoding !== undefined) assert.ok(answer.body.length < SCRIPT.length / 10, 'compressed');
    }
  });

  it('lets the browser keep a file named by its content hash for a year, and checks the shell at every load', async () => {
    const script = await get(port, HASHED_SCRIPT, { 'accept-encoding': 'br' });
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(script.headers.vary, 'Accept-Encoding');
    for (const path of ['/', '/index.html', '/PointListTab/pointScreen?pointNumber=9', '/tiny.js']) {
      const answer = await get(port, path, { 'accept-encoding': 'gzip' });
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
    }
    const deepLink = await get(port, '/PointListTab/pointList', { 'accept-encoding': 'gzip' });
    assert.equal(deepLink.headers['content-encoding'], 'gzip');
    assert.equal(decoded(deepLink).toString(), SHELL);
  });

  it('sends pictures and files too small to gain as they are', async () => {
    for (const path of ['/tiny.js', '/picture.jpg']) {
      const answer = await get(port, path, { 'accept-encoding': 'gzip, br' });
      assert.equal(answer.headers['content-encoding'], undefined, path);
    }
    await assert.rejects(stat(join(folder, 'picture.jpg.gz')));
  });

  it('sends a file as it is when its compressed copy is older, as after an export without the compression step', async () => {
    const shell = join(folder, 'index.html');
    const newer = `<html>${'<p></p>'.repeat(200)}</html>`;
    await writeFile(shell, newer);
    const old = new Date(Date.now() - 60_000);
    await utimes(`${shell}.br`, old, old);
    await utimes(`${shell}.gz`, old, old);
    const answer = await get(port, '/', { 'accept-encoding': 'gzip, br' });
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.toString(), newer);
  });

  it('reads Accept-Encoding weights: q=0 refuses, "*" stands for any encoding not named', () => {
    const cases = [
      ['br', 'br', true],
      ['BR', 'br', true],
      ['gzip;q=0', 'gzip', false],
      ['gzip; q=0.001', 'gzip', true],
      ['*;q=0', 'br', false],
      ['*', 'br', true],
      ['', 'gzip', false],
    ];
    assert.deepEqual(
      cases.map(([header, encoding]) => accepts(header, encoding)),
      cases.map(([, , expected]) => expected),
    );
  });
});
