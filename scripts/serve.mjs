// Serves the exported single-page web build; every unknown path answers index.html so deep links work. A file
// goes out as the brotli or gzip copy written beside it at export (scripts/precompress.mjs) when the browser
// accepts that encoding, and a file whose name carries its content hash may be kept by the browser for a year.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
});

const DEFAULT_PORT = 8080;

// In the order the server prefers them, each with the suffix of its copy beside the file.
const ENCODINGS = Object.freeze([
  ['br', '.br'],
  ['gzip', '.gz'],
]);

// The exporter names its scripts and assets after a 32-digit hash of their content: a new build has new names.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const FOR_A_YEAR = 'public, max-age=31536000, immutable';
// The shell and any other file are checked again at every load, so a new build is seen at once.
const CHECK_AGAIN = 'no-cache';

function contentType(file) {
  const extension = extname(file);
  return Object.hasOwn(TYPES, extension) ? TYPES[extension] : 'application/octet-stream';
}

/** The decoded path of a request, or null when its percent escapes do not decode. */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

/** Whether a request's Accept-Encoding allows an encoding: named with a q above 0, or left to a "*" that is. */
export function accepts(header, encoding) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...parameters] = part.split(';').map((text) => text.trim().toLowerCase());
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    if (name !== '') weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
  return weight > 0;
}

/**
 * The body to send for a file: its precompressed copy in the first encoding the request accepts, else the file
 * itself. A copy older than its file belongs to an earlier build and is not sent.
 */
async function encodedBody(target, acceptEncoding) {
  const written = (await stat(target)).mtimeMs;
  for (const [encoding, suffix] of ENCODINGS) {
    if (!accepts(acceptEncoding, encoding)) continue;
    try {
      if ((await stat(target + suffix)).mtimeMs >= written) {
        return { body: await readFile(target + suffix), encoding };
      }
    } catch {
      // no copy in this encoding: try the next one
    }
  }
  return { body: await readFile(target), encoding: null };
}

async function answer(base, inside, req, res) {
  const path = requestPath(req.url);
  if (path === null) {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Bad request: the path is not a valid percent-encoded text\n');
    return;
  }
  const file = normalize(join(base, path));
  let target = join(base, 'index.html');
  // Inside the build folder only: a sibling folder whose name begins with the same letters is outside it.
  if (file.startsWith(inside)) {
    try {
      if ((await stat(file)).isFile()) target = file;
    } catch {
      // not a file of the build: fall through to the app shell
    }
  }
  try {
    const { body, encoding } = await encodedBody(target, req.headers['accept-encoding']);
    res.writeHead(200, {
      'content-type': contentType(target),
      'content-length': body.length,
      'cache-control': HASHED.test(target) ? FOR_A_YEAR : CHECK_AGAIN,
      vary: 'Accept-Encoding',
      ...(encoding === null ? {} : { 'content-encoding': encoding }),
    });
    res.end(body);
  } catch {
    res.writeHead(404);
    res.end();
  }
}

/** Listens on 127.0.0.1; fails with the listening error (EADDRINUSE for a port that is taken). */
export function startServer(root = 'dist', port = 0) {
  const base = resolve(root);
  const inside = base.endsWith(sep) ? base : base + sep;
  const server = createServer((req, res) => {
    answer(base, inside, req, res).catch(() => {
      // A request that fails answers alone; the server goes on serving the others.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

/** The port the PORT variable names, the default when it is unset; null for any other text. */
export function portOf(text) {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  return /^\d+$/.test(text) && port <= 65535 ? port : null;
}

async function main() {
  const port = portOf(process.env.PORT);
  if (port === null) {
    console.error(`PORT="${process.env.PORT}" is not a port number (0 to 65535), e.g. PORT=8081.`);
    process.exit(1);
  }
  try {
    const server = await startServer(process.argv[2] ?? 'dist', port);
    console.log(`Serving on http://localhost:${server.address().port}`);
  } catch (error) {
    const reason =
      error?.code === 'EADDRINUSE'
        ? `port ${port} is taken by another program`
        : `port ${port} could not be opened (${error?.code ?? error?.message ?? error})`;
    console.error(`Cannot serve the app: ${reason}. Choose another port with the PORT variable, e.g.`);
    console.error(`  PORT=${port < 65535 ? port + 1 : DEFAULT_PORT} bash scripts/start.sh`);
    process.exit(1);
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) void main();
